import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function BankRateSourcesPage() {
  return <PlaceholderPage title="Exchange Rate Sources" aboveShell />;
}
