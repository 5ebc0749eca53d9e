import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';

/** The auction report page; it starts with a search when opened with a chassis. */
export function JapanstatPage({ chassis }: { chassis: string | null }) {
  return (
    <PlaceholderPage title={useL10n().titleAuctionReport} aboveShell>
      {chassis && <p data-testid="chassis">{chassis}</p>}
    </PlaceholderPage>
  );
}
