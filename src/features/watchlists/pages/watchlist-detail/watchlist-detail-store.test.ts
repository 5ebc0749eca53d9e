/*
 * Tests the detail page's store against a scripted client, a fake clock and recorded snack bars
 * and visits. Page requests stay open until a test answers them, so a test decides which of two
 * overlapping loads finishes first; other calls answer at once from functions that a test can
 * replace. The usual course is to start the store, release an answer, let it settle by advancing
 * the clock by 0 ms, and then read the store's state. Each test gets a new client and store, and
 * the store is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { deferred } from '@test-support/asnet-fakes';
import { AsnetJob } from '@features/lots';
import { AsnetListing } from '@features/lots';
import { AsnetListingImage } from '@features/lots';
import { AsnetWishlistItem } from '@features/lots';
import { WatchlistSeen } from '../../models/watchlist-seen';
import { WishlistLot } from '@features/lots';
import { WishlistLotPage } from '@features/lots';
import { WatchlistDetailStore, type DetailApi } from './watchlist-detail-store';

/**
 * The store's clock stands still at noon: by default lots were discovered four hours earlier and
 * last seen one hour earlier. Advancing the fake timers does not move it.
 */
const now = DateTime.utc(2026, 3, 1, 12);
const item = AsnetWishlistItem.fromJson({
  id: 9,
  make: 'Toyota',
  car_name: 'Prius',
  created_at: '2026-01-01T00:00:00Z',
});

/**
 * Numbers follow from the id: lot 1 has lot number "1001" and listing 101. The extra fields
 * replace whole top-level keys, so a listing passed there is not merged with the default one.
 */
function lot(id: number, extra: Record<string, unknown> = {}): WishlistLot {
  return WishlistLot.fromJson({
    id,
    wishlist_lot_id: id,
    lot_id: String(1000 + id),
    discovered_at: '2026-03-01T08:00:00Z',
    last_seen_at: '2026-03-01T11:00:00Z',
    listing: { id: 100 + id, make: 'Toyota', model: 'Prius', lot_id: String(1000 + id) },
    ...extra,
  });
}

/**
 * Ids run on from the first: lots(51, 50) gives 51 to 100, the second page of a long list.
 */
const lots = (from: number, count: number) => Array.from({ length: count }, (_, i) => lot(from + i));
const page = (items: WishlistLot[], total: number) => new WishlistLotPage({ items, total });

/** A client whose page answers the test releases one by one; every other call answers at once. */
class ScriptedApi implements DetailApi {
  /**
   * Whole loads and next pages share this list in the order they were requested, so tests pick a
   * request by its position.
   */
  readonly pages: {
    page: number;
    filters: Record<string, unknown>;
    answer: ReturnType<typeof deferred<WishlistLotPage>>;
  }[] = [];
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * This and the functions below are looked up when a call is made, so a test can swap an answer
   * after the store has started.
   */
  flags: () => Promise<void> = () => Promise.resolve();
  remove: () => Promise<void> = () => Promise.resolve();
  /**
   * An empty map means that no photo fetch is running.
   */
  hydrations: () => Promise<Map<number, AsnetJob>> = () => Promise.resolve(new Map());
  hydrate: () => Promise<AsnetJob> = () => Promise.resolve(AsnetJob.fromJson({ id: 'h', status: 'queued' }));
  listing: (id: number) => Promise<AsnetListing> = (id) =>
    Promise.resolve(AsnetListing.fromJson({ id, make: 'Toyota', model: 'Prius', gallery_status: 'stored' }));
  images: (id: number) => Promise<AsnetListingImage[]> = () => Promise.resolve([]);

