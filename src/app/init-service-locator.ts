import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { sl, type ServiceLocator } from '@core/di/service-locator';
import { SecureStorage } from '@core/storage/secure-storage';
import { SyncManagerStatusSource } from '@core/sync/sync-manager-status-source';
import { SyncStatusSource } from '@core/sync/sync-status-source';
import { ThemeController } from '@core/theme/theme-controller';
import { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { gateDatabase, loadSyncEngine } from './sync-engine-loader';

export interface StartupOptions {
  /** Until it settles, the database neither starts its worker nor opens its file; what asks for it waits. */
  readonly databaseMayOpen?: Promise<void>;
  /** The preferences, when the caller has started to read them already. */
  readonly preferences?: Promise<KeyValuePreferences>;
}

/**
 * Fills the locator at start-up with the app's own services. All are lazy singletons except the few
 * created here and awaited, which must be ready before the first frame. The HTTP client and every
 * feature's services are registered when their code is loaded (`loadFeatureServices`), with the first page
 * or service that needs them.
 */
export async function initServiceLocator(
  platform: Platform,
  locator: ServiceLocator = sl,
  { databaseMayOpen, preferences }: StartupOptions = {},
): Promise<void> {
  locator.registerSingleton(Platform, platform);

  locator.registerLazySingleton(SecureStorage, () => new SecureStorage(locator.get(Platform).secureStore));
  // The database and the sync engine come with their code, after the first frame or with the first
  // feature's services; the database does not open before the start allows it.
  gateDatabase(locator, databaseMayOpen);

  // The two device reads behind the splash screen run side by side; the entries are registered in order.
  const connectivity = new ConnectivityService(platform.network);
  const connectivityChecked = connectivity.init();
  const preferencesLoaded = preferences ?? KeyValuePreferences.load(platform.preferences);
  // Its failure is met by the await below; until then it must not count as unhandled.
  preferencesLoaded.catch(() => undefined);
  await connectivityChecked;
  locator.registerSingleton(ConnectivityService, connectivity);

  locator.registerSingleton(KeyValuePreferences, await preferencesLoaded);
  locator.registerSingleton(ThemeController, new ThemeController(locator.get(KeyValuePreferences)));

  // The push service is no part of start-up: `loadPushService` brings its code after the first frame.

  // The status views follow the sync engine once its code is loaded, which the first of them asks for once
  // the database may open: before that the engine has nothing to report.
  const databaseAllowed = databaseMayOpen ?? Promise.resolve();
  locator.registerLazySingleton(
    SyncStatusSource,
    () =>
      new SyncManagerStatusSource(
        databaseAllowed.then(() => loadSyncEngine(locator)).then((engine) => engine.manager),
      ),
  );
}
