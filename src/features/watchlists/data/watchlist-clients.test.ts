/*
 * Exercises the HTTP calls for lots, photos, car data and the watchlist against a scripted server,
 * checking the URL and JSON body each call sends and how it reads the answer. A test gets its
 * client from `apiAnswering`, which also stores the server in the shared `server` variable;
 * `lastUrl` and `lastBody` then look at the newest request there. The answers are often malformed
 * on purpose, because some calls skip what they cannot use while others reject with
 * `RecordTypeError`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { signedInClientAnswering, type AnswerForUrl } from '@test-support/http-clients';
import type { ScriptedServer } from '@test-support/scripted-server';
import { allAsnetCalls } from '@test-support/asnet-fakes';

/**
 * Set by `apiAnswering` and read by the helpers below, so a test has to call `apiAnswering` before
 * it looks at requests. The hook closes just the server assigned last.
 */
let server: ScriptedServer;
afterEach(() => server?.close());

/** An API over a server that answers every request with `answer`. */
async function apiAnswering(answer: AnswerForUrl) {
  const answered = await signedInClientAnswering(answer);
  server = answered.server;
  return allAsnetCalls(answered.client);
}

const lastUrl = () => server.requests.at(-1)?.url;
/**
 * A request without a body reads as null here, since `JSON.parse` would throw on empty text.
 */
const lastBody = () => JSON.parse(server.requests.at(-1)?.body || 'null') as unknown;

