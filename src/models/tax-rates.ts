import { defaulted, defineRecord, type JsonObject, real } from '@core/records';

/**
 * The duty rate table: fractions of the value they apply to (1.5025 is 150.25 %), by body class and engine
 * capacity, three compounding rates for electric vehicles, and the OMV markup (a multiplier). `ev` is an older
 * single EV rate that is carried but used by no calculation.
 */
export class TaxRates extends defineRecord(
  'TaxRates',
  {
    ev: defaulted(real, 0.1),
    evImportDutyRate: defaulted(real, 0.3),
    evExciseDutyRate: defaulted(real, 0.1),
    evSalesTaxRate: defaulted(real, 0.1),
    saloon1800: defaulted(real, 1.5025),
    saloon2000: defaulted(real, 1.574),
    suv1500: defaulted(real, 1.288),
    suv1800: defaulted(real, 1.3595),
    suv2000: defaulted(real, 1.5025),
    cc2500: defaulted(real, 1.717),
    cc3000: defaulted(real, 1.9315),
    omvMarkup: defaulted(real, 1.015),
  },
  { prepareJson: normalizeTaxRatesJson },
) {}

/**
 * Maps the older three-band layout ("sedan2000" for saloons up to 2,000 cc, "suv2000" for SUVs up to
 * 2,000 cc, "ccOver2500" above 2,500 cc) onto the current bands. A current key that is present, even as
 * null, wins. Returns the given object itself when it holds no older key; never changes it.
 */
function normalizeTaxRatesJson(json: JsonObject): JsonObject {
  if (!Object.hasOwn(json, 'sedan2000') && !Object.hasOwn(json, 'ccOver2500')) return json;
  const copy: Record<string, unknown> = { ...json };
  const fill = (from: string, to: string[]) => {
    const value = Object.hasOwn(json, from) ? json[from] : null;
    if (value === null || value === undefined) return;
    for (const key of to) if (!Object.hasOwn(copy, key)) copy[key] = value;
  };
  fill('sedan2000', ['saloon1800', 'saloon2000']);
  fill('suv2000', ['suv1500', 'suv1800']);
  fill('ccOver2500', ['cc3000']);
  return copy;
}
