/*
 * Holds the page's lots, filters and flags as one snapshot and tells subscribers whenever a new
 * one replaces it. start() opens the highlight window and calls load(), which fetches page 1 along
 * with a scan watermark; loadMore() appends pages of that same query, and both then ask for
 * missing thumbnails. Filter changes go into the snapshot first and reach the back end through the
 * next load(). Lot actions call the back end and patch or drop the lot in the loaded list. State
 * changes pass through set(), which ignores them after dispose(), so late answers cannot alter a
 * closed page.
 */
import { DateTime } from '@core/records';
import { availabilityMode, lotAvailability, scanWatermark, type LotAvailability } from '@features/lots';
import type { LotHydrationController } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';
import type { WatchlistSeen } from '../../models/watchlist-seen';
import type { WishlistLot } from '@features/lots';
import type { WishlistLotPage } from '@features/lots';
import {
  defaultLotFilters,
  lotPageQuery,
  newLotCount,
  watermarkQuery,
  type LotFilters,
  type LotPageQuery,
} from './lot-query';
import { LotPhotoFetches } from './lot-photo-fetches';
import {
  debounceMs,
  initialDetailState,
  logDetail,
  type WatchlistDetailDeps,
  type WatchlistDetailState,
} from './watchlist-detail-state';
export type { DetailApi } from '../../data/watchlist-detail-api';

export {
  activePollMs,
  debounceMs,
  idlePollMs,
  type DetailTexts,
  type WatchlistDetailDeps,
  type WatchlistDetailState,
} from './watchlist-detail-state';

/**
 * The state and actions of one watchlist item's detail page, for as long as the page is shown. Every load
 * carries a generation number: an answer to a query older than the latest whole load (a reload, a filter, a
 * search, or a next page asked for before it) is dropped, so the page never shows an older query's lots.
 */
export class WatchlistDetailStore {
  /** Lots whose new-lot pop has played on this page. */
  readonly playedHighlights = new Set<number>();
  /**
   * Opened once in the constructor and kept for the page's life, so reloads judge new lots against
   * the same visit.
   */
  readonly seen: WatchlistSeen;

  /**
   * Replaced as a whole by set() and not edited in place, so comparing references is enough to
   * notice a change.
   */
  private current: WatchlistDetailState = initialDetailState;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => DateTime;
  private closed = false;
  /**
   * Only load() raises this. loadMore() just reads it, so a next page can be outdated by a whole
   * load but not the other way round.
   */
  private generation = 0;
  /** The query of the latest whole load, which next pages continue. */
  private loadedQuery: LotFilters = defaultLotFilters;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly photos: LotPhotoFetches;
  private visitRecorded = false;

  constructor(
    readonly item: AsnetWishlistItem,
    readonly count: number | null,
    private readonly deps: WatchlistDetailDeps,
  ) {
    // Must be set before the next line, which already reads the clock to open the visit.
    this.now = deps.now ?? (() => DateTime.now());
    this.seen = deps.seenStore.load(item.id).openVisit(this.now(), count);
    // The helper gets functions, not values, because the snapshot and the closed flag change after
    // construction.
    this.photos = new LotPhotoFetches({
      itemId: item.id,
      deps,
      isClosed: () => this.closed,
      state: () => this.current,
      set: (changes) => this.set(changes),
    });
  }

  get hydration(): LotHydrationController {
    return this.photos.hydration;
  }

  get state(): WatchlistDetailState {
    return this.current;
  }

