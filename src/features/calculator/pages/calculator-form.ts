import type { BankRate, CustomsRatesResponse, User, UserSettings } from '@models';
import { parseAmount, parseDecimal } from '@shared/utils/amount-format';
import { OtrOptions, type CalculationInputs } from '../bloc/calculation-inputs';
import { shortestText } from '@features/landed-cost';

/**
 * The calculator screen's form: every input the user edits, as texts where the screen shows a text field.
 * The state holder's part (country, maker, model, engine capacity, on-the-road mode) lives in its state.
 */
export interface CalculatorForm {
  readonly price: string;
  readonly cifRate: string;
  readonly dutyRate: string;
  readonly processingFee: string;
  readonly freightOverride: string;
  readonly taxOverride: string;
  readonly costOverride: string;
  readonly year: number;
  readonly month: number;
  readonly insuranceNcd: number;
  readonly otrRegion: string;
  readonly otrFuelType: string;
  readonly otrVehicleBody: string;
  readonly otrIncludeRoadTax: boolean;
  readonly otrIncludeInsurance: boolean;
  readonly otrSpecialPerils: boolean;
  readonly otrMotorKw: string;
  readonly otrWindscreen: string;
  readonly showOtrDetails: boolean;
  readonly showManualOverrides: boolean;
  readonly dutyOverrides: readonly number[] | null;
  readonly omvOverrides: readonly number[] | null;
  /** From a duty lookup; 0 means electric, null unknown. */
  readonly engineCcOverride: number | null;
  /** "sedan", "suv" or null. */
  readonly vehicleTypeOverride: string | null;
  readonly grade: string | null;
  /** The duty lookup's source; its presence marks a lookup in force. */
  readonly dutySource: string | null;
  readonly vehicleTypeMissing: boolean;
}

export const defaultProcessingFee = '2,500';
const defaultProcessingFeeAmount = 2500;

/** A new form; the year and month come from the local clock. */
export function defaultForm(now: Date = new Date()): CalculatorForm {
  return {
    price: '',
    cifRate: '',
    dutyRate: '',
    processingFee: defaultProcessingFee,
    freightOverride: '',
    taxOverride: '',
    costOverride: '',
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    insuranceNcd: 55,
    otrRegion: 'peninsular',
    otrFuelType: 'petrol',
    otrVehicleBody: 'saloon_individual',
    otrIncludeRoadTax: true,
    otrIncludeInsurance: true,
    otrSpecialPerils: false,
    otrMotorKw: '',
    otrWindscreen: '',
    showOtrDetails: false,
    showManualOverrides: false,
    ...clearedDutyLookup,
  };
}

/** The fields a cleared duty lookup leaves behind (the vehicle type goes with it). */
export const clearedDutyLookup = {
  dutyOverrides: null,
  omvOverrides: null,
  engineCcOverride: null,
  vehicleTypeOverride: null,
  grade: null,
  dutySource: null,
  vehicleTypeMissing: false,
} as const;

/** The fields a change of country empties: the rates, the price, the overrides and the duty lookup. */
export const clearedForCountryChange = {
  cifRate: '',
  dutyRate: '',
  price: '',
  freightOverride: '',
  taxOverride: '',
  costOverride: '',
  ...clearedDutyLookup,
} as const;

/** The state holder's fields the form reads. */
export interface CalculatorSelection {
  readonly country: string;
  readonly selectedEngineCc: number | null;
  readonly selectedModel: string | null;
  readonly isOtr: boolean;
}

/** A rate text: a decimal number with blanks around it allowed and no grouping commas; else null. */
export const parseRate = parseDecimal;

/** A manual override: an amount; empty, unreadable or negative gives null; 0 is kept. */
export function parsePositiveOverride(text: string): number | null {
  const value = parseAmount(text);
  return value !== null && value >= 0 ? value : null;
}

/** Motor power and windscreen sum: an amount, else null. */
export const parseDecimalField = parseAmount;

/**
 * The on-the-road processing fee: 2500 for an empty field, null for a text that is no amount (it is
 * refused with its own message rather than replaced by a fee the user did not type).
 */
export function parseProcessingFee(text: string): number | null {
  return text.trim() === '' ? defaultProcessingFeeAmount : parseAmount(text);
}

/**
 * Whether the calculator keeps separate CIF and duty rates: the screen's choice, else the settings'. Under
 * the rate lock the organisation's rates decide (`lockedRates`, the rates it prefills): split when its CIF
 * and duty rates differ, or its duty rate would never be used.
 */
export function isSplitMode(
  splitChoice: boolean | null,
  settings: UserSettings | null,
  lockedRates: { cif: string | null; duty: string | null } | null = null,
): boolean {
  if (lockedRates !== null) {
    const cif = lockedRates.cif === null ? null : parseRate(lockedRates.cif);
    const duty = lockedRates.duty === null ? null : parseRate(lockedRates.duty);
    return cif !== null && duty !== null && cif !== duty;
  }
  return splitChoice ?? settings?.splitCifDutyRate ?? false;
}

