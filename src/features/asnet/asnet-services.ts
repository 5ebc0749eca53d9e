import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { cataloguesServices } from '@features/catalogues';
import { watchlistsServices } from '@features/watchlists';
import { AsnetSettingsApi } from './data/asnet-settings-api';
import { JobsApi } from './data/jobs-api';

/** What the asnet feature registers in the service locator, loaded with its first page or service. */
export const asnetServices = defineServices({
  rows: [
    serviceRow(JobsApi, (locator) => new JobsApi(locator.get(DioClient))),
    serviceRow(AsnetSettingsApi, (locator) => new AsnetSettingsApi(locator.get(DioClient))),
  ],
  // The page draws the watchlist, saved and catalogue tabs and their sheets, which look up these.
  uses: () => [watchlistsServices, cataloguesServices],
});
