/*
 * Exercises the watchlist routes from the outside, with requests injected into a dev server that
 * is built and signed in to before each test and closed after it. The tests lean on the seeded
 * data, so their exact counts (120 lots for item 1, 119 without archived ones) must change
 * together with the seed. Scans are slowed to an hour to keep those counts still; the one test
 * about scanning swaps in a faster server of its own. Photo fetches run in the background, so
 * those tests poll until no running job is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, demoToken } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;

beforeEach(async () => {
  // With an hour between scans, none falls into a test and adds lots to the seeded ones. The 30 ms
  // fetch time lets the polling tests finish within the default wait.
  server = await buildDevServer({ asnetTimings: { hydrationMs: 30, scanMs: 3600_000 } });
  token = await demoToken(server.app, demoAccounts.admin, 'watchlist-test-device');
});

// Returning the promise makes the runner wait for the shutdown. The variable is read at that
// moment, so a server that a test has put in its place is the one closed.
afterEach(() => server.app.close());

/**
 * Goes through the whole server without opening a port. An empty body, as after a 204, becomes
 * null because parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) {
  const response = await server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  return { status: response.statusCode, body: response.body ? response.json() : null };
}

interface Item {
  id: number;
  make: string;
  car_name: string;
  active: boolean;
  scan_fail_count: number;
}

const items = async (): Promise<Item[]> => (await call('GET', '/api/asnet/wishlist')).body;
/**
 * An unknown name passes the assertion operator as undefined and shows up only when the test reads
 * a field of it.
 */
const itemOf = async (carName: string) => (await items()).find((item) => item.car_name === carName)!;
/**
 * The extra query is appended to a complete one, so it has to start with '&'. Archived lots are
 * left out unless that extra asks for them.
 */
const page = async (itemId: number, query = '') =>
  (
    await call(
      'GET',
      `/api/asnet/wishlist-items/${itemId}/listings?sort_by=discovered_at&sort_order=desc&page=1&page_size=50${query}`,
    )
  ).body;

describe('seeded watchlist', () => {
  it('holds the cases the screens show', async () => {
    const all = await items();
    expect(all.map((item) => item.car_name).sort()).toEqual(['CX-5', 'N-BOX', 'Note', 'Prius']);
    expect((await itemOf('N-BOX')).active).toBe(false);
    expect(await itemOf('Note')).toMatchObject({
      scan_fail_count: 4,
      last_scan_error: expect.stringMatching(/login/),
    });

    // The seed has to hold more active items than one scan cycle covers, so that the limit is
    // visible on the screens.
    const policy = (await call('GET', '/api/asnet/wishlist/fair-usage-policy')).body;
    expect(policy.items_per_cycle).toBeLessThan(all.filter((item) => item.active).length);

    const prius = (
      await call(
        'GET',
        `/api/asnet/wishlist-items/${(await itemOf('Prius')).id}/listings?include_archived=true&sort_by=discovered_at&sort_order=desc&page=1&page_size=200`,
      )
    ).body;
    // This total includes archived lots; the default view of the same item has 119.
    expect(prius.total).toBe(120);
    expect(prius.items.some((lot: { listing: { model: unknown } }) => lot.listing.model === null)).toBe(true);

    const watermark = (
      await call(
        'GET',
        `/api/asnet/wishlist-items/${(await itemOf('CX-5')).id}/listings?include_archived=true&sort_by=last_seen_at&sort_order=desc&page=1&page_size=1`,
      )
    ).body;
    // Sorted by last sighting, descending, with a page of one, the single lot returned is the most
    // recently seen. If even that one is over 72 hours old, no lot of the item has been seen
    // since.
    const newest = Date.parse(watermark.items[0].last_seen_at);
    expect(Date.now() - newest).toBeGreaterThan(72 * 3600_000);
    const cx5 = await itemOf('CX-5');
    const oldest = (
      await call(
        'GET',
        `/api/asnet/wishlist-items/${cx5.id}/listings?sort_by=last_seen_at&sort_order=asc&page=1&page_size=1`,
      )
    ).body;
    // The ascending order turns the same trick round and gives the lot unseen for longest, here
    // more than 30 days.
    expect(Date.now() - Date.parse(oldest.items[0].last_seen_at)).toBeGreaterThan(30 * 86400_000);

    // A lot that a scan no longer sees, days before the item's newest sighting, counts as sold.
    const seen = prius.items.map((lot: { last_seen_at: string }) => Date.parse(lot.last_seen_at));
    // The spread is taken over all 120 lots, which fit in the page of 200, so the oldest and the
    // newest sighting are both included.
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(5 * 86400_000);
  });

  it('summarises every item with its lot count and newest discovery', async () => {
    const summaries = (await call('GET', '/api/asnet/wishlist-items/summaries')).body;
    const prius = summaries.find((s: { item_id: number }) => s.item_id === 1);
    expect(prius.count).toBe(120);
    expect(typeof prius.latest_discovered_at).toBe('string');
  });

  it('matches new lots to active items over time', async () => {
    // The server from the setup is closed here because the teardown will only reach its
    // replacement. The new one needs its own sign-in.
    await server.app.close();
    server = await buildDevServer({ asnetTimings: { scanMs: 40 } });
    token = await demoToken(server.app, demoAccounts.admin, 'watchlist-test-device');
    const prius = await itemOf('Prius');
    // The seed gives exactly 120 with archived lots included, so any higher total proves that a
    // scan has added one.
    await vi.waitFor(async () =>
      expect((await page(prius.id, '&include_archived=true')).total).toBeGreaterThan(120),
    );
    const [newest] = (await page(prius.id)).items;
    expect(Date.now() - Date.parse(newest.discovered_at)).toBeLessThan(5000);
    // N-BOX is paused, so it must still have its six seeded lots after scans have run for the
    // active items.
    expect((await page((await itemOf('N-BOX')).id)).total).toBe(6);
  });
});

