import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase, openConnection } from '@core/database';
import { sl, type ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { DeviceTokenApi } from '@core/push/device-token-api';
import { PushService } from '@core/push/push-service';
import { SecureStorage } from '@core/storage/secure-storage';
import {
  QueuedSettingsEdits,
  SyncAccount,
  syncHandlersFrom,
  SyncManager,
  SyncManagerStatusSource,
  SyncStatusSource,
} from '@core/sync';
import { ThemeController } from '@core/theme/theme-controller';
import { CataloguePuller } from '@features/calculator';
import { settingsPuller, SettingsApi, SettingsLocal } from '@features/settings';
import { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { features } from './features';

export interface StartupOptions {
  /** Until it settles, the database neither starts its worker nor opens its file; what asks for it waits. */
  readonly databaseMayOpen?: Promise<void>;
}

/**
 * Fills the locator at start-up: first the app's own services, then every feature's rows in the order of
 * the list of features. All are lazy singletons except the few created here and awaited, which must be
 * ready before the first frame.
 */
export async function initServiceLocator(
  platform: Platform,
  locator: ServiceLocator = sl,
  { databaseMayOpen }: StartupOptions = {},
): Promise<void> {
  locator.registerSingleton(Platform, platform);

  locator.registerLazySingleton(SecureStorage, () => new SecureStorage(locator.get(Platform).secureStore));
  locator.registerLazySingleton(DioClient, () => new DioClient(locator.get(SecureStorage)));
  // The connection starts its worker and opens the file only at the first statement, and not before the
  // start allows it. The mark of a waiting settings edit follows its queue from the start.
  locator.registerLazySingleton(AppDatabase, () =>
    locator
      .get(QueuedSettingsEdits)
      .follow(new AppDatabase(openConnection(), { opensAfter: databaseMayOpen })),
  );

  // The two device reads behind the splash screen run side by side; the entries are registered in order.
  const connectivity = new ConnectivityService(platform.network);
  const connectivityChecked = connectivity.init();
  const preferencesLoaded = KeyValuePreferences.load(platform.preferences);
  // Its failure is met by the await below; until then it must not count as unhandled.
  preferencesLoaded.catch(() => undefined);
  await connectivityChecked;
  locator.registerSingleton(ConnectivityService, connectivity);

  locator.registerSingleton(KeyValuePreferences, await preferencesLoaded);
  locator.registerLazySingleton(
    QueuedSettingsEdits,
    () => new QueuedSettingsEdits(locator.get(KeyValuePreferences)),
  );
  locator.registerSingleton(ThemeController, new ThemeController(locator.get(KeyValuePreferences)));

  locator.registerLazySingleton(DeviceTokenApi, () => new DeviceTokenApi(locator.get(DioClient)));
  locator.registerLazySingleton(
    PushService,
    () =>
      new PushService(locator.get(DeviceTokenApi), locator.get(KeyValuePreferences), locator.get(Platform)),
  );

  for (const feature of features) {
    for (const row of feature.services) locator.registerLazySingleton(row.type, () => row.build(locator));
  }

  // The sync engine comes last: it replays the operations the features declare and pulls through them.
  locator.registerLazySingleton(
    SyncAccount,
    () => new SyncAccount(locator.get(AppDatabase), locator.get(QueuedSettingsEdits)),
  );
  locator.registerLazySingleton(
    SyncManager,
    () =>
      new SyncManager({
        database: locator.get(AppDatabase),
        connectivity: locator.get(ConnectivityService),
        lifecycle: locator.get(Platform).lifecycle,
        account: locator.get(SyncAccount),
        handlers: syncHandlersFrom(
          features.flatMap((feature) => feature.syncOperations),
          locator,
        ),
        settings: settingsPuller(locator.get(SettingsApi), locator.get(SettingsLocal)),
        catalogue: locator.get(CataloguePuller),
      }),
  );
  locator.registerLazySingleton(
    SyncStatusSource,
    () => new SyncManagerStatusSource(locator.get(SyncManager)),
  );
}
