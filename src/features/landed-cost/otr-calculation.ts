import { type CalculationResult } from '@models';
import { type CalculateInput, calculateLandedCost } from './calculation-engine';
import { calculateOtrInsurance, calculateOtrRoadTax, legacyRegionToOtrRegion } from './otr-addon';
import { buildOtrServiceChargeResults } from './service-charge-builder';
import { isNonSaloon } from './vehicle-type-detector';

/** The inputs of an on-the-road calculation: those of `calculate` and the buyer's add-on choices. */
export interface CalculateOtrInput extends CalculateInput {
  /** No-claim discount in percent; absent takes the settings'. */
  readonly insuranceNcd?: number | null;
  /** Registration processing fee (RM); absent takes the settings'. */
  readonly processingFee?: number | null;
  /** "peninsular", "langkawi", "pangkor", "sabah", "sarawak" or "labuan"; absent takes the settings' region. */
  readonly otrRegion?: string | null;
  /** "saloon_individual", "saloon_company" or "non_saloon"; absent detects it from the model name. */
  readonly otrVehicleBody?: string | null;
  /** "petrol", "diesel" or "electric". */
  readonly otrFuelType: string;
  /** Motor output of an electric car in kW. */
  readonly otrMotorPowerKw?: number | null;
  readonly otrIncludeRoadTax: boolean;
  readonly otrIncludeInsurance: boolean;
  readonly otrIncludeSpecialPerils: boolean;
  /** Windscreen sum insured (RM), 0 for none. */
  readonly otrWindscreenSumInsured: number;
}

/**
 * The landed-cost calculation of `calculate` with the first year's road tax, insurance and the processing
 * fee added to every service-charge option. The landed cost itself stays as `calculate` computes it: the
 * on-the-road totals exist per option only.
 */
export function calculateOTR(input: CalculateOtrInput, now: Date = new Date()): CalculationResult {
  const { settings } = input;
  const ncd = input.insuranceNcd ?? settings.insuranceNcd;
  const processingFee = input.processingFee ?? settings.processingFee;
  const region = input.otrRegion ?? legacyRegionToOtrRegion(settings.roadTaxRegion);
  // Only the model name decides the road-tax body: the duty's sedan/SUV override does not apply here.
  const body = input.otrVehicleBody ?? (isNonSaloon(input.model) ? 'non_saloon' : 'saloon_individual');

  return calculateLandedCost(input, now, (totalLandedCost, engineCc) => {
    const capacity = input.otrFuelType === 'electric' ? (input.otrMotorPowerKw ?? 0) : engineCc;
    const roadTax = input.otrIncludeRoadTax
      ? calculateOtrRoadTax(input.otrFuelType, region, body, capacity)
      : 0;
    // The sum insured is the landed cost before service charge; the band is the car's cc even when electric.
    const insurance = input.otrIncludeInsurance
      ? calculateOtrInsurance(
          engineCc,
          input.otrIncludeSpecialPerils,
          ncd,
          totalLandedCost,
          input.otrWindscreenSumInsured,
        )
      : 0;
    const addOns = { roadTax, insurance, processingFee };
    return { serviceCharges: buildOtrServiceChargeResults(settings, totalLandedCost, addOns), ...addOns };
  });
}