describe('matched lot query', () => {
  // Each row pairs a query with the condition that every returned lot must meet. The limits are
  // inclusive, so a price of exactly 900 passes price_max=900.
  it.each([
    ['&price_max=900', (lot: Lot) => lot.listing.price <= 900],
    ['&grade_min=4.5', (lot: Lot) => lot.listing.grade >= 4.5],
    ['&mileage_max=30000', (lot: Lot) => lot.listing.mileage_km <= 30000],
    ['&year_min=2016&year_max=2018', (lot: Lot) => lot.listing.year >= 2016 && lot.listing.year <= 2018],
    ['&favorite=true', (lot: Lot) => lot.favorite],
    ['&search=zvw50', (lot: Lot) => lot.listing.model_code === 'ZVW50'],
  ])('filters with %s', async (query, holds) => {
    const answer = await page(1, query);
    expect(answer.items.length).toBeGreaterThan(0);
    expect(answer.items.every(holds)).toBe(true);
    expect(answer.total).toBeLessThan(120);
  });

  it('matches colours ignoring case, offers the years and colours, and leaves archived lots out unless asked', async () => {
    const answer = await page(1);
    expect(answer.total).toBe(119);
    expect(answer.years.length).toBeGreaterThan(1);
    const colour: string = answer.colors[0];
    // The colour is sent in capitals but the answer is compared with its stored spelling, so the
    // filter has to ignore case without changing the data.
    const coloured = await page(1, `&color=${encodeURIComponent(colour.toUpperCase())}`);
    expect(coloured.items.every((lot: Lot) => lot.listing.color === colour)).toBe(true);
  });

  it('sorts and pages', async () => {
    const first = (
      await call(
        'GET',
        '/api/asnet/wishlist-items/1/listings?sort_by=price&sort_order=asc&page=1&page_size=50',
      )
    ).body;
    const third = (
      await call(
        'GET',
        '/api/asnet/wishlist-items/1/listings?sort_by=price&sort_order=asc&page=3&page_size=50',
      )
    ).body;
    const prices = first.items.map((lot: Lot) => lot.listing.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(third).toMatchObject({ page: 3, page_size: 50, total: 119 });
    // 119 lots in pages of 50 fill two pages and leave 119 - 100 = 19 for the third.
    expect(third.items).toHaveLength(19);
  });

  // One unusable value per row: an unknown sort key, an unknown direction, a page below 1, and a
  // limit that is not a number.
  it.each([
    'sort_by=colour&sort_order=asc',
    'sort_by=price&sort_order=up',
    'sort_by=price&sort_order=asc&page=0',
    'sort_by=price&sort_order=asc&price_max=lots',
  ])('refuses %s', async (query) => {
    expect((await call('GET', `/api/asnet/wishlist-items/1/listings?${query}`)).status).toBe(400);
  });
});

type Lot = {
  wishlist_lot_id: number;
  favorite: boolean;
  listing: {
    id: number;
    price: number;
    grade: number;
    mileage_km: number;
    year: number;
    model_code: string;
    color: string;
    gallery_status: string | null;
  };
};

describe('watchlist changes', () => {
  it('adds, pauses and deletes an item', async () => {
    // Mileage is sent as text and the price as a number, as the route expects. The year is left
    // out to show that a missing field is stored as null.
    const added = await call('POST', '/api/asnet/wishlist', {
      make: 'Suzuki',
      car_name: 'Jimny',
      min_price: 1_000_000,
      mileage: '50000',
    });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ make: 'Suzuki', active: true, min_price: 1_000_000, year: null });
    expect((await call('PATCH', `/api/asnet/wishlist/${added.body.id}`, { active: false })).body.active).toBe(
      false,
    );
    expect((await call('PATCH', `/api/asnet/wishlist/${added.body.id}`, { active: 'no' })).status).toBe(400);
    expect((await call('DELETE', `/api/asnet/wishlist/${added.body.id}`)).status).toBe(204);
    expect((await items()).some((item) => item.id === added.body.id)).toBe(false);
  });

  // The rows lack the car name, give the year as a number where text is required, and give a price
  // that is not whole.
  it.each([
    { make: 'Suzuki' },
    { make: 'Suzuki', car_name: 'Jimny', year: 2018 },
    { make: 'Suzuki', car_name: 'Jimny', min_price: 1.5 },
  ])('refuses the item %j', async (body) => {
    expect((await call('POST', '/api/asnet/wishlist', body)).status).toBe(400);
  });

  it('flags and deletes a matched lot', async () => {
    const [lot] = (await page(1)).items as Lot[];
    const path = `/api/asnet/wishlist-items/1/lots/${lot.wishlist_lot_id}`;
    // Only one flag is sent; the other must keep the value it had.
    expect((await call('PATCH', path, { archived: true })).body).toMatchObject({
      archived: true,
      favorite: lot.favorite,
    });
    // An empty object is a valid change that alters nothing, whereas a flag of the wrong type is
    // refused.
    expect((await call('PATCH', path, {})).status).toBe(200);
    expect((await call('PATCH', path, { favorite: 'yes' })).status).toBe(400);
    expect((await call('DELETE', path)).status).toBe(204);
    expect((await call('DELETE', path)).status).toBe(404);
  });

  it('reads the lots of an item wrapped with their match id', async () => {
    const lots = (await call('GET', '/api/asnet/wishlist/lots?wishlist_item_id=2&limit=100')).body;
    expect(lots).toHaveLength(6);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(lots[0])).toEqual([
      'listing_id',
      'wishlist_lot_id',
      'grade_at_discovery',
      'price_at_discovery',
      'score',
      'discovered_at',
      'listing',
    ]);
  });
});

