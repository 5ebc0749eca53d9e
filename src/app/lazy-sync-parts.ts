import type { ServiceLocator } from '@core/di/service-locator';
import type { FeatureDeclaration, FeatureServices, SyncPulls } from '@core/feature/feature-declaration';
import {
  SyncOperation,
  syncHandlersFrom,
  type CataloguePuller,
  type SettingsPuller,
  type SyncHandler,
  type SyncHandlers,
  type SyncOperationName,
} from '@core/sync';
import { loadAllFeatureServices } from './feature-services';

interface LoadedSyncParts {
  readonly handlers: SyncHandlers;
  readonly settings: SettingsPuller;
  readonly catalogue: CataloguePuller;
}

/** The one feature's builder of a pull; none or two is a programming error, met at the first pass. */
function pullOf<K extends keyof SyncPulls>(
  all: readonly FeatureServices[],
  kind: K,
): NonNullable<SyncPulls[K]> {
  const builders = all.flatMap((services) => (services.syncPulls[kind] ? [services.syncPulls[kind]] : []));
  if (builders.length !== 1) throw new Error(`${builders.length} features pull the ${kind} in a sync pass`);
  return builders[0]!;
}

/**
 * The parts of the sync engine that come from the features: the replay handler of every queue operation,
 * the settings pull and the catalogue pulls. The engine is made at start-up, but none of their code is
 * loaded then: the features' services are loaded at the first call of any of them, which is when a pass
 * first needs them (after the first frame).
 */
export function lazySyncParts(
  locator: ServiceLocator,
  features: readonly FeatureDeclaration[],
): LoadedSyncParts {
  let loaded: Promise<LoadedSyncParts> | null = null;
  const load = () =>
    (loaded ??= loadAllFeatureServices(locator, features).then(
      (all) => ({
        handlers: syncHandlersFrom(
          all.flatMap((services) => services.syncOperations),
          locator,
        ),
        settings: pullOf(all, 'settings')(locator),
        catalogue: pullOf(all, 'catalogue')(locator),
      }),
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    ));
  const handler = (operation: SyncOperationName): SyncHandler<SyncOperationName> => ({
    send: async (payload) => {
      const real = (await load()).handlers[operation] as SyncHandler<SyncOperationName>;
      return real.send(payload);
    },
    refused: async (payload) => {
      const real = (await load()).handlers[operation] as SyncHandler<SyncOperationName>;
      await real.refused?.(payload);
    },
  });
  return {
    handlers: Object.fromEntries(
      Object.values(SyncOperation).map((operation) => [operation, handler(operation)]),
    ) as unknown as SyncHandlers,
    settings: { pullSettings: async (freshness) => (await load()).settings.pullSettings(freshness) },
    catalogue: {
      pullCustomsRates: async (freshness) => (await load()).catalogue.pullCustomsRates(freshness),
      pullVehicles: async () => (await load()).catalogue.pullVehicles(),
      pullGrades: async (kind, force) => (await load()).catalogue.pullGrades(kind, force),
    },
  };
}
