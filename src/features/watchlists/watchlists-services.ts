import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';
import { lotsServices } from '@features/lots';
import { monitoredLotsServices } from '@features/monitored-lots';
import { WatchlistSeenStore } from './data/watchlist-seen-store';
import { WatchlistsApi } from './data/watchlists-api';

/** What the watchlists feature registers in the service locator, loaded with its first page or service. */
export const watchlistsServices = defineServices({
  rows: [
    serviceRow(WatchlistSeenStore, (locator) => new WatchlistSeenStore(locator.get(KeyValuePreferences))),
    serviceRow(WatchlistsApi, (locator) => new WatchlistsApi(locator.get(DioClient))),
  ],
  accountStores: [WatchlistSeenStore],
  // The tabs and the detail page show lots (their clients, photos and detail sheet), and a saved lot's card
  // its monitor button, whose sheet looks up the monitored lots.
  uses: () => [lotsServices, monitoredLotsServices],
});
