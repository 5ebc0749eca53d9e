export * from './engine';
export { calculatorFeature } from './calculator-feature';
export { CalculatorDraftStore } from './data/calculator-draft-store';
export { CatalogApi, type GradeExportQuery } from './data/catalog-api';
export { CatalogLocal, type CatalogKind } from './data/catalog-local';
export {
  CataloguePuller,
  type CataloguePullerOptions,
  type CataloguePullerParts,
} from './data/catalogue-puller';
export { CustomsRateApi } from './data/customs-rate-api';
export { CustomsRateLocal } from './data/customs-rate-local';
export type { CatalogExportPage, VehicleExportPage } from './data/export-pages';
export type {
  JapanCatalogPair,
  JapanDutyCandidate,
  JapanLookupQuery,
  UkCatalogCandidate,
  UkLookupQuery,
} from './data/offline-duty-lookup';
export { VehicleApi } from './data/vehicle-api';
export { VehicleLocal } from './data/vehicle-local';