describe('photo fetches', () => {
  it('runs a fetch that drops out of the answer when done and stores a gallery', async () => {
    const [lot] = (await page(1)).items as Lot[];
    const listingId = lot.listing.id;
    const started = await call('POST', `/api/asnet/wishlist-items/1/listings/${listingId}/hydrate`);
    expect(started.status).toBe(202);
    expect(started.body).toMatchObject({ type: 'hydrate', status: 'running' });
    const running = (await call('GET', `/api/asnet/wishlist-items/1/hydration-jobs?listing_ids=${listingId}`))
      .body;
    expect(running[listingId].id).toBe(started.body.id);

    // The route lists only running jobs, so an empty object means that the fetch has ended,
    // whether it worked or not.
    await vi.waitFor(async () =>
      expect((await call('GET', '/api/asnet/wishlist-items/1/hydration-jobs')).body).toEqual({}),
    );
    expect((await call('GET', `/api/asnet/listings/${listingId}`)).body.gallery_status).toBe('stored');
    const images = (await call('GET', `/api/asnet/listings/${listingId}/images`)).body;
    expect(images.filter((image: { image_type: string }) => image.image_type === 'gallery')).toHaveLength(8);
  });

  it('marks a fetch that fails', async () => {
    const all = (
      await call(
        'GET',
        '/api/asnet/wishlist-items/1/listings?include_archived=true&sort_by=discovered_at&sort_order=desc&page=1&page_size=200',
      )
    ).body.items as Lot[];
    // Fetching every lot of the item gives both outcomes a chance to occur, since one fetch alone
    // shows only one of them.
    const results = await Promise.all(
      all.map((lot) => call('POST', `/api/asnet/wishlist-items/1/listings/${lot.listing.id}/hydrate`)),
    );
    expect(results.every((result) => result.status === 202)).toBe(true);
    await vi.waitFor(async () =>
      expect((await call('GET', '/api/asnet/wishlist-items/1/hydration-jobs')).body).toEqual({}),
    );
    const statuses = new Set<string>();
    for (const lot of all.slice(0, 200))
      statuses.add((await call('GET', `/api/asnet/listings/${lot.listing.id}`)).body.gallery_status);
    // Exactly these two states may remain: a lot still without a result would add a third entry to
    // the set.
    expect([...statuses].sort()).toEqual(['fetch_failed', 'stored']);
  });
});
