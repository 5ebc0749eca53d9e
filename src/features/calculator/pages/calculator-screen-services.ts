import { createContext, useContext, useEffect, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { deferredService } from '@core/di/deferred-service';
import type { ServiceLocator, ServiceType } from '@core/di/service-locator';
import type { BankRateRepository } from '@features/exchange-rates';
import type { HistorySaver } from '@features/history';
import { KeyValuePreferences } from '@platform/preferences';
import type {
  CalculatorCustomsRateSource,
  CalculatorSettingsSource,
  CalculatorVehicleSource,
} from '../bloc/calculator-bloc';
import { CalculatorDraftStore } from '../data/calculator-draft-store';
import type { calculatorScreenRepositories } from '../calculator-services';

type RepositoryTypes = typeof calculatorScreenRepositories;

/** The repositories' types come with the feature's services, not with the form. */
const repositoryTypes = () =>
  import('../calculator-services').then((module) => module.calculatorScreenRepositories);

/**
 * What the calculator screen reads and writes. The form is drawn before the feature's services are loaded
 * (the HTTP client, the database, the sync engine): each repository here waits for them at its first call,
 * so that nothing the user does before they arrive is lost. The saved form needs none of them.
 */
export interface CalculatorScreenServices {
  /** Settles once the feature's services are registered: what a sheet that looks them up waits for. */
  readonly ready: () => Promise<void>;
  readonly vehicles: CalculatorVehicleSource;
  readonly customsRates: CalculatorCustomsRateSource;
  readonly settings: CalculatorSettingsSource;
  readonly history: HistorySaver;
  readonly bankRates: Pick<BankRateRepository, 'latest'>;
  readonly draftStore: CalculatorDraftStore;
}

const noWait = async () => undefined;

/**
 * The calculator screen's services over `locator`, whose feature services `loadServices` brings (at once
 * where they are registered already).
 */
export function calculatorScreenServices(
  locator: ServiceLocator,
  loadServices: () => Promise<void> = noWait,
): CalculatorScreenServices {
  const later = <T extends object>(type: (types: RepositoryTypes) => ServiceType<T>): T =>
    deferredService(async () => {
      // The services bring the module of the types with them: nothing of it is fetched before they come.
      await loadServices();
      return locator.get(type(await repositoryTypes()));
    });
  let draftStore: CalculatorDraftStore | null = null;
  return {
    ready: loadServices,
    vehicles: later((types) => types.vehicles),
    customsRates: later((types) => types.customsRates),
    settings: later((types) => types.settings),
    history: later((types) => types.history),
    bankRates: later((types) => types.bankRates),
    // The saved form is kept in the preferences, which start-up has loaded before the first frame.
    get draftStore() {
      return (draftStore ??= locator.isRegistered(CalculatorDraftStore)
        ? locator.get(CalculatorDraftStore)
        : new CalculatorDraftStore(locator.get(KeyValuePreferences)));
    },
  };
}

export const CalculatorScreenServicesContext = createContext<CalculatorScreenServices | null>(null);

/**
 * The services of the calculator page around the view; a view drawn alone (a test) gets them from the
 * locator, whose feature services must then be registered.
 */
export function useCalculatorScreenServices(): CalculatorScreenServices {
  const provided = useContext(CalculatorScreenServicesContext);
  const locator = useLocator();
  const [own] = useState(() => (provided ? null : calculatorScreenServices(locator)));
  return provided ?? own!;
}

/** Whether the feature's services are registered: false until `ready` settles (a failure leaves it false). */
export function useServicesReady(services: CalculatorScreenServices): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    services.ready().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [services]);
  return ready;
}
