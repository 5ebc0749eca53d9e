import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { CustomsRate, CustomsRatesResponse, Vehicle } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { workedExample } from '@devserver/src/catalogue/generate-catalogue';
import { CustomsRateApi, CustomsRateLocal, CustomsRateRepository } from '@features/exchange-rates';
import { VehicleApi } from './vehicle-api';
import { VehicleLocal } from './vehicle-local';
import { VehicleRepository } from './vehicle-repository';

let standIn: StandIn;
let connection: MemoryDatabaseConnection;
let network: FakeNetworkStatus;
let vehicleLocal: VehicleLocal;
let vehicles: VehicleRepository;
let rateLocal: CustomsRateLocal;
let rates: CustomsRateRepository;
let debug: MockInstance<typeof console.debug>;

const { maker, model } = workedExample.vehicle;
/**
 * A vehicle the tests put into the store themselves, so an answer that contains it alone must have
 * come from there.
 */
const storedOnly = new Vehicle({
  maker: 'Perodua',
  model: 'Myvi 1.5 AV',
  engineCc: 1496,
  country: 'japan',
  omvValues: [50000, 40000, 30000, 20000, 10000],
});

// Server, database and network status are new for each test, so forced faults, stored rows and
// request counts do not carry over.
beforeEach(async () => {
  // Keeps the output quiet and records the calls, which logged() searches.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  standIn = await startStandIn();
  const client = await signedInClient(standIn, 'agent@pelorin.test');
  connection = new MemoryDatabaseConnection();
  const db = new AppDatabase(connection);
  network = new FakeNetworkStatus(true);
  const connectivity = new ConnectivityService(network);
  await connectivity.init();
  vehicleLocal = new VehicleLocal(db);
  vehicles = new VehicleRepository(new VehicleApi(client), vehicleLocal, connectivity);
  rateLocal = new CustomsRateLocal(db);
  rates = new CustomsRateRepository(new CustomsRateApi(client), rateLocal, connectivity);
});

afterEach(async () => {
  await standIn.close();
  await connection.close();
  vi.restoreAllMocks();
});

const goOffline = () => network.setConnected(false);
/**
 * Makes requests to the path answer 500 while the phone still counts as online: a failing back
 * end, as opposed to no connection.
 */
const failAt = (path: string) => standIn.faults({ force: [{ path, status: 500 }] });
/**
 * Compares only the start of a line's first argument, so an expected text may stop before the
 * details of the error.
 */
const logged = (text: string) => debug.mock.calls.some(([line]) => String(line).startsWith(text));

describe('VehicleRepository', () => {
  it('online without a full catalogue asks the back end and stores only looked-up vehicles', async () => {
    expect(await vehicles.getMakers('japan')).toContain(maker);
    expect((await vehicles.getModels(maker, 'japan')).length).toBeGreaterThan(1);
    // Lists of makers and models are passed on without being stored; only the lookup below leaves
    // a vehicle behind.
    expect(await vehicleLocal.hasVehicles()).toBe(false);

    const vehicle = await vehicles.lookupVehicle(maker, model, 'japan');
    expect(vehicle?.omvValues).toEqual(workedExample.vehicle.omvValues);
    expect(await vehicleLocal.lookupVehicle(maker, model, 'japan')).toEqual(vehicle);
  });

  it('reads a full stored catalogue first, and asks the back end when it has nothing for the country', async () => {
    await vehicleLocal.replaceAll([storedOnly]);
    // The replaced rows and this fingerprint together stand for a finished catalogue pull. In the
    // next test a vehicle is merely cached, and there the back end is still asked first.
    await vehicleLocal.setSyncFingerprint('fp');

    expect(await vehicles.getMakers('japan')).toEqual(['Perodua']);
    expect(await vehicles.getModels('Perodua', 'japan')).toHaveLength(1);
    expect(await vehicles.lookupVehicle('Perodua', 'Myvi 1.5 AV', 'japan')).toEqual(storedOnly);
    // The phone is online here, so a count of zero shows that the store was preferred, not that
    // the network was out of reach.
    expect(standIn.requestsTo('/api/vehicles/makers')).toHaveLength(0);

    // The stored catalogue has Japanese vehicles only. An empty result for "uk" is therefore not
    // taken as the answer, and exactly one request goes out.
    expect((await vehicles.getMakers('uk')).length).toBeGreaterThan(0);
    expect(standIn.requestsTo('/api/vehicles/makers')).toHaveLength(1);
  });

  it('falls back to the stored copy when the back end fails, with one log line per call', async () => {
    await vehicleLocal.cacheVehicle(storedOnly);
    await failAt('/api/vehicles/*');

    expect(await vehicles.getModels('Perodua', 'japan')).toHaveLength(1);
    expect(await vehicles.lookupVehicle('Perodua', 'Myvi 1.5 AV', 'japan')).toEqual(storedOnly);
    // The line names the method, path and status of the failed request after the repository's own
    // prefix.
    expect(
      logged('[VehicleRepo] getModels API failed, falling back to cache: GET /api/vehicles/models 500'),
    ).toBe(true);
    expect(logged('[VehicleRepo] lookupVehicle API failed, falling back to cache: ')).toBe(true);
  });

  // Null from a back end that answered is a result, not a failure, so there is no fallback to the
  // store. The vehicle already cached for the same maker has to survive the lookup.
  it('answers none for a vehicle the back end does not know, without consulting or changing the store', async () => {
    await vehicleLocal.cacheVehicle(
      new Vehicle({ maker, model, engineCc: 1998, country: 'japan', omvValues: [1500000] }),
    );
    expect(await vehicles.lookupVehicle(maker, 'No Such Model', 'japan')).toBeNull();
    expect(await vehicleLocal.getModels(maker, 'japan')).toHaveLength(1);
  });

  it('offline answers from the store alone, empty when it holds nothing', async () => {
    goOffline();
    expect(await vehicles.getMakers('japan')).toEqual([]);
    expect(await vehicles.lookupVehicle(maker, model, 'japan')).toBeNull();
    // Filtering by prefix covers all the vehicle paths at once and leaves out any other request,
    // such as one made while signing in.
    expect(standIn.requests.filter((r) => r.path.startsWith('/api/vehicles'))).toHaveLength(0);
  });
});

describe('CustomsRateRepository', () => {
  it('online stores the back end’s rates; offline and on failure reads them back', async () => {
    const online = await rates.getRates();
    // The rate belongs to its unit: 3.1 for 100 yen is 0.031 for one.
    expect(online?.rates.find((rate) => rate.currency === 'JPY')).toEqual(
      new CustomsRate({ currency: 'JPY', rate: 3.1, unit: 100 }),
    );
    // The store gives back the rates but not the dates of the response, so the expected copy is
    // built from the rates alone.
    const withoutDates = new CustomsRatesResponse({ rates: online!.rates });

    goOffline();
    expect(await rates.getRates()).toEqual(withoutDates);

    // Back online, the repository tries the back end again; the log line checked below shows that
    // this second read fell back after a 500 and did not simply stay offline.
    network.setConnected(true);
    await failAt('/api/customs-rates');
    expect(await rates.getRates()).toEqual(withoutDates);
    expect(logged('[CustomsRateRepo] API failed, falling back to cache: GET /api/customs-rates 500')).toBe(
      true,
    );
  });

  // Having no rates is told by null, not by a response with an empty list.
  it('offline with nothing cached answers none', async () => {
    goOffline();
    expect(await rates.getRates()).toBeNull();
  });
});
