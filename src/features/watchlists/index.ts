export { watchlistsFeature } from './watchlists-feature';
export { watchlistsServices } from './watchlists-services';
export * from './bloc/watchlists-events';
export { WatchlistsBloc, type WatchlistsState } from './bloc/watchlists-bloc';
export { WatchlistsApi, type WishlistListingFilters } from './data/watchlists-api';
export { WatchlistSeenStore } from './data/watchlist-seen-store';
export { WatchlistSeen } from './models/watchlist-seen';
export { AddWishlistSheet } from './pages/add-wishlist/add-wishlist-sheet';
export { tabBodyKind, type TabBodyKind } from './pages/tab-body-kind';
export { SavedLotsView } from './pages/saved-tab/saved-lots-view';
export { WatchlistDetailHost, showWatchlistDetail } from './pages/show-watchlist-detail';
export { WishlistView } from './pages/watchlist-tab/wishlist-view';
export { AsnetBottomSheet, AsnetFormSheet } from './widgets/asnet-bottom-sheet';
export {
  CarNamePicker,
  FormAmountField,
  FormTextField,
  MakePicker,
  ModelPicker,
} from './widgets/form-fields';
export { default as searchFormStyles } from './widgets/search-form.module.css';
export {
  WatchlistSheetsProvider,
  type CreateCatalogueOptions,
  type ShareLinksTarget,
  type WatchlistSheets,
} from './widgets/watchlist-sheets';
