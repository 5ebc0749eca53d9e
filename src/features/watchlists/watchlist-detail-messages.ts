/** Texts of the watchlist detail page, its filter bar and sheets, and its lot cards (features/watchlists). */
export interface WatchlistDetailMessages {
  /**
   * Members are required: an object typed with this interface that lacks one of them doesn't
   * compile, so a new text has to be added for each language together with its member here.
   */
  readonly watchlistDetailParent: string;
  readonly watchlistDetailListView: string;
  readonly watchlistDetailGridView: string;
  readonly watchlistDetailCreateCatalogue: string;
  readonly watchlistDetailLoadFailed: string;
  readonly watchlistDetailRefresh: string;
  readonly watchlistDetailNoMatch: string;
  readonly watchlistDetailWidenHint: string;
  readonly filterShowAll: string;
  readonly filterReset: string;
  readonly watchlistDetailNoLotsYet: string;
  /**
   * Both arguments are plain numbers, so swapping them compiles; the shown count comes first, then
   * the total.
   */
  watchlistDetailShowing(shown: number, total: number): string;
  readonly watchlistDetailRemoveTitle: string;
  readonly watchlistDetailRemoveMessage: string;
  readonly watchlistDetailCancel: string;
  readonly watchlistDetailActionFailed: string;
  readonly watchlistDetailFetchingPhotos: string;
  readonly watchlistDetailFetchStarted: string;
  readonly watchlistDetailFetchFailed: string;
  readonly watchlistDetailFetchDone: string;
  readonly watchlistDetailPhotosStillPreparing: string;
  readonly filterAll: string;
  readonly filterFavourites: string;
  readonly filterShowArchived: string;
  readonly filterSearchHint: string;
  readonly filterSort: string;
  readonly filterGrade: string;
  /**
   * Takes the grade as text, so the caller decides how many decimals it has.
   */
  filterGradeAtLeast(grade: string): string;
  readonly filterMileage: string;
  /**
   * The mileage also arrives as text, with any grouping already done.
   */
  filterMileageAtMost(mileage: string): string;
  readonly filterPrice: string;
  readonly filterYear: string;
  readonly filterColour: string;
  readonly watchlistDetailAllColours: string;
  readonly watchlistDetailColoursNote: string;
  readonly watchlistDetailAllYears: string;
  readonly watchlistDetailYearsNote: string;
  readonly filterDescending: string;
  readonly filterAscending: string;
  readonly filterSortLatest: string;
  readonly filterSortLastSeen: string;
  readonly filterSortLot: string;
  readonly filterSheetTitle: string;
  readonly filterMinGradeLabel: string;
  readonly filterMinGradeHint: string;
  readonly filterMaxMileageLabel: string;
  readonly filterMaxMileageHint: string;
  readonly filterMaxPriceLabel: string;
  readonly filterMaxPriceHint: string;
  readonly filterClear: string;
  readonly filterApply: string;
  /**
   * The count is text here, unlike the number that wishlistNewLotCount takes.
   */
  filterNewSince(count: string): string;
  readonly filterShowNew: string;
}

/**
 * Merges these members into AppLocalizations, so that they can be read from the same l10n object
 * as the others. This affects types only; the texts themselves are loaded through the messages of
 * watchlistsFeature. A name that another merged interface declares with a different type is a
 * compile error.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends WatchlistDetailMessages {}
}
