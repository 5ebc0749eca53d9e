import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { QueuedSettingsEdits } from '@core/sync';
import { FakeNetworkStatus } from '@platform/network-status';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { FakeSecureStore } from '@platform/secure-store';
import type { StandIn } from './stand-in';
import { SettingsApi, SettingsLocal, SettingsRepository } from '@features/settings';

export const admin = 'admin@pelorin.test';
export const agent = 'agent@pelorin.test';

/** The mark of a waiting settings edit over fresh preferences, following the database's queue. */
export async function queuedSettingsOf(db: AppDatabase): Promise<QueuedSettingsEdits> {
  const queued = new QueuedSettingsEdits(await KeyValuePreferences.load(new FakePreferencesBackend()));
  queued.follow(db);
  return queued;
}

/** An online phone's settings repository over the given client, with an empty database in memory. */
export async function onlineSettingsRepository(client: DioClient) {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  await connectivity.init();
  const settingsApi = new SettingsApi(client);
  const database = new AppDatabase(new MemoryDatabaseConnection());
  const repository = new SettingsRepository(
    settingsApi,
    new SettingsLocal(database),
    connectivity,
    database,
    await queuedSettingsOf(database),
  );
  return { connectivity, settingsApi, repository };
}

/**
 * One phone for the settings tests: the repository over the real client, signed in to the stand-in as the
 * given account, and over a real database in memory, which opens once `opensAfter` settles when given.
 */
export async function settingsDevice(
  standIn: StandIn,
  email: string,
  { opensAfter }: { opensAfter?: Promise<void> } = {},
) {
  const secureStore = new FakeSecureStore();
  secureStore.values.set('jwt_token', await standIn.signIn(email));
  const api = new SettingsApi(new DioClient(new SecureStorage(secureStore), { baseUrl: standIn.baseUrl }));
  const connection = new MemoryDatabaseConnection();
  const db = new AppDatabase(connection, { opensAfter });
  const queuedSettings = await queuedSettingsOf(db);
  const local = new SettingsLocal(db);
  const network = new FakeNetworkStatus(true);
  const connectivity = new ConnectivityService(network);
  await connectivity.init();
  return {
    api,
    db,
    local,
    /** What reached the database, to tell whether it was opened. */
    statements: connection.statements,
    queuedSettings,
    repository: new SettingsRepository(api, local, connectivity, db, queuedSettings),
    setOnline: (online: boolean) => network.setConnected(online),
    /** The queued entries as operation and decoded payload, oldest first. */
    queue: async () =>
      (await db.getAllSyncItems()).map((item) => [item.operation, JSON.parse(item.payload) as unknown]),
  };
}

export type SettingsDevice = Awaited<ReturnType<typeof settingsDevice>>;
