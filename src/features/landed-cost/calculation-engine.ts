import {
  CalculationResult,
  type CostLineItem,
  handlingAndMiscLine,
  FormulaBreakdown,
  type ServiceChargeResult,
  type UserSettings,
  type Vehicle,
} from '@models';
import { plainItems } from '@core/records';
import { calculateCIF } from './cif-calculator';
import { type DutyContext, type DutyOutcome, estimatedPath, omvPath, scrapedPath } from './duty-paths';
import { wholeText } from './number-text';
import { buildServiceChargeResults } from './service-charge-builder';
import { calculateTransactionFee } from './transaction-fee';

/** The inputs of one landed-cost calculation. Absent optional inputs may be left out or given as null. */
export interface CalculateInput {
  /** "japan" or "uk". */
  readonly country: string;
  readonly maker: string;
  /** Also read by the body-class detection of the duty bands. */
  readonly model: string;
  /** Registration year and month (1 to 12). */
  readonly year: number;
  readonly month: number;
  /** Auction price in yen or pounds. */
  readonly priceForeign: number;
  /** Ringgit per 100 yen, or per pound. */
  readonly cifExchangeRate: number;
  readonly dutyExchangeRate: number;
  /** Engine capacity in cc, 0 for an electric car; absent takes the vehicle's. */
  readonly engineCc?: number | null;
  readonly grade?: string | null;
  /** OMV per age band in the auction currency, in place of the vehicle's values. */
  readonly omvOverrides?: readonly number[] | null;
  readonly settings: UserSettings;
  /** "suv" or "sedan" forces the body class; absent detects it from the model name. */
  readonly vehicleTypeOverride?: string | null;
  readonly vehicle?: Vehicle | null;
  /** Duty values scraped from the auction catalogue, per age band in the auction currency. */
  readonly dutyOverrides?: readonly number[] | null;
  /** Replaces the auction transaction fee. */
  readonly freightFeeOverride?: number | null;
  /** Replaces the import duty (RM). */
  readonly taxOverride?: number | null;
  /** Replaces every cost line (RM). */
  readonly costOverride?: number | null;
}

/** Whether an optional override counts: present, finite and not negative. */
export function isFiniteOverride(value: number | null | undefined): value is number {
  return value != null && Number.isFinite(value) && value >= 0;
}

/** The OMV overrides as whole numbers; a value that is not finite has no whole number and fails the calculation. */
function truncatedOmvOverrides(values: readonly number[]): number[] {
  return values.map((value, band) => {
    if (!Number.isFinite(value)) {
      throw new RangeError(`OMV override for age band ${band} is not a finite number (${value})`);
    }
    return Math.trunc(value);
  });
}

/** The cost lines used: one override line, else the settings' lines, else one line from the old handling fee. */
function costLinesFor(settings: UserSettings, costOverride: number | null): readonly CostLineItem[] {
  if (costOverride !== null) return [handlingAndMiscLine(costOverride, 'override')];
  if (settings.costLineItems.length > 0) return settings.costLineItems;
  return [handlingAndMiscLine(settings.handlingFee)];
}

/** The sum of the lines in order; an amount that is not finite adds nothing. */
function sumOfCostLines(lines: readonly CostLineItem[]): number {
  let sum = 0.0;
  for (const line of plainItems(lines)) if (Number.isFinite(line.amount)) sum += line.amount;
  return sum;
}

/**
 * The catalogue values shown beside the result: none with scraped duty values, the OMV overrides exactly as
 * given, else the vehicle's values that are present.
 */
function panduanValues(
  input: CalculateInput,
  hasDutyList: boolean,
  hasOmvOverrides: boolean,
): readonly number[] | null {
  if (hasDutyList) return null;
  if (hasOmvOverrides) return input.omvOverrides!;
  return input.vehicle
    ? plainItems(input.vehicle.omvValues).filter((value): value is number => value !== null)
    : null;
}

/** What completes a landed cost: its service-charge options and, on the road, the add-ons. */
export interface ResultCompletion {
  readonly serviceCharges: readonly ServiceChargeResult[];
  readonly roadTax: number | null;
  readonly insurance: number | null;
  readonly processingFee: number | null;
}

/**
 * One landed-cost calculation: CIF, OMV and customs value, duty, cost lines, totals, service-charge options
 * and the explanatory texts. `now` (local time) gives the vehicle's age. Pure apart from that; fails only on
 * an OMV override that is not a finite number.
 */
