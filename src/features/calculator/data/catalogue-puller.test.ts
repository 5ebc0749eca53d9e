import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { Vehicle } from '@models';
import { cataloguePullerParts } from '@test-support/catalogue-parts';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { CatalogueStore } from '@devserver/src/catalogue/catalogue-store';
import type { CatalogueVehicle } from '@devserver/src/catalogue/generate-catalogue';
import { type CatalogApi, CatalogLocal, type VehicleExportPage } from '@features/duty-lookup';
import { CataloguePuller, type CataloguePullerOptions, type CataloguePullerParts } from './catalogue-puller';
import type { CustomsRateLocal } from '@features/exchange-rates';
import type { VehicleLocal } from './vehicle-local';

let standIn: StandIn;
let db: AppDatabase;
/**
 * The puller's own type picks only the methods it calls. The full classes are added so that tests
 * can also seed rows, look them up and spy on the clients.
 */
let parts: CataloguePullerParts & {
  catalogApi: CatalogApi;
  customsRateLocal: CustomsRateLocal;
  vehicleLocal: VehicleLocal;
  catalogLocal: CatalogLocal;
};
let debug: ReturnType<typeof vi.spyOn>;

/**
 * Must be awaited first in every test: `afterEach` closes `standIn` and `db` whatever the test
 * did. The server has to run before a client can sign in to it.
 */
async function setUp(catalogue?: CatalogueStore) {
  standIn = await startStandIn({ catalogue });
  const client = await signedInClient(standIn, 'agent@pelorin.test');
  db = new AppDatabase(new MemoryDatabaseConnection());
  parts = cataloguePullerParts(client, db);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
}

afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
  await db.close();
});

/**
 * `parts` is read at each call, so a test that swaps a store gets it in the next puller.
 */
const puller = (options?: CataloguePullerOptions) => new CataloguePuller(parts, options);
/**
 * Keeps the first argument of those console.debug calls that carry the sync prefix, so debug
 * output from elsewhere cannot upset the exact comparisons.
 */
const lines = () =>
  debug.mock.calls
    .map((call: unknown[]) => String(call[0]))
    .filter((line: string) => line.startsWith('[Sync'));
const exportRequests = () => standIn.requestsTo('/api/vehicles/export').length;
/**
 * Maker and country are fixed, so `model` alone decides whether two of these rows share the key
 * that the puller removes duplicates by.
 */
const vehicle = (model: string, omv = 100_000): CatalogueVehicle => ({
  maker: 'Toyota',
  model,
  engineCc: 1496,
  country: 'japan',
  omvValues: [omv, omv - 10_000, null, null, null],
  panduanRowNo: null,
});

