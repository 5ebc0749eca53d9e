import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';
import { Platform } from '@platform/platform';
import { TemporaryFiles } from '@platform/temporary-files';
import { AsnetApi } from './data/asnet-api';
import { WatchlistSeenStore } from './data/watchlist-seen-store';

/** What the watchlists feature registers in the service locator, loaded with its first page or service. */
export const watchlistsServices = defineServices({
  rows: [
    serviceRow(WatchlistSeenStore, (locator) => new WatchlistSeenStore(locator.get(KeyValuePreferences))),
    serviceRow(TemporaryFiles, (locator) => locator.get(Platform).temporaryFiles),
    serviceRow(AsnetApi, (locator) => new AsnetApi(locator.get(DioClient))),
  ],
  accountStores: [WatchlistSeenStore],
});
