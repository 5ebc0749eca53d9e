/*
 * Checks what the share and catalogue clients send and how they read answers, over a scripted HTTP
 * server. A test scripts an answer through apiAnswering, calls the API, then compares the last
 * recorded request or the record it got back. The server sits in a variable shared by the whole
 * file, so apiAnswering has to run before the request helpers are used. Since afterEach closes
 * just the latest server, a test that needs two answers closes the first one itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { signedInClientAnswering, type AnswerForUrl } from '@test-support/http-clients';
import type { ScriptedServer } from '@test-support/scripted-server';
import { allAsnetCalls } from '@test-support/asnet-fakes';
import type { CatalogueRequest } from './catalogues-api';
import type { ShareRequest } from './shares-api';

let server: ScriptedServer;
// The optional call covers a first test that fails before its server is assigned.
afterEach(() => server?.close());

/** An API over a server that answers every request with `answer`. */
async function apiAnswering(answer: AnswerForUrl) {
  const answered = await signedInClientAnswering(answer);
  server = answered.server;
  return allAsnetCalls(answered.client);
}

const lastRequest = () => server.requests.at(-1)!;
/**
 * An empty body is read as null, because JSON.parse throws on an empty text.
 */
const lastBody = () => JSON.parse(lastRequest().body || 'null') as unknown;

/**
 * The base request; cases spread their changes over it, so a body departs from these values only
 * where a case says so.
 */
const share: ShareRequest = {
  companyProfileId: null,
  expiresInDays: 7,
  label: '',
  oneTimeOnly: false,
  pricingEstimates: null,
};

describe('share creation', () => {
  // Rows pair changes to the base request with the complete body expected. An empty estimate list
  // must leave pricing_estimates out rather than send an empty array, and a null company must
  // leave out its key.
  it.each<[string, Partial<ShareRequest>, object]>([
    [
      'a one-time link sends no days',
      { oneTimeOnly: true, label: 'For Ali' },
      { expires_in_days: null, one_time_only: true, label: 'For Ali' },
    ],
    ['days and an empty label', {}, { expires_in_days: 7, one_time_only: false, label: null }],
    [
      'an empty estimate list sends no estimates',
      { pricingEstimates: [] },
      { expires_in_days: 7, one_time_only: false, label: null },
    ],
    [
      'estimates with their company',
      { pricingEstimates: [{ lot_id: '1' }], companyProfileId: 2, expiresInDays: null },
      {
        expires_in_days: null,
        one_time_only: false,
        label: null,
        pricing_estimates: [{ lot_id: '1' }],
        companyProfileId: 2,
      },
    ],
  ])('%s', async (_case, changes, body) => {
    const api = await apiAnswering({ body: { id: 5, share_path: '/s/x' } });
    const created = await api.createWishlistLotShare(3, 8, { ...share, ...changes });
    expect(created.sharePath).toBe('/s/x');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/api/asnet/wishlist-items/3/lots/8/share' });
    expect(lastBody()).toStrictEqual(body);
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(lastBody() as object)).toEqual(Object.keys(body));
  });

  it('fails on a created share without a numeric id', async () => {
    // The id is a required integer and the text '5' is not converted, so reading fails even though
    // the request was sent.
    const api = await apiAnswering({ body: { id: '5' } });
    await expect(api.createJobShare('job-1', share)).rejects.toThrow(RecordTypeError);
    expect(lastRequest().url).toBe('/api/asnet/jobs/job-1/share');
  });
});

describe('share lists', () => {
  it('reads the object elements of a bare array and nothing from any other body', async () => {
    // The element 'x' is skipped as no object, while expires_at 5 becomes null because that date
    // is read leniently.
    let api = await apiAnswering({
      body: [{ id: 1, expires_at: 5, revoked_at: '2026-01-02T03:04:05Z', view_count: 3 }, 'x'],
    });
    const [one, ...rest] = await api.listJobShares('job-1');
    expect(rest).toHaveLength(0);
    expect(one).toMatchObject({ id: 1, expiresAt: null, oneTimeOnly: false, viewCount: 3 });
    expect(one.revokedAt?.toUtc().toIso8601String()).toBe('2026-01-02T03:04:05.000Z');
    // The next apiAnswering overwrites `server`, after which afterEach could no longer close this
    // one.
    await server.close();
    api = await apiAnswering({ body: { items: [{ id: 1 }] } });
    expect(await api.listWishlistLotShares(1, 2)).toEqual([]);
  });

  it('fails as a whole on a share whose kept keys have the wrong kind', async () => {
    // The record has no field for listing_id, but JobShare checks its kind before reading. The
    // text 'x' therefore rejects the whole list, including the valid share 1.
    const api = await apiAnswering({ body: [{ id: 1 }, { id: 2, listing_id: 'x' }] });
    await expect(api.listJobShares('job-1')).rejects.toThrow(RecordTypeError);
  });
});

const catalogue: CatalogueRequest = {
  companyProfileId: null,
  contactName: '',
  contactWhatsapp: '',
  expiresInDays: null,
  mode: 'live',
  oneTimeOnly: false,
  title: '',
  wishlistItemId: 4,
};

