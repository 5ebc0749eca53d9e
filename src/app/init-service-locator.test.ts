/*
 * Pins down which services exist after start-up, which arrive when their code is loaded, and which
 * are built only at a first lookup. Two questions to the locator carry the tests: `isRegistered`
 * tells that there is an entry, `isBuilt` that its instance has been made. The usual pattern is to
 * check that nothing is built, look up one service, then check what that lookup built along with
 * it. Since a lookup changes the locator, the order of the lines within a test matters, and each
 * test makes its own locator.
 */
import { describe, expect, it } from 'vitest';
import { WatchlistsApi } from '@features/watchlists';
import { AuthRepository } from '@features/auth';
import { CatalogLocal, DutyLookupApi, DutyLookupRepository } from '@features/duty-lookup';
import { VehicleApi, VehicleLocal, VehicleRepository } from '@features/calculator';
import { CustomsRateApi, CustomsRateRepository } from '@features/exchange-rates';
import { PdfApi } from '@features/documents';
import { FaqApi, FaqRepository } from '@features/faq';
import { HistoryLocal } from '@features/history';
import { NotificationApi, NotificationLocal, NotificationRepository } from '@features/notifications';
import { SettingsApi, SettingsLocal, SettingsRepository } from '@features/settings';
import { settingsFeature } from '@features/settings/settings-feature';
import { createFakePlatform } from '@platform/fake-platform';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { DeviceTokenApi } from '@core/push/device-token-api';
import { PushService } from '@core/push/push-service';
import { SecureStorage } from '@core/storage/secure-storage';
import { SyncManager } from '@core/sync';
import { SyncStatusSource } from '@core/sync/sync-status-source';
import { initServiceLocator } from './init-service-locator';
import { ServiceLocator, type ServiceType } from '@core/di/service-locator';
import { loadAllFeatureServices, loadFeatureServices } from './feature-services';
import { features } from './features';
import { loadSyncEngine } from './sync-engine-loader';
import { loadPushService } from './push-loader';

/** A locator as start-up leaves it, then with every feature's services loaded, as pages load them. */
async function loadedLocator(platform = createFakePlatform()): Promise<ServiceLocator> {
  // Passed on explicitly, because `initServiceLocator` otherwise fills the shared `sl`, and
  // entries would carry over between tests.
  const locator = new ServiceLocator();
  await initServiceLocator(platform, locator);
  await loadAllFeatureServices(locator, features);
  return locator;
}

