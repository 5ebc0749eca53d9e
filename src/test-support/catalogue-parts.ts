import type { AppDatabase } from '@core/database';
import type { DioClient } from '@core/network/dio-client';
import { CatalogApi, CatalogLocal } from '@features/duty-lookup';
import { VehicleApi, VehicleLocal } from '@features/calculator';
import { CustomsRateApi, CustomsRateLocal } from '@features/exchange-rates';

/** The clients and stores the catalogue pulls work with, over one HTTP client and one database. */
export function cataloguePullerParts(client: DioClient, db: AppDatabase) {
  return {
    customsRateApi: new CustomsRateApi(client),
    customsRateLocal: new CustomsRateLocal(db),
    vehicleApi: new VehicleApi(client),
    vehicleLocal: new VehicleLocal(db),
    catalogApi: new CatalogApi(client),
    catalogLocal: new CatalogLocal(db),
  };
}
