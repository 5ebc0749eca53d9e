import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';
import { NotificationBell } from '@features/notifications';

/** What the ASNet tab is opened with, read from its location. */
export interface AsnetPageProps {
  readonly tab: string | null;
  readonly itemId: number | null;
  readonly job: string | null;
  /** The whole location; it differs for every link, so the page acts on a repeated one. */
  readonly location: string;
}

/** The ASNet tab (branch 2). */
export function AsnetPage(_props: AsnetPageProps) {
  return <PlaceholderPage title={useL10n().tabAsnet} actions={<NotificationBell />} />;
}
