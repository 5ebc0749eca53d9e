import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function MonitoredLotsPage() {
  return <PlaceholderPage title="Monitored Lots" aboveShell />;
}
