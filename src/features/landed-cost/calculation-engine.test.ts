/*
 * Pins the amounts, texts and choice of path of `calculate`. The cases start from one worked
 * example and change a few inputs, with `NOW` passed in so that the vehicle's age, and with it the
 * age band, does not drift with the clock. Scraped duty values win over OMV values, and without
 * OMV values or an engine capacity the duty is estimated from CIF. Many amounts are compared
 * exactly, so even a reordered sum or product in the engine can fail a case.
 */
import { describe, expect, it } from 'vitest';
import { CostLineItem, TaxRates } from '@models';
import { calculate } from './calculation-engine';
import {
  NOW,
  registeredMonthsAgo,
  settingsWith,
  vehicleWith,
  workedExample,
} from '@test-support/engine-fixtures';

describe('calculate: the worked example', () => {
  const result = calculate(workedExample(), NOW);

  it('gives the exact amounts of the reference calculation', () => {
    // The amounts build on each other: 2,300,000 at 3.2 per 100 yen is a CIF of 73,600; the OMV of
    // 40,300 × 1.015 + 1,200 is a customs value of 42,104.5; × 1.574 that is a duty of 66,272.483.
    // With the handling fee of 25,500 the tax is 91,772.483, and with CIF the total is
    // 165,372.483. The customs value's long tail is floating-point rounding and is expected as it
    // comes.
    expect(result).toMatchObject({
      currency: '¥',
      transactionFee: 300000,
      cifForeign: 2300000,
      cifRm: 73600,
      omvForeign: 1300000,
      omvRm: 40300,
      customsValue: 42104.49999999999,
      taxRate: 1.574,
      importDuty: 66272.483,
      handlingFee: 25500,
      totalTax: 91772.483,
      totalLandedCost: 165372.483,
      dutyStatus: '2y 6m Duty',
      engineCc: 1998,
      panduanOmvValues: [1500000, 1300000, 1100000, 900000, 800000],
      panduanRowNo: 412,
      roadTax: null,
      insurance: null,
      processingFee: null,
    });
  });

  it('charges the one handling line that the default settings make from the handling fee', () => {
    expect(result.costLineItems.map((line) => line.toJson())).toEqual([
      { id: 'legacy', name: 'Handling & Misc', amount: 25500 },
    ]);
  });

  it('explains every step', () => {
    // The texts round for display only. The customs value lies just under 42,104.5 and so reads
    // 42104, while the duty is worked out from the unrounded value.
    expect(result.formulaBreakdown.toJson()).toEqual({
      omvFormula: 'OMV: ¥1300000 × (3.100 ÷ 100) = RM 40300',
      customsFormula: 'Customs: (RM 40300 × 1.015) + RM 1200 = RM 42104',
      dutyFormula: 'Duty: RM 42104 × 1.5740 = RM 66272',
      taxRateExplanation: 'Tax Rate: 157.40% (Saloon 1801-2000cc)',
    });
  });

  it('offers the default service charges on the landed cost', () => {
    // The percentage is divided by 100 before it multiplies, because another order can change the
    // last digits and these amounts are compared exactly.
    expect(result.serviceCharges.map((option) => [option.label, option.serviceAmount])).toEqual([
      ['Cash Buy', 165372.483 * (3 / 100)],
      ['30% Deposit', 165372.483 * (5 / 100)],
      ['20% Deposit', 165372.483 * (6 / 100)],
      ['10% Deposit', 165372.483 * (7 / 100)],
    ]);
    expect(result.serviceCharges[0].totalWithService).toBe(170333.65749);
  });

  it('estimates 30 % of CIF without the vehicle', () => {
    // Without a vehicle or OMV overrides there is no OMV to tax, so the given engine capacity does
    // not help: the duty is 73,600 × 30 % = 22,080.
    const estimated = calculate(workedExample({ vehicle: null }), NOW);
    expect(estimated).toMatchObject({
      importDuty: 22080,
      omvForeign: 0,
      omvRm: 0,
      customsValue: 0,
      taxRate: 0,
      dutyStatus: 'Estimated (Data Not Found)',
      panduanOmvValues: null,
      panduanRowNo: null,
    });
    expect(estimated.formulaBreakdown.toJson()).toEqual({
      omvFormula: 'Vehicle data not found',
      customsFormula: 'Using estimated calculation',
      dutyFormula: 'Estimated: RM 73600 × 30% = RM 22080',
      taxRateExplanation: 'Estimated rate: 30% of CIF',
    });
  });

  it("takes the vehicle's engine capacity when none is given, and estimates without either", () => {
    expect(calculate(workedExample({ engineCc: null }), NOW).importDuty).toBe(66272.483);
    // A capacity given in the input wins over the vehicle's, here over a 0 that would make the car
    // electric.
    const unknownCc = vehicleWith({ engineCc: 0 });
    expect(calculate(workedExample({ engineCc: 1998, vehicle: unknownCc }), NOW).taxRate).toBe(1.574);
    // An OMV without a capacity is still estimated, yet the override is shown, since the values
    // shown do not depend on the path taken. The result reports the unknown capacity as 0, the
    // same number that means an electric car when it is an input.
    const noCc = calculate(workedExample({ engineCc: null, vehicle: null, omvOverrides: [1300000] }), NOW);
    expect(noCc).toMatchObject({ importDuty: 22080, engineCc: 0, panduanOmvValues: [1300000] });
  });
});

