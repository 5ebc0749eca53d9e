import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { CatalogApi } from './data/catalog-api';
import { CatalogLocal } from './data/catalog-local';
import { DutyLookupApi } from './data/duty-lookup-api';
import { DutyLookupRepository } from './data/duty-lookup-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the duty-lookup feature registers in the service locator, loaded with the first feature that uses it. */
export const dutyLookupServices = defineServices({
  rows: [
    serviceRow(CatalogLocal, (locator) => new CatalogLocal(locator.get(AppDatabase))),
    serviceRow(CatalogApi, (locator) => new CatalogApi(locator.get(DioClient))),
    serviceRow(DutyLookupApi, (locator) => new DutyLookupApi(locator.get(DioClient))),
    serviceRow(
      DutyLookupRepository,
      (locator) =>
        new DutyLookupRepository(
          locator.get(DutyLookupApi),
          locator.get(CatalogLocal),
          locator.get(ConnectivityService),
        ),
    ),
  ],
});
