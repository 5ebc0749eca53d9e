import { DioClient } from '@core/network/dio-client';
import { KeyValuePreferences } from '@platform/preferences';
import { Platform } from '@platform/platform';
import { TemporaryFiles } from '@platform/temporary-files';
import { AsnetApi } from './data/asnet-api';
import { WatchlistSeenStore } from './data/watchlist-seen-store';
import { analysisServices } from '@features/analysis';
import { calculatorServices } from '@features/calculator';
import { documentsServices } from '@features/documents';
import { monitoredLotsServices } from '@features/monitored-lots';
import { settingsServices } from '@features/settings';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the asnet feature registers in the service locator, loaded with its first page or service. */
export const asnetServices = defineServices({
  rows: [
    serviceRow(WatchlistSeenStore, (locator) => new WatchlistSeenStore(locator.get(KeyValuePreferences))),
    serviceRow(TemporaryFiles, (locator) => locator.get(Platform).temporaryFiles),
    serviceRow(AsnetApi, (locator) => new AsnetApi(locator.get(DioClient))),
  ],
  accountStores: [WatchlistSeenStore],
  // The pages and sheets of this feature also look up services of these.
  uses: () => [
    calculatorServices,
    documentsServices,
    settingsServices,
    analysisServices,
    monitoredLotsServices,
  ],
});
