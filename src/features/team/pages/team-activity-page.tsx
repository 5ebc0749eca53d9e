import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function TeamActivityPage() {
  return <PlaceholderPage title="Team Activity" aboveShell />;
}
