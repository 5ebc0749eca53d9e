export { calculatorFeature } from './calculator-feature';
export { calculatorServices } from './calculator-services';
export {
  CalculatorBloc,
  type CalculatorBlocOptions,
  type CalculatorCustomsRateSource,
  type CalculatorSettingsSource,
  type CalculatorVehicleSource,
} from './bloc/calculator-bloc';
export {
  CalculateRequested,
  CalculatorInitialized,
  CountryChanged,
  CustomsRatesRequested,
  MakerSelected,
  ModelSelected,
  OtrToggled,
  PreviewCleared,
  PreviewRequested,
  ResetForm,
  type CalculatorEvent,
} from './bloc/calculator-event';
export { CalculatorState, type CalculatorStateChanges } from './bloc/calculator-state';
export { OtrOptions, otrFields, type CalculationInputs } from './bloc/calculation-inputs';
export { buildPdfRequestBody, otrRequestFields } from './bloc/pdf-request-body';
export { CalculatorDraftStore } from './data/calculator-draft-store';
export { CatalogApi, type GradeExportQuery } from './data/catalog-api';
export { CatalogLocal, type CatalogKind } from './data/catalog-local';
export {
  CataloguePuller,
  type CataloguePullerOptions,
  type CataloguePullerParts,
} from './data/catalogue-puller';
export { DutyLookupApi, type JapanDutyQuery, type UkDutyQuery } from './data/duty-lookup-api';
export { DutyLookupRepository, type OfflineDutyLookup } from './data/duty-lookup-repository';
export { DutyLookupResult, UkCatalogResult } from './data/duty-lookup-result';
export type { CatalogExportPage, VehicleExportPage } from './data/export-pages';
export { sanitizeFileName } from '@shared/utils/file-names';
export type {
  JapanCatalogPair,
  JapanDutyCandidate,
  JapanLookupQuery,
  UkCatalogCandidate,
  UkLookupQuery,
} from './data/offline-duty-lookup';
export { VehicleApi } from './data/vehicle-api';
export { VehicleLocal } from './data/vehicle-local';
export { VehicleRepository } from './data/vehicle-repository';
export {
  openJapanDutyLookup,
  openUkDutyLookup,
  type JapanDutyLookupRequest,
  type UkDutyLookupRequest,
} from './widgets/duty-lookup-sheets';
export { JapanDutyLookupSheet, type JapanDutyLookupSheetProps } from './widgets/japan-duty-lookup-sheet';
export { UkDutyLookupSheet, type UkDutyLookupSheetProps } from './widgets/uk-duty-lookup-sheet';
export { ServiceChargeCards } from './widgets/service-charge-cards';
