/** Texts of the official quotation sheet, the company choice and the finished documents (features/documents). */
export interface DocumentsMessages {
  readonly quotationTitle: string;
  readonly quotationClientName: string;
  readonly quotationClientPhone: string;
  readonly quotationNumber: string;
  readonly quotationValidity: string;
  readonly quotationNote: string;
  readonly quotationHighlight: string;
  readonly quotationGenerate: string;
  readonly quotationMissingClient: string;
  readonly companyDialogTitle: string;
  readonly companyDialogCancel: string;
  readonly companyDialogConfirm: string;
  readonly documentReadyTitle: string;
  readonly documentOpen: string;
  readonly documentShare: string;
  readonly documentFailed: string;
}

/**
 * Merges these keys into the app-wide `AppLocalizations`, so a screen can read
 * `l10n.documentReadyTitle` without a cast. This affects types only: the texts themselves arrive
 * through the `messages` loaders of the feature, one for each language.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends DocumentsMessages {}
}
