/** Texts of the history pages: their titles, until the pages themselves are built. */
export interface HistoryMessages {
  readonly titleHistory: string;
}

export const historyMessagesEn: HistoryMessages = { titleHistory: 'History' };

export const historyMessagesMs: HistoryMessages = { titleHistory: 'Sejarah' };

export const historyMessagesZh: HistoryMessages = { titleHistory: '历史记录' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends HistoryMessages {}
}
