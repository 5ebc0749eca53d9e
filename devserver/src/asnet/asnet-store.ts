import { itemCriteria, payloadCriteria, textOrNull } from './criteria';
import { generateListing, listingPhotos, matches, type Listing, type ListingCriteria } from './listings';
import { SeededRandom } from './random';
import { cars, carSeed } from './vehicles';

export type JobStatus = 'queued' | 'running' | 'succeeded' | 'failed' | 'canceled';

export interface Job {
  id: string;
  ownerId: number;
  type: 'search' | 'hydrate';
  status: JobStatus;
  progress: number;
  stage: string | null;
  payload: Record<string, unknown>;
  lotNumber: string | null;
  resultListingIds: number[];
  error: string | null;
  createdAt: Date;
  updatedAt: Date;
  /** Where a running job is in its stages. */
  step: number;
}

export interface SavedLot {
  id: number;
  ownerId: number;
  listingId: number;
  notes: string | null;
  savedAt: Date;
}

export interface WatchItem {
  id: number;
  ownerId: number;
  make: string;
  carName: string;
  model: string | null;
  year: string | null;
  purchaseType: string | null;
  mileage: string | null;
  displacement: string | null;
  color: string | null;
  active: boolean;
  minPrice: number | null;
  maxPrice: number | null;
  minGrade: number | null;
  scanFailCount: number;
  lastScanError: string | null;
  createdAt: Date;
  /** Its scans find nothing new (the seeded item whose newest sighting is days old). */
  stale?: boolean;
}

/** A lot matched to a watchlist item. */
export interface Match {
  id: number;
  itemId: number;
  listingId: number;
  favorite: boolean;
  archived: boolean;
  score: number;
  discoveredAt: Date;
  gradeAtDiscovery: number;
  priceAtDiscovery: number;
}

export interface AsnetTimings {
  /** Time between the stages of a search job. */
  jobStepMs: number;
  /** How long a photo fetch takes. */
  hydrationMs: number;
  /** Time between watchlist scans, each of which matches a new lot to the items it reaches. */
  scanMs: number;
}

export const defaultTimings: AsnetTimings = { jobStepMs: 700, hydrationMs: 4000, scanMs: 45_000 };

/** The stages of a search job with the progress reached when each begins. */
const searchStages: readonly [string, number][] = [
  ['logging_in', 5],
  ['searching', 25],
  ['fetching_listings', 50],
  ['fetching_images', 75],
  ['scoring', 92],
];

export const fairUsage = { enabled: true, itemsPerCycle: 2, cycleSeconds: 1800 };

const hour = 3600_000;

/**
 * The stand-in's ASNet: a catalogue of generated auction listings, and per account its search jobs, saved
 * lots and watchlist items with their matched lots. Jobs run on timers, photo fetches finish after a few
 * seconds and scans match new lots over time; `close` stops every timer.
 */
export class AsnetStore {
  readonly listings = new Map<number, Listing>();
  readonly jobs = new Map<string, Job>();
  readonly savedLots = new Map<number, SavedLot>();
  readonly items = new Map<number, WatchItem>();
  readonly matches = new Map<number, Match>();
  /** The search catalogue: the listings a search job can find. */
  private readonly catalogue: number[] = [];
  private readonly jobListeners = new Map<string, Set<(job: Job) => void>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly random = new SeededRandom(20_260_101);
  private nextListingId = 1;
  private nextJobNumber = 1001;
  private nextSavedLotId = 1;
  private nextItemId = 1;
  private nextMatchId = 1;
  private scanTurn = 0;

