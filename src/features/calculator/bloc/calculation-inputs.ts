import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  real,
  recordOf,
  required,
  text,
  type JsonValue,
  type RecordValues,
} from '@core/records';

/**
 * The buyer's on-the-road choices. Region, fuel and body take the values of the on-the-road calculation
 * ("peninsular" …, "petrol" …, "saloon_individual" …); none means the calculation's own default.
 */
export class OtrOptions extends defineRecord(
  'OtrOptions',
  {
    otrIncludeRoadTax: defaulted(boolean, true),
    otrIncludeInsurance: defaulted(boolean, true),
    otrRegion: optional(text),
    otrFuelType: optional(text),
    otrVehicleBody: optional(text),
    otrMotorPowerKw: optional(real),
    otrWindscreenSumInsured: defaulted(real, 0),
    otrIncludeSpecialPerils: defaulted(boolean, false),
  },
  { fromJson: false },
) {}

/** The on-the-road request fields of `options`, in the order the back end's documents and the history read them. */
export function otrFields(options: OtrOptions): Record<string, JsonValue> {
  const fields: Record<string, JsonValue> = {
    otrIncludeInsurance: options.otrIncludeInsurance,
    otrIncludeRoadTax: options.otrIncludeRoadTax,
    otrRegion: options.otrRegion,
    otrFuelType: options.otrFuelType,
    otrVehicleBody: options.otrVehicleBody,
  };
  if (options.otrMotorPowerKw !== null) fields.otrMotorPowerKw = options.otrMotorPowerKw;
  if (options.otrWindscreenSumInsured > 0) fields.otrWindscreenSumInsured = options.otrWindscreenSumInsured;
  fields.otrIncludeSpecialPerils = options.otrIncludeSpecialPerils;
  return fields;
}

/** The fields of one calculation request, as the calculator form sends them for a result or a preview. */
export const calculationInputFields = {
  year: required(integer),
  month: required(integer),
  priceForeign: required(real),
  cifExchangeRate: required(real),
  dutyExchangeRate: required(real),
  /** No-claim discount in percent; on-the-road only. */
  insuranceNcd: optional(real),
  /** Processing fee in ringgit; on-the-road only. */
  processingFee: optional(real),
  otrOptions: optional(recordOf(OtrOptions)),
  /** OMV per age band from a catalogue lookup. */
  omvOverrides: optional(listOf(real)),
  /** Duty values per age band. */
  dutyOverrides: optional(listOf(real)),
  engineCcOverride: optional(integer),
  /** "suv" or "sedan". */
  vehicleTypeOverride: optional(text),
  grade: optional(text),
  freightFeeOverride: optional(real),
  taxOverride: optional(real),
  costOverride: optional(real),
};

/** What a calculation request carries; both request events hold exactly these fields. */
export type CalculationInputs = RecordValues<typeof calculationInputFields>;
