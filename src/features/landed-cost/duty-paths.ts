/*
 * Works out a car's import duty in one of three ways and returns the amounts together with the
 * texts that explain them. One way starts from catalogue open-market values, one charges a flat
 * share of the CIF value, and one works backwards from a scraped duty value. The catalogue and
 * scraped ways both pick a list entry by the car's age and convert it to ringgit at the duty
 * exchange rate. Each text is built from the figures returned beside it, so a change to a
 * calculation must be matched in its wording. The clock comes in with the context, which keeps
 * results repeatable.
 */
import { type UserSettings } from '@models';
import { perUnitRate } from './cif-calculator';
import { evCompoundDuty, getEvEffectiveRate } from './ev-duty-calculator';
import { calculateImportDuty, countryAddon } from './import-duty-calculator';
import { fixedText, groupedWholeText, shortestText, wholeText } from './number-text';
import { getDutyStatus, getOmvIndex } from './omv-helpers';
import { getTaxRateExplanation, selectTaxRate } from './tax-rate-selector';

/** What one way of finding the duty fills in: the amounts and the four explanatory texts. */
export interface DutyOutcome {
  readonly omvForeign: number;
  /**
   * Stays 0 when it cannot be worked out; the scraped path can fill it while `omvForeign` remains
   * 0.
   */
  readonly omvRm: number;
  readonly customsValue: number;
  /**
   * A fraction, not a percentage: 1.574 means 157.4 %. It is 0 on the estimated path, where the 30
   * % appears only in the texts.
   */
  readonly taxRate: number;
  readonly importDuty: number;
  readonly dutyStatus: string;
  readonly omvFormula: string;
  readonly customsFormula: string;
  readonly dutyFormula: string;
  readonly taxRateExplanation: string;
}

/** The inputs every duty path reads. */
export interface DutyContext {
  readonly country: string;
  readonly model: string;
  readonly year: number;
  readonly month: number;
  readonly dutyExchangeRate: number;
  readonly settings: UserSettings;
  readonly vehicleTypeOverride: string | null | undefined;
  /** "¥" or "£". */
  readonly currencySign: string;
  readonly now: Date;
}

/** The duty exchange rate as the texts show it: "(3.100 ÷ 100)" for yen, "1.2345" for pounds. */
function rateText({ country, dutyExchangeRate }: DutyContext): string {
  // For display only: amounts use the unrounded rate through `perUnitRate`. The test for "uk" has
  // to match the one there, or the text would show a different division from the one calculated.
  return country === 'uk' ? fixedText(dutyExchangeRate, 4) : `(${fixedText(dutyExchangeRate, 3)} ÷ 100)`;
}

/** "Import 30% + Excise 10% + Sales Tax 10%". */
function evRatesText({ settings: { taxRates } }: DutyContext): string {
  return (
    `Import ${fixedText(taxRates.evImportDutyRate * 100, 0)}% + ` +
    `Excise ${fixedText(taxRates.evExciseDutyRate * 100, 0)}% + ` +
    `Sales Tax ${fixedText(taxRates.evSalesTaxRate * 100, 0)}%`
  );
}

/** The list's value for the vehicle's age band, or its first value when the list is shorter. */
function valueForAge<T>(values: readonly T[], context: DutyContext): T | undefined {
  // A car 50 months old is in band 3, so a list of two values yields its first value, not its
  // last. An empty list yields undefined.
  const band = getOmvIndex(context.year, context.month, context.now);
  return band < values.length ? values[band] : values[0];
}

/** Duty from the catalogue's open-market value of the vehicle's age band. */
export function omvPath(
  context: DutyContext,
  omvValues: readonly (number | null)[],
  engineCc: number,
): DutyOutcome {
  const { country, model, settings, vehicleTypeOverride, currencySign } = context;
  // A null entry or an empty list counts as 0, which leaves the country add-on as the whole
  // customs value.
  const omvForeign = valueForAge(omvValues, context) ?? 0;
  const omvRm = omvForeign * perUnitRate(country, context.dutyExchangeRate);
  // With a markup of 1.015 and an add-on of RM 1200, an OMV of RM 40300 gives a customs value of
  // about RM 42104.50; at a rate of 1.574 the duty is RM 66272.48.
  const { customsValue, importDuty, taxRate } = calculateImportDuty(
    engineCc,
    model,
    country,
    settings,
    vehicleTypeOverride,
    omvRm,
  );
  // Read again only for the customs text; `customsValue` already contains it.
  const addon = countryAddon(country, settings);
  // Capacity 0 marks an electric car, the same test `calculateImportDuty` uses, so the wording
  // follows the way the amount was computed.
  const isEv = engineCc === 0;
  const explanation = getTaxRateExplanation(engineCc, model, vehicleTypeOverride, taxRate);
  return {
    omvForeign,
    omvRm,
    customsValue,
    taxRate,
    importDuty,
    dutyStatus: getDutyStatus(context.year, context.month, context.now),
    omvFormula: `OMV: ${currencySign}${wholeText(omvForeign)} × ${rateText(context)} = RM ${wholeText(omvRm)}`,
    customsFormula:
      `Customs: (RM ${wholeText(omvRm)} × ${shortestText(settings.taxRates.omvMarkup)}) + RM ${wholeText(addon)}` +
      ` = RM ${wholeText(customsValue)}`,
    dutyFormula: isEv
      ? `EV Duty: ${evRatesText(context)} on RM ${wholeText(customsValue)} = RM ${wholeText(importDuty)}`
      : `Duty: RM ${wholeText(customsValue)} × ${fixedText(taxRate, 4)} = RM ${wholeText(importDuty)}`,
    taxRateExplanation: isEv
      ? `Tax Rate: ${explanation} via EV rates (${evRatesText(context)})`
      : `Tax Rate: ${explanation}`,
  };
}

