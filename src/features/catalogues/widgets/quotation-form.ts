import { calculate, calculateOTR } from '@features/landed-cost';
import { type DutyLookupResult } from '@features/duty-lookup';
import type { CalculationResult, CustomsRatesResponse, UserSettings } from '@models';
import { formatAmountInput, parseAmount, parseDecimal } from '@shared/utils/amount-format';
import type { AsnetListing } from '@features/lots';
import type { QuotationInputs } from './share-quotation';

/** What the lot quotation form holds: the fields as typed and the choices, with the last calculation. */
export interface QuotationForm {
  readonly maker: string;
  readonly model: string;
  readonly price: string;
  readonly cifRate: string;
  readonly dutyRate: string;
  readonly processingFee: string;
  readonly motorOutput: string;
  readonly windscreen: string;
  readonly year: number;
  readonly month: number;
  readonly splitRates: boolean;
  readonly ncd: number;
  readonly otr: boolean;
  readonly region: string;
  readonly fuelType: string;
  readonly vehicleBody: string;
  readonly includeRoadTax: boolean;
  readonly includeInsurance: boolean;
  readonly includeSpecialPerils: boolean;
  readonly omvOverrides: readonly number[] | null;
  readonly engineCcOverride: number | null;
  readonly grade: string | null;
  readonly dutySource: string | null;
  /** "sedan" or "suv". */
  readonly vehicleType: string | null;
  readonly result: CalculationResult | null;
  readonly inputs: QuotationInputs | null;
}

export type QuotationChange = Partial<Omit<QuotationForm, 'result' | 'inputs'>>;

/** The form as a listing opens it: its make, model, year and price (thousands of yen) where it has them. */
export function initialQuotationForm(listing: AsnetListing | null, now: Date): QuotationForm {
  const price = listing?.price ?? null;
  return {
    maker: listing?.make ?? '',
    model: listing?.model ?? '',
    price: price !== null && price > 0 ? formatAmountInput(price * 1000) : '',
    cifRate: '',
    dutyRate: '',
    processingFee: '2,500',
    motorOutput: '',
    windscreen: '',
    year: listing?.year ?? now.getFullYear(),
    month: 1,
    splitRates: false,
    ncd: 55,
    otr: false,
    region: 'peninsular',
    fuelType: 'petrol',
    vehicleBody: 'saloon_individual',
    includeRoadTax: true,
    includeInsurance: true,
    includeSpecialPerils: false,
    omvOverrides: null,
    engineCcOverride: null,
    grade: null,
    dutySource: null,
    vehicleType: null,
    result: null,
    inputs: null,
  };
}

/**
 * Any change of what the calculation reads drops the held result, so that "Use This Quotation" never
 * hands back figures of other inputs: the year, the month and the sedan/SUV choice included.
 */
export function changeQuotationForm(form: QuotationForm, change: QuotationChange): QuotationForm {
  return { ...form, ...change, result: null, inputs: null };
}

/** The years offered: this year and the 14 before it, newest first, with the held year added when older. */
export function quotationYears(heldYear: number, now: Date): number[] {
  const current = now.getFullYear();
  const years = Array.from({ length: 15 }, (_, index) => current - index);
  if (!years.includes(heldYear)) years.push(heldYear);
  return years.sort((a, b) => b - a);
}

/** Whether the engine capacity asks for the sedan/SUV choice: 1 to 2,000 cc. */
export const needsVehicleType = (engineCc: number | null) =>
  engineCc !== null && engineCc >= 1 && engineCc <= 2000;

const makerKey = (name: string) => name.toUpperCase().replace(/[-_\s]/g, '');

/** The catalogue maker a typed or listed make stands for, ignoring case, hyphens, underscores and blanks. */
export function matchMaker(field: string, makers: readonly string[]): string | null {
  const key = makerKey(field.trim());
  if (key === '') return null;
  return makers.find((maker) => makerKey(maker) === key) ?? null;
}

/** The rate fields' defaults: the settings' overrides, else the customs rate per 100 yen, else 2.6. */
export function prefilledRates(settings: UserSettings, rates: CustomsRatesResponse | null): QuotationChange {
  const yen = rates?.rates.find((rate) => rate.currency === 'JPY');
  const customs = yen ? (yen.rate * 100) / (yen.unit === 0 ? 1 : yen.unit) : null;
  const rate = (override: number | null) => (override ?? customs ?? 2.6).toFixed(4);
  return {
    splitRates: settings.splitCifDutyRate,
    ncd: settings.insuranceNcd,
    processingFee: formatAmountInput(settings.processingFee),
    cifRate: rate(settings.jpyCifRateOverride),
    dutyRate: rate(settings.jpyDutyRateOverride),
  };
}

