import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase, openConnection } from '@core/database';
import type { ServiceLocator, ServiceType } from '@core/di/service-locator';
import type { FeatureDeclaration } from '@core/feature/feature-declaration';
import { SyncAccount, SyncManager } from '@core/sync';
import { QueuedSettingsEdits } from '@core/sync/queued-settings-edits';
import { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { lazySyncParts } from './lazy-sync-parts';

/**
 * Registers the database and the sync engine, all lazy singletons, except the entries a test registered
 * before: the connection starts its worker and opens the file only at the first statement, and not before
 * the start's gate (`databaseMayOpen`, read when the database is first asked for) settles. The mark of a
 * waiting settings edit follows the queue from the start. Loaded apart from start-up (`loadSyncEngine`).
 */
export function registerSyncEngine(
  locator: ServiceLocator,
  features: readonly FeatureDeclaration[],
  databaseMayOpen: () => Promise<void> | undefined,
): void {
  const register = <T>(type: ServiceType<T>, build: () => T) => {
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, build);
  };
  // The mark of a waiting settings edit, which the settings read at a start without opening the database.
  register(QueuedSettingsEdits, () => new QueuedSettingsEdits(locator.get(KeyValuePreferences)));
  register(AppDatabase, () =>
    locator
      .get(QueuedSettingsEdits)
      .follow(new AppDatabase(openConnection(), { opensAfter: databaseMayOpen() })),
  );
  // The engine replays the operations the features declare and pulls through them, whose code it loads
  // when a pass first needs it.
  register(SyncAccount, () => new SyncAccount(locator.get(AppDatabase), locator.get(QueuedSettingsEdits)));
  register(
    SyncManager,
    () =>
      new SyncManager({
        database: locator.get(AppDatabase),
        connectivity: locator.get(ConnectivityService),
        lifecycle: locator.get(Platform).lifecycle,
        account: locator.get(SyncAccount),
        ...lazySyncParts(locator, features),
      }),
  );
}