describe('calculate: overrides', () => {
  const fee = (changes: Parameters<typeof workedExample>[0]) =>
    calculate(workedExample(changes), NOW).transactionFee;

  // Zero is a real override and makes the fee free; a negative, non-finite or absent value is
  // ignored and the computed fee of 300,000 stands.
  it.each([
    [0, 0],
    [123456, 123456],
    [-1, 300000],
    [NaN, 300000],
    [Infinity, 300000],
    [null, 300000],
  ])('a freight override of %d gives a fee of %d', (freightFeeOverride, expected) => {
    expect(fee({ freightFeeOverride })).toBe(expected);
  });

  // The cost lock covers both the freight and the cost override, the tax lock the duty alone. A
  // locked override is passed over, and the amount is computed as if it had not been given.
  it.each([
    ['no lock', false, false, { transactionFee: 100, handlingFee: 10000, importDuty: 5000 }],
    ['the cost lock', true, false, { transactionFee: 300000, handlingFee: 25500, importDuty: 5000 }],
    ['the tax lock', false, true, { transactionFee: 100, handlingFee: 10000, importDuty: 66272.483 }],
    ['both locks', true, true, { transactionFee: 300000, handlingFee: 25500, importDuty: 66272.483 }],
  ])('with %s', (_name, isCostLocked, isTaxLocked, expected) => {
    const input = workedExample({
      settings: settingsWith({ isCostLocked, isTaxLocked }),
      freightFeeOverride: 100,
      costOverride: 10000,
      taxOverride: 5000,
    });
    expect(calculate(input, NOW)).toMatchObject(expected);
  });

  it('replaces the duty by a tax override and keeps the computed rate and customs value', () => {
    const result = calculate(workedExample({ taxOverride: 5000.4 }), NOW);
    // The override reaches the totals but leaves the figures that led to the computed duty. The
    // brackets follow the engine, which adds duty and handling before CIF; another grouping may
    // round differently.
    expect(result).toMatchObject({
      importDuty: 5000.4,
      taxRate: 1.574,
      customsValue: 42104.49999999999,
      totalTax: 5000.4 + 25500,
      totalLandedCost: 73600 + (5000.4 + 25500),
    });
    expect(result.formulaBreakdown.dutyFormula).toBe('Import duty: RM 5000');
    expect(result.formulaBreakdown.customsFormula).toBe('Customs: (RM 40300 × 1.015) + RM 1200 = RM 42104');
    // The charges are taken from the total after the override: 3 % of 104,100.4.
    expect(result.serviceCharges[0].serviceAmount).toBe((73600 + (5000.4 + 25500)) * (3 / 100));
  });

  it('replaces every cost line by one override line', () => {
    const lines = [
      new CostLineItem({ id: 'a', name: 'Transport', amount: 1000 }),
      new CostLineItem({ id: 'b', name: 'Puspakom', amount: 500 }),
    ];
    // The override is not added to the lines' 1,500; it stands in their place, so the fee is
    // 10,000.
    const result = calculate(
      workedExample({ settings: settingsWith({ costLineItems: lines }), costOverride: 10000 }),
      NOW,
    );
    expect(result.costLineItems.map((line) => line.toJson())).toEqual([
      { id: 'override', name: 'Handling & Misc', amount: 10000 },
    ]);
    expect(result.handlingFee).toBe(10000);
  });

  it('uses the OMV overrides as whole numbers and shows them as given', () => {
    // At 2 years 6 months the second value applies. Its fraction is cut off for the calculation,
    // not rounded up, while the list shown keeps 1,300,000.9. The row number is absent because the
    // values did not come from the vehicle.
    const result = calculate(workedExample({ omvOverrides: [1500000, 1300000.9] }), NOW);
    expect(result).toMatchObject({ omvForeign: 1300000, omvRm: 40300, importDuty: 66272.483 });
    expect(result.panduanOmvValues).toEqual([1500000, 1300000.9]);
    expect(result.panduanRowNo).toBeNull();
  });

  // Unlike a bad freight override, which is ignored, this one stops the calculation. Every value
  // is checked before a band is picked, and the message counts bands from 0, so the second value
  // is band 1.
  it.each([NaN, Infinity, -Infinity])('fails on an OMV override of %d, which has no whole number', (bad) => {
    expect(() => calculate(workedExample({ omvOverrides: [1500000, bad] }), NOW)).toThrow(
      /OMV override for age band 1 is not a finite number/,
    );
  });

  // An empty list counts as no override at all; otherwise it would hide the vehicle's values and
  // its row number.
  it('takes the vehicle values when the OMV overrides are empty', () => {
    expect(calculate(workedExample({ omvOverrides: [] }), NOW)).toMatchObject({
      omvForeign: 1300000,
      panduanRowNo: 412,
    });
  });
});

