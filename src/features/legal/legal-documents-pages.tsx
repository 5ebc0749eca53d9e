/*
 * Binds each legal text to the shared page component, so routes need no props.
 */
import { privacyPolicy, termsOfService } from './legal-content';
import { LegalPage } from './legal-page';

export function TermsOfServicePage() {
  return <LegalPage doc={termsOfService} />;
}

export function PrivacyPolicyPage() {
  return <LegalPage doc={privacyPolicy} />;
}
