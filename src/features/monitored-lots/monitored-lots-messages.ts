/** Texts of the monitored lots page, its cards and dialogs, and the monitor-lot form sheet. */
export interface MonitoredLotsMessages {
  readonly titleMonitoredLots: string;
  readonly lotsRefresh: string;
  /**
   * Words both the page's floating button and the button that opens the sheet for a single lot.
   */
  readonly lotsMonitorPrice: string;
  readonly lotsNotEnabled: string;
  readonly lotsNeedConnection: string;
  readonly lotsEmptyTitle: string;
  readonly lotsEmptyText: string;
  readonly lotsAll: string;
  readonly lotsStatusPending: string;
  readonly lotsStatusSold: string;
  readonly lotsStatusNotSold: string;
  readonly lotsStatusSoldByNegotiation: string;
  readonly lotsStatusCancelled: string;
  readonly lotsLotNumber: string;
  readonly lotsEndPrice: string;
  readonly lotsAuctionHouse: string;
  readonly lotsAuctionDate: string;
  readonly lotsAdded: string;
  readonly lotsNoUuid: string;
  readonly lotsEditUuid: string;
  readonly lotsSetUuid: string;
  readonly lotsDelete: string;
  readonly lotsStopTitle: string;
  readonly lotsStopMessage: string;
  readonly lotsCancel: string;
  readonly lotsUuidTitle: string;
  readonly lotsUuidHint: string;
  readonly lotsSave: string;
  readonly lotsLoadFailed: string;
  /**
   * Takes the failure's own words, so each language places them where its grammar wants.
   */
  lotsChangeFailed(error: string): string;
  readonly lotsMonitoringStopped: string;
  readonly lotsUpdated: string;
  readonly lotsNowMonitoring: string;
  readonly lotsSheetTitle: string;
  readonly lotsSheetText: string;
  readonly lotsMake: string;
  readonly lotsModel: string;
  readonly lotsStartMonitoring: string;
  readonly lotsFieldsRequired: string;
  lotsCouldNotStart(error: string): string;
}

/**
 * Merges these texts into the app-wide type, which is how the page reads them straight from
 * useL10n(). It adds types only: the texts themselves come from the language modules. All merged
 * texts share one flat set of names, so a name used elsewhere with another type fails to compile.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends MonitoredLotsMessages {}
}