describe('CataloguePuller.pullVehicles', () => {
  it('downloads the whole export over cached single lookups, then costs one probe while it is unchanged', async () => {
    await setUp();
    // This row makes the table non-empty without storing a fingerprint. The probe then matches
    // nothing, the whole export is downloaded, and replacing the table drops the row.
    await parts.vehicleLocal.cacheVehicle(new Vehicle({ ...vehicle('Looked Up'), panduanRowNo: null }));
    expect(await puller().pullVehicles()).toBe(true);
    const served = standIn.server.catalogue.vehicles;
    expect(await db.countVehicles()).toBe(served.length);
    expect(await parts.vehicleLocal.lookupVehicle('Toyota', 'Looked Up', 'japan')).toBeNull();
    expect(await parts.vehicleLocal.getSyncFingerprint()).toBe(standIn.server.catalogue.vehicleFingerprint);
    expect(lines()).toEqual([`[SyncManager] Pull vehicles: ${served.length} rows synced`]);

    const before = exportRequests();
    const write = vi.spyOn(db, 'replaceVehicles');
    expect(await puller().pullVehicles()).toBe(true);
    // The single request is the probe for one row. Its fingerprint equals the stored one, so the
    // pass returns before it downloads or writes.
    expect(exportRequests() - before).toBe(1);
    expect(write).not.toHaveBeenCalled();
  });

  // Each case meets a different check. A change after page 1 makes the fingerprints of two pages
  // differ; a change after page 2 leaves the pages in agreement, and only the second probe shows
  // that the download is already out of date.
  it.each([
    ['between two pages', 1],
    ['after the last page, before the second probe', 2],
  ])(
    'replaces nothing when the catalogue changes %s, and takes the new one next pass',
    async (_case, page) => {
      await setUp();
      await standIn.faults({ catalogue: { changeVehiclesAfterPage: page } });
      // A change during the pull counts as success, because nothing failed and the old state is
      // intact. With no fingerprint stored, the next pass cannot stop at its probe.
      expect(await puller().pullVehicles()).toBe(true);
      expect(await db.countVehicles()).toBe(0);
      expect(await parts.vehicleLocal.getSyncFingerprint()).toBeNull();
      expect(lines()).toEqual(['[SyncManager] Pull vehicles: catalog changed mid-pull, retrying next pass']);

      expect(await puller().pullVehicles()).toBe(true);
      expect(await parts.vehicleLocal.getSyncFingerprint()).toBe(standIn.server.catalogue.vehicleFingerprint);
    },
  );

  it('fails on a repeated page and keeps the catalogue it had', async () => {
    await setUp();
    await puller().pullVehicles();
    const fingerprint = await parts.vehicleLocal.getSyncFingerprint();
    // Without a revision the probe would match the stored fingerprint and the pass would end
    // before it asked for page 2.
    standIn.server.catalogue.reviseVehicle(0);
    await standIn.faults({ catalogue: { repeatPage: { path: '/api/vehicles/export', page: 2 } } });

    // The repeated page throws before `replaceAll`, so the rows and the fingerprint both stay as
    // the first pass left them.
    expect(await puller().pullVehicles()).toBe(false);
    expect(await parts.vehicleLocal.getSyncFingerprint()).toBe(fingerprint);
    expect(
      (await parts.vehicleLocal.lookupVehicle('Toyota', 'Crown 2.0 RS Advance', 'japan'))!.omvValues[0],
    ).toBe(1_500_000);
    expect(lines().at(-1)).toBe(
      '[SyncManager] Pull vehicles failed: VehicleDownloadError: page 2 was answered with page 1',
    );
  });

  it('stops an export that never ends at 500 pages and stores nothing', async () => {
    await setUp();
    // Each page names the right number and carries the same fingerprint, so neither of those
    // checks ends the loop and only the page cap can.
    const page = (number: number): VehicleExportPage => ({
      page: number,
      pageGiven: true,
      hasMore: true,
      fingerprint: 'f',
      vehicles: [new Vehicle({ ...vehicle(`Model ${number}`), panduanRowNo: null })],
      serverDate: null,
    });
    const exportVehicles = vi.fn(async (number: number) => page(number));
    const endless = new CataloguePuller({ ...parts, vehicleApi: { exportVehicles } });
    expect(await endless.pullVehicles()).toBe(false);
    // One probe plus 500 pages. The cap is tested before the request, so page 501 is never asked
    // for.
    expect(exportVehicles).toHaveBeenCalledTimes(1 + 500);
    expect(await db.countVehicles()).toBe(0);
    expect(lines().at(-1)).toMatch(
      /Pull vehicles failed: VehicleDownloadError: the export has more than 500 pages/,
    );
  });

  it('keeps the last of two rows with the same maker, model and country', async () => {
    await setUp();
    // The first and third rows share a key, so three rows become two and Axio keeps the later
    // value, 200,000.
    standIn.server.catalogue.replaceVehicles([
      vehicle('Axio', 100_000),
      vehicle('Fit'),
      vehicle('Axio', 200_000),
    ]);
    expect(await puller().pullVehicles()).toBe(true);
    expect(await db.countVehicles()).toBe(2);
    expect((await parts.vehicleLocal.lookupVehicle('Toyota', 'Axio', 'japan'))!.omvValues[0]).toBe(200_000);
  });

  it('keeps the cached rows and stores no fingerprint when the export is empty', async () => {
    await setUp();
    await parts.vehicleLocal.cacheVehicle(new Vehicle({ ...vehicle('Cached'), panduanRowNo: null }));
    // An empty download over existing rows returns before the replacement, so a server without
    // vehicles cannot wipe the cache. The fingerprint is skipped too, which leaves the next pass
    // free to download.
    standIn.server.catalogue.replaceVehicles([]);
    expect(await puller().pullVehicles()).toBe(true);
    expect(await db.countVehicles()).toBe(1);
    expect(await parts.vehicleLocal.getSyncFingerprint()).toBeNull();
  });

  // A 404 is taken as an export the server does not offer: the pass succeeds and logs nothing.
  // Other statuses are failures with a log line.
  it.each([
    [404, true, []],
    [500, false, ['[SyncManager] Pull vehicles failed: GET /api/vehicles/export 500 (badResponse)']],
  ])('takes an export answered %i as %s', async (status, result, logged) => {
    await setUp();
    await standIn.faults({ force: [{ path: '/api/vehicles/export', status }] });
    expect(await puller().pullVehicles()).toBe(result);
    expect(lines()).toEqual(logged);
  });
});

