/** Texts of the reference exchange-rate sources, company profiles and company branding pages. */
export interface CompanyPagesMessages {
  /**
   * Each key here must be present in every language object typed with this interface, so adding or
   * renaming one means changing the English and Malay objects together.
   */
  readonly bankSourcesTitle: string;
  readonly bankSourcesIntro: string;
  readonly bankSourcesFootnote: string;
  readonly bankSourcesReference: string;
  readonly bankSourcesSource: string;
  readonly bankSourcesNoRate: string;
  readonly companySave: string;
  readonly companySaving: string;
  readonly companyRefresh: string;
  readonly bankSourcesUpdated: string;
  readonly companyDetails: string;
  readonly companyDetailsIntro: string;
  /**
   * A function, so that each language places the number in its own word order.
   */
  companyCount(count: number): string;
  readonly companyNone: string;
  readonly companyNoneHint: string;
  readonly companyAdd: string;
  readonly companyLimit: string;
  readonly companyBrandingHint: string;
  readonly companyDefault: string;
  readonly companyBrandingAttached: string;
  readonly companyMakeDefault: string;
  readonly companyEdit: string;
  readonly companyBrandingMenu: string;
  readonly companyDelete: string;
  readonly companyCancel: string;
  /**
   * Takes the company's name and returns the finished question.
   */
  companyMakeDefaultQuestion(name: string): string;
  companyDeleteTitle(name: string): string;
  readonly companyDeleteMessage: string;
  readonly companySaved: string;
  readonly companyDeleted: string;
  readonly companyDefaultUpdated: string;
  readonly companyNew: string;
  readonly companyEditTitle: string;
  readonly companyClose: string;
  readonly companyUseAsDefault: string;
  readonly companyUseAsDefaultHint: string;
  readonly companyNameRequired: string;
  readonly companyLoadFailed: string;
  readonly companyBrandingIntro: string;
  readonly companyChange: string;
  readonly companyFramingHint: string;
  readonly companyTermsDescription: string;
  readonly companyTermsStored: string;
  readonly companyTermsNone: string;
  /**
   * Takes a plain number; a caller without a page count has to skip the call, as the terms card
   * does for null.
   */
  companyTermsPages(count: number): string;
  readonly companyTermsNotA4: string;
  readonly companyFramingUpdated: string;
}

/**
 * Merges these keys into the app-wide localisation type, so l10n.companySave type-checks wherever
 * that type is used. This affects types only and adds no texts at run time.
 */
declare module '@l10n/app-localizations' {
  // Empty on purpose: the extends clause brings in all the members.
  interface AppLocalizations extends CompanyPagesMessages {}
}
