/*
 * Checks how watchlist JSON turns into records: which bad values stop a reading with
 * RecordTypeError and which fall back to a default or null. Items are read strictly, while lots,
 * pages and summaries go through the lenient rules, so most lot and page cases expect a usable
 * record from odd input. Each test calls a static fromJson on a literal body and inspects the
 * resulting fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime, RecordTypeError } from '@core/records';
import { AsnetWishlistItem } from './asnet-wishlist-item';
import { WishlistItemSummary } from './wishlist-item-summary';
import { WishlistLot } from './wishlist-lot';
import { WishlistLotPage } from './wishlist-lot-page';

describe('AsnetWishlistItem reading', () => {
  it.each([
    ['no created_at', { id: 1 }],
    ['a created_at that is no date', { id: 1, created_at: 'soon' }],
  ])('gives an item with %s the time of reading', (_case, json) => {
    // The clock is frozen so that the time of reading is a known instant and can be compared to
    // the millisecond.
    vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
    try {
      const item = AsnetWishlistItem.fromJson(json);
      expect(item.createdAt.millisecondsSinceEpoch).toBe(Date.parse('2026-03-04T05:06:07Z'));
      expect(item.active).toBe(true);
    } finally {
      // Real timers come back even when an expectation throws, or later tests would run on the
      // frozen clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['no id', {}],
    ['a text id', { id: '1' }],
    ['a numeric year', { id: 1, year: 2018 }],
    ['a numeric created_at', { id: 1, created_at: 5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => AsnetWishlistItem.fromJson(json)).toThrow(RecordTypeError);
  });

  it('pauses a copy and keeps everything else', () => {
    const item = AsnetWishlistItem.fromJson({
      id: 3,
      make: 'Toyota',
      displacement: '660-1500',
      scan_fail_count: 4,
      last_scan_error: 'login failed',
      created_at: '2026-01-01T00:00:00Z',
    });
    const paused = item.withActive(false);
    expect(paused).toMatchObject({ active: false, displacement: '660-1500', scanFailCount: 4 });
    // Two separately built copies must count as equal, so equality goes by field values and not by
    // object identity.
    expect(paused.equals(item.withActive(false))).toBe(true);
    expect(paused.lastScanError).toBe('login failed');
  });
});

describe('WishlistLot reading', () => {
  it('reads its own fields leniently', () => {
    const lot = WishlistLot.fromJson({
      favorite: 'true',
      archived: true,
      lot_id: 123,
      wishlist_lot_id: '8',
      score: 'high',
      discovered_at: '2026-02-01 10:00:00',
      listing: { lot_id: '123' },
    });
    // The missing id becomes 0, the text 'true' does not count as true, and the number 123 is
    // turned into text.
    expect(lot).toMatchObject({ id: 0, favorite: false, archived: true, lotId: '123' });
    // A numeric text is not parsed: '8' gives no value, so the optional field ends as null.
    expect(lot.wishlistLotId).toBeNull();
    expect(lot.score).toBeNull();
    expect(lot.discoveredAt).toEqual(DateTime.utc(2026, 2, 1, 10));
  });

  it('takes its listing from the object under listing, else from itself', () => {
    // Both levels carry a price, so 1250 instead of 900 shows which object the listing was read
    // from.
    const nested = WishlistLot.fromJson({ id: 1, price: 900, listing: { make: 'Honda', price: 1250 } });
    expect(nested.listing).toMatchObject({ make: 'Honda', price: 1250 });
    expect(WishlistLot.fromJson({ id: 1, make: 'Mazda', price: 900 }).listing).toMatchObject({
      make: 'Mazda',
      price: 900,
    });
  });

  it('fails only through a strict rule of its listing', () => {
    // The same number would pass as the lot's own lot_id, which accepts anything as text.
    expect(() => WishlistLot.fromJson({ listing: { lot_id: 5 } })).toThrow(RecordTypeError);
  });
});

describe('WishlistLotPage reading', () => {
  it('reads a bare list as one page of everything, skipping elements that are not objects', () => {
    const page = WishlistLotPage.fromJson([{ id: 1 }, { id: 2 }, 7, { id: 3 }]);
    expect(page.items.map((lot) => lot.id)).toEqual([1, 2, 3]);
    // The total and page size count the raw elements, the skipped 7 included: 4, although 3 lots
    // are kept.
    expect(page).toMatchObject({ total: 4, page: 1, pageSize: 4, years: [], colors: null });
  });

  it('reads the filter lists of an object answer', () => {
    const page = WishlistLotPage.fromJson({
      items: [{ id: 1 }],
      total: 120,
      page: 2,
      page_size: 'fifty',
      years: [2019, 2020.0, '2021'],
      colors: ['  Red ', '', 'WHITE', 5],
    });
    // 'fifty' is not a number, so the page size falls back to 50, and the text '2021' is dropped
    // from the years.
    expect(page).toMatchObject({ total: 120, page: 2, pageSize: 50, years: [2019, 2020] });
    expect(page.colors).toEqual(['red', 'white']);
    // Null means the answer named no colours.
    expect(WishlistLotPage.fromJson({ items: [] }).colors).toBeNull();
  });

  it.each([['text'], [null], [42]])('reads %j as an empty page', (body) => {
    // Bodies that are neither a list nor an object give a page made of the field defaults.
    expect(WishlistLotPage.fromJson(body)).toMatchObject({ items: [], total: 0, page: 1, pageSize: 50 });
  });

  it('reads a summary time without a zone as UTC', () => {
    const summary = WishlistItemSummary.fromJson({
      item_id: 4,
      count: 2,
      latest_discovered_at: '2026-01-05T08:00:00',
    });
    expect(summary.latestDiscoveredAt).toEqual(DateTime.utc(2026, 1, 5, 8));
  });
});