/** Without catalogue data the duty is estimated at 30 % of the CIF value. */
export function estimatedPath(cifRm: number): DutyOutcome {
  const importDuty = cifRm * 0.3;
  return {
    omvForeign: 0,
    omvRm: 0,
    customsValue: 0,
    taxRate: 0,
    importDuty,
    dutyStatus: 'Estimated (Data Not Found)',
    omvFormula: 'Vehicle data not found',
    customsFormula: 'Using estimated calculation',
    dutyFormula: `Estimated: RM ${wholeText(cifRm)} × 30% = RM ${wholeText(importDuty)}`,
    taxRateExplanation: 'Estimated rate: 30% of CIF',
  };
}

/**
 * Duty from a duty value scraped from the auction catalogue. The scraped value is taken to be charged at
 * the saloon 1801-2000 cc rate, so with a known capacity the customs base is derived back from it and
 * charged at the car's own rate; otherwise the scraped value is the duty.
 */
export function scrapedPath(
  context: DutyContext,
  dutyValues: readonly number[],
  engineCc: number | null,
): DutyOutcome {
  const { country, model, settings, vehicleTypeOverride, currencySign } = context;
  const rates = settings.taxRates;
  // The list must hold at least one value: the cast checks nothing at run time, and undefined
  // would turn the amounts into NaN.
  const scraped = valueForAge(dutyValues, context) as number;
  // Null means an unknown capacity while 0 means electric, so the two must stay apart. The 0 that
  // `cc` takes for null is harmless because `rate` and `isEv` both test `ccKnown` first.
  const ccKnown = engineCc !== null;
  const cc = engineCc ?? 0;
  const rate = ccKnown ? selectTaxRate(cc, model, settings, vehicleTypeOverride) : 0;
  const scrapedRm = scraped * perUnitRate(country, context.dutyExchangeRate);
  // Working back needs a baseline rate above 0 to divide by and a rate of the car's own to charge;
  // without either, the scraped duty stands as it is.
  const derived = ccKnown && rates.saloon2000 > 0 && rate > 0;
  const isEv = ccKnown && cc === 0;
  const dutyStatus = `${getDutyStatus(context.year, context.month, context.now)} (Scraped)`;

  if (!derived) {
    // Prints the rate with only the decimals it needs, so 3.1 reads "3.1" here but "3.100" in the
    // duty formula.
    const dutyRateText =
      country === 'uk'
        ? fixedText(context.dutyExchangeRate, 4)
        : `(${shortestText(context.dutyExchangeRate)} ÷ 100)`;
    return {
      omvForeign: 0,
      omvRm: 0,
      customsValue: 0,
      taxRate: rate,
      importDuty: scrapedRm,
      dutyStatus,
      omvFormula: `Scraped duty (${currencySign}${groupedWholeText(scraped)})`,
      customsFormula: `Converted with duty exchange rate ${dutyRateText}`,
      dutyFormula: `Import duty: ${currencySign}${wholeText(scraped)} × ${rateText(context)} = RM ${wholeText(scrapedRm)}`,
      taxRateExplanation: 'Duty value sourced from catalog scraping',
    };
  }

  // A scraped duty of RM 15740 at a baseline of 1.574 gives a base of RM 10000. A car whose own
  // rate is 1.288 then pays RM 12880, and an electric one at 0.573 pays RM 5730.
  const base = scrapedRm / rates.saloon2000;
  const importDuty = isEv ? evCompoundDuty(base, rates) : base * rate;
  const addon = countryAddon(country, settings);
  // Reverses the customs formula of `calculateImportDuty`: a base of 42104.50 less 1200, divided
  // by 1.015, is 40300. A base smaller than the add-on would give a negative OMV, so it is held at
  // 0, and a markup of 0 skips the division.
  const omvRm = rates.omvMarkup > 0 ? Math.max((base - addon) / rates.omvMarkup, 0) : 0;
  // A tolerance instead of strict equality, so a rate that differs from the baseline only by
  // floating-point noise is not described as an adjustment.
  const adjusted = !isEv && Math.abs(rate - rates.saloon2000) > 1e-9;
  const baseline = fixedText(rates.saloon2000 * 100, 2);
  let dutyFormula: string;
  if (isEv)
    dutyFormula = `Duty: RM ${wholeText(base)} × ${evRatesText(context)} = RM ${wholeText(importDuty)}`;
  else if (adjusted) {
    dutyFormula = `Adjusted duty: RM ${wholeText(base)} × ${fixedText(rate, 4)} = RM ${wholeText(importDuty)}`;
  } else dutyFormula = `Import duty: RM ${wholeText(scrapedRm)}`;
  return {
    omvForeign: 0,
    omvRm,
    customsValue: base,
    taxRate: rate,
    importDuty,
    dutyStatus,
    omvFormula: `Scraped duty (${currencySign}${groupedWholeText(scraped)})`,
    customsFormula:
      `Converted scraped duty to RM ${wholeText(scrapedRm)} then derived customs base via baseline sedan rate` +
      ` (÷ ${fixedText(rates.saloon2000, 4)}) = RM ${wholeText(base)}`,
    dutyFormula,
    taxRateExplanation: isEv
      ? `Tax Rate: ${fixedText(getEvEffectiveRate(rates) * 100, 2)}% (Electric Vehicle) via EV rates ` +
        `(${evRatesText(context)}), from scraped baseline ${baseline}%`
      : `Tax Rate: ${getTaxRateExplanation(cc, model, vehicleTypeOverride, rate)} (from scraped baseline ${baseline}%)`,
  };
}
