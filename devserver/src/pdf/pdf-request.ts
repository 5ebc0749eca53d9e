/*
 * Turns the untyped JSON body of a PDF request into typed values, or into the list of everything
 * wrong with it. Both exported functions work alike: each makes its own BodyReader, reads its keys
 * through it, and looks at the collected problems only after the last read. A non-empty list is
 * returned in place of a result, and the non-null assertions that follow rely on that check. For a
 * calculation, the user's settings then drop the locked overrides, the vehicle finder is asked for
 * the catalogue entry, and gaps get defaults.
 */
import { type CalculateOtrInput, legacyRegionToOtrRegion } from '@features/landed-cost';
import type { UserSettings, Vehicle } from '@models';
import type { OfficialParticulars } from './quotation-document';

/** One problem with a request body, where it is (a path of keys) and what is wrong. */
export interface BodyProblem {
  path: (string | number)[];
  message: string;
}

/**
 * Values are unknown because they come straight from the request, so the compiler forces a type
 * check before one can be used.
 */
type Body = Record<string, unknown>;

/** The catalogue vehicle of a selection, or null when the catalogue has none. */
export type VehicleFinder = (maker: string, model: string, country: string) => Vehicle | null;

/** The keys that make a request an on-the-road one; the request body has no flag of its own. */
const otrKeys = [
  'insuranceNcd',
  'processingFee',
  'roadTaxRegion',
  'otrIncludeInsurance',
  'otrIncludeRoadTax',
  'otrRegion',
  'otrFuelType',
  'otrVehicleBody',
  'otrMotorPowerKw',
  'otrWindscreenSumInsured',
  'otrIncludeSpecialPerils',
];

/**
 * These lists are passed to `oneOf`, which compares exactly: 'sabah' passes, 'Sabah' is refused.
 */
const regions = ['peninsular', 'langkawi', 'pangkor', 'sabah', 'sarawak', 'labuan'];
const bodies = ['saloon_individual', 'saloon_company', 'non_saloon'];
const fuels = ['petrol', 'diesel', 'electric'];

/** Reads the keys of a request body one by one, collecting what is wrong instead of stopping at the first. */
class BodyReader {
  /**
   * Filled in the order the keys are read. A read method returns null both for an absent key and
   * for a refused one, so this list is what tells the two apart.
   */
  readonly problems: BodyProblem[] = [];
  constructor(private readonly body: Body) {}

  /**
   * Presence only, whatever the value: 0, false and '' count as sent, while null counts as absent.
   */
  has(key: string): boolean {
    return this.body[key] !== undefined && this.body[key] !== null;
  }

  /**
   * Checks run in order and stop at the first failure, so one key yields at most one problem. The
   * value comes back untrimmed, and an optional text may be empty unless `oneOf` rules that out.
   */
  text(key: string, options: { required?: boolean; max?: number; oneOf?: string[] } = {}): string | null {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) this.problem(key, 'is required');
      return null;
    }
    if (typeof value !== 'string') return this.problem(key, 'must be a text');
    if (options.required && value.trim() === '') return this.problem(key, 'must not be empty');
    // Length is measured before trimming, so 100 letters and a trailing space fail a limit of 100.
    if (options.max !== undefined && value.length > options.max) {
      return this.problem(key, `must be at most ${options.max} characters`);
    }
    if (options.oneOf && !options.oneOf.includes(value)) {
      return this.problem(key, `must be one of ${options.oneOf.join(', ')}`);
    }
    return value;
  }

  /**
   * Both bounds are inclusive and nothing is converted: the text "5" is refused, not read as 5.
   */
  number(key: string, options: { required?: boolean; min?: number; max?: number; integer?: boolean } = {}) {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) this.problem(key, 'is required');
      return null;
    }
    // JSON.parse reads an oversized literal such as 1e999 as Infinity, which a typeof check alone
    // would accept.
    if (typeof value !== 'number' || !Number.isFinite(value)) return this.problem(key, 'must be a number');
    if (options.integer && !Number.isInteger(value)) return this.problem(key, 'must be a whole number');
    if (options.min !== undefined && value < options.min)
      return this.problem(key, `must be at least ${options.min}`);
    if (options.max !== undefined && value > options.max)
      return this.problem(key, `must be at most ${options.max}`);
    return value;
  }

  flag(key: string): boolean | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') return this.problem(key, 'must be true or false');
    return value;
  }

  /**
   * An empty list is valid and comes back as [], distinct from the null of an absent key.
   */
  numbers(key: string, maxLength = 5): number[] | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value) || value.length > maxLength) {
      return this.problem(key, `must be a list of at most ${maxLength} numbers`);
    }
    // Only the first bad entry is reported, with its index in the path: omvOverrides of [3, -1]
    // gives the path ['omvOverrides', 1].
    const bad = value.findIndex((item) => typeof item !== 'number' || !Number.isFinite(item) || item < 0);
    if (bad >= 0) {
      this.problems.push({ path: [key, bad], message: 'must be a number of at least 0' });
      return null;
    }
    return value as number[];
  }

  /**
   * Returns null so that a read method can record the problem and leave in one statement.
   */
  private problem(key: string, message: string): null {
    this.problems.push({ path: [key], message });
    return null;
  }
}

/** What the document routes compute from: the engine's input and whether it is an on-the-road document. */
export interface PdfCalculation {
  input: CalculateOtrInput;
  isOtr: boolean;
}

/**
 * The engine's input for a PDF request body, computed here and never taken from figures the app sends.
 * The user's own settings decide, with the same locks as the app's engine: the override keys of a group that
 * the organisation locked for the user are left out.
 */
