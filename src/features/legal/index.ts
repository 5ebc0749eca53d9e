export type { LegalDoc, LegalItem, LegalSection } from './legal-doc';
export { legalFeature } from './legal-feature';
export { legalLocations } from './legal-locations';
