/*
 * Checks how a back-end JSON object becomes a candidate record. `fromJson` first folds alternative
 * key spellings into the record's own keys and then checks the types, so the tables cover key
 * precedence, defaults and refusals apart from each other. The last table follows a UK list price
 * into its five OMV bands.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { DutyLookupResult, UkCatalogResult } from './duty-lookup-result';

describe('DutyLookupResult.fromJson', () => {
  // `make` is in the answer but has no field in the record, so the expected value leaves it out.
  it('reads the back end’s keys, the EV engine capacity and the five duty bands in order', () => {
    const result = DutyLookupResult.fromJson({
      model_name: 'Crown',
      make: 'TOYOTA',
      model_code: '3BA-ARS220',
      model_type: 'RS Advance',
      grade: 'RS',
      trim: 'Advance',
      engine_cc: 1998.0,
      release_year: 2020,
      release_month: 11,
      duty_estimate: {
        year1_12_24_jpy: 1812275,
        year2_24_36_jpy: 1533463,
        year3_36_48_jpy: 1254652,
        year4_48_60_jpy: 975840,
        year5_60_plus_jpy: 836434,
      },
      match_quality: 'narrow',
      source: 'asnet',
    });
    expect(result).toEqual(
      new DutyLookupResult({
        modelName: 'Crown',
        modelCode: '3BA-ARS220',
        modelType: 'RS Advance',
        grade: 'RS',
        trim: 'Advance',
        engineCc: 1998,
        releaseYear: 2020,
        releaseMonth: 11,
        dutyValues: [1812275, 1533463, 1254652, 975840, 836434],
        matchQuality: 'narrow',
        source: 'asnet',
      }),
    );
  });

  // `toMatchObject` compares just the fields under test. A null counts like a missing key, so
  // "model" steps in for a null "model_name". A missing estimate gives an empty list, but an
  // estimate with one known band still gives five values, the rest 0. In the last case the first
  // band has both keys and takes 5, not 1.
  it.each([
    ['the EV marker 99999 cc as 0', { engine_cc: 99999 }, { engineCc: 0 }],
    ['"model" when "model_name" is absent', { model: 'Leaf' }, { modelName: 'Leaf' }],
    ['"model" when "model_name" is null', { model_name: null, model: 'Leaf' }, { modelName: 'Leaf' }],
    ['an empty name when neither is there', {}, { modelName: '' }],
    ['"grade_name" and "trim_name"', { grade_name: 'G', trim_name: 'Z' }, { grade: 'G', trim: 'Z' }],
    ['no duty values without "duty_estimate"', { duty_estimate: null }, { dutyValues: [] }],
    [
      'the older band keys, 0 for a band with neither key',
      { duty_estimate: { year1_12_24: 100000 } },
      { dutyValues: [100000, 0, 0, 0, 0] },
    ],
    [
      'the "_jpy" key before the older one, band by band',
      {
        duty_estimate: {
          year1_12_24_jpy: 5,
          year1_12_24: 1,
          year2_24_36: 4,
          year3_36_48_jpy: 3,
          year4_48_60: 2,
          year5_60_plus_jpy: 1,
        },
      },
      { dutyValues: [5, 4, 3, 2, 1] },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(DutyLookupResult.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is converted: "1998" stays a text and fails. The list has to be refused before the
  // bands are read, as looking up band keys on it would find none and yield five zeros.
  it.each([
    ['a text engine capacity', { engine_cc: '1998' }],
    ['a text band value', { duty_estimate: { year1_12_24_jpy: '1' } }],
    ['a duty estimate that is a list', { duty_estimate: [1, 2, 3, 4, 5] }],
    ['a numeric model name', { model_name: 42 }],
  ])('refuses %s', (_name, json) => {
    expect(() => DutyLookupResult.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('UkCatalogResult', () => {
  // Where both spellings are present, "manufacturer" beats "make" and "range" beats "model". An
  // empty object still makes a record, with empty names and `mostLikely` false.
  it('reads the first present of each key pair', () => {
    expect(
      UkCatalogResult.fromJson({
        manufacturer: 'Volkswagen',
        make: 'vw',
        range: 'Golf',
        model: 'golf',
        trim: '2.0 GTI',
        engineCc: 1984,
        msrp: 38000,
        most_likely: true,
        cc_diff: -16,
      }),
    ).toEqual(
      new UkCatalogResult({
        make: 'Volkswagen',
        model: 'Golf',
        trim: '2.0 GTI',
        engineCc: 1984,
        msrp: 38000,
        mostLikely: true,
        ccDiff: -16,
      }),
    );
    expect(UkCatalogResult.fromJson({})).toEqual(
      new UkCatalogResult({ make: '', model: '', mostLikely: false }),
    );
  });

  // For 20000 the first band is 20000 × 0.3 = 6000 and the second 20000 × 0.2538… = 5076.92,
  // rounded to 5077. A price of 0 or null gives an empty list, not five zeros.
  it.each([
    [20000, [6000, 5077, 4154, 3231, 2769]],
    [38000, [11400, 9646, 7892, 6138, 5262]],
    [0, []],
    [null, []],
  ])('derives the OMV bands from a list price of %s', (msrp, expected) => {
    expect(UkCatalogResult.fromJson({ msrp_gbp: msrp }).deriveOmvValues()).toEqual(expected);
  });
});
