/** Texts of the monitored lots pages: their titles, until the pages themselves are built. */
export interface MonitoredLotsMessages {
  readonly titleMonitoredLots: string;
}

export const monitoredLotsMessagesEn: MonitoredLotsMessages = { titleMonitoredLots: 'Monitored Lots' };

export const monitoredLotsMessagesMs: MonitoredLotsMessages = { titleMonitoredLots: 'Lot Dipantau' };

export const monitoredLotsMessagesZh: MonitoredLotsMessages = { titleMonitoredLots: '监控拍品' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends MonitoredLotsMessages {}
}
