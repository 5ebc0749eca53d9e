import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import {
  noCataloguePulls,
  SyncAccount,
  SyncManager,
  SyncQueueReplay,
  type CataloguePuller,
  type SyncHandlers,
  type SyncManagerParts,
} from '@core/sync';
import { FakeAppLifecycle } from '@platform/app-lifecycle';
import { FakeNetworkStatus } from '@platform/network-status';
import { CataloguePuller as AppCataloguePuller } from '@features/calculator';
import { HistoryApi, HistoryLocal, historySyncHandlers } from '@features/history';
import { NotificationApi, NotificationLocal, notificationSyncHandlers } from '@features/notifications';
import { SettingsApi, SettingsLocal, settingsPuller, settingsSyncHandlers } from '@features/settings';
import { cataloguePullerParts } from './catalogue-parts';
import { clientWithStore } from './http-clients';
import type { StandIn } from './stand-in';

/**
 * A sync manager over the database, with a network and an app lifecycle that the test drives; nobody is
 * signed in until its account signs in.
 */
export async function syncEngineOn(
  database: AppDatabase,
  parts: Pick<SyncManagerParts, 'handlers' | 'settings' | 'catalogue' | 'now'>,
  { online = true, account = new SyncAccount(database) } = {},
) {
  const network = new FakeNetworkStatus(online);
  const connectivity = new ConnectivityService(network);
  await connectivity.init();
  const lifecycle = new FakeAppLifecycle();
  const manager = new SyncManager({ database, connectivity, lifecycle, account, ...parts });
  return { manager, account, lifecycle, setOnline: (value: boolean) => network.setConnected(value) };
}

/** The demo accounts' ids in the stand-in's seed. */
export const demoUserIds = { 'admin@pelorin.test': 1, 'agent@pelorin.test': 2 } as const;
export type DemoEmail = keyof typeof demoUserIds;

/**
 * A phone for the sync tests: a real database in memory, the app's HTTP client towards the stand-in, the
 * real clients, stores and queue handlers, and a sync manager over them. Nobody is signed in until
 * `signIn`; the network is online until `setOnline(false)`.
 */
export async function syncDevice(
  standIn: StandIn,
  options: {
    timeoutMs?: number;
    /** The catalogue steps of a pass; none unless given, or the app's own over the stand-in with `true`. */
    catalogue?: CataloguePuller | true;
    database?: AppDatabase;
  } = {},
) {
  const { store, client } = clientWithStore(standIn.baseUrl, { timeoutMs: options.timeoutMs });
  const db = options.database ?? new AppDatabase(new MemoryDatabaseConnection());
  const apis = {
    history: new HistoryApi(client),
    notifications: new NotificationApi(client),
    settings: new SettingsApi(client),
  };
  const locals = {
    history: new HistoryLocal(db),
    notifications: new NotificationLocal(db),
    settings: new SettingsLocal(db),
  };
  const handlers: SyncHandlers = {
    ...historySyncHandlers(apis.history, locals.history),
    ...notificationSyncHandlers(apis.notifications),
    ...settingsSyncHandlers(apis.settings),
  };
  const account = new SyncAccount(db);
  const catalogue =
    options.catalogue === true
      ? new AppCataloguePuller(cataloguePullerParts(client, db), { shouldContinue: () => account.signedIn })
      : (options.catalogue ?? noCataloguePulls);
  const { manager, lifecycle, setOnline } = await syncEngineOn(
    db,
    { handlers, settings: settingsPuller(apis.settings, locals.settings), catalogue },
    { account },
  );
  return {
    db,
    client,
    apis,
    locals,
    handlers,
    account,
    manager,
    lifecycle,
    /** A replay of its own over the same queue and handlers. */
    replay: () => new SyncQueueReplay(db, handlers),
    /** Signs the account in on the stand-in and on the phone (the token stored, the queue's owner claimed). */
    async signIn(email: DemoEmail): Promise<string> {
      const token = await standIn.signIn(email);
      store.values.set('jwt_token', token);
      await account.signIn(demoUserIds[email]);
      return token;
    },
    signOut(): void {
      account.signOut();
      store.values.delete('jwt_token');
    },
    setOnline,
    /** The queue as operation and retry count, oldest first. */
    queue: async () => (await db.getAllSyncItems()).map((row) => `${row.operation}:${row.retryCount}`),
  };
}

export type SyncDevice = Awaited<ReturnType<typeof syncDevice>>;

/** A calculation as the history takes it (the body of POST "/api/history"). */
export const historyPayload = {
  maker: 'Toyota',
  model: 'Vellfire',
  year: 2021,
  month: 3,
  priceForeign: 3_000_000,
  currency: '¥',
  cifExchangeRate: 3.1,
  dutyExchangeRate: 3.05,
  country: 'japan',
  cifRm: 99_000,
  importDuty: 45_000,
  transactionFee: 300_000,
  handlingFee: 25_500,
  costLineItems: [{ id: 'default-handling-misc', name: 'Handling & Misc', amount: 25_500 }],
  total: 210_000,
  dutyStatus: 'Estimated',
  calcType: 'standard',
  calcSource: 'panduan',
  engineCcOverride: 2_494,
};