export function readPdfRequest(
  body: Body,
  settings: UserSettings,
  findVehicle: VehicleFinder,
): { calculation: PdfCalculation } | { problems: BodyProblem[] } {
  const read = new BodyReader(body);
  const maker = read.text('maker', { required: true, max: 100 });
  const model = read.text('model', { required: true, max: 100 });
  const country = read.text('country', { required: true, oneOf: ['japan', 'uk'] });
  const year = read.number('year', { required: true, integer: true, min: 1950, max: 2100 });
  // A refused month also becomes 1 here, but its problem is already recorded and ends the request
  // below.
  const month = read.number('month', { integer: true, min: 1, max: 12 }) ?? 1;
  const priceForeign = read.number('priceForeign', { required: true, min: 0 });
  const cifExchangeRate = read.number('cifExchangeRate', { required: true, min: 0 });
  const dutyExchangeRate = read.number('dutyExchangeRate', { required: true, min: 0 });
  const omvOverrides = read.numbers('omvOverrides');
  const dutyOverrides = read.numbers('dutyOverrides');
  const engineCcOverride = read.number('engineCcOverride', { integer: true, min: 0, max: 20000 });
  const vehicleTypeOverride = read.text('vehicleTypeOverride', { oneOf: ['suv', 'sedan'] });
  const grade = read.text('grade', { max: 100 });
  const freightFeeOverride = read.number('freightFeeOverride', { min: 0 });
  const taxOverride = read.number('taxOverride', { min: 0 });
  const costOverride = read.number('costOverride', { min: 0 });
  const insuranceNcd = read.number('insuranceNcd', { min: 0, max: 100 });
  const processingFee = read.number('processingFee', { min: 0 });
  // Free text, unlike otrRegion: it is translated further down, and only when otrRegion is absent.
  const roadTaxRegion = read.text('roadTaxRegion', { max: 40 });
  const otrRegion = read.text('otrRegion', { oneOf: regions });
  const otrFuelType = read.text('otrFuelType', { oneOf: fuels });
  const otrVehicleBody = read.text('otrVehicleBody', { oneOf: bodies });
  const otrMotorPowerKw = read.number('otrMotorPowerKw', { min: 0 });
  const otrWindscreenSumInsured = read.number('otrWindscreenSumInsured', { min: 0 });
  const otrIncludeInsurance = read.flag('otrIncludeInsurance');
  const otrIncludeRoadTax = read.flag('otrIncludeRoadTax');
  const otrIncludeSpecialPerils = read.flag('otrIncludeSpecialPerils');
  // Must stay after the last read and before the input is built. Past this line the required
  // values cannot be null, which the `!` marks below depend on.
  if (read.problems.length > 0) return { problems: read.problems };

  // Locked overrides become null without a problem being reported, so a request that carries them
  // still succeeds. The defaults use `??`, so an explicit false or 0 is kept: otrIncludeRoadTax of
  // false stays false, and only an absent one becomes true. An empty roadTaxRegion gives no
  // region.
  const input: CalculateOtrInput = {
    country: country!,
    maker: maker!,
    model: model!,
    year: year!,
    month,
    priceForeign: priceForeign!,
    cifExchangeRate: cifExchangeRate!,
    dutyExchangeRate: dutyExchangeRate!,
    engineCc: engineCcOverride,
    grade,
    omvOverrides,
    dutyOverrides,
    vehicleTypeOverride,
    freightFeeOverride: settings.isCostLocked ? null : freightFeeOverride,
    costOverride: settings.isCostLocked ? null : costOverride,
    taxOverride: settings.isTaxLocked ? null : taxOverride,
    settings,
    vehicle: findVehicle(maker!, model!, country!),
    insuranceNcd,
    processingFee,
    otrRegion: otrRegion ?? (roadTaxRegion ? legacyRegionToOtrRegion(roadTaxRegion) : null),
    otrFuelType: otrFuelType ?? 'petrol',
    otrVehicleBody,
    otrMotorPowerKw,
    otrIncludeRoadTax: otrIncludeRoadTax ?? true,
    otrIncludeInsurance: otrIncludeInsurance ?? true,
    otrIncludeSpecialPerils: otrIncludeSpecialPerils ?? false,
    otrWindscreenSumInsured: otrWindscreenSumInsured ?? 0,
  };
  // Tests the raw body, not the input, whose defaults would make every request look like an
  // on-the-road one. Since presence is enough, a processingFee of 0 or an otrIncludeInsurance of
  // false also sets isOtr.
  return { calculation: { input, isOtr: otrKeys.some((key) => read.has(key)) } };
}

/** The official quotation's own keys, checked with the limits of the app's form. */
export function readOfficialParticulars(
  body: Body,
): { particulars: OfficialParticulars } | { problems: BodyProblem[] } {
  // A separate reader, so problems found by readPdfRequest on the same body do not appear here.
  const read = new BodyReader(body);
  const clientName = read.text('clientName', { required: true, max: 100 });
  const clientPhone = read.text('clientPhone', { required: true, max: 30 });
  const quotationNo = read.text('quotationNo', { max: 40 });
  const validityDays = read.number('validityDays', { integer: true, min: 1, max: 3650 });
  const note = read.text('note', { max: 500 });
  // Allows 20 entries instead of the default five. The quotation marks an option whose percent
  // equals one of these numbers.
  const highlight = read.numbers('highlightServiceCharges', 20);
  if (read.problems.length > 0) return { problems: read.problems };
  // Trimming can leave an optional text empty, and `||` turns that into null: a quotationNo of "
  // " prints no row. The client's name and phone cannot end up empty, because a required text that
  // is blank was refused above.
  return {
    particulars: {
      clientName: clientName!.trim(),
      clientPhone: clientPhone!.trim(),
      quotationNo: quotationNo?.trim() || null,
      validityDays,
      note: note?.trim() || null,
      highlightServiceCharges: highlight ?? [],
    },
  };
}
