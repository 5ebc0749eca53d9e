import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { FakeNetworkStatus } from '@platform/network-status';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { CatalogueStore } from '@devserver/src/catalogue/catalogue-store';
import { workedExample } from '@devserver/src/catalogue/generate-catalogue';
import { CatalogLocal } from './catalog-local';
import { DutyLookupApi } from './duty-lookup-api';
import type { DutyLookupResult } from './duty-lookup-result';
import { DutyLookupRepository, parseWholeNumber } from './duty-lookup-repository';

let catalogue: CatalogueStore;
let standIn: StandIn;
let connection: MemoryDatabaseConnection;
let network: FakeNetworkStatus;
let repository: DutyLookupRepository;
let debug: MockInstance<typeof console.debug>;

beforeAll(() => {
  catalogue = new CatalogueStore({ japanGrades: 3000, ukGrades: 1500 });
});

/**
 * The registration is text, as typed into the sheet. Online, "May" is sent as it stands; offline,
 * `parseWholeNumber` turns it into null and keeps the year 2021.
 */
const crown = {
  make: 'Toyota',
  modelCode: workedExample.modelCode,
  registrationYear: '2021',
  registrationMonth: 'May',
};
/**
 * The capacity makes the online lookup send a margin of 50 cc with it, so 1984 asks for 1934 to
 * 2034 cc.
 */
const golf = {
  make: 'Volkswagen',
  model: 'Golf',
  trim: 'gti',
  trimMatchMode: 'all',
  engineCc: 1984,
  latestOnly: false,
};
/**
 * Counting by path prefix keeps requests outside the catalogue, such as those for signing in, out
 * of the number.
 */
const lookupRequests = () => standIn.requests.filter((r) => r.path.startsWith('/api/asnet/catalog/')).length;
/** A candidate without what tells online and offline answers apart. */
const comparable = (candidate: DutyLookupResult) => ({ ...candidate.toJson(), source: null });
/**
 * Compares just the start of the line, because the repository appends a description of the error.
 */
const logged = (text: string) => debug.mock.calls.some(([line]) => String(line).startsWith(text));

describe('DutyLookupRepository', () => {
  beforeEach(async () => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    standIn = await startStandIn({ catalogue });
    connection = new MemoryDatabaseConnection();
    const local = new CatalogLocal(new AppDatabase(connection));
    // The phone holds the same grades as the back end, as a completed catalogue pull leaves them.
    await local.upsertJapanGrades(catalogue.gradeRows('jp').map((row) => ({ ...row })));
    await local.upsertUkGrades(catalogue.gradeRows('uk').map((row) => ({ ...row })));
    network = new FakeNetworkStatus(true);
    const connectivity = new ConnectivityService(network);
    await connectivity.init();
    const api = new DutyLookupApi(await signedInClient(standIn, 'agent@pelorin.test'));
    repository = new DutyLookupRepository(api, local, connectivity);
  });

  // The test that breaks the offline catalogue has already closed the connection, so `close` must
  // bear a second call.
  afterEach(async () => {
    await standIn.close();
    await connection.close();
    vi.restoreAllMocks();
  });

  // The check for a non-empty list matters: two empty answers would also be equal. The request
  // count of 1 shows that the second, disconnected lookup did not reach the back end.
  it('online and offline give the same Japanese candidates from the same grades', async () => {
    const online = await repository.lookupJapanDuty(crown);
    network.setConnected(false);
    const offline = await repository.lookupJapanDuty(crown);
    expect(online.length).toBeGreaterThan(0);
    expect(online.map(comparable)).toEqual(offline.map(comparable));
    expect(offline.every((candidate) => candidate.source === 'offline')).toBe(true);
    expect(lookupRequests()).toBe(1);
  });

  it('online takes the back end’s answer as final, an empty one included', async () => {
    // A body without "candidates" reads as an empty list, not as a failure, so the catch block
    // with its fallback is not entered. The forced answer is used twice, once for each lookup.
    await standIn.faults({ force: [{ path: '/api/asnet/catalog/*', status: 200, body: {}, times: 2 }] });
    expect(await repository.lookupJapanDuty(crown)).toEqual([]);
    expect(await repository.lookupUkDuty(golf)).toEqual([]);
  });

  // The first case fails in the HTTP call, the second while the records are read, where "big" is
  // no integer. Both happen inside the API method, so the repository's `return await` is what lets
  // its catch block see them; a plain `return` would pass the rejection on to the caller.
  it.each([
    ['a server error', { status: 503 }],
    ['a malformed candidate', { status: 200, body: { candidates: [{ engine_cc: 'big' }] } }],
  ])('after %s answers from the offline catalogue with one log line', async (_name, answer) => {
    // The expected answers are taken offline first, before the faults are set, so they come from
    // the local catalogue alone.
    network.setConnected(false);
    const [offlineJapan, offlineUk] = [
      await repository.lookupJapanDuty(crown),
      await repository.lookupUkDuty(golf),
    ];
    network.setConnected(true);
    await standIn.faults({ force: [{ path: '/api/asnet/catalog/*', ...answer }] });
    expect(await repository.lookupJapanDuty(crown)).toEqual(offlineJapan);
    expect(await repository.lookupUkDuty(golf)).toEqual(offlineUk);
    expect(offlineUk.length).toBeGreaterThan(0);
    expect(logged('[DutyLookupRepo] Japan API failed, falling back to local: ')).toBe(true);
    expect(logged('[DutyLookupRepo] UK API failed, falling back to local: ')).toBe(true);
  });

  // "May" and null both reach the offline lookup as a null month, while the year stays 2021 in
  // both queries.
  it('offline reads a registration that is no number as absent and asks nobody', async () => {
    network.setConnected(false);
    const withoutMonth = await repository.lookupJapanDuty({ ...crown, registrationMonth: null });
    expect(await repository.lookupJapanDuty(crown)).toEqual(withoutMonth);
    expect(lookupRequests()).toBe(0);
  });

  // The network is connected here, yet no catalogue request is counted, since the four list
  // methods go straight to the local catalogue.
  it('answers the option lists from the offline catalogue, online too', async () => {
    expect(await repository.japanMakes()).toContain('TOYOTA');
    expect(await repository.japanCatalogPairs('Toyota')).toContainEqual({
      code: workedExample.modelCode,
      name: workedExample.modelName,
    });
    expect(await repository.ukMakes()).toContain('Volkswagen');
    expect(await repository.ukRanges('Volkswagen')).toContain('Golf');
    expect(lookupRequests()).toBe(0);
  });

  // The local call stands outside the try block, so its rejection is neither logged nor turned
  // into an empty list.
  it('lets a failure of the offline catalogue itself reach the caller', async () => {
    network.setConnected(false);
    await connection.close();
    await expect(repository.lookupUkDuty(golf)).rejects.toThrow();
  });
});

// The whole text must match before it is parsed: "2019.5" is refused, where `parseInt` alone would
// cut it to 2019. Spaces around the digits are allowed, and base 10 reads " 04 " as 4.
describe('parseWholeNumber', () => {
  it.each([
    ['2019', 2019],
    [' 04 ', 4],
    ['April', null],
    ['2019.5', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});
