import { ThemeController } from '../../config/theme-controller';
import { AuthApi } from '../../features/auth/data/auth-api';
import { AuthRepository } from '../../features/auth/data/auth-repository';
import { Platform } from '../../platform/platform';
import { KeyValuePreferences } from '../../platform/preferences';
import { ConnectivityService } from '../connectivity/connectivity-service';
import { DioClient } from '../network/dio-client';
import { SecureStorage } from '../storage/secure-storage';
import { sl, type ServiceLocator } from './service-locator';

/**
 * Fills the locator at start-up. Entries are registered in a fixed order; all are lazy singletons except
 * the few created here and awaited, which must be ready before the first frame.
 */
export async function initServiceLocator(platform: Platform, locator: ServiceLocator = sl): Promise<void> {
  locator.registerSingleton(Platform, platform);

  locator.registerLazySingleton(SecureStorage, () => new SecureStorage(locator.get(Platform).secureStore));
  locator.registerLazySingleton(DioClient, () => new DioClient(locator.get(SecureStorage)));

  const connectivity = new ConnectivityService(platform.network);
  await connectivity.init();
  locator.registerSingleton(ConnectivityService, connectivity);

  locator.registerSingleton(KeyValuePreferences, await KeyValuePreferences.load(platform.preferences));
  locator.registerSingleton(ThemeController, new ThemeController(locator.get(KeyValuePreferences)));

  locator.registerLazySingleton(AuthApi, () => new AuthApi(locator.get(DioClient)));

  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(locator.get(AuthApi), locator.get(SecureStorage)),
  );
}
