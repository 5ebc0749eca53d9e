import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { Platform } from '@platform/platform';
import { TemporaryFiles } from '@platform/temporary-files';
import { analysisServices } from '@features/analysis';
import { CarDataApi } from './data/car-data-api';
import { ListingsApi } from './data/listings-api';
import { SavedLotsApi } from './data/saved-lots-api';

/** What the lots feature registers in the service locator, loaded with the first screen that shows a lot. */
export const lotsServices = defineServices({
  rows: [
    serviceRow(TemporaryFiles, (locator) => locator.get(Platform).temporaryFiles),
    serviceRow(ListingsApi, (locator) => new ListingsApi(locator.get(DioClient))),
    serviceRow(SavedLotsApi, (locator) => new SavedLotsApi(locator.get(DioClient))),
    serviceRow(CarDataApi, (locator) => new CarDataApi(locator.get(DioClient))),
  ],
  // The photo galleries show the auction-sheet translation bar, which looks up the analysis client.
  uses: () => [analysisServices],
});
