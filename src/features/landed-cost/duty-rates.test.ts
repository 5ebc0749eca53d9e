/*
 * Pins the duty rules from the model name through to the final amount: body class, capacity band,
 * compound electric rate and customs value. The expected figures depend on the default rates and
 * add-ons that the settings fixture supplies, so changing those defaults changes the results here.
 */
import { describe, expect, it } from 'vitest';
import { TaxRates } from '@models';
import { getEvEffectiveRate } from './ev-duty-calculator';
import { calculateImportDuty } from './import-duty-calculator';
import { getTaxRateExplanation, selectTaxRate } from './tax-rate-selector';
import { settingsWith } from '@test-support/engine-fixtures';
import { isNonSaloon, isSuvVehicle } from './vehicle-type-detector';

const settings = settingsWith();

describe('body class from the model name', () => {
  // Lower-case "alphard" shows that case does not matter, and the two Corollas show that the rest
  // of the name can decide. An empty name counts as a saloon.
  it.each([
    ['COROLLA AXIO', false],
    ['alphard', true],
    ['COROLLA CROSS', true],
    ['GLANZA', true],
    ['Honda CR-V', true],
    ['SANTA FE', true],
    ['CIVIC', false],
    ['MX5', true],
    ['', false],
  ])('%j is a non-saloon: %s', (model, expected) => {
    expect(isNonSaloon(model)).toBe(expected);
  });

  // "sedan" and "suv" overrule the name, while another override such as "coupe" is ignored and the
  // name decides again.
  it.each([
    ['HARRIER', 'sedan', false],
    ['COROLLA AXIO', 'suv', true],
    ['', 'suv', true],
    ['my suvlike car', null, true],
    ['HARRIER', 'coupe', true],
    ['COROLLA AXIO', 'coupe', false],
  ])('%j with the override %j is an SUV: %s', (model, override, expected) => {
    expect(isSuvVehicle(model, override)).toBe(expected);
  });
});

describe('selectTaxRate and getTaxRateExplanation', () => {
  // The pairs 1500/1501, 1800/1801, 2000/2001 and 2500/2501 sit on either side of the band limits,
  // whose upper bound is inclusive. A negative capacity lands in the lowest band.
  it.each([
    [1998, 'COROLLA AXIO', null, 1.574, '157.40% (Saloon 1801-2000cc)'],
    [1496, 'HARRIER', null, 1.288, '128.80% (SUV/MPV ≤1500cc)'],
    [1496, 'HARRIER', 'sedan', 1.5025, '150.25% (Saloon ≤1800cc, manual)'],
    [1500, 'COROLLA AXIO', null, 1.5025, '150.25% (Saloon ≤1800cc)'],
    [-20, 'COROLLA AXIO', null, 1.5025, '150.25% (Saloon ≤1800cc)'],
    [1501, 'HARRIER', null, 1.3595, '135.95% (SUV/MPV 1501-1800cc)'],
    [1800, 'VELLFIRE', null, 1.3595, '135.95% (SUV/MPV 1501-1800cc)'],
    [1801, 'COROLLA AXIO', 'suv', 1.5025, '150.25% (SUV/MPV 1801-2000cc, manual)'],
    [2000, 'COROLLA AXIO', null, 1.574, '157.40% (Saloon 1801-2000cc)'],
    [2001, 'HARRIER', null, 1.717, '171.70% (2001-2500cc)'],
    [2500, 'COROLLA AXIO', null, 1.717, '171.70% (2001-2500cc)'],
    [2501, 'COROLLA AXIO', null, 1.9315, '193.15% (2501-3000cc+)'],
    [4500, 'COROLLA AXIO', 'sedan', 1.9315, '193.15% (2501-3000cc+, manual)'],
  ])('%d cc %s (override %j): rate %d, %s', (cc, model, override, rate, text) => {
    expect(selectTaxRate(cc, model, settings, override)).toBe(rate);
    expect(getTaxRateExplanation(cc, model, override, rate)).toBe(text);
  });

  // Import 0.3, excise 1.3 × 0.1 = 0.13 and sales tax 1.43 × 0.1 = 0.143 add up to 0.573. The
  // "suv" override changes neither the rate nor the text.
  it('takes the compound EV rate for a capacity of 0', () => {
    expect(selectTaxRate(0, 'HARRIER', settings, 'suv')).toBeCloseTo(0.573, 12);
    expect(getTaxRateExplanation(0, 'HARRIER', 'suv', 0.573)).toBe('57.30% (Electric Vehicle)');
  });

  it('compounds the EV rates: excise on value plus import duty, sales tax on all three', () => {
    expect(getEvEffectiveRate(new TaxRates({}))).toBeCloseTo(0.573, 12);
    // Without import duty, excise is 0.1 and sales tax 1.1 × 0.1 = 0.11, hence 0.21; simply adding
    // the rates would give 0.2.
    const rates = new TaxRates({ evImportDutyRate: 0, evExciseDutyRate: 0.1, evSalesTaxRate: 0.1 });
    expect(getEvEffectiveRate(rates)).toBeCloseTo(0.21, 12);
  });
});

describe('calculateImportDuty', () => {
  it('adds the markup and the country add-on to the OMV', () => {
    // Compared exactly, down to the floating-point tail, so reordering the arithmetic in the
    // calculation can break this.
    expect(calculateImportDuty(1998, 'COROLLA AXIO', 'japan', settings, null, 40300)).toEqual({
      customsValue: 42104.49999999999,
      importDuty: 66272.483,
      taxRate: 1.574,
    });
    const uk = calculateImportDuty(1998, 'COROLLA AXIO', 'uk', settings, null, 40300);
    expect(uk.customsValue).toBe(40300 * 1.015 + 2200);
  });

  it('returns the EV duty as a share of the customs value, and 0 without a customs value', () => {
    const ev = calculateImportDuty(0, 'LEAF', 'japan', settings, null, 40300);
    expect(ev.importDuty).toBeCloseTo(24125.8785, 9);
    expect(ev.taxRate).toBeCloseTo(0.573, 12);
    // Both the add-on and the OMV must be 0 to reach a customs value of 0, where the rate would
    // otherwise be 0 / 0, which is NaN.
    const nothing = settingsWith({ japanCountryAddon: 0 });
    expect(calculateImportDuty(0, 'LEAF', 'japan', nothing, null, 0)).toEqual({
      customsValue: 0,
      importDuty: 0,
      taxRate: 0,
    });
  });
});
