export { asnetFeature } from './asnet-feature';
export * from './bloc';
export { AsnetApi, type WishlistListingFilters } from './data/asnet-api';
export type { JobEventListener, JobEventStream, JobEventSubscription } from './data/job-event-stream';
export { WatchlistSeenStore } from './data/watchlist-seen-store';
export * from './models';
export { WatchlistSeen } from './models/watchlist-seen';
