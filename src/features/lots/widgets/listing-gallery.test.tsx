/*
 * Renders the gallery against fakes of the network status, temporary files, image cache and share
 * sheet, then checks what reaches them. The tests go through renderGallery, which registers the
 * services in a fresh locator and hands back the fakes together with the snack bar messages it
 * caught. Sharing tests also replace the global fetch before they click, so the download code runs
 * for real on canned responses. Between them the cases cover which photos are requested, button
 * names in two languages, file naming, failed downloads and expired lots.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DateTime } from '@core/records';
import { AnalysisRepository } from '@features/analysis';
import { FakeNetworkStatus } from '@platform/network-status';
import { FakeTemporaryFiles, TemporaryFiles } from '@platform/temporary-files';
import { snackBars } from '@shared/widgets/snack-bar';
import { HeldAnalysisApi } from '@test-support/reports-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { ListingsApi } from '../data/listings-api';
import { AsnetListingImage } from '../models/asnet-listing-image';
import { ListingGallery, type ListingGalleryProps } from './listing-gallery';

// Undoes the spies on fetch and on the snack bar, which are shared objects and would otherwise
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

const url = (i: number) => `https://photos.example/${i}.jpg`;
/**
 * The sort order equals the array position, so the photo at index i has url(i) after sorting too.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => new AsnetListingImage({ id: i, imageUrl: url(i), sortOrder: i }));

/**
 * Overrides in props win over the defaults because they are spread last; by default five photos
 * are given and the gallery opens on the first.
 */
async function renderGallery(props: Partial<ListingGalleryProps>, settingsLocale = 'en') {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  // The service is initialised before it is registered, so the gallery renders with the connection
  // state already settled.
  await connectivity.init();
  const locator = new ServiceLocator();
  const files = new FakeTemporaryFiles();
  locator.registerSingleton(ConnectivityService, connectivity);
  locator.registerSingleton(AnalysisRepository, new AnalysisRepository(new HeldAnalysisApi()));
  // Answers an empty list, so the photos on screen can come only from the images prop.
  locator.registerSingleton(ListingsApi, { getListingImages: vi.fn(() => Promise.resolve([])) } as never);
  locator.registerSingleton(TemporaryFiles, files);
  const snacks: string[] = [];
  // Messages are collected instead of shown, which lets a test compare the exact texts.
  vi.spyOn(snackBars, 'show').mockImplementation((message) => void snacks.push(message));
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <ListingGallery
        listingId={7}
        title="Toyota Prius (2020)"
        initialIndex={0}
        images={photos(5)}
        lastSeenAt={null}
        knownData={null}
        onClose={() => undefined}
        {...props}
      />
    </LocatorProvider>,
    { settingsLocale },
  );
  return { ...view, files, snacks };
}

/** Photo downloads for sharing: the listed URLs fail, the others answer a few bytes. */
function stubPhotoDownloads(failing: readonly string[] = []) {
  // A new Response is built for each call because a response body can be read only once.
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input) =>
      failing.includes(String(input))
        ? new Response('gone', { status: 404 })
        : new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
    );
}

describe('ListingGallery', () => {
  it('asks the image cache for the page on screen and its neighbours only', async () => {
    const { platform } = await renderGallery({ initialIndex: 2 });
    await screen.findByText('3 / 5');
    await waitFor(() => expect(platform.imageCache.requested).toHaveLength(3));
    // Index 2 is the third photo, so its neighbours are 1 and 3. Sorting a copy keeps the check
    // independent of the request order.
    expect([...platform.imageCache.requested].sort()).toEqual([url(1), url(2), url(3)]);
    // One thumbnail button per photo, found by its position label such as "1 / 5".
    expect(screen.getAllByRole('button', { name: /^\d \/ 5$/ })).toHaveLength(5);
  });

  // Ionic hands the accessible name on to the button inside; the title stays on the element.
  it.each([
    ['en', 'Back', 'Share', 'Share all photos'],
    ['ms', 'Kembali', 'Kongsi', 'Kongsi semua foto'],
  ])('names its bar buttons in %s', async (locale, back, share, shareAll) => {
    await renderGallery({}, locale);
    await screen.findByText('1 / 5');
    for (const name of [back, share, shareAll]) {
      expect((await screen.findByTitle(name)).tagName).toBe('ION-BUTTON');
    }
  });

  it.each([
    ['the photo on screen', 'Share', [], ['Toyota_Prius_2020__2.jpg']],
    [
      'every photo, leaving out those that fail',
      'Share all photos',
      [url(0), url(3)],
      ['Toyota_Prius_2020__2.jpg', 'Toyota_Prius_2020__3.jpg', 'Toyota_Prius_2020__5.jpg'],
    ],
  ])('shares %s as files named after the title', async (_case, button, failing, names) => {
    // The downloads are stubbed before the click, since the gallery looks up the global fetch at
    // the moment of sharing.
    stubPhotoDownloads(failing);
    const { platform, files } = await renderGallery({ initialIndex: 1 });
    fireEvent.click(await screen.findByTitle(button));
    await waitFor(() => expect(platform.shareSheet.shared).toHaveLength(1));
    // In the title, the space with the opening bracket becomes one underscore and the closing
    // bracket another, hence the double underscore before the number. With photos 0 and 3 failing,
    // the rest keep their gallery numbers 2, 3 and 5 and are not renumbered.
    expect([...files.files.keys()]).toEqual(names);
    expect(platform.shareSheet.shared[0].files).toEqual(names.map((name) => `file:///tmp/${name}`));
  });

  it('says so and opens no share sheet when no photo could be fetched', async () => {
    stubPhotoDownloads([url(0)]);
    const { platform, snacks } = await renderGallery({ images: photos(1) });
    fireEvent.click(await screen.findByTitle('Share'));
    // The message is awaited first, so the check for an unopened share sheet runs after the share
    // attempt has reached its outcome.
    await waitFor(() => expect(snacks).toEqual(['Could not fetch photos']));
    expect(platform.shareSheet.shared).toEqual([]);
  });

  it('shows the photos of a lot past its retention as expired, with no sharing and no download', async () => {
    const { platform } = await renderGallery({ lastSeenAt: DateTime.parse('2020-01-01T00:00:00Z') });
    expect(await screen.findAllByText('Expired')).toHaveLength(5);
    expect(screen.queryByTitle('Share')).toBeNull();
    // Expired photos must not even be asked of the image cache.
    expect(platform.imageCache.requested).toEqual([]);
  });
});
