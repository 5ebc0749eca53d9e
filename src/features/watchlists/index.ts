export { watchlistsFeature } from './watchlists-feature';
export { watchlistsServices } from './watchlists-services';
export * from './bloc/watchlists-events';
export { WatchlistsBloc, type WatchlistsState } from './bloc/watchlists-bloc';
export { AsnetResource } from './data/asnet-resource';
export { CarDataApi } from './data/car-data-api';
export { ListingsApi } from './data/listings-api';
export { SavedLotsApi } from './data/saved-lots-api';
export { WatchlistsApi, type WishlistListingFilters } from './data/watchlists-api';
export { dataObjectOrSelf, objectBody, recordsBody } from './data/list-answer';
export { WatchlistSeenStore } from './data/watchlist-seen-store';
export * from './models';
export { WatchlistSeen } from './models/watchlist-seen';
export * from './models/reading-rules';
export {
  formatJobCreatedAt,
  formatListPrice,
  jobStatusColor,
  listingDetails,
  scoreLabelColor,
} from './job-formatting';
export { buildJobShareText, downloadPhotosForSharing } from './job-share';
export { knownDataOf } from './known-data';
export { AddWishlistSheet } from './pages/add-wishlist/add-wishlist-sheet';
export { PhotoGallery } from './pages/photo-gallery';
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
export { ListingGallery } from './widgets/listing-gallery';
export { SoldBadge } from './widgets/lot-badges';
export {
  WatchlistSheetsProvider,
  type CreateCatalogueOptions,
  type ShareLinksTarget,
  type WatchlistSheets,
} from './widgets/watchlist-sheets';
