/*
 * Renders the whole detail sheet against a stubbed listings API and checks what a user would see
 * and press. One helper builds photos, one builds a lot, and one mounts the sheet with harmless
 * default callbacks that a test can replace. Photos arrive through a promise, so each test first
 * waits for the photo count or the empty text before it asserts anything. The last test drives a
 * real hydration controller to follow a photo fetch from its progress label to the reloaded
 * photos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { deferred } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { ListingsApi } from '../data/listings-api';
import { LotAvailability } from '../lot-availability';
import { LotHydrationController } from '../lot-hydration';
import { AsnetListing } from '../models/asnet-listing';
import { AsnetListingImage } from '../models/asnet-listing-image';
import { WishlistLot } from '../models/wishlist-lot';
import { LotDetailSheet, type LotDetailSheetProps } from './lot-detail-sheet';

/**
 * The sort order runs against the array order: for three photos it is 3, 2, 1.
 */
const photos = (count: number, type = 'listing') =>
  Array.from({ length: count }, (_, i) =>
    AsnetListingImage.fromJson({
      image_url: `https://photos/${i}.jpg`,
      image_type: type,
      sort_order: count - i,
    }),
  );

/**
 * The location is blank on purpose and the last sighting is the present moment, which the sold
 * test depends on. Fields in `extra` replace the defaults whole, so passing `listing` would drop
 * the make, model and price given here.
 */
const lot = (extra: Record<string, unknown> = {}) =>
  WishlistLot.fromJson({
    id: 1,
    wishlist_lot_id: 11,
    lot_id: '4021',
    last_seen_at: new Date().toISOString(),
    listing: { id: 7, make: 'Toyota', model: 'Prius', price: 1250, location: '   ' },
    ...extra,
  });

/**
 * `images` is called anew for every load, so a test can change what a later reload receives.
 */
function renderSheet(props: Partial<LotDetailSheetProps>, images: () => Promise<AsnetListingImage[]>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(ListingsApi, { getListingImages: vi.fn(images) } as unknown as ListingsApi);
  const all: LotDetailSheetProps = {
    availability: LotAvailability.available,
    hydration: new LotHydrationController(),
    lot: lot(),
    title: 'Toyota Prius',
    onArchive: () => Promise.resolve(true),
    onDelete: () => Promise.resolve(true),
    onFavorite: () => Promise.resolve(true),
    onFetchFullPhotos: () => Promise.resolve(),
    onShare: () => undefined,
    onClosed: () => undefined,
    ...props,
  };
  renderWithKit(
    <LocatorProvider locator={locator}>
      <LotDetailSheet {...all} />
    </LocatorProvider>,
  );
  return { locator, props: all };
}

/**
 * The slots container is not rendered for a single photo; the empty array then gives a length of 0
 * instead of an error.
 */
const slots = () => document.querySelector('[class*="slots"]')?.children ?? [];
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('LotDetailSheet', () => {
  // Three photos still give four slots, two of them blank. Six photos show four pictures and count
  // the other two as "+2".
  it.each([
    [1, 0, null],
    [3, 4, null],
    [6, 4, '+2'],
  ])('with %d photos shows %d slots and %s', async (count, slotCount, more) => {
    renderSheet({}, () => Promise.resolve(photos(count)));
    await screen.findAllByText(`${count} photos`);
    expect(slots()).toHaveLength(slotCount);
    if (more !== null) expect(screen.getByText(more)).toBeTruthy();
  });

  it('shows the price, leaves out a blank location and marks a sold lot in amber', async () => {
    renderSheet({ availability: LotAvailability.sold }, () => Promise.resolve([]));
    await screen.findByText('No photos yet');
    expect(screen.getByTestId('lot-price').textContent).toBe('¥1,250k');
    expect(screen.queryByText('LOCATION')).toBeNull();
    // The lot was last seen at the time of the test, so the relative age reads "just now".
    expect(screen.getByText(/sold just now$/)).toBeTruthy();
    expect(screen.getByText('SOLD')).toBeTruthy();
  });

  // The promise stays open across both taps, so the second one lands while the first action is
  // still running.
  it('runs Favourite once for two quick taps and flips only after success', async () => {
    const answer = deferred<boolean>();
    const onFavorite = vi.fn(() => answer.promise);
    renderSheet({ onFavorite }, () => Promise.resolve([]));
    await screen.findByText('No photos yet');
    fireEvent.click(button('Favourite'));
    fireEvent.click(button('Favourite'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // One running action locks the other buttons too, not just the one that was tapped.
    expect(button('Delete').disabled).toBe(true);
    await act(async () => answer.resolve(true));
    await waitFor(() => expect(button('Favourite').getAttribute('aria-pressed')).toBe('true'));
    expect(button('Delete').disabled).toBe(false);
  });

  // Favourite, Archive and Delete need the watchlist id; Share does not.
  it('keeps Share alone for a lot without its watchlist id', async () => {
    renderSheet({ lot: lot({ wishlist_lot_id: null }) }, () => Promise.resolve([]));
    await screen.findByText('No photos yet');
    expect(['Favourite', 'Archive', 'Share', 'Delete'].map((name) => button(name).disabled)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('follows a fetch of the controller and reloads the photos when the listing is refreshed', async () => {
    const hydration = new LotHydrationController();
    let answer = photos(2);
    renderSheet({ hydration }, () => Promise.resolve(answer));
    await screen.findAllByText('2 photos');
    act(() => hydration.setLabel(7, 'downloading images 40%'));
    expect(screen.getByTestId('gallery-notice').textContent).toBe('downloading images 40%');
    // The label stands in both the notice and the fetch button. The button comes later in the
    // document, so the last match is the one inside it.
    const fetchButton = screen.getAllByText('downloading images 40%').at(-1)!.closest('ion-button')!;
    expect(fetchButton.disabled).toBe(true);

    // The new photos must be in place before the refresh is announced, because the announcement
    // triggers the reload that reads them.
    answer = photos(10, 'gallery');
    act(() => {
      hydration.markRefreshed(
        7,
        AsnetListing.fromJson({ id: 7, make: 'Toyota', model: 'Prius', gallery_status: 'fetch_failed' }),
      );
      // While the fetch is active its label takes the place of the photo state, so it has to stop
      // before the failure text can appear.
      hydration.stop(7);
    });
    await screen.findAllByText('10 photos');
    expect(screen.getByTestId('gallery-notice').textContent).toBe('Photo fetch failed. Try again.');
  });
});
