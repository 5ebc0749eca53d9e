/*
 * Checks how a duty rate table is read, above all how the older three-band keys are spread over
 * the current bands before defaults apply. Rows pair an input with the fields expected to differ
 * from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { TaxRates } from './tax-rates';

const defaults = new TaxRates();

describe('TaxRates.fromJson', () => {
  // In the row with saloon1800 null, the null key blocks the fill from sedan2000, so that band
  // gets its default and only saloon2000 becomes 1.6. The text '1.6' is harmless where both saloon
  // keys exist, as it is never copied.
  it.each([
    [{}, {}],
    [{ sedan2000: 1.6 }, { saloon1800: 1.6, saloon2000: 1.6 }],
    [
      { sedan2000: 1.6, saloon2000: 1.7 },
      { saloon1800: 1.6, saloon2000: 1.7 },
    ],
    [{ suv2000: 1.4 }, { suv2000: 1.4 }],
    [
      { suv2000: 1.4, ccOver2500: 2.0 },
      { suv1500: 1.4, suv1800: 1.4, suv2000: 1.4, cc3000: 2.0 },
    ],
    [{ sedan2000: null }, {}],
    [{ sedan2000: 1.6, saloon1800: null }, { saloon2000: 1.6 }],
    [
      { sedan2000: '1.6', saloon1800: 1.5, saloon2000: 1.5 },
      { saloon1800: 1.5, saloon2000: 1.5 },
    ],
    [{ cc3000: 2 }, { cc3000: 2.0 }],
  ])('reads %j as the defaults with %j', (json, changed) => {
    expect(TaxRates.fromJson(json)).toEqual(new TaxRates(changed));
  });

  // Here '1.6' is copied into the saloon bands and refused there.
  it.each([[{ sedan2000: '1.6' }], [{ omvMarkup: '1.02' }], [{ ev: true }]])('fails on %j', (json) => {
    expect(() => TaxRates.fromJson(json)).toThrow(RecordTypeError);
  });

  it('leaves the given object alone and writes only the twelve current keys', () => {
    const json = { sedan2000: 1.6, ccOver2500: 2.1 };
    const rates = TaxRates.fromJson(json);
    expect(json).toEqual({ sedan2000: 1.6, ccOver2500: 2.1 });
    expect(Object.keys(rates.toJson())).toEqual(Object.keys(defaults.toJson()));
    expect(Object.keys(rates.toJson())).toHaveLength(12);
  });

  it('prints its text form from "TaxRates(ev: "', () => {
    expect(String(defaults)).toMatch(/^TaxRates\(ev: 0\.1, evImportDutyRate: 0\.3, .*omvMarkup: 1\.015\)$/);
  });
});
