import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';

/** One company's branding; titled with the company's name until its profile has loaded. */
export function CompanyBrandingPage({ companyName }: { companyId: number; companyName: string | null }) {
  const l10n = useL10n();
  return <PlaceholderPage title={companyName ?? l10n.companyDetailsTitle} aboveShell />;
}