describe('requests', () => {
  it('asks for job listings without a query unless options are given, the job id as one segment', async () => {
    const api = await apiAnswering({ body: { listings: [{ id: 1, lot_id: '9' }] } });
    expect(await api.getJobListings('../7')).toHaveLength(1);
    // The slash becomes `%2F`, so `../7` stays one path segment and cannot lead to another route.
    expect(lastUrl()).toBe('/api/asnet/jobs/..%2F7/listings');
    await api.getJobListings('j', { sortBy: 'score', sortOrder: 'desc', limit: 100 });
    expect(lastUrl()).toBe('/api/asnet/jobs/j/listings?sort_by=score&sort_order=desc&limit=100');
  });

  it('saves a lot with only its listing id and fails on an answer that is a list', async () => {
    // The saved-lots route answers with a list where an object is expected. The request has gone
    // out by the time the answer is rejected, which is why its body can still be checked
    // afterwards.
    const api = await apiAnswering((url) => ({ body: url.includes('saved-lots') ? [] : {} }));
    await expect(api.saveLot(42)).rejects.toThrow(RecordTypeError);
    expect(lastBody()).toEqual({ listing_id: 42 });
  });

  it('clears notes with JSON null and sends only the given lot flags', async () => {
    const api = await apiAnswering({ body: {} });
    await api.patchSavedLot(5, null);
    // The null has to be present in the body: a missing `notes` member would not say that the
    // notes are to be cleared.
    expect(lastBody()).toEqual({ notes: null });
    await api.setWishlistLotFlags(3, 8, { archived: true });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      url: '/api/asnet/wishlist-items/3/lots/8',
    });
    // `favorite` was not given, so it must be absent and not false; `setWishlistLotFlags` copies a
    // flag only when it is not undefined.
    expect(lastBody()).toEqual({ archived: true });
  });

  it('refuses an identifier that is not a whole number before anything is sent', async () => {
    const api = await apiAnswering({ body: {} });
    await expect(api.deleteSavedLot(1.5)).rejects.toThrow(TypeError);
    // Percent-encoding leaves `..` unchanged, so as a path segment it would mean the parent path.
    // It is refused, whereas `../7` above can be encoded.
    await expect(api.getJobListings('..')).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('photo batches', () => {
  it('sends nothing for no ids', async () => {
    const api = await apiAnswering({ body: {} });
    expect(await api.batchListingImages([])).toEqual(new Map());
    expect(server.requests).toHaveLength(0);
  });

  // Each row holds a title, the answer body and the expected map entries. In the first, `x` is no
  // listing id and the value of `13` is no list, while the list of `12` loses its empty URL and
  // the 5, leaving `u1`. An empty list still keeps its key, so a listing without photos differs
  // from one that is missing.
  it.each([
    [
      'keeps readable URLs and skips keys and values it cannot use',
      { '12': [{ image_url: 'u1' }, { image_url: '' }, 5], x: [], '13': 'text' },
      [[12, ['u1']]],
    ],
    ['keeps an empty list', { '12': [] }, [[12, []]]],
    ['reads an array answer as no photos', [{ image_url: 'u1' }], []],
  ])('%s', async (_case, body, entries) => {
    const api = await apiAnswering({ body });
    expect(await api.batchListingImages([12, 13])).toEqual(new Map(entries as [number, string[]][]));
    // The ids travel as one parameter joined by a comma, which is encoded as `%2C`.
    expect(lastUrl()).toBe('/api/asnet/listings/images/batch?listing_ids=12%2C13');
  });

  it('fails on an image URL that is not a text', async () => {
    // An empty URL is skipped, but a URL of the wrong type fails the whole batch.
    const api = await apiAnswering({ body: { '12': [{ image_url: 3 }] } });
    await expect(api.batchListingImages([12])).rejects.toThrow(RecordTypeError);
  });
});

describe('car data', () => {
  it('reads an object without the key as no makers and fails on an array answer', async () => {
    let api = await apiAnswering({ body: {} });
    expect(await api.getCarDataMakers()).toEqual([]);
    // The second `apiAnswering` overwrites `server`, so the first one must be closed here; the
    // hook would no longer reach it.
    await server.close();
    api = await apiAnswering({ body: ['Toyota'] });
    await expect(api.getCarDataMakers()).rejects.toThrow(RecordTypeError);
  });

  it('asks for models of a maker and car name and fails on an element that is no object', async () => {
    // One element that is no object fails the whole answer, although the model before it is
    // readable.
    const api = await apiAnswering({ body: { models: [{ model_code: 'ZVW30' }, 'x'] } });
    await expect(api.getCarDataModels('Toyota', 'Prius α')).rejects.toThrow(RecordTypeError);
    // The query is form-encoded: the space turns into `+` and the Greek letter into its two UTF-8
    // bytes.
    expect(lastUrl()).toBe('/api/asnet/car-data/models?maker=Toyota&car_name=Prius+%CE%B1');
  });
});

describe('watchlist', () => {
  // None of these bodies is an array, so `getWishlist` requires an object with an `items` list.
  // The last row is an object and fails only at its `items`.
  it.each([
    ['a text', 'plain'],
    ['an empty body', ''],
    ['items that are no list', { items: 5 }],
  ])('fails to read the watchlist from %s', async (_case, body) => {
    const api = await apiAnswering({ body, headers: { 'content-type': 'application/json' } });
    await expect(api.getWishlist()).rejects.toThrow(RecordTypeError);
  });

  it('reads summaries leniently', async () => {
    // The text element is filtered out before the summaries are built, so one bad element does not
    // cost the others.
    const api = await apiAnswering({ body: { items: [{ item_id: 1, count: 3 }, 'x'] } });
    expect((await api.getWishlistItemSummaries()).map((s) => s.count)).toEqual([3]);
  });

  it('keeps the watchlist match id of a wrapped lot', async () => {
    // The first lot is wrapped: its data sits under `listing` and the match id beside it. The
    // second is flat and carries no match id, so it reads as null.
    const api = await apiAnswering({
      body: { lots: [{ listing_id: 4, wishlist_lot_id: 70, listing: { id: 4, lot_id: '123' } }, { id: 5 }] },
    });
    const lots = await api.getWishlistLots(2);
    expect(lots.map((lot) => [lot.id, lot.wishlistLotId])).toEqual([
      [4, 70],
      [5, null],
    ]);
    expect(lastUrl()).toBe('/api/asnet/wishlist/lots?wishlist_item_id=2&limit=100');
  });

  // Each row gives the filters and the exact query expected, including the order of its
  // parameters. An empty search and a false `favorite` are turned into undefined and leave no
  // trace in the query, and a missing page becomes 1.
  it.each([
    [
      'only the paging and sort without filters',
      {},
      'sort_by=discovered_at&sort_order=desc&page=1&page_size=50',
    ],
    [
      'every filter in order',
      {
        search: 'prius',
        color: 'Pearl White',
        minGrade: 4.5,
        maxMileage: 80000,
        maxPrice: 1500,
        yearMin: 2015,
        yearMax: 2020,
        favorite: true,
        page: 3,
      },
      'search=prius&color=Pearl+White&grade_min=4.5&mileage_max=80000&price_max=1500&year_min=2015&year_max=2020' +
        '&favorite=true&sort_by=discovered_at&sort_order=desc&page=3&page_size=50',
    ],
    [
      'nothing for an empty search and favourite false',
      { search: '', favorite: false },
      'sort_by=discovered_at&sort_order=desc&page=1&page_size=50',
    ],
  ])('asks for matched lots with %s', async (_case, filters, query) => {
    const api = await apiAnswering({ body: { items: [], total: 0 } });
    await api.getWishlistItemListings(7, false, 50, 'discovered_at', 'desc', filters);
    expect(lastUrl()).toBe(`/api/asnet/wishlist-items/7/listings?${query}`);
  });

  it('includes archived lots when asked', async () => {
    const api = await apiAnswering({ body: [] });
    // The filters are left out here, so their default, an empty object, applies. The bare array
    // answer must not make the call throw either.
    await api.getWishlistItemListings(7, true, 1, 'last_seen_at', 'desc');
    expect(lastUrl()).toBe(
      '/api/asnet/wishlist-items/7/listings?include_archived=true&sort_by=last_seen_at&sort_order=desc&page=1&page_size=1',
    );
  });

  it('reads running photo fetches by listing id, skipping keys and values it cannot use', async () => {
    // Only `4` survives: `abc` is no integer key, and the value of `5` is a text, not an object.
    const api = await apiAnswering({
      body: { '4': { id: 'h1', status: 'running' }, abc: { id: 'h2' }, '5': 'done' },
    });
    const jobs = await api.getActiveWishlistHydrations(9, []);
    expect([...jobs].map(([id, job]) => [id, job.id])).toEqual([[4, 'h1']]);
    // With no listing ids the parameter is dropped altogether, not sent empty.
    expect(lastUrl()).toBe('/api/asnet/wishlist-items/9/hydration-jobs');
    await api.getActiveWishlistHydrations(9, [4, 5]);
    expect(lastUrl()).toBe('/api/asnet/wishlist-items/9/hydration-jobs?listing_ids=4%2C5');
  });
});
