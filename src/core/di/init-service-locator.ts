/*
 * Registers the app's services in a locator, from the platform and storage up to the sync manager.
 * The lazy entries only store a construction function, which looks up its dependencies at the
 * first request, so asking for one service builds the chain below it. The platform, connectivity,
 * preferences and theme entries are ready-made, and the function waits for the two device reads
 * they need. Everything after such a wait is registered only once it succeeds. The locator refuses
 * a second entry for a type, so this runs once for each locator.
 */
import { ThemeController } from '../../config/theme-controller';
import { WatchlistSeenStore } from '../../features/asnet/data/watchlist-seen-store';
import { AuthApi } from '../../features/auth/data/auth-api';
import { AuthRepository } from '../../features/auth/data/auth-repository';
import { CalculatorDraftStore } from '../../features/calculator/data/calculator-draft-store';
import { CatalogApi } from '../../features/calculator/data/catalog-api';
import { CatalogLocal } from '../../features/calculator/data/catalog-local';
import { CataloguePuller } from '../../features/calculator/data/catalogue-puller';
import { CustomsRateApi } from '../../features/calculator/data/customs-rate-api';
import { CustomsRateLocal } from '../../features/calculator/data/customs-rate-local';
import { VehicleApi } from '../../features/calculator/data/vehicle-api';
import { VehicleLocal } from '../../features/calculator/data/vehicle-local';
import { FaqApi } from '../../features/faq/data/faq-api';
import { FaqRepository } from '../../features/faq/data/faq-repository';
import { HistoryApi } from '../../features/history/data/history-api';
import { HistoryLocal } from '../../features/history/data/history-local';
import { historySyncHandlers } from '../../features/history/data/history-sync';
import { NotificationApi } from '../../features/notifications/data/notification-api';
import { NotificationLocal } from '../../features/notifications/data/notification-local';
import { NotificationRepository } from '../../features/notifications/data/notification-repository';
import { notificationSyncHandlers } from '../../features/notifications/data/notification-sync';
import { SettingsApi } from '../../features/settings/data/settings-api';
import { SettingsLocal } from '../../features/settings/data/settings-local';
import { SettingsRepository } from '../../features/settings/data/settings-repository';
import { settingsPuller, settingsSyncHandlers } from '../../features/settings/data/settings-sync';
import { SyncManagerStatusSource, SyncStatusSource } from '../../shared/widgets/sync-status-source';
import { Platform } from '../../platform/platform';
import { KeyValuePreferences } from '../../platform/preferences';
import { ConnectivityService } from '../connectivity/connectivity-service';
import { AppDatabase, openConnection } from '../database';
import { DioClient } from '../network/dio-client';
import { DeviceTokenApi } from '../push/device-token-api';
import { PushService } from '../push/push-service';
import { SecureStorage } from '../storage/secure-storage';
import { SyncAccount, SyncManager } from '../sync';
import { sl, type ServiceLocator } from './service-locator';

/**
 * Fills the locator at start-up. Entries are registered in a fixed order; all are lazy singletons except
 * the few created here and awaited, which must be ready before the first frame.
 */