describe('catalogues', () => {
  it('creates one with nulls for empty texts and no company', async () => {
    const api = await apiAnswering({ body: { id: 9 } });
    const created = await api.createCatalogue(catalogue);
    expect(created).toMatchObject({ id: 9, mode: 'live', isActive: true, title: '' });
    // Comparing entries checks the order of the keys as well as their values, and shows that no
    // company key is sent.
    expect(Object.entries(lastBody() as object)).toEqual([
      ['wishlist_item_id', 4],
      ['title', null],
      ['mode', 'live'],
      ['price_display', 'on_enquiry'],
      ['expires_in_days', null],
      ['one_time_only', false],
      ['contact_name', null],
      ['contact_whatsapp', null],
    ]);
  });

  it('sends a company and drops the days of a one-time catalogue', async () => {
    const api = await apiAnswering({ body: { id: 9 } });
    // The 7 days must give way to the one-time flag and go out as null.
    await api.createCatalogue({ ...catalogue, companyProfileId: 2, expiresInDays: 7, oneTimeOnly: true });
    expect(lastBody()).toMatchObject({ expires_in_days: null, one_time_only: true, companyProfileId: 2 });
  });

  // The expected ids show that `items` is not unwrapped, and that the number 7 is skipped. A
  // numeric expires_at does not stop catalogue 1 from being read.
  it.each([
    ['an object holding its catalogues under items', { items: [{ id: 1 }] }, []],
    ['a bare array, other elements skipped', [{ id: 1, expires_at: 20260101 }, 7], [1]],
  ])('lists from %s', async (_case, body, ids) => {
    const api = await apiAnswering({ body });
    expect((await api.listCatalogues()).map((c) => c.id)).toEqual(ids);
  });

  // The false and the 0 guard against truthiness checks in the client: both are real values and
  // must reach the server.
  it.each<[string, object, object]>([
    [
      'a cleared price with a price given',
      { clearCustomPrice: true, customPriceJpy: 90000 },
      { custom_price_jpy: null },
    ],
    ['only hidden', { hidden: false }, { hidden: false }],
    ['a price', { customPriceJpy: 0 }, { custom_price_jpy: 0 }],
    ['nothing', {}, {}],
  ])('overrides a car with %s', async (_case, override, body) => {
    const api = await apiAnswering({ body: {} });
    await api.setCatalogueLotOverride(3, '12345', override);
    expect(lastRequest()).toMatchObject({ method: 'PATCH', url: '/api/catalogues/3/lots/12345' });
    expect(lastBody()).toStrictEqual(body);
  });

  it('reads a detail with its cars, leniently and with sorted photos', async () => {
    // One car with a flaw in several fields. The blank make and the text year become null, 'yes'
    // does not count as true, and the numeric lot_id becomes text. The photo without a URL is
    // dropped and the rest sort by 0, 1, 2 into a, c, b.
    const api = await apiAnswering({
      body: {
        id: 3,
        title: 'Prius',
        items: [
          {
            lot_id: 12345,
            make: '  ',
            year: '2019',
            hidden: 'yes',
            last_seen_at: '2026-01-01 10:00:00',
            images: [
              { id: 1, image_url: 'b', sort_order: 2 },
              { id: 2, image_url: 'a', sort_order: 0 },
              { id: 3, image_url: '', sort_order: 1 },
              { id: 4, image_url: 'c', sort_order: 1 },
              'x',
            ],
          },
          'not a car',
        ],
      },
    });
    const detail = await api.getCatalogue(3);
    expect(detail.summary).toMatchObject({ id: 3, title: 'Prius', mode: 'live' });
    const [car] = detail.items;
    expect(detail.items).toHaveLength(1);
    expect(car).toMatchObject({ lotId: '12345', make: null, year: null, hidden: false });
    expect(car.displayName).toBe('Lot 12345');
    // The date carries no zone and is expected to be read as UTC.
    expect(car.lastSeenAt?.toIso8601String()).toBe('2026-01-01T10:00:00.000Z');
    expect(car.images.map((image) => image.imageUrl)).toEqual(['a', 'c', 'b']);
  });

  it('fails the catalogue read on a photo whose id is a text', async () => {
    // Photos are read strictly, unlike the car around them, so one bad id fails the whole detail.
    const api = await apiAnswering({ body: { id: 3, items: [{ images: [{ id: 'x', image_url: 'a' }] }] } });
    await expect(api.getCatalogue(3)).rejects.toThrow(RecordTypeError);
  });

  it('reads insights, and fails on visits that are not a list', async () => {
    let api = await apiAnswering({
      body: {
        visit_count: 2,
        visits: [
          {
            visit_id: 7,
            total_dwell_ms: 1200,
            is_return: true,
            items: [{ make: 'Toyota', dwell_ms: 900 }, 1],
          },
          'x',
        ],
      },
    });
    const insights = await api.getCatalogueInsights(3);
    // visitCount is the server's number, not the length of the list: it stays 2 although one visit
    // is kept. The absent visitor count falls back to 0.
    expect(insights).toMatchObject({ visitCount: 2, visitorCount: 0 });
    expect(insights.visits[0]).toMatchObject({ totalDwellMs: 1200, isReturn: true, startedAt: null });
    expect(insights.visits[0].items.map((item) => [item.make, item.dwellMs])).toEqual([['Toyota', 900]]);
    await server.close();
    // An absent list would read as empty, but an object in its place is refused.
    api = await apiAnswering({ body: { visits: {} } });
    await expect(api.getCatalogueInsights(3)).rejects.toThrow(RecordTypeError);
  });
});
