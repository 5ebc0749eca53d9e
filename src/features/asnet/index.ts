export { asnetFeature } from './asnet-feature';
export { WatchlistSeenStore } from './data/watchlist-seen-store';
