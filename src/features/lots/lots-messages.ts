/** Texts of a lot as users see it: the lot detail sheet, a lot's actions and its photo gallery (features/lots). */
export interface LotsMessages {
  readonly lotMenuDelete: string;
  readonly lotDetailStarting: string;
  readonly lotMenuClose: string;
  readonly lotMenuFavourite: string;
  readonly lotMenuUnfavourite: string;
  readonly lotMenuArchive: string;
  readonly lotMenuUnarchive: string;
  readonly lotMenuShare: string;
  readonly lotMenuFetchFullPhotos: string;
  readonly lotMenuLoadingPhotos: string;
  readonly lotMenuNoPhotos: string;
  lotMenuPhotoCount(count: number): string;
  lotDetailLotNumber(lotId: string): string;
  readonly lotDetailAvailable: string;
  readonly lotDetailAvailabilityUnknown: string;
  readonly lotDetailPhotosPreparing: string;
  readonly lotDetailMorePhotosPreparing: string;
  readonly lotDetailPhotoFetchFailed: string;
  readonly lotDetailAuctionPrice: string;
  readonly lotDetailModelCode: string;
  readonly lotDetailTransmission: string;
  readonly lotDetailEngine: string;
  readonly lotDetailPurchaseType: string;
  readonly lotDetailLocation: string;
  readonly lotDetailFirstSeen: string;
  readonly lotDetailLastSeen: string;
  lotDetailSoldAgo(ago: string): string;
  /**
   * `relativeAgo` picks this for ages under 60 seconds, negative ones included.
   */
  readonly lotDetailJustNow: string;
  /**
   * From `relativeAgo` the number is 1 to 59: 3599 s floors to 59.
   */
  lotDetailMinutesAgo(minutes: number): string;
  /**
   * From `relativeAgo` the number is 1 to 23, since 86,400 s already counts as a day.
   */
  lotDetailHoursAgo(hours: number): string;
  /**
   * Days are the largest unit, so the number has no upper limit.
   */
  lotDetailDaysAgo(days: number): string;
  readonly lotDetailNeedsMakeModelLot: string;
  readonly galleryShareAllPhotos: string;
  readonly galleryExpired: string;
  readonly galleryCouldNotFetchPhotos: string;
}

/**
 * Merges these texts into the app-wide type, which is what lets `relativeAgo` pick its keys from
 * `AppLocalizations`. It adds types only; the texts themselves come from the loaders in
 * `lotsFeature`.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends LotsMessages {}
}
