import { asnetTabLocation, type AsnetTab } from '@core/navigation/app-locations';

/** The route patterns of the asnet feature: the one ASNet page and the older links that lead to it. */
export const asnetPatterns = {
  page: '/asnet',
  oldWatchlist: '/asnet/watchlist',
  oldWatchlistItem: '/asnet/watchlist/:itemId',
  oldJob: '/asnet/jobs/:jobId',
  oldJobListings: '/asnet/jobs/:jobId/listings',
} as const;

/**
 * The ASNet page on one tab, with the watchlist item or job to open; every link is a new navigation. Built
 * in core, since push notifications lead here too.
 */
export { asnetTabLocation };

/** The ASNet page as it was left. */
export function asnetLocation(): string {
  return asnetPatterns.page;
}

/** The ASNet page's tabs in their order, by the name that selects each in a location's `tab`. */
export const asnetTabs: readonly AsnetTab[] = ['jobs', 'wishlist', 'saved', 'catalogues'];

/** The tab a location names, or null for an absent or unknown name. */
export function asnetTabIndex(tab: string | null | undefined): number | null {
  const index = asnetTabs.indexOf((tab ?? '') as AsnetTab);
  return index < 0 ? null : index;
}

/** The tab a new page opens on: the named one, else Jobs. */
export function initialAsnetTab(tab: string | null): number {
  return asnetTabIndex(tab) ?? 0;
}

export interface AsnetLocation {
  readonly tab: string | null;
  readonly itemId: number | null;
  readonly job: string | null;
  readonly location: string;
}

/** What a page already shown does with a new location; null when it is the location it acted on last. */
export interface AsnetLocationPlan {
  /** The tab to move to, or null to stay. */
  readonly moveToTab: number | null;
  readonly requestItem: number | null;
  readonly requestJob: string | null;
}

export function planAsnetLocationChange(
  previousLocation: string,
  next: AsnetLocation,
  currentTab: number,
): AsnetLocationPlan | null {
  if (next.location === previousLocation) return null;
  const named = asnetTabIndex(next.tab);
  return {
    moveToTab: named !== null && named !== currentTab ? named : null,
    requestItem: next.itemId,
    requestJob: next.job,
  };
}
