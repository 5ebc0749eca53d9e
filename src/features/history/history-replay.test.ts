/*
 * Checks that `pdfRequestFor` rebuilds a calculator request from a saved record. One test fixes
 * the order of the keys, and a table covers the optional and conditional ones, each case changing
 * a few fields of a common record.
 */
import { describe, expect, it } from 'vitest';
import { UserSettings } from '@models';
import { historyItemWith, type HistoryItemFields } from '@test-support/history-fixtures';
import { pdfRequestFor } from './history-replay';

type ItemFields = HistoryItemFields;

const record = (changes: Partial<ItemFields> = {}) =>
  historyItemWith({
    id: 4,
    maker: 'TOYOTA',
    model: 'Crown 2.0 RS Advance',
    year: 2024,
    month: 6,
    priceForeign: 2_000_000,
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    ...changes,
  });

/**
 * The region differs from those in the saved selections below, so a request shows which of the two
 * sources it was filled from.
 */
const settings = new UserSettings({ roadTaxRegion: 'sabah' });

describe('the PDF request rebuilt from a record', () => {
  it('starts with the vehicle and rates, in the calculator’s order, with what the record saved', () => {
    const request = pdfRequestFor(
      record({ calcSource: 'panduan', engineCcOverride: 1998, vehicleTypeOverride: 'sedan', grade: 'RS' }),
      settings,
    );
    // Comparing the key list as an array makes order count, which an object comparison would
    // ignore. It also proves that no override list or region slipped in.
    expect(Object.keys(request)).toEqual([
      'maker',
      'model',
      'year',
      'month',
      'priceForeign',
      'cifExchangeRate',
      'dutyExchangeRate',
      'country',
      'engineCcOverride',
      'vehicleTypeOverride',
      'calcSource',
      'grade',
    ]);
    expect(request).toMatchObject({ month: 6, engineCcOverride: 1998, calcSource: 'panduan' });
  });

  // Each case gives the changed fields, the entries the request must hold and the keys it must
  // lack. In the manual override case, `priceForeign` goes from 2,000,000 to 1, because that map
  // is assigned after the basic inputs.
  it.each<[string, Partial<ItemFields>, Record<string, unknown>, string[]]>([
    ['a record without a month sends none', { month: null }, {}, ['month']],
    [
      'an "omv" list goes as omvOverrides',
      { dutyOverrides: [1, 2], overrideMode: 'omv' },
      { omvOverrides: [1, 2] },
      ['dutyOverrides'],
    ],
    [
      'a "duty" list goes as dutyOverrides',
      { dutyOverrides: [3], overrideMode: 'duty' },
      { dutyOverrides: [3] },
      ['omvOverrides'],
    ],
    [
      'a list without a mode goes as dutyOverrides',
      { dutyOverrides: [5] },
      { dutyOverrides: [5] },
      ['omvOverrides'],
    ],
    [
      'manual overrides are merged over the keys before them',
      { manualOverrides: { taxOverride: 9000, priceForeign: 1 } },
      { taxOverride: 9000, priceForeign: 1 },
      [],
    ],
    [
      'an otr record sends its saved selections, not today’s region',
      { calcType: 'otr', otrSelections: { otrRegion: 'peninsular', otrIncludeRoadTax: true } },
      { otrRegion: 'peninsular', otrIncludeRoadTax: true },
      ['roadTaxRegion'],
    ],
    [
      'an otr record without selections sends today’s road-tax region',
      { calcType: 'otr' },
      { roadTaxRegion: 'sabah' },
      [],
    ],
    [
      'a standard record sends no selections and no region',
      { otrSelections: { otrRegion: 'sarawak' } },
      {},
      ['otrRegion', 'roadTaxRegion'],
    ],
  ])('%s', (_case, changes, present, absent) => {
    const request = pdfRequestFor(record(changes), settings);
    expect(request).toMatchObject(present);
    // `toMatchObject` ignores extra keys, and an empty `present` demands nothing, so keys that
    // must not be sent need this separate check.
    for (const key of absent) expect(request).not.toHaveProperty(key);
  });
});
