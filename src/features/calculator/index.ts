export * from './engine';
export { calculatorFeature } from './calculator-feature';
export { CalculatorDraftStore } from './data/calculator-draft-store';
export { CustomsRateLocal } from './data/customs-rate-local';
export { VehicleLocal } from './data/vehicle-local';
