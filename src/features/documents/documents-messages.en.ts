/*
 * Supplies the English texts that the feature declaration loads on demand for `en`; the type
 * annotation turns a missing or misspelled key into a compile error.
 */
import type { DocumentsMessages } from './documents-messages';

/**
 * `documentFailed` is the fallback for a failure in which `decodePdfError` finds no message.
 */
export const documentsMessagesEn: DocumentsMessages = {
  quotationTitle: 'Official Quotation',
  quotationClientName: 'Client name',
  quotationClientPhone: 'Client phone',
  quotationNumber: 'Quotation No. (optional)',
  quotationValidity: 'Validity (days)',
  quotationNote: 'Note (optional)',
  quotationHighlight: 'Highlight payment options',
  quotationGenerate: 'Generate Quotation',
  quotationMissingClient: 'Client name and phone are required',
  companyDialogTitle: 'Company on document',
  companyDialogCancel: 'Cancel',
  companyDialogConfirm: 'Confirm',
  documentReadyTitle: 'PDF Ready',
  documentOpen: 'Open',
  documentShare: 'Share',
  documentFailed: "We couldn't create the PDF. Please try again.",
};
