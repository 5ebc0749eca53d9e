/*
 * Shows a placeholder page above the shell, titled with the localised company-details text.
 */
import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function CompanyProfilesPage() {
  return <PlaceholderPage title={useL10n().companyDetailsTitle} aboveShell />;
}
