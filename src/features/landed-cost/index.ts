/** The landed-cost engine: pure functions over the value records, with the clock passed in as `now`. */
export { type CalculateInput, calculate, isFiniteOverride } from './calculation-engine';
export { calculateCIF } from './cif-calculator';
export { evCompoundDuty, getEvEffectiveRate } from './ev-duty-calculator';
export { type ImportDuty, calculateImportDuty } from './import-duty-calculator';
export { fixedText, groupedWholeText, roundHalfAwayFromZero, shortestText, wholeText } from './number-text';
export { ageInMonths, getDutyStatus, getOmvIndex } from './omv-helpers';
export {
  calculateOtrInsurance,
  calculateOtrRoadTax,
  legacyRegionToOtrRegion,
  otrRegionFromString,
} from './otr-addon';
export { type CalculateOtrInput, calculateOTR } from './otr-calculation';
export {
  type ResolvedServiceChargeTier,
  buildServiceChargeResults,
  resolveServiceChargeTier,
} from './service-charge-builder';
export { getTaxRateExplanation, selectTaxRate } from './tax-rate-selector';
export { calculateTransactionFee } from './transaction-fee';
export { isNonSaloon } from './vehicle-type-detector';
export { landedCostFeature } from './landed-cost-feature';
