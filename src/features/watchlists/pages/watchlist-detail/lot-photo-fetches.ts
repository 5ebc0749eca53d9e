/*
 * Runs the full-photo fetches of one detail page. A fetch is started by request, and from then on
 * a single self-renewing timer polls the back end for the listings on the page. A listing that was
 * active here but is absent from the answer counts as finished: its listing and images are loaded
 * and written into the host's state. Labels of running fetches live in the hydration controller,
 * and everything else goes through the host, which is asked after each wait whether the page has
 * closed.
 */
import type { AsnetListing } from '@features/lots';
import type { WishlistLot } from '@features/lots';
import { canFetchFullPhotos, formatHydrationLabel, LotHydrationController } from '@features/lots';
import {
  activePollMs,
  idlePollMs,
  logDetail,
  type WatchlistDetailDeps,
  type WatchlistDetailState,
} from './watchlist-detail-state';

/** What the photo fetches read and change of the detail page they run on. */
export interface PhotoFetchHost {
  readonly itemId: number;
  readonly deps: WatchlistDetailDeps;
  isClosed(): boolean;
  state(): WatchlistDetailState;
  set(changes: Partial<WatchlistDetailState>): void;
}

/**
 * The full-photo fetches of a detail page's lots: starting one, polling the running ones while the page is
 * shown, and putting a finished lot's listing and first photo on the page.
 */
export class LotPhotoFetches {
  readonly hydration = new LotHydrationController();
  /**
   * At most one poll is scheduled at a time, because each scheduling clears the timer before it.
   */
  private hydrationTimer: ReturnType<typeof setTimeout> | null = null;
  private syncingHydrations = false;

  constructor(private readonly host: PhotoFetchHost) {}

  /**
   * Requests already on their way are not cancelled; the `isClosed` checks after each wait drop
   * their answers.
   */
  dispose(): void {
    if (this.hydrationTimer !== null) clearTimeout(this.hydrationTimer);
    this.hydration.dispose();
  }

  async fetchFullPhotos(lot: WishlistLot): Promise<void> {
    const listingId = lot.listing.id;
    if (
      this.host.isClosed() ||
      !canFetchFullPhotos(lot.listing, lot.lotId) ||
      this.hydration.isActive(listingId)
    )
      return;
    this.host.deps.haptic();
    // Set before the request so that the start shows without waiting for the answer. If the
    // request fails, the catch block takes it back with `stop`.
    this.hydration.setLabel(listingId, this.host.deps.texts().fetchStarting);
    try {
      const job = await this.host.deps.api.hydrateWishlistListing(this.host.itemId, listingId);
      if (this.host.isClosed()) return;
      const texts = this.host.deps.texts();
      this.hydration.setLabel(listingId, formatHydrationLabel(job, texts.fetchingPhotos));
      this.host.deps.showSnackBar(texts.fetchStarted);
      // Replaces a pending wait, which may be the longer idle one, so the new fetch is polled at
      // the active pace.
      this.scheduleHydrationSync(activePollMs);
    } catch (error) {
      logDetail('photo fetch failed to start')(error);
      if (this.host.isClosed()) return;
      this.hydration.stop(listingId);
      this.host.deps.showFailure(this.host.deps.texts().fetchFailed);
    }
  }

  private scheduleHydrationSync(after?: number): void {
    if (this.hydrationTimer !== null) clearTimeout(this.hydrationTimer);
    this.hydrationTimer = null;
    if (this.host.isClosed()) return;
    const delay = after ?? (this.hydration.anyActive ? activePollMs : idlePollMs);
    this.hydrationTimer = setTimeout(() => void this.syncHydrations(), delay);
  }

  /** One poll of the running photo fetches; fetches the back end no longer reports are finished off. */
  async syncHydrations(): Promise<void> {
    // A call during a running poll returns without scheduling anything, since the running poll
    // schedules the next one when it ends.
    if (this.host.isClosed() || this.syncingHydrations) return;
    // Several lots can share a listing, so lots with listings 7, 7 and 9 ask for 7 and 9 only.
    const ids = [...new Set(this.host.state().lots.map((lot) => lot.listing.id))];
    // With no lots there is nothing to ask, but the timer goes on so that lots loaded later are
    // polled.
    if (ids.length === 0) {
      this.scheduleHydrationSync();
      return;
    }
    this.syncingHydrations = true;
    try {
      const jobs = await this.host.deps.api.getActiveWishlistHydrations(this.host.itemId, ids);
      if (!this.host.isClosed()) {
        const fallback = this.host.deps.texts().fetchingPhotos;
        for (const [id, job] of jobs) {
          if (job.isActive) this.hydration.setLabel(id, formatHydrationLabel(job, fallback));
        }
        const polled = new Set(ids);
        // Finished means active here, asked about in this poll and absent from the answer. With 7
        // and 9 active, 7 and 8 asked and an empty answer, only 7 is finished; 9 was not asked
        // about, so its absence says nothing.
        const finished = [...this.hydration.activeListingIds].filter((id) => polled.has(id) && !jobs.has(id));
        for (const id of finished) await this.finalizeHydration(id);
      }
    } catch (error) {
      logDetail('photo fetch poll failed')(error);
    } finally {
      // Runs after a failed poll too, so one error does not end the polling. The flag is cleared
      // first, or the next poll would return at once.
      this.syncingHydrations = false;
      this.scheduleHydrationSync();
    }
  }

  private async finalizeHydration(listingId: number): Promise<void> {
    let refreshed: AsnetListing | null = null;
    try {
      const [listing, images] = await Promise.all([
        this.host.deps.api.getListing(listingId),
        this.host.deps.api.getListingImages(listingId),
      ]);
      refreshed = listing;
      // Sorts a copy; the image with the lowest `sortOrder` becomes the thumbnail.
      const sorted = [...images].sort((a, b) => a.sortOrder - b.sortOrder);
      if (this.host.isClosed()) return;
      // The state is read after the wait and copied, so changes made meanwhile are kept and the
      // host receives new objects. An empty image list leaves the old thumbnail in place.
      const thumbnails = new Map(this.host.state().thumbnails);
      if (sorted.length > 0) thumbnails.set(listingId, sorted[0].imageUrl);
      const lots = [...this.host.state().lots];
      const index = lots.findIndex((lot) => lot.listing.id === listingId);
      // A lot that left the page during the wait gives index -1, and the list stays as it is.
      if (index >= 0) lots[index] = lots[index].copyWith({ listing });
      this.host.set({ thumbnails, lots });
      const texts = this.host.deps.texts();
      const status = listing.galleryStatus;
      if (status === 'fetch_failed') this.host.deps.showFailure(texts.fetchFailed);
      else if (status === 'stored') this.host.deps.showSnackBar(texts.fetchDone);
      else if (status === 'partial' || status === 'pending')
        this.host.deps.showSnackBar(texts.photosPreparing);
    } catch (error) {
      logDetail('photo fetch result failed to load')(error);
    }
    // Reached after success and failure alike, so a result that fails to load does not leave the
    // label up. In that case `refreshed` may still be null.
    if (!this.host.isClosed()) {
      this.hydration.markRefreshed(listingId, refreshed);
      this.hydration.stop(listingId);
    }
  }
}
