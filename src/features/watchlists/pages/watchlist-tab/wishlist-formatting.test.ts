/*
 * Checks the helpers that turn watchlist items, a fair-usage policy and lots into the numbers,
 * tags, verdicts and share data of the Watchlist tab. Nothing is rendered: records are built from
 * JSON with the three small builders below or with fromJson directly, passed to one helper, and
 * the result is compared. The cases sit mostly on limits, such as exactly as many searches as one
 * cycle checks, or a count of 99 against 100. Lot ages are measured from a fixed moment, so the
 * verdicts don't depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, type JsonObject } from '@core/records';
import { LotAvailability } from '@features/lots';
import { AsnetFairUsagePolicy } from '@features/lots';
import { AsnetListing } from '@features/lots';
import { AsnetWishlistItem } from '@features/lots';
import {
  fairUsageBanner,
  groupedText,
  lotRows,
  pausedReason,
  unseenCountText,
  watchlistLotShare,
  wishlistTags,
} from './wishlist-formatting';

/**
 * The given fields are spread last, so they replace the defaults; a test names only what it is
 * about.
 */
const item = (json: JsonObject = {}) =>
  AsnetWishlistItem.fromJson({
    id: 7,
    make: 'Toyota',
    car_name: 'Prius',
    created_at: '2026-01-01T00:00:00Z',
    ...json,
  });
/**
 * Active items come first with ids from 1, paused ones follow with ids from 100. An item whose
 * JSON has no active field counts as active, which the expected counts below rely on.
 */
const items = (active: number, paused = 0) => [
  ...Array.from({ length: active }, (_, i) => item({ id: i + 1 })),
  ...Array.from({ length: paused }, (_, i) => item({ id: 100 + i, active: false })),
];
/**
 * Three items per 600 s, so a cycle of 10 minutes, unless a case overrides one of the fields.
 */
const policy = (json: JsonObject) =>
  AsnetFairUsagePolicy.fromJson({ enabled: true, items_per_cycle: 3, cycle_seconds: 600, ...json });

describe('fairUsageBanner', () => {
  // Each case stops at a different part of the guard: a null policy, the enabled flag, an
  // allowance below 1, and an active count of 0 although four items exist.
  it.each([
    ['no policy', items(3), null],
    ['a policy that is off', items(3), policy({ enabled: false })],
    ['no allowance per cycle', items(3), policy({ items_per_cycle: 0 })],
    ['only paused items', items(0, 4), policy({})],
  ])('shows nothing for %s', (_case, list, rules) => {
    expect(fairUsageBanner(list, rules)).toBeNull();
  });

  // With 7 active and 3 per cycle, ceil(7 / 3) = 3 cycles of 10 minutes give a refresh of 30; the
  // 2 paused items don't count. With 3 active the strict comparison keeps over false, and the
  // refresh equals one cycle.
  it.each([
    [
      'more active searches than a cycle checks',
      items(7, 2),
      {},
      { over: true, perCycle: 3, active: 7, cycleMin: 10, refreshMin: 30 },
    ],
    [
      'as many as a cycle checks',
      items(3),
      {},
      { over: false, perCycle: 3, active: 3, cycleMin: 10, refreshMin: 10 },
    ],
    [
      'a cycle of 0 s',
      items(1),
      { cycle_seconds: 0 },
      { over: false, perCycle: 3, active: 1, cycleMin: 1, refreshMin: 1 },
    ],
    [
      'a cycle of 29 s',
      items(1),
      { cycle_seconds: 29 },
      { over: false, perCycle: 3, active: 1, cycleMin: 1, refreshMin: 1 },
    ],
    [
      'a cycle of 90 s (halves go up)',
      items(4),
      { cycle_seconds: 90 },
      { over: true, perCycle: 3, active: 4, cycleMin: 2, refreshMin: 4 },
    ],
  ])('counts %s', (_case, list, rules, banner) => {
    // Short cycles never show as 0 minutes: 0 s and 29 s both round to 0 and are raised to 1. 90 s
    // is 1.5 minutes and rounds up to 2, so 4 active searches need ceil(4 / 3) = 2 cycles, 4
    // minutes.
    expect(fairUsageBanner(list, policy(rules))).toEqual(banner);
  });
});

