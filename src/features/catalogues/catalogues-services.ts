/*
 * Registers the feature's two API clients with the service locator and names the tables of the
 * other features it depends on. Both clients are built on the locator's DioClient, which these
 * rows do not register themselves.
 */
import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { calculatorServices } from '@features/calculator';
import { documentsServices } from '@features/documents';
import { dutyLookupServices } from '@features/duty-lookup';
import { exchangeRatesServices } from '@features/exchange-rates';
import { settingsServices } from '@features/settings';
import { lotsServices } from '@features/lots';
import { CataloguesApi } from './data/catalogues-api';
import { SharesApi } from './data/shares-api';

/** The services of shares and catalogues; the sheets also look up listings, vehicles, rates, companies and settings. */
export const cataloguesServices = defineServices({
  rows: [
    serviceRow(SharesApi, (locator) => new SharesApi(locator.get(DioClient))),
    serviceRow(CataloguesApi, (locator) => new CataloguesApi(locator.get(DioClient))),
  ],
  // A function, so the imported tables are read when it is called and not while modules still
  // load.
  uses: () => [
    lotsServices,
    calculatorServices,
    documentsServices,
    dutyLookupServices,
    exchangeRatesServices,
    settingsServices,
  ],
});
