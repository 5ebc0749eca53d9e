import type { DateTime } from '@core/records';
import type { DetailApi } from '../../data/watchlist-detail-api';
import type { WatchlistSeenStore } from '../../data/watchlist-seen-store';
import type { WishlistLot } from '@features/lots';
import { defaultLotFilters, type LotFilters } from './lot-query';

/** The page's snack-bar and label texts in the language shown now. */
export interface DetailTexts {
  readonly actionFailed: string;
  readonly fetchStarting: string;
  readonly fetchingPhotos: string;
  readonly fetchStarted: string;
  readonly fetchFailed: string;
  readonly fetchDone: string;
  readonly photosPreparing: string;
}

export interface WatchlistDetailDeps {
  readonly api: DetailApi;
  readonly seenStore: Pick<WatchlistSeenStore, 'load' | 'save'>;
  readonly texts: () => DetailTexts;
  readonly showSnackBar: (text: string) => void;
  /** Reports an action that failed. */
  readonly showFailure: (text: string) => void;
  readonly haptic: () => void;
  /** Asks whether to remove a lot; true only for an explicit yes. */
  readonly confirmDelete: () => Promise<boolean>;
  /** The local clock; the device's by default. */
  readonly now?: () => DateTime;
}

export interface WatchlistDetailState {
  readonly filters: LotFilters;
  readonly newOnly: boolean;
  readonly gridView: boolean;
  /** The pages loaded since the last whole load, in the order received. */
  readonly lots: readonly WishlistLot[];
  /** The first photo of each listing, by listing id; entries are added or replaced, never removed. */
  readonly thumbnails: ReadonlyMap<number, string>;
  readonly total: number;
  readonly page: number;
  readonly watermark: DateTime | null;
  readonly loadedAt: DateTime | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly loadFailed: boolean;
  readonly availableYears: readonly number[];
  /** None until an answer reported colours: the colour picker then offers its own list. */
  readonly availableColors: readonly string[] | null;
  readonly highlightActive: boolean;
}

export const debounceMs = 400;
export const activePollMs = 6_000;
export const idlePollMs = 30_000;

export const initialDetailState: WatchlistDetailState = {
  filters: defaultLotFilters,
  newOnly: false,
  gridView: true,
  lots: [],
  thumbnails: new Map(),
  total: 0,
  page: 1,
  watermark: null,
  loadedAt: null,
  loading: true,
  loadingMore: false,
  loadFailed: false,
  availableYears: [],
  availableColors: null,
  highlightActive: false,
};

export const logDetail = (what: string) => (error: unknown) =>
  console.debug(`[WatchlistDetailPage] ${what}: `, error);