/** The form with a catalogue look-up taken: its names where given, its duty values, capacity and grade. */
export function withDutyLookup(
  form: QuotationForm,
  candidate: DutyLookupResult,
  make: string,
  model: string,
): QuotationForm {
  return changeQuotationForm(form, {
    maker: make !== '' ? make : form.maker,
    model: model !== '' ? model : form.model,
    omvOverrides: [...candidate.dutyValues],
    engineCcOverride: candidate.engineCc,
    grade: candidate.grade,
    dutySource: candidate.source ?? 'Catalog',
    vehicleType: null,
  });
}

/** Why a calculation cannot start, or the price and rates it runs with. */
export type QuotationCheck =
  | { readonly ok: false; readonly reason: 'invalidPrice' | 'vehicleType' }
  | { readonly ok: true; readonly price: number; readonly cifRate: number; readonly dutyRate: number };

export function checkQuotation(form: QuotationForm): QuotationCheck {
  const price = parseAmount(form.price);
  const cifRate = parseDecimal(form.cifRate);
  const dutyRate = form.splitRates ? parseDecimal(form.dutyRate) : cifRate;
  const positive = (value: number | null) => value !== null && Number.isFinite(value) && value > 0;
  if (!positive(price) || !positive(cifRate) || !positive(dutyRate))
    return { ok: false, reason: 'invalidPrice' };
  if (needsVehicleType(form.engineCcOverride) && form.vehicleType === null) {
    return { ok: false, reason: 'vehicleType' };
  }
  return { ok: true, price: price!, cifRate: cifRate!, dutyRate: dutyRate! };
}

/** Runs the engine for the form (always Japan) and writes the inputs map of that calculation. */
export function runQuotation(
  form: QuotationForm,
  checked: Extract<QuotationCheck, { ok: true }>,
  settings: UserSettings,
  now: Date,
): { result: CalculationResult; inputs: QuotationInputs } {
  const maker = form.maker.trim();
  const model = form.model.trim();
  const processingFee = parseAmount(form.processingFee) ?? settings.processingFee;
  const motorPower = parseAmount(form.motorOutput);
  const windscreen = parseAmount(form.windscreen);
  const basics = {
    maker,
    model,
    year: form.year,
    month: form.month,
    priceForeign: checked.price,
    cifExchangeRate: checked.cifRate,
    dutyExchangeRate: checked.dutyRate,
  };
  const base = {
    ...basics,
    country: 'japan',
    engineCc: form.engineCcOverride,
    grade: form.grade,
    omvOverrides: form.omvOverrides,
    vehicleTypeOverride: form.vehicleType,
    settings,
  };
  const result = form.otr
    ? calculateOTR(
        {
          ...base,
          insuranceNcd: form.ncd,
          processingFee,
          otrRegion: form.region,
          otrVehicleBody: form.vehicleBody,
          otrFuelType: form.fuelType,
          otrMotorPowerKw: motorPower,
          otrWindscreenSumInsured: windscreen ?? 0,
          otrIncludeRoadTax: form.includeRoadTax,
          otrIncludeInsurance: form.includeInsurance,
          otrIncludeSpecialPerils: form.includeSpecialPerils,
        },
        now,
      )
    : calculate(base, now);
  const inputs: Record<string, QuotationInputs[string]> = { ...basics, country: 'japan' };
  if (form.omvOverrides !== null) inputs.omvOverrides = form.omvOverrides;
  if (form.engineCcOverride !== null) inputs.engineCcOverride = form.engineCcOverride;
  if (form.vehicleType !== null && needsVehicleType(form.engineCcOverride)) {
    inputs.vehicleTypeOverride = form.vehicleType;
  }
  if (form.grade !== null) inputs.grade = form.grade;
  if (form.omvOverrides !== null) inputs.calcSource = 'goonet';
  if (form.otr) {
    inputs.insuranceNcd = form.ncd;
    inputs.processingFee = processingFee;
    inputs.otrRegion = form.region;
    inputs.otrIncludeInsurance = form.includeInsurance;
    inputs.otrIncludeRoadTax = form.includeRoadTax;
    inputs.otrFuelType = form.fuelType;
    inputs.otrVehicleBody = form.vehicleBody;
    if (motorPower !== null) inputs.otrMotorPowerKw = motorPower;
    if (windscreen !== null && windscreen > 0) inputs.otrWindscreenSumInsured = windscreen;
    inputs.otrIncludeSpecialPerils = form.includeSpecialPerils;
  }
  return { result, inputs };
}

/**
 * The model chosen by its name (ignoring case): the field takes the catalogue's spelling, and without a
 * catalogue look-up the engine capacity follows the model (none for a name the catalogue lacks).
 */
export function withModel(
  form: QuotationForm,
  text: string,
  models: readonly { model: string; engineCc: number }[],
  silent: boolean,
): QuotationForm {
  const chosen = models.find((model) => model.model.toUpperCase() === text.toUpperCase()) ?? null;
  const change: QuotationChange = {
    model: chosen?.model ?? text,
    engineCcOverride: form.omvOverrides !== null ? form.engineCcOverride : (chosen?.engineCc ?? null),
  };
  return silent ? { ...form, ...change } : changeQuotationForm(form, change);
}
