import type { ServiceLocator } from '@core/di/service-locator';
import { WatchlistsApi } from '@features/watchlists';
import { CarDataApi, ListingsApi, SavedLotsApi } from '@features/lots';
import { JobsApi } from '../data/jobs-api';
import { AsnetBloc } from './asnet-bloc';

/** A state holder for one ASNet page over the clients registered in `locator`. */
export function createAsnetBloc(locator: ServiceLocator): AsnetBloc {
  return new AsnetBloc({
    jobs: locator.get(JobsApi),
    listings: locator.get(ListingsApi),
    watchlists: locator.get(WatchlistsApi),
    savedLots: locator.get(SavedLotsApi),
    carData: locator.get(CarDataApi),
  });
}
