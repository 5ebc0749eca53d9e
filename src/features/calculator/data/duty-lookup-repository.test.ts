/*
 * Exercises DutyLookupRepository with a real HTTP client against a scripted server, while mocks
 * play the offline catalogue and a fake network status decides whether the app is online. The
 * tests fix which source answers: the back end when online, the offline catalogue when there is no
 * connection or the back end fails. Each test changes `answer` or the network state, then looks at
 * the result and at which side was called. The last group covers the parser that turns
 * registration text into numbers for the offline lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { FakeNetworkStatus } from '../../../platform/network-status';
import { clientFor } from '../../../test-support/http-clients';
import {
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../test-support/scripted-server';
import { DutyLookupApi } from './duty-lookup-api';
import { DutyLookupResult, UkCatalogResult } from './duty-lookup-result';
import { DutyLookupRepository, parseWholeNumber, type OfflineDutyLookup } from './duty-lookup-repository';

let server: ScriptedServer;
let answer: ScriptedAnswer;
let network: FakeNetworkStatus;
let offline: { [K in keyof OfflineDutyLookup]: Mock<OfflineDutyLookup[K]> };
let repository: DutyLookupRepository;
let debug: MockInstance<typeof console.debug>;

/**
 * The server's default answer has no candidates, so seeing one of these objects in a result proves
 * that the offline catalogue gave it.
 */
const offlineCandidate = new DutyLookupResult({ modelName: 'Crown', source: 'offline' });
const ukOffline = new UkCatalogResult({ make: 'Ford', model: 'Focus' });

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  answer = { body: { candidates: [] } };
  // The callback reads `answer` at each request, so a test can assign a new one without restarting
  // the server.
  server = await startScriptedServer(() => answer);
  network = new FakeNetworkStatus(true);
  const connectivity = new ConnectivityService(network);
  await connectivity.init();
  offline = {
    lookupJapanDuty: vi.fn(async () => [offlineCandidate]),
    lookupUkDuty: vi.fn(async () => [ukOffline]),
    japanMakes: vi.fn(async () => ['TOYOTA']),
    japanCatalogPairs: vi.fn(async () => [{ code: '3BA-ARS220', name: 'Crown' }]),
    ukMakes: vi.fn(async () => ['Ford']),
    ukRanges: vi.fn(async () => ['Focus']),
  };
  repository = new DutyLookupRepository(new DutyLookupApi(clientFor(server.baseUrl)), offline, connectivity);
});

afterEach(async () => {
  await server.close();
  vi.restoreAllMocks();
});

/**
 * The year is numeric text and the month is a word, so one query shows both outcomes of the
 * conversion for the offline lookup.
 */
const japanQuery = {
  make: 'Toyota',
  modelName: 'Crown',
  registrationYear: '2019',
  registrationMonth: 'April',
};
const ukQuery = { make: 'Ford', model: 'Focus', trimMatchMode: 'all', latestOnly: true };

describe('DutyLookupRepository', () => {
  it('online takes the back end’s answer as final, an empty one included', async () => {
    expect(await repository.lookupJapanDuty(japanQuery)).toEqual([]);
    expect(await repository.lookupUkDuty(ukQuery)).toEqual([]);
    // The engine size 99999 comes through as 0, and the candidate itself is kept.
    answer = { body: { candidates: [{ model_name: 'Crown', engine_cc: 99999 }] } };
    expect(await repository.lookupJapanDuty(japanQuery)).toEqual([
      new DutyLookupResult({ modelName: 'Crown', engineCc: 0 }),
    ]);
    expect(offline.lookupJapanDuty).not.toHaveBeenCalled();
    expect(offline.lookupUkDuty).not.toHaveBeenCalled();
  });

  // A refused request and an answer that arrives but cannot be read must both lead to the offline
  // catalogue.
  it.each([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a malformed candidate', { body: { candidates: [{ engine_cc: 'big' }] } }],
  ])('after %s answers offline with the registration as whole numbers', async (_name, failing) => {
    answer = failing;
    expect(await repository.lookupJapanDuty(japanQuery)).toEqual([offlineCandidate]);
    // '2019' becomes 2019, 'April' becomes null, and the fields absent from the query are passed
    // as null. The UK query goes through unchanged.
    expect(offline.lookupJapanDuty).toHaveBeenCalledWith({
      make: 'Toyota',
      grade: null,
      modelCode: null,
      modelName: 'Crown',
      registrationYear: 2019,
      registrationMonth: null,
    });
    expect(await repository.lookupUkDuty(ukQuery)).toEqual([ukOffline]);
    expect(offline.lookupUkDuty).toHaveBeenCalledWith(ukQuery);
    // Only the start of each line is compared, since the rest depends on the error.
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(
      lines.some((line) => line.startsWith('[DutyLookupRepo] Japan API failed, falling back to local: ')),
    ).toBe(true);
    expect(
      lines.some((line) => line.startsWith('[DutyLookupRepo] UK API failed, falling back to local: ')),
    ).toBe(true);
  });

  it('offline asks nobody but the offline catalogue, and the option lists always come from it', async () => {
    network.setConnected(false);
    expect(await repository.lookupJapanDuty({ make: 'Toyota', modelCode: 'ZVW30' })).toEqual([
      offlineCandidate,
    ]);
    // Back online, the option lists still come from the offline mocks. The server is running
    // throughout, so an empty request list covers both halves of the test.
    network.setConnected(true);
    expect(await repository.japanMakes()).toEqual(['TOYOTA']);
    expect(await repository.japanCatalogPairs('Toyota')).toEqual([{ code: '3BA-ARS220', name: 'Crown' }]);
    expect(await repository.ukMakes()).toEqual(['Ford']);
    expect(await repository.ukRanges('Ford')).toEqual(['Focus']);
    expect(server.requests).toHaveLength(0);
  });

  it('propagates a failure of the offline catalogue itself', async () => {
    network.setConnected(false);
    // There is no further source behind the offline catalogue. Its error must reach the caller,
    // because an empty list would read as no match.
    offline.lookupUkDuty.mockRejectedValueOnce(new Error('database is locked'));
    await expect(repository.lookupUkDuty(ukQuery)).rejects.toThrow('database is locked');
  });
});

describe('parseWholeNumber', () => {
  // Surrounding spaces and a leading zero are accepted, so ' 04 ' gives 4. '2019.5' is refused
  // rather than cut to 2019, and empty text gives null, where JavaScript's Number('') would give
  // 0.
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