  constructor(
    readonly timings: AsnetTimings = defaultTimings,
    readonly now: () => Date = () => new Date(),
  ) {
    const start = this.now();
    for (let i = 0; i < 300; i++) {
      const listing = this.addListing(this.random.pick(cars), start, this.random.int(1, 96));
      this.catalogue.push(listing.id);
    }
    const scan = setInterval(() => this.scan(), timings.scanMs);
    scan.unref();
    this.timers.add(scan);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.jobListeners.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  addListing(car: (typeof cars)[number], now: Date, ageHours: number): Listing {
    const listing = generateListing(this.nextListingId++, car, this.random, now, ageHours);
    this.listings.set(listing.id, listing);
    return listing;
  }

  // Jobs

  createJob(ownerId: number, type: Job['type'], payload: Record<string, unknown>, at = this.now()): Job {
    const job: Job = {
      id: `${type === 'search' ? 'job' : 'photos'}-${this.nextJobNumber++}`,
      ownerId,
      type,
      status: 'queued',
      progress: 0,
      stage: 'queued',
      payload,
      lotNumber: textOrNull(payload.lot_no),
      resultListingIds: [],
      error: null,
      createdAt: at,
      updatedAt: at,
      step: 0,
    };
    this.jobs.set(job.id, job);
    return job;
  }

  /** Starts a queued search job: it moves through its stages and ends succeeded or failed. */
  runSearch(job: Job): void {
    job.status = 'queued';
    job.progress = 0;
    job.stage = 'queued';
    job.step = 0;
    job.error = null;
    job.resultListingIds = [];
    this.changed(job);
    this.later(this.timings.jobStepMs, () => this.advance(job, job.updatedAt));
  }

  private advance(job: Job, since: Date): void {
    // A cancel or a retry in the meantime leaves this run behind.
    if (job.updatedAt !== since || (job.status !== 'queued' && job.status !== 'running')) return;
    if (job.step < searchStages.length) {
      const [stage, progress] = searchStages[job.step++];
      if (
        stage === 'fetching_listings' &&
        String(job.payload.keyword ?? '')
          .toLowerCase()
          .includes('fail')
      ) {
        this.finish(job, 'failed', 'ASNet search failed: the auction service did not answer in time.');
        return;
      }
      job.status = 'running';
      job.stage = stage;
      job.progress = progress;
      this.changed(job);
      this.later(this.timings.jobStepMs, () => this.advance(job, job.updatedAt));
      return;
    }
    job.resultListingIds = this.search(payloadCriteria(job.payload));
    this.finish(job, 'succeeded', null);
  }

  finish(job: Job, status: 'succeeded' | 'failed' | 'canceled', error: string | null): void {
    job.status = status;
    job.error = error;
    if (status === 'succeeded') job.progress = 100;
    job.stage = status === 'succeeded' ? 'done' : status;
    this.changed(job);
  }

  /** The catalogue listings a search finds, best score first. */
  search(criteria: ListingCriteria): number[] {
    return this.catalogue
      .map((id) => this.listings.get(id)!)
      .filter((listing) => matches(listing, criteria))
      .sort((a, b) => b.score - a.score)
      .map((listing) => listing.id);
  }

  private changed(job: Job): void {
    job.updatedAt = new Date(Math.max(this.now().getTime(), job.updatedAt.getTime() + 1));
    for (const listener of [...(this.jobListeners.get(job.id) ?? [])]) listener(job);
  }

  /** Calls `listener` at every change of the job until the returned function is called. */
  onJobChange(jobId: string, listener: (job: Job) => void): () => void {
    let listeners = this.jobListeners.get(jobId);
    if (!listeners) this.jobListeners.set(jobId, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  // Photo fetches

  /** The running photo fetch of a listing, if any. */
  runningHydration(listingId: number): Job | undefined {
    return [...this.jobs.values()].find(
      (job) => job.type === 'hydrate' && job.payload.listing_id === listingId && job.status === 'running',
    );
  }

  hydrate(ownerId: number, itemId: number, listing: Listing): Job {
    const running = this.runningHydration(listing.id);
    if (running) return running;
    const job = this.createJob(ownerId, 'hydrate', { listing_id: listing.id, wishlist_item_id: itemId });
    job.status = 'running';
    job.stage = 'fetching_photos';
    job.progress = 10;
    listing.galleryStatus = 'pending';
    this.changed(job);
    this.later(this.timings.hydrationMs, () => {
      if (listing.failsPhotoFetch) {
        listing.galleryStatus = 'fetch_failed';
        this.finish(job, 'failed', 'The auction site refused the photo request.');
        return;
      }
      const hadGallery = listing.photos.some((photo) => photo.type === 'gallery');
      if (!hadGallery) listing.photos.push(...listingPhotos(listing.id, 8, 'gallery', 20));
      listing.galleryStatus = 'stored';
      this.finish(job, 'succeeded', null);
    });
    return job;
  }

  // Watchlist

  addItem(
    ownerId: number,
    fields: Omit<WatchItem, 'id' | 'ownerId' | 'createdAt' | 'scanFailCount' | 'lastScanError'>,
  ) {
    const item: WatchItem = {
      ...fields,
      id: this.nextItemId++,
      ownerId,
      scanFailCount: 0,
      lastScanError: null,
      createdAt: this.now(),
    };
    this.items.set(item.id, item);
    return item;
  }

  /**
   * Matches a new lot of the item's car, first seen `ageHours` ago and last seen `seenHoursAgo` ago; it
   * meets the item's filters where a few draws can find such a lot.
   */
  addMatch(item: WatchItem, ageHours: number, seenHoursAgo = 0): Match {
    const car = carSeed(item.make, item.carName) ?? cars[0];
    const now = this.now();
    let listing = generateListing(this.nextListingId, car, this.random, now, ageHours);
    for (let attempt = 0; attempt < 20 && !matches(listing, itemCriteria(item)); attempt++) {
      listing = generateListing(this.nextListingId, car, this.random, now, ageHours);
    }
    this.nextListingId++;
    this.listings.set(listing.id, listing);
    listing.lastSeenAt = new Date(
      Math.max(listing.firstSeenAt.getTime(), now.getTime() - seenHoursAgo * hour),
    );
    const match: Match = {
      id: this.nextMatchId++,
      itemId: item.id,
      listingId: listing.id,
      favorite: false,
      archived: false,
      score: listing.score,
      discoveredAt: listing.firstSeenAt,
      gradeAtDiscovery: listing.grade,
      priceAtDiscovery: listing.price,
    };
    this.matches.set(match.id, match);
    return match;
  }

  matchesOf(itemId: number): Match[] {
    return [...this.matches.values()].filter((match) => match.itemId === itemId);
  }

  deleteItem(itemId: number): void {
    this.items.delete(itemId);
    for (const match of this.matchesOf(itemId)) this.matches.delete(match.id);
  }

  /** One scan cycle: the next `itemsPerCycle` active items (in turn) each get a newly found lot. */
  scan(): void {
    const owners = new Set([...this.items.values()].map((item) => item.ownerId));
    for (const ownerId of owners) {
      const scannable = [...this.items.values()].filter(
        (item) => item.ownerId === ownerId && item.active && !item.stale && item.scanFailCount === 0,
      );
      for (let i = 0; i < Math.min(fairUsage.itemsPerCycle, scannable.length); i++) {
        this.addMatch(scannable[(this.scanTurn + i) % scannable.length], 0);
      }
    }
    this.scanTurn++;
  }

  // Ownership

  /** Whether the account may see the listing: it is in one of its jobs' results, watchlists or saved lots. */
  canSee(ownerId: number, listingId: number): boolean {
    for (const job of this.jobs.values()) {
      if (job.ownerId === ownerId && job.resultListingIds.includes(listingId)) return true;
    }
    for (const match of this.matches.values()) {
      if (match.listingId === listingId && this.items.get(match.itemId)?.ownerId === ownerId) return true;
    }
    for (const saved of this.savedLots.values()) {
      if (saved.ownerId === ownerId && saved.listingId === listingId) return true;
    }
    return false;
  }

  saveLot(ownerId: number, listingId: number): SavedLot {
    const existing = [...this.savedLots.values()].find(
      (s) => s.ownerId === ownerId && s.listingId === listingId,
    );
    if (existing) return existing;
    const saved: SavedLot = {
      id: this.nextSavedLotId++,
      ownerId,
      listingId,
      notes: null,
      savedAt: this.now(),
    };
    this.savedLots.set(saved.id, saved);
    return saved;
  }
}
