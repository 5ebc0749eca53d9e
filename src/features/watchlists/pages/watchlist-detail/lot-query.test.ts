/*
 * Checks the request a set of lot filters leads to, when filters count as active, and how items
 * and lots are titled. The query tests send real requests through `WatchlistsApi` to a scripted
 * local server and read back the address it received, so they cover the filter code and the API
 * client together. One server and one client serve the whole file, and each query case looks at
 * the latest request only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientWithStore } from '@test-support/http-clients';
import { startScriptedServer, type ScriptedServer } from '@test-support/scripted-server';
import { WatchlistsApi } from '../../data/watchlists-api';
import { AsnetListing } from '@features/lots';
import { AsnetWishlistItem } from '@features/lots';
import {
  defaultLotFilters,
  hasActiveFilters,
  itemTitle,
  listingName,
  lotPageQuery,
  LotSort,
  lotSubtitle,
  watermarkQuery,
  type LotFilters,
  type LotPageQuery,
} from './lot-query';

let server: ScriptedServer;
let api: WatchlistsApi;
beforeAll(async () => {
  // Every request gets an empty page, because the tests look at what was sent and not at the
  // answer.
  server = await startScriptedServer(() => ({ body: { items: [], total: 0 } }));
  api = new WatchlistsApi(clientWithStore(server.baseUrl).client);
});
afterAll(() => server.close());

/** The query string the page's request for `query` sends, as ordered key-value pairs. */
async function sent(query: LotPageQuery): Promise<[string, string][]> {
  // Passes the query's parts on in the order the API method takes them; the item id 7 is arbitrary
  // and comes back in the path check below.
  const { includeArchived, pageSize, sortBy, sortOrder, filters } = query;
  await api.getWishlistItemListings(7, includeArchived, pageSize, sortBy, sortOrder, filters);
  // The recorded address is only a path with its query, so `URL` needs some base to parse it; the
  // host plays no part in the checks. `at(-1)` is the request just awaited, as earlier ones stay
  // in the list.
  const url = new URL(server.requests.at(-1)!.url, 'http://stand-in');
  expect(url.pathname).toBe('/api/asnet/wishlist-items/7/listings');
  // Pairs in a list, unlike an object, also show a changed order or a repeated key.
  return [...url.searchParams.entries()];
}

/**
 * What the default filters send for page 1. In the cases below, filter pairs come before these
 * four.
 */
const base: [string, string][] = [
  ['sort_by', 'discovered_at'],
  ['sort_order', 'desc'],
  ['page', '1'],
  ['page_size', '50'],
];

