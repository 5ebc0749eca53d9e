import { PlaceholderPage } from '../../../shared/widgets/placeholder-page';

export function NotificationsPage() {
  return <PlaceholderPage title="Notifications" aboveShell />;
}