  /**
   * An arrow property, as is getState, so it can be handed over as a bare function without losing
   * `this`. The returned function unsubscribes.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): WatchlistDetailState => this.current;

  /**
   * Shallow merge: a given key replaces its whole value, so nested values such as filters must be
   * passed complete.
   */
  private set(changes: Partial<WatchlistDetailState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...changes };
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const listener of [...this.listeners]) listener();
  }

  /** Opens the visit's highlight window, loads the first page and starts the photo-fetch polls. */
  start(): void {
    const now = this.now();
    const highlightActive = this.seen.highlightActive(now);
    this.set({ highlightActive });
    const until = this.seen.h;
    if (highlightActive && until) {
      // newOnly is cleared along with the highlight: isNew() is false for every lot from then on,
      // and the new-only view would turn up empty.
      this.highlightTimer = setTimeout(
        () => this.set({ highlightActive: false, newOnly: false }),
        until.millisecondsSinceEpoch - now.millisecondsSinceEpoch,
      );
    }
    void this.load();
    void this.syncHydrations();
  }

  /**
   * The closed flag is set before the photo helper is disposed, so its isClosed callback already
   * answers true by then.
   */
  dispose(): void {
    for (const timer of [this.highlightTimer, this.debounceTimer]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.closed = true;
    this.photos.dispose();
    this.listeners.clear();
  }

  // Loading

  private fetch(query: LotPageQuery): Promise<WishlistLotPage> {
    const { includeArchived, pageSize, sortBy, sortOrder, filters } = query;
    return this.deps.api.getWishlistItemListings(
      this.item.id,
      includeArchived,
      pageSize,
      sortBy,
      sortOrder,
      filters,
    );
  }

  /**
   * A failure becomes null instead of a rejection, so it cannot fail the page load it runs beside;
   * availability() then falls back to the loaded lots.
   */
  private async fetchWatermark(): Promise<DateTime | null> {
    try {
      const page = await this.fetch(watermarkQuery);
      return scanWatermark(page.items.map((lot) => lot.lastSeenAt));
    } catch (error) {
      logDetail('watermark failed')(error);
      return null;
    }
  }

  /** A whole load of page 1 for the current filters; it replaces whatever is loaded. */
  async load(): Promise<void> {
    if (this.closed) return;
    // Filters changed during the wait are already in the snapshot and covered by this load, so a
    // pending reload would only repeat it.
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    // Two quick loads take, say, 4 and 5. When the answer to 4 arrives, the field holds 5 and the
    // answer is dropped, whichever order they come in.
    const generation = ++this.generation;
    const filters = this.current.filters;
    // Kept apart from the snapshot's filters, which may already hold newer choices while a
    // debounced reload is waiting.
    this.loadedQuery = filters;
    // A next page still on its way belongs to the older query and is dropped when it comes.
    this.set({ loading: true, loadFailed: false, loadingMore: false });
    try {
      const [page, watermark] = await Promise.all([
        this.fetch(lotPageQuery(filters, 1)),
        this.fetchWatermark(),
      ]);
      if (this.closed || generation !== this.generation) return;
      // An empty list of years keeps the former choices, whereas colors keep theirs only when the
      // answer has none at all; an empty color list does replace them.
      this.set({
        lots: page.items,
        total: page.total,
        page: 1,
        availableYears: page.years.length > 0 ? page.years : this.current.availableYears,
        availableColors: page.colors ?? this.current.availableColors,
        watermark,
        loadedAt: this.now(),
        loading: false,
      });
      this.recordVisit();
      void this.loadThumbnails(page.items);
    } catch (error) {
      // An outdated failure must not clear the loading flag that now belongs to the newer load.
      if (this.closed || generation !== this.generation) return;
      logDetail('load failed')(error);
      this.set({ loading: false, loadFailed: true });
    }
  }

  /** Saves the visit once per page life, after the first load that succeeded; nobody waits for the write. */
  private recordVisit(): void {
    if (this.visitRecorded) return;
    // Set before the write, so later loads do not save again even if this save fails.
    this.visitRecorded = true;
    this.deps.seenStore.save(this.item.id, this.seen).catch(logDetail('saving the visit failed'));
  }

  /**
   * Each call restarts the wait, and load() reads the filters only when it runs. With a 400 ms
   * wait, calls at 0 and 300 ms give one load at 700 ms with both changes.
   */
  debouncedReload(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.load();
    }, debounceMs);
  }

  get hasMore(): boolean {
    return this.current.lots.length < this.current.total;
  }

  async loadMore(): Promise<void> {
    const { loading, loadingMore, page } = this.current;
    // One page at a time, and none during a whole load, since the page number and query would be
    // about to change.
    if (this.closed || loading || loadingMore || !this.hasMore) return;
    const generation = this.generation;
    const next = page + 1;
    this.set({ loadingMore: true });
    try {
      const answer = await this.fetch(lotPageQuery(this.loadedQuery, next));
      if (this.closed || generation !== this.generation) return;
      // Appends to the lots as they are after the wait, so flags changed meanwhile are kept. The
      // page number moves on only here, on success.
      this.set({
        lots: [...this.current.lots, ...answer.items],
        page: next,
        total: answer.total,
        loadingMore: false,
      });
      void this.loadThumbnails(answer.items);
    } catch (error) {
      if (this.closed || generation !== this.generation) return;
      logDetail('next page failed')(error);
      // Paging ends for this query until the next whole load.
      this.set({ loadingMore: false, total: this.current.lots.length });
    }
  }

  /**
   * Not tied to a generation: thumbnails are stored by listing id, so a late answer is still
   * useful after the query has changed.
   */
  private async loadThumbnails(lots: readonly WishlistLot[]): Promise<void> {
    const known = this.current.thumbnails;
    // Drops repeats and ids that already have a picture: 7, 7, 9 with 7 known asks for 9 alone.
    const ids = [...new Set(lots.map((lot) => lot.listing.id))].filter((id) => !known.has(id));
    if (ids.length === 0) return;
    try {
      const urls = await this.deps.api.batchListingImages(ids);
      if (this.closed) return;
      // Copied from the snapshot after the wait, so pictures merged by another call in the
      // meantime are not lost.
      const thumbnails = new Map(this.current.thumbnails);
      // Keeps the first picture only. A listing without pictures stays unknown and is asked for
      // again when a later page contains it.
      for (const [id, list] of urls) if (list.length > 0) thumbnails.set(id, list[0]);
      this.set({ thumbnails });
    } catch (error) {
      logDetail('thumbnails failed')(error);
    }
  }

  // Filters

  /** Changes filters and reloads: at once, or 400 ms after the last of several quick changes. */
  setFilters(changes: Partial<LotFilters>, reload: 'now' | 'debounced'): void {
    // Without this check a debounced change after dispose() would start a new timer.
    if (this.closed) return;
    this.set({ filters: { ...this.current.filters, ...changes } });
    if (reload === 'now') void this.load();
    else this.debouncedReload();
  }

  reset(): void {
    if (this.closed) return;
    this.deps.haptic();
    this.set({ filters: defaultLotFilters, newOnly: false });
    void this.load();
  }

  setNewOnly(newOnly: boolean): void {
    this.set({ newOnly });
  }

  setGridView(gridView: boolean): void {
    this.set({ gridView });
  }

  // New lots and availability

  isNew(lot: WishlistLot): boolean {
    return this.current.highlightActive && this.seen.isNew(lot.discoveredAt);
  }

  get visibleLots(): readonly WishlistLot[] {
    const { lots, newOnly } = this.current;
    return newOnly ? lots.filter((lot) => this.isNew(lot)) : lots;
  }

  get newCount(): { count: number; capped: boolean } {
    return newLotCount(this.current.lots, this.current.total, (lot) => this.isNew(lot));
  }

  /**
   * Uses the fetched watermark, or one scanned from the loaded lots if that is null. Time is taken
   * from the last load, so a verdict does not drift while the page stays open; before the first
   * load it is the current time.
   */
  private availability() {
    const { watermark: fetched, lots, loadedAt } = this.current;
    const watermark = fetched ?? scanWatermark(lots.map((lot) => lot.lastSeenAt));
    const { active, lastScanError, scanFailCount } = this.item;
    const mode = availabilityMode(
      active,
      lastScanError,
      loadedAt ?? this.now(),
      scanFailCount ?? 0,
      watermark,
    );
    return { watermark, mode };
  }

  availabilityOf(lot: WishlistLot): LotAvailability {
    const { watermark, mode } = this.availability();
    return lotAvailability(lot.lastSeenAt, watermark, mode.mode);
  }

  /** The loaded copy of a lot, else the lot as given. */
  currentLot(lot: WishlistLot): WishlistLot {
    return this.current.lots.find((loaded) => loaded.id === lot.id) ?? lot;
  }

  // Lot actions

  private replaceLot(id: number, change: (lot: WishlistLot) => WishlistLot): void {
    const index = this.current.lots.findIndex((lot) => lot.id === id);
    if (index < 0) return;
    const lots = [...this.current.lots];
    lots[index] = change(lots[index]);
    this.set({ lots });
  }

  /**
   * The total drops only if the lot was really loaded: 20 of 45 becomes 19 of 44, and a second
   * call for the same id changes nothing.
   */
  private removeLot(id: number): void {
    const lots = this.current.lots.filter((lot) => lot.id !== id);
    if (lots.length === this.current.lots.length) return;
    this.set({ lots, total: Math.max(0, this.current.total - 1) });
  }

  /**
   * Shows the new value at once and puts the old one back if the call fails. Resolves to false for
   * a lot without a wishlist id, a closed page or a failed call.
   */
  private async setFlag(lot: WishlistLot, flag: 'favorite' | 'archived'): Promise<boolean> {
    const wishlistLotId = lot.wishlistLotId;
    if (wishlistLotId === null || this.closed) return false;
    this.deps.haptic();
    const old = lot[flag];
    const value = !old;
    this.replaceLot(lot.id, (loaded) => loaded.copyWith({ [flag]: value }));
    try {
      await this.deps.api.setWishlistLotFlags(this.item.id, wishlistLotId, { [flag]: value });
    } catch (error) {
      logDetail(`${flag} failed`)(error);
      if (!this.closed) {
        // Restores this one flag on the loaded copy, so other changes made to the lot during the
        // call survive.
        this.replaceLot(lot.id, (loaded) => loaded.copyWith({ [flag]: old }));
        this.deps.showFailure(this.deps.texts().actionFailed);
      }
      return false;
    }
    // Read after the call, because the filters may have changed meanwhile. A lot that loses its
    // favorite mark leaves a favorites-only list, and a newly archived one leaves unless archived
    // lots are shown.
    const { favoritesOnly, showArchived } = this.current.filters;
    const leavesView = flag === 'favorite' ? favoritesOnly && !value : value && !showArchived;
    if (leavesView) this.removeLot(lot.id);
    return true;
  }

  toggleFavorite(lot: WishlistLot): Promise<boolean> {
    return this.setFlag(lot, 'favorite');
  }

  toggleArchived(lot: WishlistLot): Promise<boolean> {
    return this.setFlag(lot, 'archived');
  }

  /** Removes a lot from the item after the user confirms; nothing is removed before the back end agrees. */
  async delete(lot: WishlistLot): Promise<boolean> {
    const wishlistLotId = lot.wishlistLotId;
    if (wishlistLotId === null || this.closed) return false;
    const confirmed = await this.deps.confirmDelete();
    // The page may have been closed while the question was open, so the flag is checked again
    // before anything is deleted.
    if (!confirmed || this.closed) return false;
    try {
      await this.deps.api.deleteWishlistLot(this.item.id, wishlistLotId);
    } catch (error) {
      logDetail('delete failed')(error);
      if (!this.closed) this.deps.showFailure(this.deps.texts().actionFailed);
      return false;
    }
    this.removeLot(lot.id);
    return true;
  }

  // Full photos

  fetchFullPhotos(lot: WishlistLot): Promise<void> {
    return this.photos.fetchFullPhotos(lot);
  }

  /** One poll of the running photo fetches; fetches the back end no longer reports are finished off. */
  syncHydrations(): Promise<void> {
    return this.photos.syncHydrations();
  }
}
