import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { BankRateApi } from './data/bank-rate-api';
import { BankRateRepository } from './data/bank-rate-repository';
import { CustomsRateApi } from './data/customs-rate-api';
import { CustomsRateLocal } from './data/customs-rate-local';
import { CustomsRateRepository } from './data/customs-rate-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the exchange-rates feature registers in the service locator, loaded with the first feature that uses it. */
export const exchangeRatesServices = defineServices({
  rows: [
    serviceRow(CustomsRateLocal, (locator) => new CustomsRateLocal(locator.get(AppDatabase))),
    serviceRow(CustomsRateApi, (locator) => new CustomsRateApi(locator.get(DioClient))),
    serviceRow(BankRateApi, (locator) => new BankRateApi(locator.get(DioClient))),
    serviceRow(BankRateRepository, (locator) => new BankRateRepository(locator.get(BankRateApi))),
    serviceRow(
      CustomsRateRepository,
      (locator) =>
        new CustomsRateRepository(
          locator.get(CustomsRateApi),
          locator.get(CustomsRateLocal),
          locator.get(ConnectivityService),
        ),
    ),
  ],
});
