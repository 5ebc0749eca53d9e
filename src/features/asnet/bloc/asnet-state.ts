import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  jsonValue,
  listOf,
  mapOf,
  optional,
  text,
  type JsonMap,
} from '@core/records';
import {
  AsnetFairUsagePolicy,
  AsnetJob,
  AsnetListing,
  AsnetSavedLot,
  AsnetWishlistItem,
  WishlistItemSummary,
} from '@features/lots';
import { recordKind } from '@features/lots';

/** Maps keyed by a job id (text) or a whole-number id, held as read-only views keyed by its decimal text. */
type ById<T> = Readonly<Record<string | number, T>>;

/** Changes for `copyWith`: any field; `error` as a function of the new value, so that it can be cleared. */
export interface AsnetStateChanges {
  readonly jobs?: readonly AsnetJob[];
  readonly isLoadingJobs?: boolean;
  readonly jobsLoaded?: boolean;
  readonly isLoadingMore?: boolean;
  readonly hasMoreJobs?: boolean;
  readonly isCreatingJob?: boolean;
  readonly error?: () => string | null;
  readonly carMakers?: readonly string[];
  readonly carNames?: readonly JsonMap[];
  readonly carModels?: readonly JsonMap[];
  readonly isLoadingCarData?: boolean;
  readonly jobListings?: ById<readonly AsnetListing[]>;
  readonly listingsLoading?: ById<boolean>;
  readonly wishlistItems?: readonly AsnetWishlistItem[];
  readonly isLoadingWishlist?: boolean;
  readonly wishlistLoaded?: boolean;
  readonly wishlistLots?: ById<readonly AsnetListing[]>;
  readonly wishlistLotsLoading?: ById<boolean>;
  readonly fairUsagePolicy?: AsnetFairUsagePolicy;
  readonly wishlistSummaries?: ById<WishlistItemSummary>;
  readonly savedLots?: readonly AsnetSavedLot[];
  readonly isLoadingSavedLots?: boolean;
  readonly savedLotMap?: ById<number>;
  readonly listingImages?: ById<readonly string[]>;
}

const fields = {
  jobs: defaulted(listOf(recordKind(AsnetJob)), []),
  isLoadingJobs: defaulted(boolean, false),
  jobsLoaded: defaulted(boolean, false),
  isLoadingMore: defaulted(boolean, false),
  hasMoreJobs: defaulted(boolean, true),
  isCreatingJob: defaulted(boolean, false),
  error: optional(text),
  carMakers: defaulted(listOf(text), []),
  carNames: defaulted(listOf(mapOf(jsonValue)), []),
  carModels: defaulted(listOf(mapOf(jsonValue)), []),
  isLoadingCarData: defaulted(boolean, false),
  jobListings: defaulted(mapOf(listOf(recordKind(AsnetListing))), {}),
  listingsLoading: defaulted(mapOf(boolean), {}),
  wishlistItems: defaulted(listOf(recordKind(AsnetWishlistItem)), []),
  isLoadingWishlist: defaulted(boolean, false),
  wishlistLoaded: defaulted(boolean, false),
  wishlistLots: defaulted(mapOf(listOf(recordKind(AsnetListing))), {}),
  wishlistLotsLoading: defaulted(mapOf(boolean), {}),
  fairUsagePolicy: optional(recordKind(AsnetFairUsagePolicy)),
  wishlistSummaries: defaulted(mapOf(recordKind(WishlistItemSummary)), {}),
  savedLots: defaulted(listOf(recordKind(AsnetSavedLot)), []),
  isLoadingSavedLots: defaulted(boolean, false),
  savedLotMap: defaulted(mapOf(integer), {}),
  listingImages: defaulted(mapOf(listOf(text)), {}),
} as const;

/**
 * Everything the ASNet page's Jobs, Watchlist and Saved tabs show from the back end. Compared field by
 * field; maps are keyed by the decimal text of their ids. `error` is the English sentence of the last
 * failure, kept until the next `LoadJobs` or `CreateJob`.
 */
export class AsnetState extends defineRecord('AsnetState', fields, { fromJson: false }) {
  copyWith(changes: AsnetStateChanges): AsnetState {
    const next: Record<string, unknown> = {};
    for (const name of Object.keys(fields)) {
      const change = (changes as Record<string, unknown>)[name];
      next[name] = change === undefined ? (this as Record<string, unknown>)[name] : change;
    }
    next.error = changes.error ? changes.error() : this.error;
    return new AsnetState(next as ConstructorParameters<typeof AsnetState>[0]);
  }
}

/** A copy of a map of the state with one key set. */
export function withEntry<T>(map: ById<T>, key: string | number, value: T): ById<T> {
  return { ...map, [String(key)]: value };
}
