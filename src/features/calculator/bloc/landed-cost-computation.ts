/*
 * Maps a request's inputs, the selection, the settings and the optional vehicle onto the engine's
 * input and runs one of its two calculations. Both share the same base input; the on-the-road one
 * adds its own values, with defaults for those left unset.
 */
import type { CalculationResult, UserSettings, Vehicle } from '@models';
import { calculate, calculateOTR } from '@features/landed-cost';
import type { CalculationInputs } from './calculation-inputs';

/** The maker, model and country that a calculation or a vehicle lookup is made for. */
export interface Selection {
  readonly maker: string;
  readonly model: string;
  readonly country: string;
}

/** One calculation of the engine, standard or on the road, with the request's inputs passed through. */
export function compute(
  inputs: CalculationInputs,
  selection: Selection,
  settings: UserSettings,
  vehicle: Vehicle | null,
  isOtr: boolean,
): CalculationResult {
  // `engineCc` carries only the user's override; the catalogue vehicle is handed over separately
  // and may be null.
  const input = {
    country: selection.country,
    maker: selection.maker,
    model: selection.model,
    year: inputs.year,
    month: inputs.month,
    priceForeign: inputs.priceForeign,
    cifExchangeRate: inputs.cifExchangeRate,
    dutyExchangeRate: inputs.dutyExchangeRate,
    engineCc: inputs.engineCcOverride,
    grade: inputs.grade,
    omvOverrides: inputs.omvOverrides,
    dutyOverrides: inputs.dutyOverrides,
    vehicleTypeOverride: inputs.vehicleTypeOverride,
    freightFeeOverride: inputs.freightFeeOverride,
    taxOverride: inputs.taxOverride,
    costOverride: inputs.costOverride,
    settings,
    vehicle,
  };
  // On-the-road inputs are ignored here, even when the request carries them.
  if (!isOtr) return calculate(input);
  // The options may be missing as a whole or field by field. `??` replaces only null and
  // undefined, so an explicit false for `otrIncludeRoadTax` stays false, while an unset one
  // becomes true.
  const options = inputs.otrOptions;
  return calculateOTR({
    ...input,
    insuranceNcd: inputs.insuranceNcd,
    processingFee: inputs.processingFee,
    otrIncludeRoadTax: options?.otrIncludeRoadTax ?? true,
    otrIncludeInsurance: options?.otrIncludeInsurance ?? true,
    otrRegion: options?.otrRegion ?? null,
    otrFuelType: options?.otrFuelType ?? 'petrol',
    otrVehicleBody: options?.otrVehicleBody ?? null,
    otrMotorPowerKw: options?.otrMotorPowerKw ?? null,
    otrWindscreenSumInsured: options?.otrWindscreenSumInsured ?? 0,
    otrIncludeSpecialPerils: options?.otrIncludeSpecialPerils ?? false,
  });
}
