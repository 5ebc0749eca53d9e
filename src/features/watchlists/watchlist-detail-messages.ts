/**
 * Texts of the watchlist detail page, its filter bar and sheets, lot cards, context menu, lot detail
 * sheet and listing gallery (features/asnet).
 */
export interface WatchlistDetailMessages {
  readonly wdParent: string;
  readonly wdListView: string;
  readonly wdGridView: string;
  readonly wdCreateCatalogue: string;
  readonly wdLoadFailed: string;
  readonly wdRefresh: string;
  readonly wdNoMatch: string;
  readonly wdWidenHint: string;
  readonly wdShowAll: string;
  readonly wdReset: string;
  readonly wdNoLotsYet: string;
  wdShowing(shown: number, total: number): string;
  readonly wdRemoveTitle: string;
  readonly wdRemoveMessage: string;
  readonly wdCancel: string;
  readonly wdDelete: string;
  readonly wdActionFailed: string;
  readonly wdStarting: string;
  readonly wdFetchingPhotos: string;
  readonly wdFetchStarted: string;
  readonly wdFetchFailed: string;
  readonly wdFetchDone: string;
  readonly wdPhotosStillPreparing: string;
  readonly wdAll: string;
  readonly wdFavourites: string;
  readonly wdShowArchived: string;
  readonly wdSearchHint: string;
  readonly wdSort: string;
  readonly wdGrade: string;
  wdGradeAtLeast(grade: string): string;
  readonly wdMileage: string;
  wdMileageAtMost(mileage: string): string;
  readonly wdPrice: string;
  readonly wdYear: string;
  readonly wdColour: string;
  readonly wdAllColours: string;
  readonly wdColoursNote: string;
  readonly wdAllYears: string;
  readonly wdYearsNote: string;
  readonly wdDescending: string;
  readonly wdAscending: string;
  readonly wdSortLatest: string;
  readonly wdSortLastSeen: string;
  readonly wdSortLot: string;
  readonly wdFilters: string;
  readonly wdMinGradeLabel: string;
  readonly wdMinGradeHint: string;
  readonly wdMaxMileageLabel: string;
  readonly wdMaxMileageHint: string;
  readonly wdMaxPriceLabel: string;
  readonly wdMaxPriceHint: string;
  readonly wdClear: string;
  readonly wdApply: string;
  wdNewSince(count: string): string;
  readonly wdShowNew: string;
  readonly wdClose: string;
  readonly wdFavourite: string;
  readonly wdUnfavourite: string;
  readonly wdArchive: string;
  readonly wdUnarchive: string;
  readonly wdShare: string;
  readonly wdFetchFullPhotos: string;
  readonly wdLoadingPhotos: string;
  readonly wdNoPhotos: string;
  wdPhotoCount(count: number): string;
  wdLotNumber(lotId: string): string;
  readonly wdAvailable: string;
  readonly wdAvailabilityUnknown: string;
  readonly wdPhotosPreparing: string;
  readonly wdMorePhotosPreparing: string;
  readonly wdPhotoFetchFailed: string;
  readonly wdAuctionPrice: string;
  readonly wdModelCode: string;
  readonly wdTransmission: string;
  readonly wdEngine: string;
  readonly wdPurchaseType: string;
  readonly wdLocation: string;
  readonly wdFirstSeen: string;
  readonly wdLastSeen: string;
  wdSoldAgo(ago: string): string;
  readonly wdJustNow: string;
  wdMinutesAgo(minutes: number): string;
  wdHoursAgo(hours: number): string;
  wdDaysAgo(days: number): string;
  readonly wdNeedsMakeModelLot: string;
  readonly wdShareAllPhotos: string;
  readonly wdExpired: string;
  readonly wdCouldNotFetchPhotos: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends WatchlistDetailMessages {}
}
