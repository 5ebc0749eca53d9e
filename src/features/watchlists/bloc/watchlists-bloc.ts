import { Bloc } from '@core/bloc';
import type { JsonMap } from '@core/records';
import type {
  AsnetFairUsagePolicy,
  AsnetListing,
  AsnetSavedLot,
  AsnetWishlistItem,
  WishlistItemSummary,
} from '@features/lots';
import type { AsnetEvent } from './watchlists-events';

type ById<T> = Readonly<Record<string | number, T>>;

/** The part of the ASNet page's state that the watchlist, saved-lot and watchlist-form views read. */
export interface WatchlistsState {
  readonly carMakers: readonly string[];
  readonly carNames: readonly JsonMap[];
  readonly carModels: readonly JsonMap[];
  readonly isLoadingCarData: boolean;
  readonly wishlistItems: readonly AsnetWishlistItem[];
  readonly isLoadingWishlist: boolean;
  readonly wishlistLoaded: boolean;
  readonly wishlistLots: ById<readonly AsnetListing[]>;
  readonly wishlistLotsLoading: ById<boolean>;
  readonly fairUsagePolicy: AsnetFairUsagePolicy | null;
  readonly wishlistSummaries: ById<WishlistItemSummary>;
  readonly savedLots: readonly AsnetSavedLot[];
  readonly isLoadingSavedLots: boolean;
  readonly savedLotMap: ById<number>;
  readonly listingImages: ById<readonly string[]>;
}

/**
 * The ASNet page's state holder as the watchlist views see it: the page provides its one state holder under
 * this type too, so that these views depend on the events and the state they use and not on the page.
 */
export abstract class WatchlistsBloc<S extends WatchlistsState = WatchlistsState> extends Bloc<
  AsnetEvent,
  S
> {
  // Public, so that the class can key a bloc provider.
  constructor(initialState: S) {
    super(initialState);
  }
}