/**
 * The rate lock: the organisation's tax settings are locked and the user is not an administrator. Without
 * a signed-in user the lock holds (an unknown role never edits governed rates).
 */
export function isRateLocked(settings: UserSettings | null, user: User | null): boolean {
  return (settings?.isTaxLocked ?? false) && !(user?.isAdmin ?? false);
}

/** The two manual-override locks, read from the settings when a request is built. */
export function manualOverrideLocks(settings: UserSettings | null): { costLock: boolean; taxLock: boolean } {
  return { costLock: settings?.isCostLocked ?? false, taxLock: settings?.isTaxLocked ?? false };
}

/** The engine capacity in force: the duty lookup's, else the selection's; null when unknown. */
export function capacityInForce(form: CalculatorForm, selection: CalculatorSelection): number | null {
  return form.engineCcOverride ?? selection.selectedEngineCc;
}

/** A known capacity from 1 to 2,000 cc with no vehicle type chosen: the duty rate depends on the body. */
export function needsVehicleType(form: CalculatorForm, selection: CalculatorSelection): boolean {
  const cc = capacityInForce(form, selection);
  return cc !== null && cc >= 1 && cc <= 2000 && form.vehicleTypeOverride === null;
}

/**
 * Whether the vehicle-type choice is shown: for a capacity from 1 to 2,000 cc, and for a chosen model
 * whose capacity is unknown (the body then decides the rate as far as the engine can tell).
 */
export function showsVehicleType(form: CalculatorForm, selection: CalculatorSelection): boolean {
  const cc = capacityInForce(form, selection);
  if (cc === null) return selection.selectedModel !== null;
  return cc >= 1 && cc <= 2000;
}

const currencyOf = (country: string) => (country === 'japan' ? 'JPY' : 'GBP');

/** A customs rate per 100 yen for Japan (a rate below 1 is per yen), rounded to three decimals. */
export function normalizeRate(rate: number, country: string): number {
  const perUnit = country === 'japan' && rate < 1 ? rate * 100 : rate;
  return Number(perUnit.toFixed(3));
}

/** The customs rate of the country's currency, normalised; null without one. */
export function customsRateValue(rates: CustomsRatesResponse | null, country: string): number | null {
  const rate = rates?.rates.find((entry) => entry.currency === currencyOf(country));
  return rate ? normalizeRate(rate.rate, country) : null;
}

/** What an empty rate field is filled with: the settings' override above 0, else the customs rate. */
export function prefillRates(
  settings: UserSettings | null,
  rates: CustomsRatesResponse | null,
  country: string,
): { cif: string | null; duty: string | null } {
  const customs = customsRateValue(rates, country);
  const japan = country === 'japan';
  const pick = (override: number | null | undefined) => {
    if (override != null && override > 0) return shortestText(override);
    return customs !== null ? shortestText(customs) : null;
  };
  return {
    cif: pick(japan ? settings?.jpyCifRateOverride : settings?.gbpCifRateOverride),
    duty: pick(japan ? settings?.jpyDutyRateOverride : settings?.gbpDutyRateOverride),
  };
}

/** The form with its empty rate fields prefilled; the same object when nothing changes. */
export function withPrefilledRates(
  form: CalculatorForm,
  prefill: { cif: string | null; duty: string | null },
): CalculatorForm {
  const cifRate = form.cifRate === '' && prefill.cif !== null ? prefill.cif : form.cifRate;
  const dutyRate = form.dutyRate === '' && prefill.duty !== null ? prefill.duty : form.dutyRate;
  return cifRate === form.cifRate && dutyRate === form.dutyRate ? form : { ...form, cifRate, dutyRate };
}

/**
 * A bank's selling rate in the calculator's unit: ringgit per 100 yen for JPY and per pound otherwise,
 * whatever number of units the bank quotes for (a unit of 0 is read as 1). Null without a selling rate.
 */
export function bankRateApplied(rate: BankRate): number | null {
  if (rate.sellingRate === null) return null;
  const unit = rate.unit > 0 ? rate.unit : 1;
  return rate.currency === 'JPY' ? (rate.sellingRate * 100) / unit : rate.sellingRate / unit;
}

/** A rate handed over by a panel: exactly four decimals, a point, no separators. */
export function rateText(value: number): string {
  return value.toFixed(4);
}

/** The form's numbers as a request reads them. */
export interface ReadForm {
  readonly price: number | null;
  readonly cifRate: number | null;
  readonly dutyRate: number | null;
}

export function readForm(form: CalculatorForm, split: boolean): ReadForm {
  const cifRate = parseRate(form.cifRate);
  return { price: parseAmount(form.price), cifRate, dutyRate: split ? parseRate(form.dutyRate) : cifRate };
}

const minJapanRate = 0.5;
const maxRate = 20;

