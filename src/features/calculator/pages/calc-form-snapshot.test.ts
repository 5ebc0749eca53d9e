/*
 * Checks the draft's round trip through JSON, its lenient reading, and the rule that decides
 * whether a form is worth keeping. The snapshots start from a new form, and a fixed date goes both
 * into that form and into the functions under test, so the defaulted year and month agree.
 */
import { describe, expect, it } from 'vitest';
import { hasInput, snapshotFromJson, snapshotToJson, type CalcFormSnapshot } from './calc-form-snapshot';
import { defaultForm, type CalculatorForm } from './calculator-form';

/**
 * Month index 11 is December, so the default month is 12 and the default year 2026.
 */
const now = new Date(2026, 11, 26);
const blank = (
  form: Partial<CalculatorForm> = {},
  rest: Partial<CalcFormSnapshot> = {},
): CalcFormSnapshot => ({
  form: { ...defaultForm(now), ...form },
  country: 'japan',
  isOtr: false,
  maker: null,
  model: null,
  engineCc: null,
  ...rest,
});

describe('the draft object', () => {
  it('writes the 31 keys and reads them back', () => {
    // The price keeps its spaces and commas because the draft stores the text as typed, and the
    // override of 0 must come back as 0, not as null.
    const snapshot = blank(
      {
        price: ' 2,000,000 ',
        omvOverrides: [950, 800],
        engineCcOverride: 0,
        dutySource: 'Catalog',
        vehicleTypeMissing: true,
      },
      { country: 'uk', isOtr: true, maker: 'Toyota', model: 'Crown', engineCc: 1998 },
    );
    const json = snapshotToJson(snapshot);
    // The keys are 5 from the snapshot and 26 from the form, so a new stored field changes this
    // count.
    expect(Object.keys(json)).toHaveLength(31);
    expect(json.dutyOverrides).toBeNull();
    // The vehicle-type-missing flag is the undo copy's alone.
    expect(snapshotFromJson(JSON.parse(JSON.stringify(json)), now)).toEqual({
      ...snapshot,
      form: { ...snapshot.form, vehicleTypeMissing: false },
    });
  });

  it.each([{}, { country: '' }, { country: 7 }])('rejects a draft without a usable country: %j', (json) => {
    expect(snapshotFromJson(json, now)).toBeNull();
  });

  // Only the type is checked, so "mars" stays while the text "3" is not parsed and the month falls
  // back to 12. One bad entry discards a whole list, and fractions are cut off, not rounded:
  // 1598.9 gives 1598.
  it.each([
    [{ omvOverrides: [950, 'x'] }, 'omvOverrides', null],
    [{ omvOverrides: [950, 800] }, 'omvOverrides', [950, 800]],
    [{ dutyOverrides: 'many' }, 'dutyOverrides', null],
    [{ year: 2024.7 }, 'year', 2024],
    [{}, 'year', 2026],
    [{ month: '3' }, 'month', 12],
    [{ processingFee: 2500 }, 'processingFee', ''],
    [{ insuranceNcd: '55' }, 'insuranceNcd', 55],
    [{ otrIncludeRoadTax: 'no' }, 'otrIncludeRoadTax', true],
    [{ otrRegion: 'mars' }, 'otrRegion', 'mars'],
    [{ engineCcOverride: 1598.9 }, 'engineCcOverride', 1598],
    [{ engineCcOverride: 'big' }, 'engineCcOverride', null],
  ])('reads %j leniently: %s is %j', (values, key, expected) => {
    const read = snapshotFromJson({ country: 'japan', ...values }, now);
    expect(read?.form[key as keyof CalculatorForm]).toEqual(expected);
  });

  it('keeps an unknown engine capacity unknown', () => {
    // Null must not turn into 0, which the form treats as an electric car's capacity.
    expect(snapshotFromJson({ country: 'japan', model: 'Crown', engineCc: null }, now)?.engineCc).toBeNull();
  });
});

describe('whether a form holds input', () => {
  // The fee is trimmed before it is compared with the default, and an empty OMV list counts
  // because the test is against null, not length.
  it.each([
    ['a new form', blank(), false],
    [
      'rates, discount, region, fuel, body only',
      blank({
        cifRate: '3.2',
        insuranceNcd: 0,
        otrRegion: 'sabah',
        otrFuelType: 'diesel',
        otrVehicleBody: 'non_saloon',
      }),
      false,
    ],
    ['the default processing fee', blank({ processingFee: ' 2,500 ' }), false],
    ['a grade and a source only', blank({ grade: 'RS', dutySource: 'Catalog' }), false],
    ['a processing fee of 3,000', blank({ processingFee: '3,000' }), true],
    ['a price', blank({ price: '1' }), true],
    ['a maker', blank({}, { maker: 'Toyota' }), true],
    ['the UK', blank({}, { country: 'uk' }), true],
    ['on-the-road mode', blank({}, { isOtr: true }), true],
    ['another year', blank({ year: 2025 }), true],
    ['an empty OMV list', blank({ omvOverrides: [] }), true],
    ['an open overrides card', blank({ showManualOverrides: true }), true],
  ])('%s: %s', (_name, snapshot, expected) => expect(hasInput(snapshot, now)).toBe(expected));
});