describe('calculate: cost lines', () => {
  const handling = (costLineItems: CostLineItem[], handlingFee = 25500) =>
    calculate(workedExample({ settings: settingsWith({ costLineItems, handlingFee }) }), NOW);

  it('makes one legacy line from the handling fee when the settings hold no lines', () => {
    const result = handling([], 18000);
    expect(result.costLineItems.map((line) => line.toJson())).toEqual([
      { id: 'legacy', name: 'Handling & Misc', amount: 18000 },
    ]);
    expect(result.handlingFee).toBe(18000);
  });

  it('adds the lines in order, negative ones as they are', () => {
    const lines = [
      new CostLineItem({ id: 'a', name: 'Transport', amount: 0.1 }),
      new CostLineItem({ id: 'c', name: 'Rebate', amount: -0.3 }),
      new CostLineItem({ id: 'e', name: 'Puspakom', amount: 0.2 }),
    ];
    const result = handling(lines);
    // The order shows in the result: added as listed, these leave about 2.8e-17, while 0.1 + 0.2 -
    // 0.3 would leave about 5.6e-17.
    expect(result.handlingFee).toBe(0.1 + -0.3 + 0.2);
    expect(result.costLineItems).toHaveLength(3);
  });
});

describe('calculate: OMV lists and the vehicle', () => {
  it("falls back to a short list's first value and counts an absent value as 0", () => {
    const short = vehicleWith({ omvValues: [1200000] });
    expect(calculate(workedExample({ vehicle: short }), NOW).omvForeign).toBe(1200000);
    // The gap at the car's own band counts as 0 and does not lead to the estimate: customs is the
    // add-on of 1,200 alone. Gaps keep their place while the band is looked up and are dropped
    // only from the values shown.
    const gaps = vehicleWith({ omvValues: [1500000, null, 1100000, null, 800000] });
    const result = calculate(workedExample({ vehicle: gaps }), NOW);
    expect(result).toMatchObject({ omvForeign: 0, omvRm: 0, customsValue: 1200, dutyStatus: '2y 6m Duty' });
    expect(result.importDuty).toBe(1200 * 1.574);
    expect(result.panduanOmvValues).toEqual([1500000, 1100000, 800000]);
  });

  it('charges the UK in pounds with its flat fee and add-on', () => {
    // Pound rates apply per pound, without the division by 100: (15,000 + 2,500) × 5.6 = 98,000
    // and 20,000 × 5.5 = 110,000. Customs is then 110,000 × 1.015 + 2,200. The single override
    // serves the car's band because a short list falls back to its first value.
    const result = calculate(
      workedExample({
        country: 'uk',
        priceForeign: 15000,
        cifExchangeRate: 5.6,
        dutyExchangeRate: 5.5,
        vehicle: null,
        omvOverrides: [20000],
      }),
      NOW,
    );
    expect(result).toMatchObject({
      currency: '£',
      transactionFee: 2500,
      cifRm: 98000,
      omvRm: 110000,
      customsValue: 113849.99999999999,
    });
    expect(result.importDuty).toBe(113849.99999999999 * 1.574);
    expect(result.formulaBreakdown.omvFormula).toBe('OMV: £20000 × 5.5000 = RM 110000');
    expect(result.formulaBreakdown.customsFormula).toBe('Customs: (RM 110000 × 1.015) + RM 2200 = RM 113850');
  });

  it('charges an electric car the compound EV duty', () => {
    // A capacity of 0 must not be taken for a missing one, or the vehicle's would replace it. Each
    // charge is laid on the sum before it, so the rate is 1.3 × 1.1 × 1.1 - 1 = 0.573, not the 50
    // % the parts add up to.
    const result = calculate(workedExample({ engineCc: 0 }), NOW);
    expect(result.customsValue).toBe(42104.49999999999);
    expect(result.importDuty).toBeCloseTo(24125.8785, 9);
    expect(result.taxRate).toBeCloseTo(0.573, 12);
    expect(result.formulaBreakdown.dutyFormula).toBe(
      'EV Duty: Import 30% + Excise 10% + Sales Tax 10% on RM 42104 = RM 24126',
    );
    expect(result.formulaBreakdown.taxRateExplanation).toBe(
      'Tax Rate: 57.30% (Electric Vehicle) via EV rates (Import 30% + Excise 10% + Sales Tax 10%)',
    );
  });

  it('prints the markup as the shortest text that reads back as it', () => {
    const settings = settingsWith({ taxRates: new TaxRates({ omvMarkup: 1 }) });
    expect(calculate(workedExample({ settings }), NOW).formulaBreakdown.customsFormula).toBe(
      'Customs: (RM 40300 × 1.0) + RM 1200 = RM 41500',
    );
  });
});