/** The bounds of a calculation; English in every language, like the state holder's messages. */
export function calcBoundsError(
  country: string,
  cifRate: number,
  dutyRate: number,
  price: number,
): string | null {
  const japan = country === 'japan';
  if (price > (japan ? 100_000_000 : 2_000_000)) {
    return `Price is too high for a ${japan ? 'JPY' : 'GBP'} vehicle calculation.`;
  }
  if (cifRate > maxRate || dutyRate > maxRate) {
    return `Exchange rate must be ${shortestText(maxRate)} or less (${japan ? 'per 100 JPY' : 'per GBP'}).`;
  }
  // A rate per yen typed where a rate per 100 yen belongs would understate every figure a hundredfold.
  if (japan && (cifRate < minJapanRate || dutyRate < minJapanRate)) {
    return `Exchange rate must be ${shortestText(minJapanRate)} or more (per 100 JPY).`;
  }
  return null;
}

export type CalculateCheck =
  | { readonly kind: 'ok'; readonly inputs: CalculationInputs }
  | { readonly kind: 'message'; readonly message: string; readonly vehicleTypeMissing?: boolean };

export interface CheckContext {
  readonly selection: CalculatorSelection;
  readonly settings: UserSettings | null;
  readonly split: boolean;
}

/** The checks of the calculate button, in order; the first that fails gives its message. */
export function checkCalculate(
  form: CalculatorForm,
  context: CheckContext,
  messages: {
    invalidPrice: string;
    invalidRate: string;
    invalidProcessingFee: string;
    vehicleTypeMissing: string;
  },
): CalculateCheck {
  const { price, cifRate, dutyRate } = readForm(form, context.split);
  if (price === null || price <= 0) return { kind: 'message', message: messages.invalidPrice };
  if (cifRate === null || cifRate <= 0 || dutyRate === null || dutyRate <= 0) {
    return { kind: 'message', message: messages.invalidRate };
  }
  if (context.selection.isOtr && parseProcessingFee(form.processingFee) === null) {
    return { kind: 'message', message: messages.invalidProcessingFee };
  }
  const bounds = calcBoundsError(context.selection.country, cifRate, dutyRate, price);
  if (bounds !== null) return { kind: 'message', message: bounds };
  if (needsVehicleType(form, context.selection)) {
    return { kind: 'message', message: messages.vehicleTypeMissing, vehicleTypeMissing: true };
  }
  return { kind: 'ok', inputs: requestInputs(form, context, price, cifRate, dutyRate) };
}

/** The preview's inputs, or null when no preview is to be asked for (no message is shown). */
export function previewInputs(
  form: CalculatorForm,
  context: CheckContext & { readonly hasResult: boolean; readonly selectedMaker: string | null },
): CalculationInputs | null {
  if (context.hasResult || context.selectedMaker === null || context.selection.selectedModel === null) {
    return null;
  }
  if (needsVehicleType(form, context.selection)) return null;
  const { price, cifRate, dutyRate } = readForm(form, context.split);
  if (
    price === null ||
    price <= 0 ||
    cifRate === null ||
    cifRate <= 0 ||
    dutyRate === null ||
    dutyRate <= 0
  ) {
    return null;
  }
  if (calcBoundsError(context.selection.country, cifRate, dutyRate, price) !== null) return null;
  if (context.selection.isOtr && parseProcessingFee(form.processingFee) === null) return null;
  return requestInputs(form, context, price, cifRate, dutyRate);
}

export function otrOptionsOf(form: CalculatorForm): OtrOptions {
  return new OtrOptions({
    otrIncludeRoadTax: form.otrIncludeRoadTax,
    otrIncludeInsurance: form.otrIncludeInsurance,
    otrRegion: form.otrRegion,
    otrFuelType: form.otrFuelType,
    otrVehicleBody: form.otrVehicleBody,
    otrMotorPowerKw: parseDecimalField(form.otrMotorKw),
    otrWindscreenSumInsured: parseDecimalField(form.otrWindscreen) ?? 0,
    otrIncludeSpecialPerils: form.otrSpecialPerils,
  });
}

function requestInputs(
  form: CalculatorForm,
  context: CheckContext,
  price: number,
  cifRate: number,
  dutyRate: number,
): CalculationInputs {
  const isOtr = context.selection.isOtr;
  const { costLock, taxLock } = manualOverrideLocks(context.settings);
  return {
    year: form.year,
    month: form.month,
    priceForeign: price,
    cifExchangeRate: cifRate,
    dutyExchangeRate: dutyRate,
    insuranceNcd: isOtr ? form.insuranceNcd : null,
    processingFee: isOtr ? parseProcessingFee(form.processingFee) : null,
    otrOptions: isOtr ? otrOptionsOf(form) : null,
    omvOverrides: form.omvOverrides,
    dutyOverrides: form.dutyOverrides,
    engineCcOverride: form.engineCcOverride,
    vehicleTypeOverride: form.vehicleTypeOverride,
    grade: form.grade,
    freightFeeOverride: costLock ? null : parsePositiveOverride(form.freightOverride),
    taxOverride: taxLock ? null : parsePositiveOverride(form.taxOverride),
    costOverride: costLock ? null : parsePositiveOverride(form.costOverride),
  };
}
