import { PlaceholderPage } from '../../../shared/widgets/placeholder-page';

export function FaqPage() {
  return <PlaceholderPage title="FAQ" aboveShell />;
}
