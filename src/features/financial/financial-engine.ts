/** The ownership-cost formulas: road tax, motor insurance and a flat-rate car loan. */
export {
  FuelType,
  InsuranceEngineBand,
  Region,
  VehicleBody,
  type EvBand,
  type InsuranceResult,
  type LoanResult,
  type LoanScheduleRow,
  type RateBand,
  type RoadTaxResult,
} from './engine/financial-types';
export { calculateInsurance, noInsurance } from './engine/insurance';
export { calculateLoan } from './engine/loan';
export { calculateRoadTax } from './engine/road-tax';
