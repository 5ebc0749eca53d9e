/**
 * The kinds the ownership-cost formulas work with. Each is a constant object whose members are listed in
 * the order the screens show them (`Object.values(Region)` is that order) and a union type of its values.
 */

export const Region = {
  peninsular: 'peninsular',
  langkawi: 'langkawi',
  pangkor: 'pangkor',
  sabah: 'sabah',
  sarawak: 'sarawak',
  labuan: 'labuan',
} as const;
export type Region = (typeof Region)[keyof typeof Region];

export const VehicleBody = {
  saloonIndividual: 'saloonIndividual',
  saloonCompany: 'saloonCompany',
  nonSaloon: 'nonSaloon',
} as const;
export type VehicleBody = (typeof VehicleBody)[keyof typeof VehicleBody];

export const FuelType = {
  petrol: 'petrol',
  diesel: 'diesel',
  electric: 'electric',
} as const;
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

export const InsuranceEngineBand = {
  cc0To1400: 'cc0To1400',
  cc1401To1650: 'cc1401To1650',
  cc1651To2200: 'cc1651To2200',
  cc2201To3050: 'cc2201To3050',
  cc3051To4100: 'cc3051To4100',
  cc4101To4250: 'cc4101To4250',
  cc4251To4400: 'cc4251To4400',
  cc4401Plus: 'cc4401Plus',
} as const;
export type InsuranceEngineBand = (typeof InsuranceEngineBand)[keyof typeof InsuranceEngineBand];

/** One row of a fuel-engine road-tax table: `base`, plus `ratePerCc` for every cc above `startCc`. */
export interface RateBand {
  /** Upper bound in cc, inclusive; Infinity on the last row. */
  readonly maxCc: number;
  readonly base: number;
  readonly startCc?: number;
  readonly ratePerCc?: number;
}

/** One row of the electric road-tax table: `base`, plus `ratePerStep` for every started 10 kW above `startKw`. */
export interface EvBand {
  /** Upper bound in kW, inclusive; Infinity on the last row. */
  readonly maxKw: number;
  /** 0 on the first row, whose steps count from 50 kW. */
  readonly startKw: number;
  readonly base: number;
  /** 0 on the last row, which charges its base as a fixed cap. */
  readonly ratePerStep: number;
}

export interface RoadTaxResult {
  /** The annual road tax in RM. */
  readonly amount: number;
  readonly fuel: FuelType;
  /** The table used (diesel always `nonSaloon`); absent for electric cars. */
  readonly body?: VehicleBody;
  /** Engine cc or motor kW as used; 0 when the input was not finite. */
  readonly capacity: number;
  /** The half rate of Langkawi, Pangkor and Labuan was applied. */
  readonly islandRate: boolean;
  /** An electric car without a positive motor output: the screen asks for it. */
  readonly needsMotorOutput: boolean;
  /** An electric car in the top band, which pays a fixed amount. */
  readonly evCapped: boolean;
  readonly evBandBase?: number;
  readonly evSteps?: number;
  readonly evRatePerStep?: number;
  readonly bandBase?: number;
  readonly bandStartCc?: number;
  readonly ratePerCc?: number;
}

/** A comprehensive motor-insurance premium estimate, in RM. */
export interface InsuranceResult {
  readonly basic: number;
  readonly ncdDiscount: number;
  readonly basicLessNcd: number;
  readonly windscreen: number;
  readonly specialPerils: number;
  /** `windscreen` + `specialPerils`. */
  readonly additionalSubtotal: number;
  readonly serviceTax: number;
  readonly stampDuty: number;
  readonly total: number;
}

export interface LoanScheduleRow {
  /** 1 for the first month. */
  readonly month: number;
  readonly payment: number;
  readonly balance: number;
}

export interface LoanResult {
  readonly loanAmount: number;
  readonly totalInterest: number;
  readonly totalPayable: number;
  readonly monthlyInstallment: number;
  /** The first year of payments (fewer rows for a shorter term). */
  readonly schedule: readonly LoanScheduleRow[];
}
