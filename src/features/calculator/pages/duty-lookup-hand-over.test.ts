/*
 * Checks how a candidate picked in the duty lookup becomes a maker, a model and form values, for
 * the Japanese and the UK shape. The functions are called directly, with no screen or services,
 * and the cases centre on absent values.
 */
import { describe, expect, it } from 'vitest';
import { DutyLookupResult, UkCatalogResult } from '@features/duty-lookup';
import { japanDutySelection, ukDutySelection } from './duty-lookup-hand-over';

describe('duty lookup hand-over', () => {
  it("takes a Japanese candidate's values, with Catalog as the source it lacks", () => {
    const candidate = new DutyLookupResult({ dutyValues: [950000, 800000], engineCc: 1598, grade: 'RS' });
    expect(japanDutySelection(candidate, 'Toyota', 'Crown')).toEqual({
      maker: 'Toyota',
      model: { name: 'Crown', engineCc: 1598 },
      form: {
        omvOverrides: [950000, 800000],
        dutyOverrides: null,
        engineCcOverride: 1598,
        grade: 'RS',
        dutySource: 'Catalog',
      },
    });
    // A source the candidate does carry is passed on unchanged.
    expect(japanDutySelection(new DutyLookupResult({ source: 'goonet' }), '', '').form.dutySource).toBe(
      'goonet',
    );
  });

  it('leaves an unknown capacity unknown, in the selection and in the form', () => {
    // Both candidates omit the capacity; null must come out, since a zero would be a real value.
    const japan = japanDutySelection(new DutyLookupResult({ dutyValues: [1] }), 'Toyota', 'Crown');
    const uk = ukDutySelection(new UkCatalogResult({ make: 'Ford', model: 'Focus', msrp: 20000 }));
    for (const selection of [japan, uk]) {
      expect(selection.model?.engineCc).toBeNull();
      expect(selection.form.engineCcOverride).toBeNull();
    }
  });

  it('sends no maker or model for empty texts', () => {
    // A capacity of 0 survives as 0, so it is told apart from a missing one. With no model name it
    // reaches only the form.
    const selection = japanDutySelection(new DutyLookupResult({ engineCc: 0 }), '', '');
    expect([selection.maker, selection.model, selection.form.engineCcOverride]).toEqual([null, null, 0]);
  });

  it('gives a UK candidate without a list price an empty OMV list, and UK Catalog as its source', () => {
    // Without msrp the list is empty rather than null or holding a zero.
    const selection = ukDutySelection(
      new UkCatalogResult({ make: 'Ford', model: 'Focus', trim: 'ST', engineCc: 2261 }),
    );
    expect(selection.form).toEqual({
      omvOverrides: [],
      dutyOverrides: null,
      engineCcOverride: 2261,
      grade: 'ST',
      dutySource: 'UK Catalog',
    });
  });
});
