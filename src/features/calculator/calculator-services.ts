import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { SyncAccount } from '@core/sync';
import { KeyValuePreferences } from '@platform/preferences';
import { CalculatorDraftStore } from './data/calculator-draft-store';
import { CataloguePuller } from './data/catalogue-puller';
import { VehicleApi } from './data/vehicle-api';
import { VehicleLocal } from './data/vehicle-local';
import { VehicleRepository } from './data/vehicle-repository';
import { documentsServices } from '@features/documents';
import { CatalogApi, CatalogLocal, dutyLookupServices } from '@features/duty-lookup';
import {
  BankRateRepository,
  CustomsRateApi,
  CustomsRateLocal,
  CustomsRateRepository,
  exchangeRatesServices,
} from '@features/exchange-rates';
import { HistoryRepository, historyServices } from '@features/history';
import { SettingsRepository, settingsServices } from '@features/settings';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the calculator feature registers in the service locator, loaded with its first page or service. */
export const calculatorServices = defineServices({
  rows: [
    serviceRow(CalculatorDraftStore, (locator) => new CalculatorDraftStore(locator.get(KeyValuePreferences))),
    serviceRow(VehicleLocal, (locator) => new VehicleLocal(locator.get(AppDatabase))),
    serviceRow(VehicleApi, (locator) => new VehicleApi(locator.get(DioClient))),
    serviceRow(
      VehicleRepository,
      (locator) =>
        new VehicleRepository(
          locator.get(VehicleApi),
          locator.get(VehicleLocal),
          locator.get(ConnectivityService),
        ),
    ),
    // The catalogue steps of a sync pass; like the queue replay, they stop once nobody is signed in or the
    // phone is offline.
    serviceRow(
      CataloguePuller,
      (locator) =>
        new CataloguePuller(
          {
            customsRateApi: locator.get(CustomsRateApi),
            customsRateLocal: locator.get(CustomsRateLocal),
            vehicleApi: locator.get(VehicleApi),
            vehicleLocal: locator.get(VehicleLocal),
            catalogApi: locator.get(CatalogApi),
            catalogLocal: locator.get(CatalogLocal),
          },
          {
            shouldContinue: () =>
              locator.get(SyncAccount).signedIn && locator.get(ConnectivityService).isOnline,
          },
        ),
    ),
  ],
  accountStores: [CalculatorDraftStore],
  syncPulls: { catalogue: (locator) => locator.get(CataloguePuller) },
  // The pages and sheets of this feature also look up services of these.
  uses: () => [
    documentsServices,
    dutyLookupServices,
    exchangeRatesServices,
    historyServices,
    settingsServices,
  ],
});

/**
 * The repositories the calculator screen calls, by the types they are registered under: the screen finds
 * them here once the services are loaded, so that their code is not part of the form's.
 */
export const calculatorScreenRepositories = {
  vehicles: VehicleRepository,
  customsRates: CustomsRateRepository,
  settings: SettingsRepository,
  history: HistoryRepository,
  bankRates: BankRateRepository,
} as const;
