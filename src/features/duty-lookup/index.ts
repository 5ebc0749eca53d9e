export { dutyLookupFeature } from './duty-lookup-feature';
export { dutyLookupServices } from './duty-lookup-services';
export { CatalogApi, type GradeExportQuery } from './data/catalog-api';
export { CatalogLocal, type CatalogKind } from './data/catalog-local';
export { DutyLookupApi, type JapanDutyQuery, type UkDutyQuery } from './data/duty-lookup-api';
export { DutyLookupRepository, type OfflineDutyLookup } from './data/duty-lookup-repository';
export { DutyLookupResult, UkCatalogResult } from './data/duty-lookup-result';
export { readVehicleExportPage, type CatalogExportPage, type VehicleExportPage } from './data/export-pages';
export type {
  JapanCatalogPair,
  JapanDutyCandidate,
  JapanLookupQuery,
  UkCatalogCandidate,
  UkLookupQuery,
} from './data/offline-duty-lookup';
export { openJapanDutyLookup, openUkDutyLookup, preloadDutyLookupSheets } from './duty-lookup-openers';
export type { JapanDutyLookupRequest, UkDutyLookupRequest } from './widgets/duty-lookup-sheets';
export { JapanDutyLookupSheet, type JapanDutyLookupSheetProps } from './widgets/japan-duty-lookup-sheet';
export { UkDutyLookupSheet, type UkDutyLookupSheetProps } from './widgets/uk-duty-lookup-sheet';
