import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';
import { Platform } from '@platform/platform';
import { TemporaryFiles } from '@platform/temporary-files';
import { analysisServices } from '@features/analysis';
import { monitoredLotsServices } from '@features/monitored-lots';
import { CarDataApi } from './data/car-data-api';
import { ListingsApi } from './data/listings-api';
import { SavedLotsApi } from './data/saved-lots-api';
import { WatchlistSeenStore } from './data/watchlist-seen-store';
import { WatchlistsApi } from './data/watchlists-api';

/** What the watchlists feature registers in the service locator, loaded with its first page or service. */
export const watchlistsServices = defineServices({
  rows: [
    serviceRow(WatchlistSeenStore, (locator) => new WatchlistSeenStore(locator.get(KeyValuePreferences))),
    serviceRow(TemporaryFiles, (locator) => locator.get(Platform).temporaryFiles),
    serviceRow(WatchlistsApi, (locator) => new WatchlistsApi(locator.get(DioClient))),
    serviceRow(ListingsApi, (locator) => new ListingsApi(locator.get(DioClient))),
    serviceRow(SavedLotsApi, (locator) => new SavedLotsApi(locator.get(DioClient))),
    serviceRow(CarDataApi, (locator) => new CarDataApi(locator.get(DioClient))),
  ],
  accountStores: [WatchlistSeenStore],
  // The photo galleries show the auction-sheet translation bar, which looks up the analysis client, and a
  // saved lot's card its monitor button, whose sheet looks up the monitored lots.
  uses: () => [analysisServices, monitoredLotsServices],
});
