/*
 * Supplies the English wording of the result view as one constant object, checked against the
 * shared message interface.
 */
import type { ResultMessages } from './result-messages';

/**
 * The annotation makes a missing or misspelled key a type error. The car price label ends in an
 * open bracket, so the code that draws it has to add the rest.
 */
export const resultMessagesEn: ResultMessages = {
  resultCostBreakdown: 'Cost Breakdown',
  resultCarPrice: 'Car Price (',
  resultTransactionFee: 'Transaction Fee',
  resultCustomsValue: 'Customs Value',
  resultTaxRate: 'Tax Rate',
  resultImportDuty: 'Import Duty',
  resultHandlingFee: 'Handling Fee',
  resultRoadTax: 'Road Tax',
  resultTotalTitle: 'Total Landed Cost',
  resultTotalCaption: 'Cost of car landed at port (before service charges)',
  resultFormulaBreakdown: 'Formula Breakdown',
  resultOtrPricing: 'OTR PRICING',
  resultServiceCharges: 'SERVICE CHARGES',
  resultGeneratePdf: 'Generate PDF',
  resultOfficialQuotation: 'Official Quotation',
  resultGeneratingPdf: 'Generating PDF...',
};
