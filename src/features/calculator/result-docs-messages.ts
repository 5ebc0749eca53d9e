/**
 * Texts of the duty lookup sheets, the result view and its documents (features/calculator). The OMV grid,
 * "CIF (RM)", "OMV (RM)", "OTR Estimate", the estimates notice and the formula labels are the same in every
 * language and live in the views.
 */
export interface ResultDocsMessages {
  // Duty lookup sheets
  readonly lookupJapanTitle: string;
  readonly lookupUkTitle: string;
  readonly lookupReset: string;
  readonly lookupMake: string;
  readonly lookupModelCode: string;
  readonly lookupGrade: string;
  readonly lookupYear: string;
  readonly lookupMonth: string;
  readonly lookupModelName: string;
  readonly lookupRange: string;
  readonly lookupTrimKeywords: string;
  readonly lookupEngineCc: string;
  readonly lookupTrimMatch: string;
  readonly lookupTrimAll: string;
  readonly lookupTrimAny: string;
  readonly lookupLatest: string;
  readonly lookupSearch: string;
  readonly lookupMatch: string;
  readonly lookupResultCount: string;
  readonly lookupMostLikely: string;
  readonly lookupDerivedOmv: string;
  readonly lookupUseThis: string;
  readonly lookupMakeRequired: string;
  readonly lookupCodeOrNameRequired: string;
  readonly lookupRangeRequired: string;
  readonly lookupFailed: string;
  // Result view
  readonly resultCostBreakdown: string;
  readonly resultCarPrice: string;
  readonly resultTransactionFee: string;
  readonly resultCustomsValue: string;
  readonly resultTaxRate: string;
  readonly resultImportDuty: string;
  readonly resultHandlingFee: string;
  readonly resultRoadTax: string;
  readonly resultTotalTitle: string;
  readonly resultTotalCaption: string;
  readonly resultFormulaBreakdown: string;
  readonly resultOtrPricing: string;
  readonly resultServiceCharges: string;
  readonly resultGeneratePdf: string;
  readonly resultOfficialQuotation: string;
  readonly resultGeneratingPdf: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ResultDocsMessages {}
}