describe('calculate: scraped duty values', () => {
  // One value is enough for a car of any age here, as the first stands in for a missing band.
  // `changes` comes last and can replace the scraped list too.
  const scraped = (changes: Parameters<typeof workedExample>[0]) =>
    calculate(workedExample({ dutyOverrides: [600000], ...changes }), NOW);

  it('wins over the OMV overrides and the vehicle and shows no catalogue values', () => {
    // Both other sources are present, the override here and the vehicle from the worked example,
    // so the case proves the precedence.
    const result = scraped({ omvOverrides: [1300000], ...registeredMonthsAgo(50) });
    expect(result).toMatchObject({ omvForeign: 0, panduanOmvValues: null, panduanRowNo: null });
    expect(result.dutyStatus).toBe('4y 2m Duty (Scraped)');
    expect(result.formulaBreakdown.omvFormula).toBe('Scraped duty (¥600,000)');
  });

  it("picks the age band's value", () => {
    // The second value applies: 600,000 × 3.1 ÷ 100 = 18,600. The first would have given 3,100.
    const result = calculate(
      workedExample({ dutyOverrides: [100000, 600000], engineCc: null, vehicle: null }),
      NOW,
    );
    expect(result.importDuty).toBe(18600);
  });

  it('takes the converted value as the duty when the capacity is unknown', () => {
    const result = scraped({ engineCc: null, vehicle: null });
    expect(result).toMatchObject({ taxRate: 0, importDuty: 18600, customsValue: 0, omvRm: 0, engineCc: 0 });
    expect(result.formulaBreakdown.toJson()).toEqual({
      omvFormula: 'Scraped duty (¥600,000)',
      customsFormula: 'Converted with duty exchange rate (3.1 ÷ 100)',
      dutyFormula: 'Import duty: ¥600000 × (3.100 ÷ 100) = RM 18600',
      taxRateExplanation: 'Duty value sourced from catalog scraping',
    });
  });

  it('derives the customs base at the baseline rate and charges the car its own rate', () => {
    // The scraped 18,600 is read as a duty at the baseline of 1.574, so the customs base is 18,600
    // ÷ 1.574 = 11,817.03, and the car's own 1.5025 makes 17,755.08 of it. The OMV is worked back
    // from that base: (11,817.03 - 1,200) ÷ 1.015 = 10,460.12.
    const result = scraped({ engineCc: 1500 });
    expect(result).toMatchObject({
      taxRate: 1.5025,
      customsValue: 11817.02668360864,
      importDuty: 17755.08259212198,
      omvRm: 10460.124811437085,
    });
    expect(result.formulaBreakdown.toJson()).toEqual({
      omvFormula: 'Scraped duty (¥600,000)',
      customsFormula:
        'Converted scraped duty to RM 18600 then derived customs base via baseline sedan rate (÷ 1.5740) = RM 11817',
      dutyFormula: 'Adjusted duty: RM 11817 × 1.5025 = RM 17755',
      taxRateExplanation: 'Tax Rate: 150.25% (Saloon ≤1800cc) (from scraped baseline 157.40%)',
    });
  });

  it('keeps the scraped duty when the car pays the baseline rate', () => {
    const result = scraped({});
    // Compared exactly: dividing by the rate and multiplying by it again could leave a rounding
    // error.
    expect(result.importDuty).toBe(18600);
    expect(result.formulaBreakdown.dutyFormula).toBe('Import duty: RM 18600');
  });

  it('derives the compound EV duty for an electric car', () => {
    const result = scraped({ engineCc: 0 });
    // The same base of 11,817.03 as for a petrol car, at the compound rate of 0.573.
    expect(result.importDuty).toBeCloseTo(6771.156289707751, 9);
    expect(result.formulaBreakdown.dutyFormula).toBe(
      'Duty: RM 11817 × Import 30% + Excise 10% + Sales Tax 10% = RM 6771',
    );
    expect(result.formulaBreakdown.taxRateExplanation).toBe(
      'Tax Rate: 57.30% (Electric Vehicle) via EV rates (Import 30% + Excise 10% + Sales Tax 10%), ' +
        'from scraped baseline 157.40%',
    );
  });

  it('does not derive without a baseline rate', () => {
    // The baseline is the `saloon2000` rate, and a base cannot be had by dividing by 0. The
    // converted 18,600 stays the duty, while the car's own rate is still reported.
    const settings = settingsWith({ taxRates: new TaxRates({ saloon2000: 0 }) });
    const result = scraped({ engineCc: 1500, settings });
    expect(result).toMatchObject({ importDuty: 18600, customsValue: 0, taxRate: 1.5025 });
    expect(result.formulaBreakdown.taxRateExplanation).toBe('Duty value sourced from catalog scraping');
  });

  it('prints the UK rate with four decimals when not derived', () => {
    const result = calculate(
      workedExample({
        country: 'uk',
        dutyExchangeRate: 5.5,
        dutyOverrides: [3000],
        engineCc: null,
        vehicle: null,
      }),
      NOW,
    );
    expect(result.importDuty).toBe(16500);
    expect(result.formulaBreakdown.customsFormula).toBe('Converted with duty exchange rate 5.5000');
    expect(result.formulaBreakdown.dutyFormula).toBe('Import duty: £3000 × 5.5000 = RM 16500');
  });
});