  getWishlistItemListings: DetailApi['getWishlistItemListings'] = (
    _id,
    _archived,
    pageSize,
    _sortBy,
    _order,
    filters = {},
  ) => {
    // The one-lot query for the newest sighting is answered empty and left out of the list;
    // otherwise it would shift the positions the tests rely on.
    if (pageSize === 1) return Promise.resolve(page([], 0));
    const answer = deferred<WishlistLotPage>();
    // The filters are copied, so the record shows what was sent even if the object changes later.
    this.pages.push({ page: filters.page ?? 1, filters: { ...filters }, answer });
    return answer.promise;
  };
  batchListingImages: DetailApi['batchListingImages'] = (ids) => {
    this.calls.push({ name: 'batch', args: [ids] });
    // Gives each listing one photo whose address contains its id, so a test can tell whose photo
    // it got.
    return Promise.resolve(new Map(ids.map((id) => [id, [`https://photos/${id}.jpg`]])));
  };
  setWishlistLotFlags: DetailApi['setWishlistLotFlags'] = (...args) => {
    this.calls.push({ name: 'flags', args });
    return this.flags();
  };
  deleteWishlistLot: DetailApi['deleteWishlistLot'] = (...args) => {
    this.calls.push({ name: 'delete', args });
    return this.remove();
  };
  hydrateWishlistListing: DetailApi['hydrateWishlistListing'] = (...args) => {
    this.calls.push({ name: 'hydrate', args });
    return this.hydrate();
  };
  getActiveWishlistHydrations: DetailApi['getActiveWishlistHydrations'] = (...args) => {
    this.calls.push({ name: 'poll', args });
    return this.hydrations();
  };
  getListing: DetailApi['getListing'] = (id) => this.listing(id);
  getListingImages: DetailApi['getListingImages'] = (id) => this.images(id);

  /**
   * The argument lists of one kind of call, in order; a call with a single array argument
   * therefore appears as an array within an array.
   */
  callsOf(name: string) {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }
}

let api: ScriptedApi;
let snacks: string[];
let saved: WatchlistSeen[];
let confirm: boolean;
let store: WatchlistDetailStore;

/**
 * By default there was no earlier visit and the opener knows no count.
 */
function makeStore(seen = new WatchlistSeen(), count: number | null = null) {
  return new WatchlistDetailStore(item, count, {
    api,
    seenStore: {
      load: () => seen,
      save: (_id, record) => {
        saved.push(record);
        return Promise.resolve();
      },
    },
    texts: () => ({
      actionFailed: 'failed',
      fetchStarting: 'Starting…',
      fetchingPhotos: 'Fetching photos',
      fetchStarted: 'started',
      fetchFailed: 'fetch failed',
      fetchDone: 'done',
      photosPreparing: 'preparing',
    }),
    showSnackBar: (text) => snacks.push(text),
    // Failures share the list with ordinary messages but carry a prefix, so one comparison checks
    // order, text and kind.
    showFailure: (text) => snacks.push(`failure: ${text}`),
    haptic: () => undefined,
    confirmDelete: () => Promise.resolve(confirm),
    now: () => now,
  });
}

