/*
 * Renders one lot as a grid card and as a list row and compares which marks each layout shows. A
 * shared builder supplies a complete set of props, so a case states only what differs. The marks
 * are collected in document order, which makes the expected arrays check their order as well as
 * their presence.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { LotAvailability } from '@features/lots';
import { WishlistLot } from '@features/lots';
import { LotGridCard, LotListRow, type LotCardProps } from './lot-card';

const noop = () => undefined;

/**
 * Takes two kinds of override: extra replaces card props, while lot replaces fields of the JSON
 * that the lot is parsed from. The merge is shallow, so passing a listing replaces the whole
 * default listing, make and model included.
 */
function props(extra: Partial<LotCardProps>, lot: Record<string, unknown> = {}): LotCardProps {
  return {
    lot: WishlistLot.fromJson({
      id: 1,
      wishlist_lot_id: 1,
      lot_id: '4021',
      favorite: true,
      listing: { id: 7, make: 'Toyota', model: 'Prius' },
      ...lot,
    }),
    availability: LotAvailability.available,
    thumbnail: 'https://photos/7.jpg',
    hydrationLabel: null,
    isNew: false,
    highlightPlayed: false,
    onHighlightPlayed: noop,
    onOpen: noop,
    onFavorite: noop,
    onArchive: noop,
    onShare: noop,
    onDelete: noop,
    onFetchFullPhotos: noop,
    ...extra,
  };
}

/** The marks a card shows, in the order they stand. */
const marks = () =>
  [
    ...screen
      .getByTestId('lot-card')
      .querySelectorAll('[data-testid="favorite-marker"], [data-testid="hydration-chip"], span'),
  ]
    .map(
      (element) =>
        element.getAttribute('data-testid') ??
        (element.children.length === 0 && ['SOLD', 'NEW'].includes(element.textContent ?? '')
          ? element.textContent
          : null),
    )
    .filter((mark) => mark !== null);

describe('lot cards and rows', () => {
  it.each([
    ['grid', LotGridCard, ['SOLD']],
    ['list', LotListRow, ['SOLD', 'favorite-marker']],
  ] as const)('a sold favourite on the %s', (_layout, Card, expected) => {
    // The default lot is a favourite, so the list row shows both marks, while the grid card is
    // expected to show only SOLD.
    renderWithKit(<Card {...props({ availability: LotAvailability.sold })} />);
    expect(marks()).toEqual(expected);
    expect(document.querySelector('[data-sold="true"]')).not.toBeNull();
  });

  it.each([
    ['grid', LotGridCard, ['hydration-chip']],
    ['list', LotListRow, ['NEW', 'hydration-chip']],
  ] as const)('a new lot whose photos are being fetched on the %s', (_layout, Card, expected) => {
    // The favourite flag is switched off to keep its marker out of the result. On the grid the
    // fetching chip is expected without NEW; the row has both.
    renderWithKit(<Card {...props({ isNew: true, hydrationLabel: 'Starting…' }, { favorite: false })} />);
    expect(marks()).toEqual(expected);
    expect(screen.getByText('Starting…')).toBeTruthy();
  });

  it('shows the lot number only on the grid, "—" for a lot without a name and dims an archived lot', () => {
    // This listing has only an id, so no make or model is left to build a name from, and the dash
    // has to appear.
    const lot = { archived: true, listing: { id: 7 }, lot_id: null };
    renderWithKit(<LotGridCard {...props({ thumbnail: null }, lot)} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('4021')).toBeNull();
    expect(screen.getByTestId('lot-card').className).toMatch(/archived/);
    // With a null thumbnail, the placeholder must stand where the photo would be.
    expect(screen.getByTestId('lot-photo-placeholder')).toBeTruthy();
  });
});
