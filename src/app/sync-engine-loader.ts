import type { ServiceLocator } from '@core/di/service-locator';
import { describeError } from '@core/network/redaction';
import { features } from './features';
import type { SyncAccount, SyncManager } from '@core/sync';

/** The sync engine of a locator once its code is loaded and registered. */
export interface SyncEngine {
  readonly manager: SyncManager;
  readonly account: SyncAccount;
}

interface EngineLoad {
  loading: Promise<SyncEngine> | null;
  loaded: SyncEngine | null;
}

/** When the database of each locator that start-up filled may open; at once for a test's own locator. */
const databaseGates = new WeakMap<ServiceLocator, Promise<void>>();
const loads = new WeakMap<ServiceLocator, EngineLoad>();

/**
 * Holds the database of `locator` shut until `databaseMayOpen` settles. Its code (the tables and queries,
 * the sync engine and its replay) is no part of start-up: it comes with `loadSyncEngine`, which may be
 * asked for before start-up has filled the locator (a page preloaded at once).
 */
export function gateDatabase(locator: ServiceLocator, databaseMayOpen: Promise<void> | undefined): void {
  if (databaseMayOpen) databaseGates.set(locator, databaseMayOpen);
}

async function load(locator: ServiceLocator): Promise<SyncEngine> {
  const [{ registerSyncEngine }, { SyncAccount: account, SyncManager: manager }] = await Promise.all([
    import('./sync-engine'),
    import('@core/sync'),
  ]);
  registerSyncEngine(locator, features, () => databaseGates.get(locator));
  return {
    get manager() {
      return locator.get(manager);
    },
    get account() {
      return locator.get(account);
    },
  };
}

/**
 * Loads and registers the database and the sync engine, once: what every feature's services build on,
 * and what start-up starts after the first frame. What a test registered before keeps its entry.
 */
export function loadSyncEngine(locator: ServiceLocator): Promise<SyncEngine> {
  let state = loads.get(locator);
  if (!state) loads.set(locator, (state = { loading: null, loaded: null }));
  const current = state;
  current.loading ??= load(locator).then(
    (engine) => (current.loaded = engine),
    (error: unknown) => {
      current.loading = null;
      throw error;
    },
  );
  return current.loading;
}

/**
 * Runs `work` with the sync engine: at once when its code is loaded (so that a sign-out stops a running
 * pass before anything else happens), else once it is.
 */
export function withSyncEngine(locator: ServiceLocator, work: (engine: SyncEngine) => void): void {
  const loaded = loads.get(locator)?.loaded;
  if (loaded) return work(loaded);
  loadSyncEngine(locator)
    .then(work)
    .catch((error: unknown) =>
      console.warn('[Startup] Loading the sync engine failed: ', describeError(error)),
    );
}
