/** Texts of the legal page (features/legal); the documents themselves are English in every language. */
export interface LegalMessages {
  /** Label of the date line above a document. */
  readonly legalLastUpdated: string;
}

export const legalMessagesEn: LegalMessages = { legalLastUpdated: 'Last updated' };

export const legalMessagesMs: LegalMessages = { legalLastUpdated: 'Kemas kini terakhir' };

export const legalMessagesZh: LegalMessages = { legalLastUpdated: '最后更新' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends LegalMessages {}
}
