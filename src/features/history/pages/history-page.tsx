import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function HistoryPage() {
  return <PlaceholderPage title="History" aboveShell />;
}
