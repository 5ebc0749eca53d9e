/*
 * Checks the pure functions behind links into the ASNet page: looking up a linked job or watchlist
 * item in the state, deciding whether a job's listings must be loaded, and planning what a new
 * location changes. Each table row names a state or location and the result expected from it. The
 * states are built by `copyWith` on a fresh `AsnetState`, so a row lists just the fields that
 * matter to it.
 */
import { describe, expect, it } from 'vitest';
import { AsnetState, withEntry } from './bloc/asnet-state';
import { AsnetJob } from '@features/lots';
import { AsnetWishlistItem } from '@features/lots';
import { type AsnetListing } from '@features/lots';
import { jobLinkNeedsListings, lookupJobLink, lookupWishlistLink } from './deep-link-lookup';
import { initialAsnetTab, planAsnetLocationChange } from './asnet-locations';

const job = (id: string, status = 'succeeded') => AsnetJob.fromJson({ id, status });
const item = (id: number) => AsnetWishlistItem.fromJson({ id, make: 'Toyota', car_name: 'Prius' });
const jobs = [job('a'), job('b', 'running')];

describe('lookupJobLink', () => {
  it.each([
    ['while the jobs load', { isLoadingJobs: true, jobsLoaded: true, jobs }, 'a', 'JobLinkPending'],
    ['before any load ended', { jobsLoaded: false, jobs }, 'a', 'JobLinkPending'],
    ['on the first page', { jobsLoaded: true, jobs }, 'b', 'JobLinkFound'],
    ['beyond the first page', { jobsLoaded: true, jobs }, 'zz', 'JobLinkMissing'],
  ])('%s', (_case, changes, id, kind) => {
    // The pending rows hold job `a` in the list as well, which proves that the loading flags are
    // tested before the list is searched.
    const result = lookupJobLink(new AsnetState().copyWith(changes), id);
    expect(result.kind).toBe(kind);
    if (result.kind === 'JobLinkFound') expect(result.job.id).toBe(id);
  });
});

describe('jobLinkNeedsListings', () => {
  // An empty list is stored under `a` on purpose: the function compares with undefined, so a job
  // known to have no listings is not loaded again.
  const listed = withEntry({}, 'a', [] as AsnetListing[]);
  it.each([
    ['a succeeded job never loaded', {}, job('a'), true],
    ['a running job', {}, job('a', 'running'), false],
    ['listings already held, even empty', { jobListings: listed }, job('a'), false],
    ['listings on their way', { listingsLoading: withEntry({}, 'a', true) }, job('a'), false],
    ['a load that ended', { listingsLoading: withEntry({}, 'a', false) }, job('a'), true],
  ])('%s', (_case, changes, linked, needs) => {
    // In the last row the loading entry is false and no listings are held, so the answer is true:
    // a load that ended without a result may be tried again.
    expect(jobLinkNeedsListings(new AsnetState().copyWith(changes), linked)).toBe(needs);
  });
});

describe('lookupWishlistLink', () => {
  const items = [item(7), item(9)];
  it.each([
    [
      'while the watchlist loads',
      { isLoadingWishlist: true, wishlistLoaded: true, wishlistItems: items },
      7,
      'WishlistLinkPending',
    ],
    ['never loaded successfully', { wishlistLoaded: false, wishlistItems: items }, 7, 'WishlistLinkPending'],
    ['a listed item', { wishlistLoaded: true, wishlistItems: items }, 9, 'WishlistLinkFound'],
    ['an item that is gone', { wishlistLoaded: true, wishlistItems: items }, 8, 'WishlistLinkMissing'],
  ])('%s', (_case, changes, id, kind) => {
    expect(lookupWishlistLink(new AsnetState().copyWith(changes), id).kind).toBe(kind);
  });
});

describe('ASNet locations', () => {
  it.each([
    [null, 0],
    ['saved', 2],
    ['catalogues', 3],
    ['bogus', 0],
  ])('a new page with tab %s opens tab %i', (tab, index) => {
    expect(initialAsnetTab(tab)).toBe(index);
  });

  // The tab, item and job are passed beside the location text and not parsed from it, so a row has
  // to keep the two in step by hand.
  const at = (
    location: string,
    tab: string | null,
    itemId: number | null = null,
    job: string | null = null,
  ) => ({
    location,
    tab,
    itemId,
    job,
  });

  // The columns are the previous location, the next one, the index of the current tab and the
  // plan. An equal location gives null, while a new location that needs no move still gives a
  // plan, with `moveToTab` null.
  it.each([
    ['the same location again', '/asnet?tab=saved&n=1', at('/asnet?tab=saved&n=1', 'saved'), 0, null],
    [
      'another tab',
      '/asnet',
      at('/asnet?tab=saved&n=2', 'saved'),
      0,
      { moveToTab: 2, requestItem: null, requestJob: null },
    ],
    [
      'the current tab',
      '/asnet',
      at('/asnet?tab=jobs&n=2', 'jobs'),
      0,
      { moveToTab: null, requestItem: null, requestJob: null },
    ],
    [
      'an unknown tab keeps the current one',
      '/asnet',
      at('/asnet?tab=x&n=2', 'x'),
      1,
      { moveToTab: null, requestItem: null, requestJob: null },
    ],
    [
      'a watchlist item',
      '/asnet',
      at('/asnet?tab=wishlist&item=7&n=3', 'wishlist', 7),
      0,
      { moveToTab: 1, requestItem: 7, requestJob: null },
    ],
    [
      'a job',
      '/asnet',
      at('/asnet?tab=jobs&job=j1&n=4', 'jobs', null, 'j1'),
      2,
      { moveToTab: 0, requestItem: null, requestJob: 'j1' },
    ],
  ])('%s', (_case, previous, next, current, plan) => {
    expect(planAsnetLocationChange(previous, next, current)).toEqual(plan);
  });
});
