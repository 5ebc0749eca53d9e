export { privacyPolicy, termsOfService } from './legal-content';
export type { LegalDoc, LegalItem, LegalSection } from './legal-doc';
export { LegalPage } from './legal-page';
export { PrivacyPolicyPage, TermsOfServicePage } from './legal-documents-pages';
export { legalFeature } from './legal-feature';
export { legalLocations } from './legal-locations';