export function calculate(input: CalculateInput, now: Date = new Date()): CalculationResult {
  return calculateLandedCost(input, now, (totalLandedCost) => ({
    serviceCharges: buildServiceChargeResults(input.settings, totalLandedCost),
    roadTax: null,
    insurance: null,
    processingFee: null,
  }));
}

/**
 * The landed-cost calculation, completed by `complete` from the landed cost and the engine capacity used
 * (0 when none is known).
 */
export function calculateLandedCost(
  input: CalculateInput,
  now: Date,
  complete: (totalLandedCost: number, engineCc: number) => ResultCompletion,
): CalculationResult {
  const { country, settings, vehicle = null } = input;
  const currencySign = country === 'japan' ? '¥' : '£';

  const freightOverride =
    !settings.isCostLocked && isFiniteOverride(input.freightFeeOverride) ? input.freightFeeOverride : null;
  const costOverride =
    !settings.isCostLocked && isFiniteOverride(input.costOverride) ? input.costOverride : null;
  const taxOverride = !settings.isTaxLocked && isFiniteOverride(input.taxOverride) ? input.taxOverride : null;

  const transactionFee = freightOverride ?? calculateTransactionFee(country, settings, input.priceForeign);
  const cifRm = calculateCIF(country, input.priceForeign, transactionFee, input.cifExchangeRate);

  const hasOmvOverrides = input.omvOverrides != null && input.omvOverrides.length > 0;
  const hasDutyList = input.dutyOverrides != null && input.dutyOverrides.length > 0;
  const omvValues = hasOmvOverrides
    ? truncatedOmvOverrides(input.omvOverrides!)
    : vehicle && plainItems(vehicle.omvValues);
  const engineCc = input.engineCc ?? vehicle?.engineCc ?? null;

  const context: DutyContext = {
    country,
    model: input.model,
    year: input.year,
    month: input.month,
    dutyExchangeRate: input.dutyExchangeRate,
    settings,
    vehicleTypeOverride: input.vehicleTypeOverride,
    currencySign,
    now,
  };
  let duty: DutyOutcome;
  if (hasDutyList) duty = scrapedPath(context, input.dutyOverrides!, engineCc);
  else if (omvValues === null || engineCc === null) duty = estimatedPath(cifRm);
  else duty = omvPath(context, omvValues, engineCc);

  const costLineItems = costLinesFor(settings, costOverride);
  const handlingFee = sumOfCostLines(costLineItems);
  const importDuty = taxOverride ?? duty.importDuty;
  const dutyFormula = taxOverride === null ? duty.dutyFormula : `Import duty: RM ${wholeText(taxOverride)}`;
  const totalLandedCost = cifRm + (importDuty + handlingFee);

  const completion = complete(totalLandedCost, engineCc ?? 0);
  return new CalculationResult({
    maker: input.maker,
    model: input.model,
    year: input.year,
    month: input.month,
    priceForeign: input.priceForeign,
    currency: currencySign,
    cifExchangeRate: input.cifExchangeRate,
    dutyExchangeRate: input.dutyExchangeRate,
    country,
    transactionFee,
    cifForeign: input.priceForeign + transactionFee,
    cifRm,
    omvForeign: duty.omvForeign,
    omvRm: duty.omvRm,
    customsValue: duty.customsValue,
    taxRate: duty.taxRate,
    importDuty,
    handlingFee,
    costLineItems,
    totalTax: importDuty + handlingFee,
    totalLandedCost,
    dutyStatus: duty.dutyStatus,
    engineCc: engineCc ?? 0,
    grade: input.grade ?? null,
    formulaBreakdown: new FormulaBreakdown({
      omvFormula: duty.omvFormula,
      customsFormula: duty.customsFormula,
      dutyFormula,
      taxRateExplanation: duty.taxRateExplanation,
    }),
    panduanOmvValues: panduanValues(input, hasDutyList, hasOmvOverrides),
    panduanRowNo: vehicle && !hasOmvOverrides && !hasDutyList ? vehicle.panduanRowNo : null,
    serviceCharges: completion.serviceCharges,
    roadTax: completion.roadTax,
    insurance: completion.insurance,
    processingFee: completion.processingFee,
  });
}