describe('the query of one page of matched lots', () => {
  // Input that cannot be read as a valid number drops its filter instead of failing the request.
  // Commas are handled by field: the price '1,500.9' loses its comma and decimals and is sent as
  // 1500, while the grade '4,5' is not sent at all.
  it.each<[string, Partial<LotFilters>, [string, string][]]>([
    ['no filter', {}, base],
    ['a search, trimmed', { search: '  hybrid ' }, [['search', 'hybrid'], ...base]],
    ['blanks only as search', { search: '   ' }, base],
    ['a colour', { color: 'white' }, [['color', 'white'], ...base]],
    ['a grade', { minGrade: ' 4.5 ' }, [['grade_min', '4.5'], ...base]],
    ['a grade of letters', { minGrade: 'abc' }, base],
    ['a grade with a decimal comma', { minGrade: '4,5' }, base],
    ['a negative grade', { minGrade: '-1' }, base],
    ['a mileage with a grouping comma', { maxMileage: '1,200' }, [['mileage_max', '1200'], ...base]],
    ['a negative mileage', { maxMileage: '-5' }, base],
    ['a price with decimals', { maxPrice: '1,500.9' }, [['price_max', '1500'], ...base]],
    ['a year, as both bounds', { year: 2015 }, [['year_min', '2015'], ['year_max', '2015'], ...base]],
    ['favourites only', { favoritesOnly: true }, [['favorite', 'true'], ...base]],
    ['archived lots shown', { showArchived: true }, [['include_archived', 'true'], ...base]],
    [
      'price ascending',
      { sort: LotSort.price, descending: false },
      [
        ['sort_by', 'price'],
        ['sort_order', 'asc'],
        ['page', '1'],
        ['page_size', '50'],
      ],
    ],
    ['mileage sort', { sort: LotSort.mileage }, [['sort_by', 'mileage_km'], ...base.slice(1)]],
  ])('%s', async (_case, changes, expected) => {
    // Each case states only what differs from the defaults, so a changed default shows up in many
    // cases at once.
    expect(await sent(lotPageQuery({ ...defaultLotFilters, ...changes }, 1))).toEqual(expected);
  });

  it('asks for a later page of the same query', async () => {
    // Only the page and the colour matter here, so the check leaves the other pairs open.
    const pairs = await sent(lotPageQuery({ ...defaultLotFilters, color: 'red' }, 3));
    expect(pairs).toContainEqual(['page', '3']);
    expect(pairs).toContainEqual(['color', 'red']);
  });

  it('finds the watermark among all lots, archived ones too, whatever the filters', async () => {
    // The full list is compared, which proves that no filter is sent: one lot, the one seen last,
    // with archived lots included.
    expect(await sent(watermarkQuery)).toEqual([
      ['include_archived', 'true'],
      ['sort_by', 'last_seen_at'],
      ['sort_order', 'desc'],
      ['page', '1'],
      ['page_size', '1'],
    ]);
  });
});

// Being active is not the same as changing the request: the grade 'abc' sends nothing, as shown
// above, yet still counts here. Showing only new lots is passed separately because it is not one
// of the filter fields.
describe('active filters', () => {
  it.each<[string, Partial<LotFilters>, boolean, boolean]>([
    ['nothing set', {}, false, false],
    ['only new lots shown', {}, true, true],
    ['a grade that reads as no number still counts', { minGrade: 'abc' }, false, true],
    ['blanks in the search do not count', { search: '  ' }, false, false],
    ['a year', { year: 2018 }, false, true],
    ['latest ascending', { descending: false }, false, true],
    ['another sort', { sort: LotSort.grade }, false, true],
    ['archived shown', { showArchived: true }, false, true],
  ])('%s', (_case, changes, newOnly, active) => {
    expect(hasActiveFilters({ ...defaultLotFilters, ...changes }, newOnly)).toBe(active);
  });
});

describe('titles', () => {
  // Only the make and car name vary; the other fields are fixed values for the parser.
  const item = (make: string, carName: string) =>
    AsnetWishlistItem.fromJson({ id: 1, make, car_name: carName, created_at: '2025-01-01T00:00:00Z' });

  it.each([
    [' Toyota ', 'Prius', 'Toyota Prius'],
    ['  ', '', 'Watchlist'],
    ['', 'Note', 'Note'],
  ])('the item %j %j reads %j', (make, carName, title) => {
    // Blank parts are left out together with their space, and an item with neither part falls back
    // to 'Watchlist'.
    expect(itemTitle(item(make, carName))).toBe(title);
  });

  it('writes a lot summary from the parts it has, and "—" for a lot without a name', () => {
    // Make and model are left out on purpose, so the same listing has a full summary but no name.
    const listing = AsnetListing.fromJson({
      id: 1,
      year: 2018,
      grade: 4.5,
      mileage_km: 52000,
      color: 'white',
      price: 1250,
    });
    // The price keeps its value and gains a "k": 1250 reads ¥1,250k, so the field is shown as
    // thousands of yen.
    expect(lotSubtitle(listing)).toBe('2018 · Grade 4.5 · 52,000 km · white · ¥1,250k');
    expect(listingName(listing)).toBe('—');
    // Missing parts leave no stray separator, and a whole grade still gets one decimal.
    expect(lotSubtitle(AsnetListing.fromJson({ id: 2, grade: 4 }))).toBe('Grade 4.0');
  });
});
