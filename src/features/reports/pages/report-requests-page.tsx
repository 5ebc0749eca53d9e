import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';
import { NotificationBell } from '@features/notifications';

/** The reports tab (branch 1). */
export function ReportRequestsPage() {
  return <PlaceholderPage title={useL10n().tabReports} actions={<NotificationBell />} />;
}
