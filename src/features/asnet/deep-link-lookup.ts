import type { AsnetState } from './bloc/asnet-state';
import type { AsnetJob } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';

export type JobLinkLookup =
  | { readonly kind: 'JobLinkPending' }
  | { readonly kind: 'JobLinkFound'; readonly job: AsnetJob }
  | { readonly kind: 'JobLinkMissing' };

export type WishlistLinkLookup =
  | { readonly kind: 'WishlistLinkPending' }
  | { readonly kind: 'WishlistLinkFound'; readonly item: AsnetWishlistItem }
  | { readonly kind: 'WishlistLinkMissing' };

/** A linked job among the first page of jobs, once that page has loaded. */
export function lookupJobLink(state: AsnetState, jobId: string): JobLinkLookup {
  if (state.isLoadingJobs || !state.jobsLoaded) return { kind: 'JobLinkPending' };
  const job = state.jobs.find((candidate) => candidate.id === jobId);
  return job ? { kind: 'JobLinkFound', job } : { kind: 'JobLinkMissing' };
}

/** Whether a revealed job is a finished one whose listings are neither held nor on their way. */
export function jobLinkNeedsListings(state: AsnetState, job: AsnetJob): boolean {
  return (
    job.status === 'succeeded' &&
    state.jobListings[job.id] === undefined &&
    state.listingsLoading[job.id] !== true
  );
}

/** A linked watchlist item, once the watchlist has loaded successfully. */
export function lookupWishlistLink(state: AsnetState, itemId: number): WishlistLinkLookup {
  if (state.isLoadingWishlist || !state.wishlistLoaded) return { kind: 'WishlistLinkPending' };
  const item = state.wishlistItems.find((candidate) => candidate.id === itemId);
  return item ? { kind: 'WishlistLinkFound', item } : { kind: 'WishlistLinkMissing' };
}
