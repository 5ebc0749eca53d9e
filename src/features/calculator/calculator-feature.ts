import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { SyncAccount } from '@core/sync';
import { KeyValuePreferences } from '@platform/preferences';
import { calculatorMessagesEn, calculatorMessagesMs, calculatorMessagesZh } from './calculator-messages';
import { resultDocsMessagesEn, resultDocsMessagesMs, resultDocsMessagesZh } from './result-docs-messages';
import { BankRateApi } from './data/bank-rate-api';
import { CalculatorDraftStore } from './data/calculator-draft-store';
import { CatalogApi } from './data/catalog-api';
import { CatalogLocal } from './data/catalog-local';
import { CataloguePuller } from './data/catalogue-puller';
import { CustomsRateApi } from './data/customs-rate-api';
import { CustomsRateLocal } from './data/customs-rate-local';
import { CustomsRateRepository } from './data/customs-rate-repository';
import { DutyLookupApi } from './data/duty-lookup-api';
import { DutyLookupRepository } from './data/duty-lookup-repository';
import { PdfApi } from './data/pdf-api';
import { CompanyChoice } from './documents/company-choice';
import { VehicleApi } from './data/vehicle-api';
import { VehicleLocal } from './data/vehicle-local';
import { VehicleRepository } from './data/vehicle-repository';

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
    serviceRow(CatalogLocal, (locator) => new CatalogLocal(locator.get(AppDatabase))),
    serviceRow(VehicleApi, (locator) => new VehicleApi(locator.get(DioClient))),
    serviceRow(CustomsRateApi, (locator) => new CustomsRateApi(locator.get(DioClient))),
    serviceRow(BankRateApi, (locator) => new BankRateApi(locator.get(DioClient))),
    serviceRow(CatalogApi, (locator) => new CatalogApi(locator.get(DioClient))),
    serviceRow(DutyLookupApi, (locator) => new DutyLookupApi(locator.get(DioClient))),
    serviceRow(PdfApi, (locator) => new PdfApi(locator.get(DioClient))),
    serviceRow(CompanyChoice, (locator) => new CompanyChoice(locator.get(PdfApi))),
    serviceRow(
      VehicleRepository,
      (locator) =>
        new VehicleRepository(
          locator.get(VehicleApi),
          locator.get(VehicleLocal),
          locator.get(ConnectivityService),
        ),
    ),
    serviceRow(
      CustomsRateRepository,
      (locator) =>
        new CustomsRateRepository(
          locator.get(CustomsRateApi),
          locator.get(CustomsRateLocal),
          locator.get(ConnectivityService),
        ),
    ),
    serviceRow(
      DutyLookupRepository,
      (locator) =>
        new DutyLookupRepository(
          locator.get(DutyLookupApi),
          locator.get(CatalogLocal),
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
  messages: {
    en: { ...calculatorMessagesEn, ...resultDocsMessagesEn },
    ms: { ...calculatorMessagesMs, ...resultDocsMessagesMs },
    zh: { ...calculatorMessagesZh, ...resultDocsMessagesZh },
  },
  accountStores: [CalculatorDraftStore, CompanyChoice],
});