describe('CataloguePuller.pullCustomsRates', () => {
  it('replaces the cached rates, and reports a failure', async () => {
    await setUp();
    expect(await puller().pullCustomsRates()).toBe(true);
    expect((await parts.customsRateLocal.getRates())!.rates.map((rate) => rate.currency)).toContain('GBP');
    // The failing request rejects before `cacheRates` is reached, so the cached rates are not
    // touched.
    await standIn.faults({ force: [{ path: '/api/customs-rates', status: 503 }] });
    expect(await puller().pullCustomsRates()).toBe(false);
    expect(lines().at(-1)).toMatch(
      /^\[SyncManager\] Pull customs rates failed: GET \/api\/customs-rates 503/,
    );
  });
});

describe('CataloguePuller.pullGrades', () => {
  // An absent cursor is read as the text 'null', which parses to null, so tests can compare it
  // without a special case.
  const cursorOf = async (kind: 'jp' | 'uk') =>
    JSON.parse((await parts.catalogLocal.getSyncCursor(kind)) ?? 'null');

  it('pulls 45 pages over three passes, resuming after a restart, stamped by the server’s clock', async () => {
    await setUp();
    const phoneClock = () => DateTime.utc(2020, 1, 1); // far behind the server's
    // Floored to the second because the server's stamp comes from a Date header without
    // milliseconds; otherwise a stamp from the same second could look earlier.
    const before = DateTime.fromMillisecondsSinceEpoch(Math.floor(Date.now() / 1000) * 1000, { isUtc: true });

    await puller({ now: phoneClock }).pullGrades('jp', false);
    const cursor = await cursorOf('jp');
    expect(Object.keys(cursor)).toEqual(['since', 'page', 'startedAt']);
    // The 45,000 rows make 45 pages of 1,000, pulled as 20, 20 and 5. The cursor names the next
    // page to fetch, hence 21 and then 41.
    expect(cursor).toMatchObject({ since: null, page: 21 });
    expect(DateTime.parse(cursor.startedAt).isBefore(before)).toBe(false);
    expect(lines()).toEqual([
      '[SyncManager] Pull catalog jp: 20000 rows, paused at page 21 (resumes next pass)',
    ]);

    // A restart: new stores and a new puller over the same database. Forcing does not restart the pull.
    parts = { ...parts, catalogLocal: new CatalogLocal(db) };
    // The stored cursor is read first, and the forced flag matters only when there is none.
    await puller({ now: phoneClock }).pullGrades('jp', true);
    expect((await cursorOf('jp')).page).toBe(41);
    await puller({ now: phoneClock }).pullGrades('jp', false);

    expect(await parts.catalogLocal.getSyncCursor('jp')).toBeNull();
    // The last sync is the start of the first pass, not the end of the third. Rows that changed
    // while the pull ran are thus asked for again next time.
    expect(await parts.catalogLocal.getLastSync('jp')).toBe(cursor.startedAt);
    expect((await db.getAllCatalogJpGrades()).length).toBe(45_000);
    // The count covers one pass, so the last line reports five pages and not the whole catalogue.
    expect(lines().at(-1)).toBe('[SyncManager] Pull catalog jp: 5000 rows, complete');
  }, 30_000);

  it('rests six hours after a complete pull unless forced, then asks for what changed since it began', async () => {
    await setUp(new CatalogueStore({ japanGrades: 10, ukGrades: 10 }));
    const lastSync = '2026-12-01T06:00:00.000Z';
    const fetch = vi.spyOn(parts.catalogApi, 'fetchUkGrades');
    // The stamp is set again before each pull because a complete pull overwrites it. `hours` is
    // the time since 06:00; -7 gives hour -1, which is 23:00 the day before.
    const pullAt = async (hours: number, forced: boolean) => {
      await parts.catalogLocal.setLastSync('uk', lastSync);
      await puller({ now: () => DateTime.utc(2026, 12, 1, 6 + hours) }).pullGrades('uk', forced);
    };

    // The rest applies while the distance from the stamp, in either direction, is under six hours:
    // 5 rests, -7 pulls.
    await pullAt(5, false);
    await pullAt(-7, false); // the stamp is the server's: a phone clock far behind it does not stop the pulls
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, pageSize: 1000, updatedSince: lastSync },
    ]);
    // Here -5 rests, 5 pulls because it is forced, and exactly 6 pulls because the limit is
    // exclusive. With the earlier -7 that makes three fetches.
    await pullAt(-5, false);
    await pullAt(5, true);
    await pullAt(6, false);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenLastCalledWith({ page: 1, pageSize: 1000, updatedSince: lastSync });
  });

  it('leaves the cursor at a failed page and fetches that page first on the next pass', async () => {
    await setUp();
    // Bound before the spy replaces the method, so the mock can pass other pages on without
    // calling itself.
    const original = parts.catalogApi.fetchJapanGrades.bind(parts.catalogApi);
    const fetch = vi
      .spyOn(parts.catalogApi, 'fetchJapanGrades')
      .mockImplementation((query) =>
        query?.page === 7 ? Promise.reject(new Error('offline')) : original(query),
      );
    await puller().pullGrades('jp', false);
    // The cursor moves only after a page's rows are stored, so six stored pages leave it at 7.
    expect((await cursorOf('jp')).page).toBe(7);
    expect(lines().at(-1)).toBe('[SyncManager] Pull catalog jp paused: Error: offline');

    fetch.mockImplementation(original);
    await puller().pullGrades('jp', false);
    // The second pass makes 20 requests, for pages 7 to 26, so the twentieth call from the end is
    // its first.
    expect(fetch.mock.calls.at(-20)![0]).toMatchObject({ page: 7 });
  }, 30_000);

  it('pauses on a repeated page instead of skipping it', async () => {
    await setUp(new CatalogueStore({ japanGrades: 2500, ukGrades: 1 }));
    await standIn.faults({
      catalogue: { repeatPage: { path: '/api/asnet/catalog/grades/export', page: 2 } },
    });
    await puller().pullGrades('jp', false);
    // The check on the page number comes before the upsert and the cursor step, so page 2 is still
    // due and the next pass completes the 2,500 rows.
    expect((await cursorOf('jp')).page).toBe(2);
    expect(lines().at(-1)).toBe(
      '[SyncManager] Pull catalog jp paused: GradeExportError: page 2 was answered with page 1',
    );
    await puller().pullGrades('jp', false);
    expect((await db.getAllCatalogJpGrades()).length).toBe(2500);
  });

  it('starts a new pull at page 1 when the stored cursor is not valid JSON', async () => {
    await setUp(new CatalogueStore({ japanGrades: 5, ukGrades: 1 }));
    // The missing brace makes JSON.parse throw, which the puller treats as no cursor. With no last
    // sync either, the new pull is a full one.
    await parts.catalogLocal.setSyncCursor('jp', '{"page": 3');
    const fetch = vi.spyOn(parts.catalogApi, 'fetchJapanGrades');
    await puller().pullGrades('jp', false);
    expect(fetch.mock.calls[0][0]).toMatchObject({ page: 1, updatedSince: null });
    expect(await parts.catalogLocal.getSyncCursor('jp')).toBeNull();
  });

  it('stops before its next request once it is no longer wanted, keeping its cursor', async () => {
    await setUp(new CatalogueStore({ japanGrades: 3500, ukGrades: 1 }));
    // Asked before each request, this gives true at 2 and 1 and false at 0. Two of the four pages
    // are fetched, and the cursor already points to page 3.
    let wanted = 2;
    await puller({ shouldContinue: () => wanted-- > 0 }).pullGrades('jp', false);
    expect((await cursorOf('jp')).page).toBe(3);
    expect(standIn.requestsTo('/api/asnet/catalog/grades/export')).toHaveLength(2);
  });
});
