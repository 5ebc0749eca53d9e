import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';
import { DioClient } from '@core/network/dio-client';
import { SyncAccount } from '@core/sync';
import { CalculatorDraftStore } from './data/calculator-draft-store';
import { CatalogApi } from './data/catalog-api';
import { CatalogLocal } from './data/catalog-local';
import { CataloguePuller } from './data/catalogue-puller';
import { CustomsRateApi } from './data/customs-rate-api';
import { CustomsRateLocal } from './data/customs-rate-local';
import { VehicleApi } from './data/vehicle-api';
import { VehicleLocal } from './data/vehicle-local';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  routes: [
    {
      pattern: '/calculator',
      access: 'everyone',
      page: async () => (await import('./pages/calculator-page')).CalculatorPage,
    },
  ],
  services: [
    serviceRow(CalculatorDraftStore, (locator) => new CalculatorDraftStore(locator.get(KeyValuePreferences))),
    serviceRow(VehicleLocal, (locator) => new VehicleLocal(locator.get(AppDatabase))),
    serviceRow(CustomsRateLocal, (locator) => new CustomsRateLocal(locator.get(AppDatabase))),
    serviceRow(VehicleApi, (locator) => new VehicleApi(locator.get(DioClient))),
    serviceRow(CustomsRateApi, (locator) => new CustomsRateApi(locator.get(DioClient))),
    serviceRow(CatalogApi, (locator) => new CatalogApi(locator.get(DioClient))),
    serviceRow(CatalogLocal, (locator) => new CatalogLocal(locator.get(AppDatabase))),
    // The catalogue steps of a sync pass; like the queue replay, they stop once nobody is signed in.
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
          { shouldContinue: () => locator.get(SyncAccount).signedIn },
        ),
    ),
  ],
  accountStores: [CalculatorDraftStore],
});
