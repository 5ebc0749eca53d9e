import { PlaceholderPage } from '@shared/widgets/placeholder-page';

/** The auction report page; it starts with a search when opened with a chassis. */
export function JapanstatPage({ chassis }: { chassis: string | null }) {
  return (
    <PlaceholderPage title="Auction Report" aboveShell>
      {chassis && <p data-testid="chassis">{chassis}</p>}
    </PlaceholderPage>
  );
}
