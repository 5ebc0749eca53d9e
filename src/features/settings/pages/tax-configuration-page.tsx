import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';

/** The tax and cost configuration, still to be built. */
export function TaxConfigurationPage() {
  return <PlaceholderPage title={useL10n().taxConfigurationTitle} aboveShell />;
}
