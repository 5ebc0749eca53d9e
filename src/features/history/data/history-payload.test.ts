/*
 * Checks how a finished calculation becomes a history payload, and how that payload becomes the
 * device's own list item. One result, calculated at load from a fixed example and time, feeds the
 * cases, and variants are taken from it with copyWith. A table pairs a result, the on-the-road
 * flag and the replay extras with the keys to expect. The last test chains the two functions, so
 * the item is checked against what really came out of the payload.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { calculate } from '@features/landed-cost';
import { HistoryReplayExtras } from './history-replay-extras';
import type { CalculationResult } from '@models';
import { NOW, workedExample } from '@test-support/engine-fixtures';
import { buildHistoryPayload, localHistoryItem } from './history-payload';

/**
 * The grade is given so that the optional grade key appears in the payload; a null grade would
 * leave it out.
 */
const standard = calculate(workedExample({ grade: 'RS Advance' }), NOW);

/** The same result as an on-the-road one whose options carry these totals. */
function withOtrTotals(result: CalculationResult, totals: (number | null)[]): CalculationResult {
  // Totals go to options by position: with [null, 180_000, 190_000] the first option has none, so
  // the payload must take 180_000 from the second. Options past the end of the list get null.
  return result.copyWith({
    serviceCharges: result.serviceCharges.map((option, index) =>
      option.copyWith({ otrTotal: totals[index] ?? null }),
    ),
  });
}

/**
 * The order counts here, since the list is compared position by position with the first seventeen
 * keys of the payload.
 */
const always = [
  'maker',
  'model',
  'year',
  'month',
  'priceForeign',
  'currency',
  'cifExchangeRate',
  'dutyExchangeRate',
  'country',
  'cifRm',
  'importDuty',
  'transactionFee',
  'handlingFee',
  'costLineItems',
  'total',
  'dutyStatus',
  'calcType',
];

describe('the history payload', () => {
  it('carries the seventeen keys first, in order, with the figures of the result', () => {
    const payload = buildHistoryPayload(standard, false, new HistoryReplayExtras({ calcSource: 'panduan' }));
    expect(Object.keys(payload).slice(0, 17)).toEqual(always);
    // The extras hold no capacity, so 1998 can only come from the result itself.
    expect(payload).toMatchObject({
      maker: 'TOYOTA',
      currency: '¥',
      total: standard.totalLandedCost,
      calcType: 'standard',
      costLineItems: [{ id: 'legacy', name: 'Handling & Misc', amount: 25500 }],
      grade: 'RS Advance',
      calcSource: 'panduan',
      engineCcOverride: 1998,
    });
    // A value that JSON cannot carry, such as NaN, which turns into null, would make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(payload);
  });

  // Each row holds the case name, the result, the on-the-road flag, the extras and the expected
  // keys. Keys that a row does not name are not checked.
  it.each<[string, CalculationResult, boolean, ConstructorParameters<typeof HistoryReplayExtras>[0], object]>(
    [
      [
        'a standard save never carries otrTotal',
        withOtrTotals(standard, [9, 8]),
        false,
        {},
        { otrTotal: undefined },
      ],
      [
        'an on-the-road save carries the first option that has a total',
        withOtrTotals(standard, [null, 180_000, 190_000]),
        true,
        {},
        { calcType: 'otr', otrTotal: 180_000 },
      ],
      [
        'an on-the-road save without totals carries none',
        standard,
        true,
        {},
        { calcType: 'otr', otrTotal: undefined },
      ],
      [
        'without override lists: no dutyOverrides, no overrideMode',
        standard,
        false,
        { calcSource: 'panduan' },
        { calcSource: 'panduan', dutyOverrides: undefined, overrideMode: undefined },
      ],
      [
        'a duty list with its mode',
        standard,
        false,
        { dutyOverrides: [41_000, 38_000], overrideMode: 'duty', calcSource: 'goonet' },
        { dutyOverrides: [41_000, 38_000], overrideMode: 'duty', calcSource: 'goonet' },
      ],
      [
        'an empty list is no list',
        standard,
        false,
        { dutyOverrides: [], overrideMode: 'omv' },
        { dutyOverrides: undefined, overrideMode: undefined },
      ],
      [
        'a typed capacity wins over the result’s',
        standard,
        false,
        { engineCcOverride: 2494 },
        { engineCcOverride: 2494 },
      ],
      [
        'a known electric car keeps its capacity 0',
        standard.copyWith({ engineCc: 0 }),
        false,
        { engineCcOverride: 0 },
        { engineCcOverride: 0 },
      ],
      ['without an override, the result’s capacity', standard, false, {}, { engineCcOverride: 1998 }],
      [
        'an unknown capacity is not saved as 0 (electric on replay)',
        standard.copyWith({ engineCc: 0 }),
        false,
        {},
        { engineCcOverride: undefined },
      ],
      [
        'the maps and the body class as given',
        standard,
        true,
        {
          vehicleTypeOverride: 'suv',
          manualOverrides: { taxOverride: 12_000 },
          otrSelections: { otrRegion: 'sabah', otrIncludeRoadTax: true },
        },
        {
          vehicleTypeOverride: 'suv',
          manualOverrides: { taxOverride: 12_000 },
          otrSelections: { otrRegion: 'sabah', otrIncludeRoadTax: true },
        },
      ],
    ],
  )('%s', (_case, result, isOtr, extras, expected) => {
    const payload = buildHistoryPayload(result, isOtr, new HistoryReplayExtras(extras));
    for (const [key, value] of Object.entries(expected)) {
      // Undefined in a row means that the key must be absent. Comparing values would not show
      // this, because a key present with the value undefined would pass too.
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload[key]).toEqual(value);
    }
  });

  it('gives the device’s copy id 0, the time of saving and the payload’s values', () => {
    const extras = new HistoryReplayExtras({
      dutyOverrides: [1, 2],
      overrideMode: 'omv',
      calcSource: 'goonet',
    });
    const payload = buildHistoryPayload(withOtrTotals(standard, [170_000]), true, extras);
    const at = DateTime.local(2026, 12, 26, 21, 5);
    const item = localHistoryItem(payload, at);
    // The payload has no user key and localHistoryItem passes none, so userId is null.
    expect(item).toMatchObject({
      id: 0,
      userId: null,
      total: standard.totalLandedCost,
      calcType: 'otr',
      otrTotal: 170_000,
      grade: 'RS Advance',
      overrideMode: 'omv',
      engineCcOverride: 1998,
      createdAt: at,
    });
    expect(item.dutyOverrides).toEqual([1, 2]);
  });
});