export async function initServiceLocator(platform: Platform, locator: ServiceLocator = sl): Promise<void> {
  // Platform goes in first because later construction functions fetch it from the locator instead
  // of using the parameter.
  locator.registerSingleton(Platform, platform);

  // The lookup of Platform sits inside the function, so it runs when SecureStorage is first
  // requested and not during registration. The same holds for the other lazy entries, so their
  // order matters only to lookups made right away.
  locator.registerLazySingleton(SecureStorage, () => new SecureStorage(locator.get(Platform).secureStore));
  locator.registerLazySingleton(DioClient, () => new DioClient(locator.get(SecureStorage)));
  // The connection starts its worker and opens the file only at the first statement.
  locator.registerLazySingleton(AppDatabase, () => new AppDatabase(openConnection()));

  // The two device reads behind the splash screen run side by side; the entries are registered in order.
  const connectivity = new ConnectivityService(platform.network);
  // The promise is kept and not awaited yet, so that loading the preferences can start at once. If
  // the check takes 80 ms and the preferences 50 ms, start-up waits about 80 ms instead of 130 ms.
  const connectivityChecked = connectivity.init();
  const preferencesLoaded = KeyValuePreferences.load(platform.preferences);
  // Its failure is met by the await below; until then it must not count as unhandled.
  preferencesLoaded.catch(() => undefined);
  // If the check rejects, the function ends here and no entry below is registered.
  await connectivityChecked;
  locator.registerSingleton(ConnectivityService, connectivity);

  locator.registerSingleton(KeyValuePreferences, await preferencesLoaded);
  // The theme controller is built immediately, so KeyValuePreferences must already be registered
  // at this point. Moving this line above the previous one would make the lookup throw.
  locator.registerSingleton(ThemeController, new ThemeController(locator.get(KeyValuePreferences)));
  // This store, the watchlist store, the theme controller and the push service all receive the
  // same preferences instance.
  locator.registerLazySingleton(
    CalculatorDraftStore,
    () => new CalculatorDraftStore(locator.get(KeyValuePreferences)),
  );
  locator.registerLazySingleton(
    WatchlistSeenStore,
    () => new WatchlistSeenStore(locator.get(KeyValuePreferences)),
  );

  // The API classes share a single DioClient. The first one requested builds it, and SecureStorage
  // with it; later ones reuse both.
  locator.registerLazySingleton(AuthApi, () => new AuthApi(locator.get(DioClient)));
  locator.registerLazySingleton(SettingsApi, () => new SettingsApi(locator.get(DioClient)));
  locator.registerLazySingleton(NotificationApi, () => new NotificationApi(locator.get(DioClient)));
  locator.registerLazySingleton(FaqApi, () => new FaqApi(locator.get(DioClient)));
  locator.registerLazySingleton(HistoryApi, () => new HistoryApi(locator.get(DioClient)));
  locator.registerLazySingleton(DeviceTokenApi, () => new DeviceTokenApi(locator.get(DioClient)));
  locator.registerLazySingleton(VehicleApi, () => new VehicleApi(locator.get(DioClient)));
  locator.registerLazySingleton(CustomsRateApi, () => new CustomsRateApi(locator.get(DioClient)));
  locator.registerLazySingleton(CatalogApi, () => new CatalogApi(locator.get(DioClient)));
  locator.registerLazySingleton(
    PushService,
    () =>
      new PushService(locator.get(DeviceTokenApi), locator.get(KeyValuePreferences), locator.get(Platform)),
  );

  // These classes share one AppDatabase and so one connection, which keeps their statements in a
  // single queue at the worker. Building them does not open the file yet.
  locator.registerLazySingleton(VehicleLocal, () => new VehicleLocal(locator.get(AppDatabase)));
  locator.registerLazySingleton(CustomsRateLocal, () => new CustomsRateLocal(locator.get(AppDatabase)));
  locator.registerLazySingleton(HistoryLocal, () => new HistoryLocal(locator.get(AppDatabase)));
  locator.registerLazySingleton(SettingsLocal, () => new SettingsLocal(locator.get(AppDatabase)));
  locator.registerLazySingleton(NotificationLocal, () => new NotificationLocal(locator.get(AppDatabase)));
  locator.registerLazySingleton(CatalogLocal, () => new CatalogLocal(locator.get(AppDatabase)));

  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(locator.get(AuthApi), locator.get(SecureStorage)),
  );
  // The repository gets AppDatabase directly as well as through SettingsLocal. Both are the same
  // instance, so what it writes itself and what the local class writes go to the same database.
  // NotificationRepository below is put together the same way.
  locator.registerLazySingleton(
    SettingsRepository,
    () =>
      new SettingsRepository(
        locator.get(SettingsApi),
        locator.get(SettingsLocal),
        locator.get(ConnectivityService),
        locator.get(AppDatabase),
      ),
  );
  locator.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepository(
        locator.get(NotificationApi),
        locator.get(NotificationLocal),
        locator.get(ConnectivityService),
        locator.get(AppDatabase),
      ),
  );
  // Only the API is passed in, with neither a local class nor the connectivity service.
  locator.registerLazySingleton(FaqRepository, () => new FaqRepository(locator.get(FaqApi)));

  // The catalogue puller and the sync manager must see the same account object. The puller's
  // shouldContinue reads signedIn anew at each call, so a sign-out during a pull shows up at its
  // next check.
  locator.registerLazySingleton(SyncAccount, () => new SyncAccount(locator.get(AppDatabase)));
  // The catalogue steps of the sync pass; like the queue replay, they stop once nobody is signed in.
  locator.registerLazySingleton(
    CataloguePuller,
    () =>
      new CataloguePuller(
        {
          customsRateApi: locator.get(CustomsRateApi),
          customsRateLocal: locator.get(CustomsRateLocal),
          vehicleApi: locator.get(VehicleApi),
          vehicleLocal: locator.get(VehicleLocal),
          catalogApi: locator.get(CatalogApi),
          catalogLocal: locator.get(CatalogLocal),
        },
        { shouldContinue: () => locator.get(SyncAccount).signedIn },
      ),
  );

  // The handler groups are merged into one object, where a later group replaces an earlier handler
  // of the same name, so operation names must differ between features. The catalogue puller
  // depends on SyncAccount and not on SyncManager; a lookup of SyncManager from there would form a
  // circle, which the locator rejects.
  locator.registerLazySingleton(
    SyncManager,
    () =>
      new SyncManager({
        database: locator.get(AppDatabase),
        connectivity: locator.get(ConnectivityService),
        lifecycle: locator.get(Platform).lifecycle,
        account: locator.get(SyncAccount),
        handlers: {
          ...historySyncHandlers(locator.get(HistoryApi), locator.get(HistoryLocal)),
          ...notificationSyncHandlers(locator.get(NotificationApi)),
          ...settingsSyncHandlers(locator.get(SettingsApi)),
        },
        settings: settingsPuller(locator.get(SettingsApi), locator.get(SettingsLocal)),
        catalogue: locator.get(CataloguePuller),
      }),
  );
  // The entry is registered under SyncStatusSource, so code that asks for it doesn't depend on the
  // sync manager. The first request builds the SyncManager too, if nothing has done so before.
  locator.registerLazySingleton(
    SyncStatusSource,
    () => new SyncManagerStatusSource(locator.get(SyncManager)),
  );
}
