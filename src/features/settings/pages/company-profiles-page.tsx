import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function CompanyProfilesPage() {
  return <PlaceholderPage title="Company Profiles" aboveShell />;
}
