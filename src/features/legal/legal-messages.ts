/** Texts of the legal page (features/legal); the documents themselves are English in every language. */
export interface LegalMessages {
  /** Label of the date line above a document. */
  readonly legalLastUpdated: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends LegalMessages {}
}
