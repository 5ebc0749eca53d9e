/**
 * Texts of the result view (features/calculator). The OMV grid, "CIF (RM)", "OMV (RM)", "OTR Estimate", the
 * estimates notice and the formula labels are the same in every language and live in the views.
 */
export interface ResultMessages {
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
  interface AppLocalizations extends ResultMessages {}
}
