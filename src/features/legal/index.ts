export { privacyPolicy, termsOfService } from './legal-content';
export type { LegalDoc, LegalItem, LegalSection } from './legal-doc';
export { LegalPage } from './legal-page';
export { legalLocations, PrivacyPolicyPage, TermsOfServicePage } from './legal-documents-pages';
