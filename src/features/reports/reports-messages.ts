/** Texts of the auction report search and the report viewer. */
export interface ReportsMessages {
  readonly reportsSearchTitle: string;
  readonly reportsNeedConnection: string;
  readonly reportsSearchHint: string;
  readonly reportsSearchPrompt: string;
  readonly reportsSearch: string;
  /**
   * Like the other entries of function type, this leaves the place of the inserted value to each
   * language.
   */
  readonly reportsSearchFailed: (reason: string) => string;
  readonly reportsRetry: string;
  readonly reportsOpenPdf: string;
  readonly reportsSharePdf: string;
  readonly reportsTabOverview: string;
  readonly reportsTabImages: string;
  readonly reportsTabAuctions: string;
  /**
   * The spec list page passes an empty message when a load gave no data and no error, so the text
   * has to read well without one.
   */
  readonly reportsFailed: (message: string) => string;
  readonly reportsPdfFailed: string;
  readonly reportsVin: string;
  readonly reportsSynced: (date: string) => string;
  readonly reportsPhotos: string;
  readonly reportsHistory: string;
  readonly reportsUpcoming: string;
  readonly reportsVehicleProfile: string;
  readonly reportsCompany: string;
  readonly reportsModel: string;
  readonly reportsManufactured: string;
  readonly reportsRegistered: string;
  readonly reportsEngine: string;
  readonly reportsPower: string;
  readonly reportsFuel: string;
  readonly reportsMileageHistory: (count: number) => string;
  readonly reportsVehiclePhotos: (count: number) => string;
  readonly reportsNoImages: string;
  /**
   * Stands in place of the whole list when no auction group has an entry.
   */
  readonly reportsNoAuctions: string;
  /**
   * Replaces the status text on the badge of a one-price auction, even a sold one.
   */
  readonly reportsOnePrice: string;
  readonly reportsImageViewer: string;
  readonly requestsNewRequest: string;
  /**
   * Labels the tab, and the page's test finds the tab panel by its English wording.
   */
  readonly requestsMyReports: string;
  /**
   * Shown in both tabs of the requests page while the device is offline.
   */
  readonly requestsNeedConnection: string;
  readonly requestsTypeAuction: string;
  readonly requestsTypeSpecList: string;
  readonly requestsTypeBoth: string;
  readonly requestsBothNote: string;
  readonly requestsChassisLabel: string;
  readonly requestsChassisHint: string;
  readonly requestsMakeLabel: string;
  readonly requestsMakeHint: string;
  readonly requestsSubmit: string;
  readonly requestsQuotaExhaustedButton: string;
  readonly requestsQuotaExhausted: string;
  /**
   * Used comes first, then the limit. Both are numbers, so the compiler does not notice swapped
   * arguments.
   */
  readonly requestsQuotaUsed: (used: number, limit: number) => string;
  readonly requestsUnlimitedQuota: string;
  readonly requestsEnterChassis: string;
  readonly requestsEmptyTitle: string;
  readonly requestsEmptyText: string;
  readonly requestsCancel: string;
  readonly requestsViewReport: string;
  readonly requestsViewSpecList: string;
  readonly requestsFailureNotFound: string;
  readonly requestsFailureInvalidChassis: string;
  readonly requestsFailureIncomplete: string;
  readonly requestsFailureSourceUnavailable: string;
  readonly requestsFailureUnsupportedMake: string;
  readonly requestsFailureTimeout: string;
  readonly requestsFailureDuplicate: string;
  readonly requestsFailureOther: string;
  readonly specListTitle: string;
  readonly specListVehicleSpecifications: string;
  /**
   * Receives the number of entries. In English, one entry gives "Standard Equipment (1)".
   */
  readonly specListStandardEquipment: (count: number) => string;
  readonly specListOptionalEquipment: (count: number) => string;
  readonly specListPrNumberEquipment: (count: number) => string;
  readonly specListEquipmentDetails: (count: number) => string;
  /**
   * A plain text, unlike the equipment titles above: this section shows no count.
   */
  readonly specListLiquidCapacities: string;
}

/**
 * Merges these texts into the app-wide interface, so that useL10n offers them with their types. It
 * adds types only: the wording comes from the language modules named in the feature declaration.
 * All merged interfaces share one set of names, so a name declared elsewhere with another type
 * would not compile.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ReportsMessages {}
}
