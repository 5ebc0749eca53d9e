/*
 * Checks how vehicles, customs rates and bank quotes are read from plain JSON objects: which
 * absent or null keys get a default, and which shapes are refused with RecordTypeError. The cases
 * feed literals to fromJson and compare single fields or whole records. Vehicles also make a round
 * trip through JSON text, and bank quotes are compared with equals.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { BankRate } from './bank-rate';
import { CustomsRate, CustomsRatesResponse } from './customs-rate';
import { Vehicle } from './vehicle';

/**
 * Holds no omvValues, so spreading {} over it gives the failing case without the list, while an
 * empty list is accepted.
 */
const vehicleJson = { maker: 'TOYOTA', model: 'ALPHARD', engineCc: 2500, country: 'japan' };

describe('Vehicle', () => {
  it('keeps integers and nulls of the OMV values in order, and writes them back the same way', () => {
    const vehicle = Vehicle.fromJson({ ...vehicleJson, omvValues: [120, null, 95.0, null, 70] });
    expect(vehicle.omvValues).toEqual([120, null, 95, null, 70]);
    expect(vehicle.panduanRowNo).toBeNull();
    // Stringifying calls the record's toJson; panduanRowNo was absent from the input, yet it is
    // written as null.
    expect(JSON.parse(JSON.stringify(vehicle))).toEqual({
      ...vehicleJson,
      omvValues: [120, null, 95, null, 70],
      panduanRowNo: null,
    });
    expect(Vehicle.fromJson({ ...vehicleJson, omvValues: [] }).omvValues).toEqual([]);
  });

  it.each([
    ['no OMV values', {}],
    ['an OMV value written as text', { omvValues: [120, '95'] }],
  ])('fails with %s', (_, patch) => {
    expect(() => Vehicle.fromJson({ ...vehicleJson, ...patch })).toThrow(RecordTypeError);
  });
});

describe('customs rates', () => {
  it('read a missing or null unit as 1 and missing validity dates as none', () => {
    expect(CustomsRate.fromJson({ currency: 'JPY', rate: 3.1 }).unit).toBe(1);
    expect(CustomsRate.fromJson({ currency: 'JPY', rate: 3.1, unit: null }).unit).toBe(1);
    const response = CustomsRatesResponse.fromJson({ rates: [] });
    expect([response.rates, response.effectiveFrom, response.effectiveTo]).toEqual([[], null, null]);
  });

  // The number 20240101 is refused because validity dates are read as text and numbers are not
  // converted.
  it.each([
    ['a rate that is not an object', { rates: ['JPY'] }],
    ['a validity date given as a number', { rates: [], effectiveFrom: 20240101 }],
    ['no rates', { effectiveFrom: '2024-01-01' }],
  ])('fail on %s', (_, json) => {
    expect(() => CustomsRatesResponse.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('BankRate', () => {
  it('reads a bare quote with its defaults, and tells quotes apart by the midpoint alone', () => {
    const bare = BankRate.fromJson({ source: 'mbb', label: 'Maybank', currency: 'JPY' });
    expect(bare).toEqual(
      new BankRate({ source: 'mbb', label: 'Maybank', currency: 'JPY', kind: 'bank', homepage: '', unit: 1 }),
    );
    expect([bare.session, bare.rateDate, bare.sellingRate, bare.midpoint]).toEqual(['', '', null, null]);
    // Both quotes share source, label and currency, so null against 3.1 in midpoint decides the
    // result.
    expect(
      bare.equals(BankRate.fromJson({ source: 'mbb', label: 'Maybank', currency: 'JPY', midpoint: 3.1 })),
    ).toBe(false);
  });
});
