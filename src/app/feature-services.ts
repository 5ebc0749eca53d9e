import type { ServiceLocator } from '@core/di/service-locator';
import type { FeatureDeclaration, FeatureServices } from '@core/feature/feature-declaration';
import type * as NetworkServicesModule from './network-services';
import { loadSyncEngine } from './sync-engine-loader';

/** The services already in each locator, so that a feature used by several others is registered once. */
const registered = new WeakMap<ServiceLocator, WeakSet<FeatureServices>>();
const loading = new WeakMap<ServiceLocator, Map<FeatureDeclaration, Promise<void>>>();

type NetworkModule = typeof NetworkServicesModule;

const network = new WeakMap<ServiceLocator, Promise<NetworkModule>>();
const networkHooks = new WeakMap<ServiceLocator, ((module: NetworkModule) => void)[]>();

/**
 * Loads the app's HTTP client (and the push token's client) and registers it; every feature's services
 * build on it, so it comes with the first of them.
 */
export function loadNetworkServices(locator: ServiceLocator): Promise<NetworkModule> {
  let loaded = network.get(locator);
  if (!loaded) {
    loaded = import('./network-services').then((module) => {
      registerServices(locator, module.networkServices);
      for (const hook of networkHooks.get(locator)?.splice(0) ?? []) hook(module);
      return module;
    });
    loaded.catch(() => network.delete(locator));
    network.set(locator, loaded);
  }
  return loaded;
}

/** Runs `hook` once the HTTP client is registered, without loading it: at once if it already is. */
export function whenNetworkLoaded(locator: ServiceLocator, hook: (module: NetworkModule) => void): void {
  const hooks = networkHooks.get(locator) ?? [];
  networkHooks.set(locator, hooks);
  hooks.push(hook);
  void network.get(locator)?.then((module) => {
    for (const waiting of hooks.splice(0)) waiting(module);
  });
}

/**
 * Registers a feature's services and, before them, those of the features it uses; each set only once. A
 * type already in the locator keeps its entry (a test's fake); no two features register the same type.
 */
export function registerServices(locator: ServiceLocator, services: FeatureServices): void {
  let done = registered.get(locator);
  if (!done) registered.set(locator, (done = new WeakSet()));
  if (done.has(services)) return;
  done.add(services);
  for (const used of services.uses()) {
    if (!used)
      throw new Error('A feature uses services whose module has not finished loading (an import cycle)');
    registerServices(locator, used);
  }
  for (const row of services.rows) {
    if (!locator.isRegistered(row.type)) locator.registerLazySingleton(row.type, () => row.build(locator));
  }
}

/**
 * Loads a feature's services (with the app's HTTP client, the database and the sync engine, and whatever
 * else they build on) and registers
 * them in the locator; settles at once when that was done before. A page of the feature, and any code of
 * the shell that looks up one of its services, awaits this first.
 */
export function loadFeatureServices(locator: ServiceLocator, feature: FeatureDeclaration): Promise<void> {
  let perLocator = loading.get(locator);
  if (!perLocator) loading.set(locator, (perLocator = new Map()));
  let loaded = perLocator.get(feature);
  if (!loaded) {
    const load = feature.services;
    loaded = Promise.all([loadNetworkServices(locator), loadSyncEngine(locator), load ? load() : null]).then(
      ([, , services]) => {
        if (services) registerServices(locator, services);
      },
    );
    // A chunk that could not be fetched is fetched again at the next call.
    loaded.catch(() => perLocator.delete(feature));
    perLocator.set(feature, loaded);
  }
  return loaded;
}

/** Loads the services of every listed feature; what the sync engine's replay and sign-out need. */
export async function loadAllFeatureServices(
  locator: ServiceLocator,
  features: readonly FeatureDeclaration[],
): Promise<FeatureServices[]> {
  await Promise.all(features.map((feature) => loadFeatureServices(locator, feature)));
  const all = await Promise.all(features.map((feature) => feature.services?.() ?? null));
  return all.filter((services): services is FeatureServices => services !== null);
}