describe('initServiceLocator', () => {
  it('registers neither the HTTP client, the database, the sync engine nor any feature’s services: they come with their code', async () => {
    const locator = new ServiceLocator();
    await initServiceLocator(createFakePlatform(), locator);
    const later: ServiceType<object>[] = [
      DioClient,
      DeviceTokenApi,
      AuthRepository,
      HistoryLocal,
      WatchlistsApi,
      AppDatabase,
      SyncManager,
      PushService,
    ];
    // Comparing the filtered list with an empty one makes a failure show which types were
    // registered too early.
    expect(later.filter((type) => locator.isRegistered(type))).toEqual([]);
    // The status source is there from start-up although the engine is not: its builder loads the
    // engine's code itself when it is first looked up.
    expect(locator.isRegistered(SyncStatusSource)).toBe(true);
    const engine = await loadSyncEngine(locator);
    // Loading the engine's code adds the entry of the database but does not make the instance.
    expect(locator.isRegistered(AppDatabase) && !locator.isBuilt(AppDatabase)).toBe(true);
    // Both ways to the manager have to give the same instance, since the status source follows
    // `engine.manager` while other code asks the locator.
    expect(engine.manager).toBe(locator.get(SyncManager));
  });

  it('gives the services of a page preloaded before start-up filled the locator their database', async () => {
    const locator = new ServiceLocator();
    // Loaded into an empty locator on purpose, before the platform is registered. This works only
    // as long as loading registers builders without running them.
    await loadFeatureServices(locator, settingsFeature);
    await initServiceLocator(createFakePlatform(), locator);
    // The result is not needed; the lookup is made for what it builds on the way.
    locator.get(SettingsRepository);
    expect(locator.isBuilt(AppDatabase)).toBe(true);
  });

  it('creates connectivity at once with its first check done, and the network and sign-in entries lazily', async () => {
    // With the platform offline, `isOnline` being false right after start-up shows the outcome of
    // the check that start-up awaits before it registers the service.
    const locator = await loadedLocator(createFakePlatform({ online: false }));
    expect(locator.isBuilt(ConnectivityService)).toBe(true);
    expect(locator.get(ConnectivityService).isOnline).toBe(false);
    // One built entry is enough to make this true, so false means that none of the three is built.
    expect(
      locator.isBuilt(SecureStorage) || locator.isBuilt(DioClient) || locator.isBuilt(AuthRepository),
    ).toBe(false);
    // This single lookup has to build the client and the secure storage as well, as the next two
    // checks show.
    locator.get(AuthRepository);
    expect(locator.isBuilt(DioClient)).toBe(true);
    expect(locator.isBuilt(SecureStorage)).toBe(true);
  });

  it('registers the database lazily; the first local store brings it into being', async () => {
    const locator = await loadedLocator();
    // Has to come before the lookup below, which builds the database.
    expect(locator.isRegistered(AppDatabase) && !locator.isBuilt(AppDatabase)).toBe(true);
    locator.get(HistoryLocal);
    expect(locator.isBuilt(AppDatabase)).toBe(true);
  });

  it('builds the settings repository at its first lookup, with the client, the store and the database', async () => {
    const locator = await loadedLocator();
    const parts: ServiceType<object>[] = [
      SettingsRepository,
      SettingsApi,
      SettingsLocal,
      AppDatabase,
      DioClient,
    ];
    // `some` here and `every` below are deliberate opposites: none of the five before the lookup,
    // all five after it. A negated `every` would still pass with four of them built.
    expect(parts.some((type) => locator.isBuilt(type))).toBe(false);
    locator.get(SettingsRepository);
    expect(parts.every((type) => locator.isBuilt(type))).toBe(true);
  });

  it('builds the notification repository, the push service, the FAQ repository and the ASNet client only at their first lookups', async () => {
    const locator = await loadedLocator();
    const entries: ServiceType<object>[] = [NotificationRepository, FaqRepository];
    expect(entries.some((type) => locator.isBuilt(type))).toBe(false);
    locator.get(NotificationRepository);
    const parts: ServiceType<object>[] = [NotificationApi, NotificationLocal, AppDatabase];
    expect(parts.every((type) => locator.isBuilt(type))).toBe(true);
    // The push service comes with its loader, and the push token's client at its first call that needs it.
    const push = await loadPushService(locator);
    expect(push).toBe(locator.get(PushService));
    // A second call gives back the first instance instead of making another push service.
    expect(await loadPushService(locator)).toBe(push);
    // Checked once the push service exists, so it shows that building the service does not build
    // this client.
    expect(locator.isBuilt(DeviceTokenApi)).toBe(false);
    locator.get(FaqRepository);
    expect(locator.isBuilt(FaqApi)).toBe(true);
    // Has to stand before the next line, whose lookups build this very entry; it shows that the
    // lookups so far left an unrelated service alone.
    expect(locator.isBuilt(WatchlistsApi)).toBe(false);
    // Two lookups giving one object show that the entry is a singleton and not made anew each
    // time.
    expect(locator.get(WatchlistsApi)).toBe(locator.get(WatchlistsApi));
  });

  it('builds the calculator’s repositories over their clients and stores at their first lookups', async () => {
    const locator = await loadedLocator();
    const entries: ServiceType<object>[] = [
      VehicleRepository,
      CustomsRateRepository,
      DutyLookupRepository,
      PdfApi,
    ];
    expect(entries.some((type) => locator.isBuilt(type))).toBe(false);
    locator.get(VehicleRepository);
    locator.get(CustomsRateRepository);
    locator.get(DutyLookupRepository);
    const parts: ServiceType<object>[] = [
      VehicleApi,
      VehicleLocal,
      CustomsRateApi,
      DutyLookupApi,
      CatalogLocal,
      AppDatabase,
    ];
    // Checked after all three lookups, so it shows that together they built these parts, not which
    // repository built which.
    expect(parts.every((type) => locator.isBuilt(type))).toBe(true);
    expect(locator.get(PdfApi)).toBe(locator.get(PdfApi));
  });
});
