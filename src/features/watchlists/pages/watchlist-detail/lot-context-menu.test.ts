/*
 * Checks which entries `lotMenuItems` offers for five kinds of lot, and in which order, by
 * comparing the English labels. Each case also checks which entries are destructive and that Share
 * calls its own callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { localizationsFor } from '@test-support/render-with-kit';
import { WishlistLot } from '@features/lots';
import { lotMenuItems } from './lot-context-menu';

const en = localizationsFor('en');
/**
 * Builds the lot from JSON, so cases use the wire names. The overrides are spread last and win
 * over the defaults: `lot({}, { model: null })` keeps the make and lot id but has no model.
 */
const lot = (extra: Record<string, unknown> = {}, listing: Record<string, unknown> = {}) =>
  WishlistLot.fromJson({
    id: 1,
    wishlist_lot_id: 11,
    lot_id: '4021',
    listing: { id: 7, make: 'Toyota', model: 'Prius', lot_id: '4021', ...listing },
    ...extra,
  });

describe('the long-press menu of a lot', () => {
  it.each([
    ['a watchlist lot', lot(), false, ['Favourite', 'Archive', 'Share', 'Fetch full photos', 'Delete']],
    [
      'a favourite, archived lot',
      lot({ favorite: true, archived: true }),
      false,
      ['Unfavourite', 'Unarchive', 'Share', 'Fetch full photos', 'Delete'],
    ],
    ['a lot whose photos are being fetched', lot(), true, ['Favourite', 'Archive', 'Share', 'Delete']],
    [
      'a lot without a model, which cannot fetch its photos',
      lot({}, { model: null }),
      false,
      ['Favourite', 'Archive', 'Share', 'Delete'],
    ],
    [
      'a lot the watchlist does not hold',
      lot({ wishlist_lot_id: null }),
      false,
      ['Share', 'Fetch full photos'],
    ],
  ])('offers for %s: %j', (_case, given, fetching, labels) => {
    const actions = {
      onFavorite: vi.fn(),
      onArchive: vi.fn(),
      onShare: vi.fn(),
      onDelete: vi.fn(),
      onFetchFullPhotos: vi.fn(),
    };
    const items = lotMenuItems(en, given, fetching, actions);
    expect(items.map((item) => item.label)).toEqual(labels);
    // The expectation follows from the labels, so a menu without Delete must have no destructive
    // entry at all.
    expect(items.filter((item) => item.destructive).map((item) => item.label)).toEqual(
      labels.includes('Delete') ? ['Delete'] : [],
    );
    // Share is in the expected labels of all five cases, which is why the lookup can be asserted
    // as non-null.
    items.find((item) => item.label === 'Share')!.action();
    expect(actions.onShare).toHaveBeenCalledOnce();
  });
});
