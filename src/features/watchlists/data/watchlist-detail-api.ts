import type { ServiceLocator } from '@core/di/service-locator';
import { ListingsApi } from '@features/lots';
import { WatchlistsApi } from './watchlists-api';

/** The calls a watchlist detail page makes. */
export type DetailApi = Pick<
  WatchlistsApi,
  | 'getWishlistItemListings'
  | 'setWishlistLotFlags'
  | 'deleteWishlistLot'
  | 'hydrateWishlistListing'
  | 'getActiveWishlistHydrations'
> &
  Pick<ListingsApi, 'batchListingImages' | 'getListing' | 'getListingImages'>;

/** The calls of a watchlist detail page, from the clients of the watchlist and of the listings in `locator`. */
export function watchlistDetailApi(locator: ServiceLocator): DetailApi {
  const watchlists = locator.get(WatchlistsApi);
  const listings = locator.get(ListingsApi);
  return {
    getWishlistItemListings: watchlists.getWishlistItemListings.bind(watchlists),
    setWishlistLotFlags: watchlists.setWishlistLotFlags.bind(watchlists),
    deleteWishlistLot: watchlists.deleteWishlistLot.bind(watchlists),
    hydrateWishlistListing: watchlists.hydrateWishlistListing.bind(watchlists),
    getActiveWishlistHydrations: watchlists.getActiveWishlistHydrations.bind(watchlists),
    batchListingImages: listings.batchListingImages.bind(listings),
    getListing: listings.getListing.bind(listings),
    getListingImages: listings.getListingImages.bind(listings),
  };
}
