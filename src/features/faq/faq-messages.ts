/** Texts of the FAQ page (features/faq). */
export interface FaqMessages {
  readonly faqTitle: string;
  readonly faqSearchHint: string;
  /** The chip that shows every category. */
  readonly faqAllCategories: string;
  readonly faqLoadFailed: string;
  readonly faqNoMatches: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends FaqMessages {}
}