describe('wishlistTags', () => {
  // A missing lower price is written as 0 and a missing upper one as ∞. Mileage is text: ' 50000 '
  // is trimmed and grouped, while '0-50000' is no single whole number and passes through
  // unchanged.
  it.each([
    ['only a minimum price', { min_price: 1000 }, ['¥1,000-∞']],
    ['only a maximum price', { max_price: 2000 }, ['¥0-2,000']],
    ['a whole mileage with blanks', { mileage: ' 50000 ' }, ['50,000km']],
    ['a mileage range', { mileage: '0-50000' }, ['0-50000km']],
    ['a whole grade and a half grade', { min_grade: 4 }, ['G≥4.0']],
    ['a half grade', { min_grade: 3.5 }, ['G≥3.5']],
    [
      'every field, in order',
      {
        model: 'ZVW50',
        year: '2019',
        purchase_type: 'Bid',
        color: 'white',
        mileage: '80000',
        displacement: '1500',
        min_price: 1,
        max_price: 2,
        min_grade: 4.5,
      },
      ['ZVW50', '2019', 'Bid', 'white', '80,000km', '1,500cc', '¥1-2', 'G≥4.5'],
    ],
  ])('for %s', (_case, json, tags) => {
    expect(wishlistTags(item(json))).toEqual(tags);
  });

  // The hyphen makes '1000-1500' fail the whole-number pattern, so the text comes back as typed,
  // without separators.
  it('groups only whole numbers', () => {
    expect(groupedText('1000-1500')).toBe('1000-1500');
    expect(groupedText('1500')).toBe('1,500');
  });
});

describe('the paused strip and the unseen dot', () => {
  it('shows the first 50 characters of the last scan error', () => {
    expect(pausedReason(item({ last_scan_error: 'x'.repeat(80) }))).toBe('x'.repeat(50));
    expect(pausedReason(item())).toBeNull();
  });

  // The switch lies between 99 and 100: the count 100 itself is already written as 99+.
  it.each([
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('writes the count %i as %s', (count, text) => {
    expect(unseenCountText(count)).toBe(text);
  });
});

describe('lotRows', () => {
  const now = DateTime.utc(2026, 3, 10, 12);
  const seen = (hoursAgo: number) =>
    DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - hoursAgo * 3_600_000, {
      isUtc: true,
    }).toIso8601String();
  // Lots 1 to 24 were last seen 14 to 37 hours ago, lot 25 one hour ago. The newest sighting is
  // thus put outside the first 20 on purpose.
  const lots = Array.from({ length: 25 }, (_, i) =>
    AsnetListing.fromJson({ id: i + 1, last_seen_at: seen(i === 24 ? 1 : 14 + i) }),
  );

  it('shows the first 20 lots, judged against the newest sighting of all 25', () => {
    const rows = lotRows(item(), lots, now);
    expect(rows).toHaveLength(20);
    // Lot 25, outside the rows, was seen an hour ago: every lot seen 13 hours before it is sold.
    expect(rows.every((row) => row.availability === LotAvailability.sold)).toBe(true);
    // Without lot 25 the newest sighting is that of lot 1 itself, 14 hours ago, so the same lot
    // that was sold above is now available.
    expect(lotRows(item(), lots.slice(0, 20), now)[0].availability).toBe(LotAvailability.available);
  });

  // The lots are the same as in the test before; only the item differs. Either state alone, paused
  // or two failed scans, is enough to withhold the verdict from all rows.
  it('gives no verdicts for a paused item or failing scans', () => {
    for (const json of [{ active: false }, { scan_fail_count: 2 }]) {
      expect(
        lotRows(item(json), lots, now).every((row) => row.availability === LotAvailability.unknown),
      ).toBe(true);
    }
  });
});

describe('watchlistLotShare', () => {
  it('shares the watchlist match of a wrapped lot, not its listing id', () => {
    // The wrapper carries the match id 88 beside the listing's id 501, and the car's facts sit in
    // the nested listing. The title shows that they are read from there.
    const lot = AsnetListing.fromJson({
      listing_id: 501,
      wishlist_lot_id: 88,
      listing: { id: 501, make: 'Toyota', model: 'Prius', year: 2019 },
    });
    expect(watchlistLotShare(7, lot)).toEqual({
      title: 'Toyota Prius 2019',
      wishlistItemId: 7,
      wishlistLotId: 88,
      listing: lot,
    });
  });

  it('passes no match for a lot that names none, and keeps inner blanks of the title', () => {
    // The lot has an id but no match id: 501 must not slip into wishlistLotId. The missing model
    // leaves an empty part between two blanks, and trimming touches only the ends of the title.
    const lot = AsnetListing.fromJson({ id: 501, make: 'Toyota', year: 2019 });
    const share = watchlistLotShare(7, lot);
    expect(share.wishlistLotId).toBeNull();
    expect(share.title).toBe('Toyota  2019');
  });
});
