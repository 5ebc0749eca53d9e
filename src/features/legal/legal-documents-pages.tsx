import { privacyPolicy, termsOfService } from './legal-content';
import { LegalPage } from './legal-page';

/** Where the settings hub opens the two documents; each is pushed above the tab shell. */
export const legalLocations = { termsOfService: '/legal/terms', privacyPolicy: '/legal/privacy' } as const;

export function TermsOfServicePage() {
  return <LegalPage doc={termsOfService} />;
}

export function PrivacyPolicyPage() {
  return <LegalPage doc={privacyPolicy} />;
}
