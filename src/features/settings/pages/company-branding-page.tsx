import { PlaceholderPage } from '@shared/widgets/placeholder-page';

/** One company's branding; titled with the company's name until its profile has loaded. */
export function CompanyBrandingPage({ companyName }: { companyId: number; companyName: string | null }) {
  return <PlaceholderPage title={companyName ?? 'Company Details'} aboveShell />;
}
