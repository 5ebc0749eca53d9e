import { type CalculationResult } from '../../../models';
import { type CalculateInput, calculate } from './calculation-engine';
import { calculateOtrInsurance, calculateOtrRoadTax, legacyRegionToOtrRegion } from './otr-addon';
import { buildServiceChargeResults } from './service-charge-builder';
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
 * The landed-cost calculation with the first year's road tax, insurance and the processing fee added to
 * every service-charge option. The landed cost itself stays as `calculate` computed it: the on-the-road
 * totals exist per option only.
 */
export function calculateOTR(input: CalculateOtrInput, now: Date = new Date()): CalculationResult {
  const base = calculate(input, now);
  const { settings } = input;
  const ncd = input.insuranceNcd ?? settings.insuranceNcd;
  const processingFee = input.processingFee ?? settings.processingFee;
  const region = input.otrRegion ?? legacyRegionToOtrRegion(settings.roadTaxRegion);
  // Only the model name decides the road-tax body: the duty's sedan/SUV override does not apply here.
  const body = input.otrVehicleBody ?? (isNonSaloon(base.model) ? 'non_saloon' : 'saloon_individual');
  const capacity = input.otrFuelType === 'electric' ? (input.otrMotorPowerKw ?? 0) : base.engineCc;

  const roadTax = input.otrIncludeRoadTax ? calculateOtrRoadTax(input.otrFuelType, region, body, capacity) : 0;
  // The sum insured is the landed cost before service charge; the band is the car's cc even when electric.
  const insurance = input.otrIncludeInsurance
    ? calculateOtrInsurance(
        base.engineCc,
        input.otrIncludeSpecialPerils,
        ncd,
        base.totalLandedCost,
        input.otrWindscreenSumInsured,
      )
    : 0;

  const serviceCharges = buildServiceChargeResults(settings, base.totalLandedCost).map((option) =>
    option.copyWith({
      roadTax,
      insurance,
      processingFee,
      otrTotal: option.totalWithService + insurance + roadTax + processingFee,
    }),
  );
  return base.copyWith({ serviceCharges, roadTax, insurance, processingFee });
}
