import type { ServiceLocator } from '@core/di/service-locator';
import type { PushService } from '@core/push/push-service';
import { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { deferredService } from '@core/di/deferred-service';
import { loadNetworkServices } from './feature-services';

const loads = new WeakMap<ServiceLocator, Promise<PushService>>();

/**
 * The push service of `locator`, whose code (with the push token's client and the API paths) is no part
 * of start-up: it is loaded after the first frame, or at the first sign-in, sign-out or page that needs
 * it, and registered then; every call shares the one load. A push service already in the locator (a
 * test's) is kept.
 */
export function loadPushService(locator: ServiceLocator): Promise<PushService> {
  let load = loads.get(locator);
  if (!load) {
    load = Promise.all([import('@core/push/push-service'), import('@core/push/device-token-api')]).then(
      ([{ PushService: service }, { DeviceTokenApi: tokenApi }]) => {
        if (!locator.isRegistered(service)) {
          // The push token's client comes with the HTTP client, at the first call that needs it.
          const deviceTokens = deferredService(async () => {
            await loadNetworkServices(locator);
            return locator.get(tokenApi);
          });
          locator.registerLazySingleton(
            service,
            () => new service(deviceTokens, locator.get(KeyValuePreferences), locator.get(Platform)),
          );
        }
        return locator.get(service);
      },
    );
    // A chunk that could not be fetched is fetched again at the next call.
    load.catch(() => loads.delete(locator));
    loads.set(locator, load);
  }
  return load;
}