/** Lets every answer already released reach the store. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes before the store is made, so that every timer it sets runs on the fake clock.
  vi.useFakeTimers();
  // Several tests provoke failures, and this keeps debug output from them out of the test log.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  api = new ScriptedApi();
  snacks = [];
  saved = [];
  confirm = true;
  store = makeStore();
});

afterEach(() => {
  // Disposes the store the variable holds at the end; a test that puts another one there has to
  // dispose the first itself.
  store.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the generation rule', () => {
  // Two whole loads overlap: the one from start and the one for red. The later request answers
  // first with lots 1 to 3, and the ten lots of the earlier request must then not replace them.
  it('keeps the newer query when an older whole load answers last', async () => {
    store.start();
    store.setFilters({ color: 'red' }, 'now');
    const [older, newer] = api.pages;
    expect(newer.filters.color).toBe('red');
    newer.answer.resolve(page(lots(1, 3), 3));
    await settle();
    older.answer.resolve(page(lots(50, 10), 10));
    await settle();
    expect(store.state.lots.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(store.state.total).toBe(3);
    expect(store.state.loading).toBe(false);
  });

  // A superseded load may not report its failure either, or the error view would cover lots that
  // loaded well.
  it('drops an older load that fails after the newer one succeeded', async () => {
    store.start();
    void store.load();
    const [older, newer] = api.pages;
    newer.answer.resolve(page(lots(1, 2), 2));
    await settle();
    older.answer.reject(new Error('late failure'));
    await settle();
    expect(store.state.loadFailed).toBe(false);
    expect(store.state.lots).toHaveLength(2);
  });

  // Page 2 of the old query is still open when the search reloads the list. Appending its lots 51
  // to 100 afterwards would mix two queries in one list.
  it('drops a next page that arrives after a reload, and pages on from the new query', async () => {
    store.start();
    api.pages[0].answer.resolve(page(lots(1, 50), 120));
    await settle();
    void store.loadMore();
    store.setFilters({ search: 'hybrid' }, 'now');
    const [, stalePage, reload] = api.pages;
    expect(stalePage.page).toBe(2);
    reload.answer.resolve(page(lots(200, 50), 60));
    await settle();
    stalePage.answer.resolve(page(lots(51, 50), 120));
    await settle();
    expect(store.state.lots[0].id).toBe(200);
    expect(store.state.lots).toHaveLength(50);
    expect(store.state.total).toBe(60);

    // The reload also set the page count back to 1, so the next request is page 2 of the new
    // search.
    void store.loadMore();
    expect(api.pages.at(-1)).toMatchObject({ page: 2, filters: { search: 'hybrid' } });
  });
});

describe('the query a next page continues', () => {
  // While a typed search waits for its pause, the lots on screen still belong to the old query. A
  // next page sent with "hyb" would continue a list that was never loaded, so page 2 goes out
  // without a search.
  it('is the one of the lots on screen, not a search still waiting for its pause', async () => {
    store.start();
    api.pages[0].answer.resolve(page(lots(1, 50), 120));
    await settle();
    store.setFilters({ search: 'hyb' }, 'debounced');
    void store.loadMore();
    expect(api.pages[1]).toMatchObject({ page: 2, filters: { page: 2 } });
    expect(api.pages[1].filters.search).toBeUndefined();
    await vi.advanceTimersByTimeAsync(400);
    expect(api.pages[2]).toMatchObject({ page: 1, filters: { search: 'hyb' } });
    // A direct load takes the place of a reload still waiting for its pause.
    store.setFilters({ search: 'hybrid' }, 'debounced');
    // Four requests are expected in all: the start, page 2, the "hyb" reload and this one. A fifth
    // would mean that the waiting reload fired as well.
    store.setFilters({ favoritesOnly: true }, 'now');
    await vi.advanceTimersByTimeAsync(400);
    expect(api.pages).toHaveLength(4);
  });
});

describe('paging', () => {
  // The pages hold 50, 50 and 20 lots. The second of two calls in a row sends nothing because the
  // first is still running, and with 120 of 120 loaded the last call sends nothing either.
  it('loads 120 lots in pages of 50 and stops at the end', async () => {
    store.start();
    api.pages[0].answer.resolve(page(lots(1, 50), 120));
    await settle();
    void store.loadMore();
    void store.loadMore();
    expect(api.pages).toHaveLength(2);
    api.pages[1].answer.resolve(page(lots(51, 50), 120));
    await settle();
    void store.loadMore();
    api.pages[2].answer.resolve(page(lots(101, 20), 120));
    await settle();
    expect(store.state.lots).toHaveLength(120);
    expect(store.state.page).toBe(3);
    void store.loadMore();
    expect(api.pages.map((p) => p.page)).toEqual([1, 2, 3]);
  });

  // After the failure the total drops from 120 to the 50 lots loaded, so the list counts as
  // complete and scrolling does not repeat the failing request. A whole load restores the real
  // total and with it the paging.
  it('ends paging when a next page fails, until the next whole load', async () => {
    store.start();
    api.pages[0].answer.resolve(page(lots(1, 50), 120));
    await settle();
    void store.loadMore();
    api.pages[1].answer.reject(new Error('offline'));
    await settle();
    expect(store.state).toMatchObject({ total: 50, loadingMore: false });
    void store.loadMore();
    expect(api.pages).toHaveLength(2);

    void store.load();
    api.pages[2].answer.resolve(page(lots(1, 50), 120));
    await settle();
    void store.loadMore();
    expect(api.pages.at(-1)?.page).toBe(2);
  });

  it('asks for the thumbnails of listings it has none for, once', async () => {
    store.start();
    api.pages[0].answer.resolve(page(lots(1, 2), 4));
    await settle();
    void store.loadMore();
    // Lot 2 comes back on the second page, as happens when lots shift between requests. Its
    // listing 102 already has a photo, so the second batch asks for 103 alone.
    api.pages[1].answer.resolve(page([lot(2), lot(3)], 4));
    await settle();
    expect(api.callsOf('batch')).toEqual([[[101, 102]], [[103]]]);
    expect(store.state.thumbnails.get(103)).toBe('https://photos/103.jpg');
  });
});

describe('reloads', () => {
  // The second change, at 300 ms, restarts the wait. At 699 ms nothing has been sent yet, and 1 ms
  // later, 400 ms after that change, one reload goes out with the latest text.
  it('reloads once, 400 ms after the last of several quick changes', async () => {
    store.start();
    api.pages[0].answer.resolve(page([], 0));
    await settle();
    store.setFilters({ search: 'h' }, 'debounced');
    await vi.advanceTimersByTimeAsync(300);
    store.setFilters({ search: 'hy' }, 'debounced');
    await vi.advanceTimersByTimeAsync(399);
    expect(api.pages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.pages).toHaveLength(2);
    expect(api.pages[1]).toMatchObject({ page: 1, filters: { search: 'hy' } });
  });

  // A failed load must not count as a visit, since the user saw no lots. The first success records
  // it, and the later reload adds no second record.
  it('records the visit once, after the first load that succeeds', async () => {
    store.start();
    api.pages[0].answer.reject(new Error('down'));
    await settle();
    expect(store.state.loadFailed).toBe(true);
    expect(saved).toHaveLength(0);
    void store.load();
    api.pages[1].answer.resolve(page(lots(1, 1), 1));
    await settle();
    void store.load();
    api.pages[2].answer.resolve(page(lots(1, 1), 1));
    await settle();
    expect(saved).toHaveLength(1);
    // The one-lot query came back empty, and the time recorded is the store's clock at noon, not
    // the lot's last sighting at 11:00.
    expect(saved[0].w).toEqual(now);
  });

  // The earlier visit was at 07:00, so lot 1, discovered at 08:00, is new and lot 2, discovered at
  // 06:00, is not. Although 2 of 5 lots are loaded, the count is not capped, because a loaded lot
  // that is not new is already among them.
  it('shows new lots only until the highlight window closes', async () => {
    store.dispose();
    const earlier = DateTime.utc(2026, 3, 1, 7);
    store = makeStore(new WatchlistSeen({ s: earlier, w: earlier }), 2);
    store.start();
    api.pages[0].answer.resolve(page([lot(1), lot(2, { discovered_at: '2026-03-01T06:00:00Z' })], 5));
    await settle();
    expect(store.newCount).toEqual({ count: 1, capped: false });
    store.setNewOnly(true);
    expect(store.visibleLots.map((l) => l.id)).toEqual([1]);
    // After 15 minutes no lot counts as new, so the new-only view has to switch itself off or the
    // user would be left with an empty list.
    await vi.advanceTimersByTimeAsync(15 * 60 * 1000);
    expect(store.state).toMatchObject({ highlightActive: false, newOnly: false });
    expect(store.newCount.count).toBe(0);
  });
});

describe('lot actions', () => {
  // Start and setFilters both send a load, even with no changes, and only the latest is answered;
  // the first stays open for the rest of the test. Lot 2 begins as a favourite, lot 1 does not.
  async function loaded(filters: Parameters<WatchlistDetailStore['setFilters']>[0] = {}) {
    store.start();
    store.setFilters(filters, 'now');
    api.pages.at(-1)!.answer.resolve(page([lot(1), lot(2, { favorite: true })], 2));
    await settle();
  }

  it('puts the star back and says so when the favourite request fails', async () => {
    await loaded();
    api.flags = () => Promise.reject(new Error('500'));
    // Not awaited yet: the star has to change before the request answers, and the old value
    // returns once the request has failed.
    const done = store.toggleFavorite(store.state.lots[0]);
    expect(store.state.lots[0].favorite).toBe(true);
    expect(await done).toBe(false);
    expect(store.state.lots[0].favorite).toBe(false);
    expect(snacks).toEqual(['failure: failed']);
  });

  // The lot is still in its old place after the failure, and the caller gets false.
  it('keeps a lot whose removal fails and reports the failure', async () => {
    await loaded();
    api.remove = () => Promise.reject(new Error('500'));
    expect(await store.delete(store.state.lots[0])).toBe(false);
    expect(store.state.lots.map((l) => l.id)).toEqual([1, 2]);
    expect(snacks).toEqual(['failure: failed']);
  });

  // Under the favourites filter lot 2 leaves when its star goes, and lot 1 leaves when archived
  // because archived lots are hidden. The total follows from 2 to 1 to 0.
  it('removes a lot that leaves the view and keeps the total at 0 or more', async () => {
    await loaded({ favoritesOnly: true });
    expect(await store.toggleFavorite(store.state.lots[1])).toBe(true);
    expect(store.state.lots.map((l) => l.id)).toEqual([1]);
    expect(store.state.total).toBe(1);
    expect(await store.toggleArchived(store.state.lots[0])).toBe(true);
    expect(store.state).toMatchObject({ lots: [], total: 0 });
  });

  it('keeps an archived lot while archived lots are shown', async () => {
    await loaded({ showArchived: true });
    expect(await store.toggleArchived(store.state.lots[0])).toBe(true);
    expect(store.state.lots[0].archived).toBe(true);
    // The request names the item (9) and the lot's watchlist id (1) and carries just the changed
    // flag.
    expect(api.callsOf('flags')).toEqual([[9, 1, { archived: true }]]);
  });

  // Both cases end before a request: the first because the user declined, the second because a lot
  // without a watchlist id cannot be addressed. Only the confirmed delete at the end removes lot
  // 1.
  it('sends nothing for a cancelled delete or a lot without its watchlist id', async () => {
    await loaded();
    confirm = false;
    expect(await store.delete(store.state.lots[0])).toBe(false);
    expect(await store.toggleFavorite(lot(3, { wishlist_lot_id: null }))).toBe(false);
    expect(api.callsOf('delete')).toEqual([]);
    expect(api.callsOf('flags')).toEqual([]);
    confirm = true;
    expect(await store.delete(store.state.lots[0])).toBe(true);
    expect(store.state.lots.map((l) => l.id)).toEqual([2]);
  });
});

describe('full-photo fetches', () => {
  // Lot 2's listing replaces the default one and so has no model, which the refusal test below
  // needs.
  async function loaded() {
    store.start();
    api.pages[0].answer.resolve(page([lot(1), lot(2, { listing: { id: 102, make: 'Toyota' } })], 2));
    await settle();
  }

  // Follows one fetch from start to finish: the label is set at once, then the job's progress,
  // then the polls, and at last the reread listing and photos.
  it('starts one fetch, polls 6 s later, and finishes it off when the back end stops reporting it', async () => {
    await loaded();
    api.hydrate = () =>
      Promise.resolve(
        AsnetJob.fromJson({ id: 'h', status: 'running', stage: 'downloading_images', progress: 7.5 }),
      );
    void store.fetchFullPhotos(store.state.lots[0]);
    // The first call has already marked listing 101 as active before its request answers, so this
    // second one sends nothing.
    void store.fetchFullPhotos(store.state.lots[0]);
    expect(store.hydration.labelFor(101)).toBe('Starting…');
    await settle();
    expect(api.callsOf('hydrate')).toEqual([[9, 101]]);
    // The stage's underscores become spaces and 7.5 is rounded to 8.
    expect(store.hydration.labelFor(101)).toBe('downloading images 8%');
    expect(snacks).toEqual(['started']);

    // Counted from here, since polls may already have run during the load.
    const polls = api.callsOf('poll').length;
    api.hydrations = () =>
      Promise.resolve(new Map([[101, AsnetJob.fromJson({ id: 'h', status: 'queued' })]]));
    await vi.advanceTimersByTimeAsync(5999);
    expect(api.callsOf('poll')).toHaveLength(polls);
    await vi.advanceTimersByTimeAsync(1);
    // A poll asks about all the loaded listings, not just the one being fetched.
    expect(api.callsOf('poll').at(-1)).toEqual([9, [101, 102]]);
    expect(store.hydration.labelFor(101)).toBe('Fetching photos');

    // Listing 101 is missing from the next answer, and the store takes that as the end of its
    // fetch.
    api.hydrations = () => Promise.resolve(new Map());
    // The photos arrive out of order; the one with the lowest sort_order becomes the thumbnail and
    // replaces the one from the batch call.
    api.images = () =>
      Promise.resolve([
        AsnetListingImage.fromJson({ image_url: 'https://photos/b.jpg', sort_order: 2 }),
        AsnetListingImage.fromJson({ image_url: 'https://photos/a.jpg', sort_order: 1 }),
      ]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(store.hydration.isActive(101)).toBe(false);
    expect(store.hydration.refreshVersionOf(101)).toBe(1);
    expect(store.state.thumbnails.get(101)).toBe('https://photos/a.jpg');
    expect(store.state.lots[0].listing.galleryStatus).toBe('stored');
    expect(snacks).toEqual(['started', 'done']);

    // Nothing runs now: the next poll waits 30 s.
    const idle = api.callsOf('poll').length;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(api.callsOf('poll')).toHaveLength(idle);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.callsOf('poll')).toHaveLength(idle + 1);
  });

  // The refusal is silent: the single message at the end belongs to the failed start of lot 1,
  // whose label is cleared again so that it can be retried.
  it('refuses a lot without a model and reports a start that fails', async () => {
    await loaded();
    await store.fetchFullPhotos(store.state.lots[1]);
    expect(api.callsOf('hydrate')).toEqual([]);
    api.hydrate = () => Promise.reject(new Error('503'));
    await store.fetchFullPhotos(store.state.lots[0]);
    expect(store.hydration.anyActive).toBe(false);
    expect(snacks).toEqual(['failure: fetch failed']);
  });

  // The end of a fetch does not prove that the photos are there, so the reread gallery status
  // decides the message. A failed gallery is reported as a failure, a partial one as an ordinary
  // notice.
  it.each([
    ['fetch_failed', 'failure: fetch failed'],
    ['partial', 'preparing'],
  ])('reports a finished fetch whose gallery is %s as %j', async (status, snack) => {
    await loaded();
    // Setting a label by hand marks the listing as active, so the sync, which is told that nothing
    // runs, treats it as just finished.
    store.hydration.setLabel(101, 'Fetching photos');
    api.listing = (id) =>
      Promise.resolve(AsnetListing.fromJson({ id, make: 'Toyota', gallery_status: status }));
    await store.syncHydrations();
    await settle();
    expect(store.hydration.isActive(101)).toBe(false);
    expect(snacks).toEqual([snack]);
  });

  // The fetch is over even if the listing cannot be reread. The raised version tells an open view
  // to look again, while the missing listing leaves no status to report, hence no message.
  it('still raises the refresh version when the finished listing cannot be read', async () => {
    await loaded();
    store.hydration.setLabel(101, 'Fetching photos');
    api.listing = () => Promise.reject(new Error('404'));
    await store.syncHydrations();
    await settle();
    expect(store.hydration.isActive(101)).toBe(false);
    expect(store.hydration.refreshVersionOf(101)).toBe(1);
    expect(store.hydration.refreshedListing(101)).toBeNull();
    expect(snacks).toEqual([]);
  });

  // The answer arrives after dispose: the label keeps its last text and no snack bar appears over
  // whatever page is shown next.
  it('changes nothing when the page closes while a start runs', async () => {
    await loaded();
    const start = deferred<AsnetJob>();
    api.hydrate = () => start.promise;
    void store.fetchFullPhotos(store.state.lots[0]);
    store.dispose();
    start.resolve(AsnetJob.fromJson({ id: 'h', status: 'running', stage: 'x' }));
    await settle();
    expect(store.hydration.labelFor(101)).toBe('Starting…');
    expect(snacks).toEqual([]);
  });
});
