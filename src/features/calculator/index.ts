export { calculatorFeature } from './calculator-feature';
export { calculatorLocation, calculatorPatterns } from './calculator-locations';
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
export {
  CataloguePuller,
  type CataloguePullerOptions,
  type CataloguePullerParts,
} from './data/catalogue-puller';
export { sanitizeFileName } from '@shared/utils/file-names';
export { VehicleApi } from './data/vehicle-api';
export { VehicleLocal } from './data/vehicle-local';
export { VehicleRepository } from './data/vehicle-repository';
export { ServiceChargeCards } from './widgets/service-charge-cards';
