/** Texts of the PDF settings page and its cards. */
export interface PdfSettingsMessages {
  readonly titlePdfSettings: string;
  readonly pdfLoadFailed: string;
  readonly pdfRefresh: string;
  readonly pdfPreview: string;
  readonly pdfGenerating: string;
  readonly pdfSave: string;
  readonly pdfSaved: string;
  readonly pdfSaveFailed: string;
  readonly pdfUnsavedTitle: string;
  readonly pdfUnsavedMessage: string;
  /**
   * `confirmRemoval` uses this as the label of its cancel action, so a rewording reaches the
   * removal questions of the branding files.
   */
  readonly pdfCancel: string;
  readonly pdfDiscard: string;
  readonly pdfPreviewFailed: string;
  readonly pdfAccessControl: string;
  readonly pdfGovernanceAdminHint: string;
  readonly pdfGovernanceMemberHint: string;
  readonly pdfQuotationSections: string;
  readonly pdfSectionsActive: string;
  readonly pdfSectionsOff: string;
  readonly pdfModePerUser: string;
  readonly pdfModeAdminLocked: string;
  readonly pdfSectionsEditable: string;
  readonly pdfSectionsLocked: string;
  readonly pdfAccessUpdated: string;
  readonly pdfAccessUpdateFailed: string;
  readonly pdfOfflineNotice: string;
  readonly pdfTemplateStyle: string;
  readonly pdfLayout: string;
  readonly pdfLayoutLocked: string;
  readonly pdfLayoutChoose: string;
  /**
   * A method where the other texts are plain strings, since the wording depends on the layout; the
   * parameter is any string, not just a member of `pdfLayouts`.
   */
  pdfThemeFor(layout: string): string;
  /**
   * A layout added to `pdfLayouts` needs a label and a `Desc` text here, because `layoutTexts` is
   * a record over all layouts and stops compiling without them.
   */
  readonly pdfLayoutStandard: string;
  readonly pdfLayoutQuotation: string;
  readonly pdfLayoutPremium: string;
  readonly pdfLayoutStandardDesc: string;
  readonly pdfLayoutQuotationDesc: string;
  readonly pdfLayoutPremiumDesc: string;
  /**
   * A new theme needs its pair of texts for `themeTexts`, and colours in `swatchTable` under each
   * layout.
   */
  readonly pdfThemeClassic: string;
  readonly pdfThemeModern: string;
  readonly pdfThemeCorporate: string;
  readonly pdfThemeLuxury: string;
  readonly pdfThemeDark: string;
  readonly pdfThemeMinimalist: string;
  readonly pdfThemeClassicDesc: string;
  readonly pdfThemeModernDesc: string;
  readonly pdfThemeCorporateDesc: string;
  readonly pdfThemeLuxuryDesc: string;
  readonly pdfThemeDarkDesc: string;
  readonly pdfThemeMinimalistDesc: string;
  readonly pdfDocumentOptions: string;
  readonly pdfShowExchangeRate: string;
  readonly pdfPlainCostPrice: string;
  readonly pdfIncludeTermsPage: string;
  readonly pdfCalcTermsPage: string;
  readonly pdfContactTitle: string;
  readonly pdfContactHint: string;
  readonly pdfContactName: string;
  readonly pdfExamplePrefix: string;
  readonly pdfContactPhone: string;
  readonly pdfContactPhoneHint: string;
}

/**
 * Merges these texts into the app-wide interface, so `l10n.pdfSave` type-checks without a cast. It
 * adds types only: the object behind `AppLocalizations` still has to carry the texts at run time.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends PdfSettingsMessages {}
}
