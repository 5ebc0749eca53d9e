/** Texts of the reports pages: their titles, until the pages themselves are built. */
export interface ReportsMessages {
  readonly titleAuctionReport: string;
}

export const reportsMessagesEn: ReportsMessages = { titleAuctionReport: 'Auction Report' };

export const reportsMessagesMs: ReportsMessages = { titleAuctionReport: 'Laporan Lelongan' };

export const reportsMessagesZh: ReportsMessages = { titleAuctionReport: '拍卖报告' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ReportsMessages {}
}
