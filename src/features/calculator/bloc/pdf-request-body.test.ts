/*
 * Checks which keys the PDF request body carries, and in which order, for standard and on-the-road
 * calculations, and then how unset and zero values are written. A shared list of base keys and a
 * builder for requests keep each case down to what differs from a plain calculation.
 */
import { describe, expect, it } from 'vitest';
import { CalculateRequested } from './calculator-event';
import { OtrOptions } from './calculation-inputs';
import { buildPdfRequestBody } from './pdf-request-body';

/**
 * Also the expected order, since `toEqual` compares arrays position by position. These eight keys
 * open the body in each case.
 */
const always = [
  'maker',
  'model',
  'year',
  'month',
  'priceForeign',
  'cifExchangeRate',
  'dutyExchangeRate',
  'country',
];
/**
 * The changes are spread last, so a case can replace a base value as well as add an optional one.
 */
const inputs = (changes: Partial<ConstructorParameters<typeof CalculateRequested>[0]> = {}) =>
  new CalculateRequested({
    year: 2024,
    month: 6,
    priceForeign: 2000000,
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    ...changes,
  });
const selection = { maker: 'Toyota', model: 'Crown', country: 'japan' };
/**
 * Region, fuel type, body, motor power and windscreen sum are left unset here, to show which of
 * them still get a key.
 */
const bare = new OtrOptions({ otrIncludeRoadTax: false, otrIncludeInsurance: true });

describe('buildPdfRequestBody', () => {
  // Each row holds a name, a request, the on-the-road switch and the expected keys. The third row
  // expects 8 base keys plus 7 on-the-road keys, without motor power and windscreen; the last one
  // expects 8 + 10 + 8 = 26.
  it.each([
    ['a standard calculation without overrides', inputs(), false, always],
    [
      'on-the-road inputs of a standard calculation, left out',
      inputs({ insuranceNcd: 55, processingFee: 2500, otrOptions: bare }),
      false,
      always,
    ],
    [
      'on the road with unset motor power and no windscreen',
      inputs({ insuranceNcd: 55, otrOptions: bare }),
      true,
      [
        ...always,
        'insuranceNcd',
        'otrIncludeInsurance',
        'otrIncludeRoadTax',
        'otrRegion',
        'otrFuelType',
        'otrVehicleBody',
        'otrIncludeSpecialPerils',
      ],
    ],
    [
      'on the road with every option and override',
      inputs({
        insuranceNcd: 55,
        processingFee: 2500,
        otrOptions: new OtrOptions({
          otrMotorPowerKw: 150,
          otrWindscreenSumInsured: 1500,
          otrRegion: 'sabah',
        }),
        omvOverrides: [1, 2, 3, 4, 5],
        dutyOverrides: [5, 4, 3, 2, 1],
        engineCcOverride: 1998,
        vehicleTypeOverride: 'suv',
        grade: 'RS',
        freightFeeOverride: 1,
        taxOverride: 2,
        costOverride: 3,
      }),
      true,
      [
        ...always,
        'insuranceNcd',
        'processingFee',
        'otrIncludeInsurance',
        'otrIncludeRoadTax',
        'otrRegion',
        'otrFuelType',
        'otrVehicleBody',
        'otrMotorPowerKw',
        'otrWindscreenSumInsured',
        'otrIncludeSpecialPerils',
        'omvOverrides',
        'dutyOverrides',
        'engineCcOverride',
        'vehicleTypeOverride',
        'grade',
        'freightFeeOverride',
        'taxOverride',
        'costOverride',
      ],
    ],
  ])('keys for %s', (_name, request, isOtr, keys) => {
    expect(Object.keys(buildPdfRequestBody(request, { ...selection, isOtr }))).toEqual(keys);
  });

  it('writes unset on-the-road options as null and the values as given', () => {
    // A `taxOverride` of 0 is a given value: the body leaves out only null, and a truthiness test
    // would lose it.
    const body = buildPdfRequestBody(inputs({ otrOptions: bare, taxOverride: 0 }), {
      ...selection,
      isOtr: true,
    });
    // `toMatchObject` ignores further keys such as `model`, but a key expected as null must be
    // present: a missing one would fail.
    expect(body).toMatchObject({
      maker: 'Toyota',
      year: 2024,
      month: 6,
      country: 'japan',
      otrIncludeInsurance: true,
      otrIncludeRoadTax: false,
      otrRegion: null,
      otrFuelType: null,
      otrVehicleBody: null,
      otrIncludeSpecialPerils: false,
      taxOverride: 0,
    });
  });
});
