import type { AsnetJob } from './models/asnet-job';
import type { AsnetListing } from './models/asnet-listing';
import type { AsnetListingImage } from './models/asnet-listing-image';

/** The photo state of a listing as the views tell it. */
export enum GalleryUiState {
  stored = 'stored',
  partial = 'partial',
  pending = 'pending',
  failed = 'failed',
  none = 'none',
}

const filled = (value: string | null | undefined): boolean => (value ?? '').trim() !== '';

/**
 * Whether the back end can be asked for a listing's full photo set: it needs a make, a model and a lot
 * number. A lot number given as an empty text is taken as given, not replaced by the listing's.
 */
export function canFetchFullPhotos(listing: AsnetListing, lotNumber?: string | null): boolean {
  const lot = lotNumber ?? listing.lotId;
  return filled(listing.make) && filled(listing.model) && filled(lot);
}

export function galleryUiStateOf(
  listing: AsnetListing,
  images: readonly AsnetListingImage[],
): GalleryUiState {
  switch (listing.galleryStatus) {
    case 'stored':
      return images.some((image) => image.imageType === 'gallery')
        ? GalleryUiState.stored
        : GalleryUiState.none;
    case 'partial':
      return GalleryUiState.partial;
    case 'pending':
      return GalleryUiState.pending;
    case 'fetch_failed':
      return GalleryUiState.failed;
    default:
      return GalleryUiState.none;
  }
}

/** Halves away from zero, as the labels have always been written. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) + 0;

/** The label of a running photo fetch: its stage in words, else the fallback, and its progress in per cent. */
export function formatHydrationLabel(job: AsnetJob, fallback: string): string {
  const stage = (job.stage ?? '').replace(/_/g, ' ').trim();
  const words = stage === '' ? fallback : stage;
  return job.progress === null ? words : `${words} ${roundHalfAway(job.progress)}%`;
}

/**
 * The full-photo fetches of one watchlist page: the label of every running fetch, how often each listing
 * was reloaded after one, and the listing as last reloaded. Listeners hear of every change.
 */
export class LotHydrationController {
  readonly labels = new Map<number, string>();
  readonly refreshVersions = new Map<number, number>();
  readonly refreshedListings = new Map<number, AsnetListing>();
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  labelFor(listingId: number): string | null {
    return this.labels.get(listingId) ?? null;
  }

  isActive(listingId: number): boolean {
    return this.labels.has(listingId);
  }

  get anyActive(): boolean {
    return this.labels.size > 0;
  }

  get activeListingIds(): Iterable<number> {
    return this.labels.keys();
  }

  setLabel(listingId: number, label: string): void {
    if (this.labels.get(listingId) === label) return;
    this.labels.set(listingId, label);
    this.notify();
  }

  stop(listingId: number): void {
    if (this.labels.delete(listingId)) this.notify();
  }

  markRefreshed(listingId: number, listing: AsnetListing | null): void {
    if (listing) this.refreshedListings.set(listingId, listing);
    this.refreshVersions.set(listingId, this.refreshVersionOf(listingId) + 1);
    this.notify();
  }

  refreshVersionOf(listingId: number): number {
    return this.refreshVersions.get(listingId) ?? 0;
  }

  refreshedListing(listingId: number): AsnetListing | null {
    return this.refreshedListings.get(listingId) ?? null;
  }

  /** Forgets every listener; the page does this when it closes. */
  dispose(): void {
    this.listeners.clear();
  }
}
