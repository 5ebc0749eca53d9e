export { documentsFeature } from './documents-feature';
export { documentsServices } from './documents-services';
export { decodePdfError } from './data/decode-pdf-error';
export { NotAPdfError, PdfApi, type OfficialQuotationFields } from './data/pdf-api';
export { CompanyChoice } from './company-choice';
export {
  documentFileName,
  documentNameStem,
  fallbackPdfRequest,
  offerDocument,
  saveDocument,
  type SavedDocument,
} from './document-files';
export { useDocumentScreen, type DocumentScreen } from './document-screen';
export {
  documentFailureMs,
  generateOfficialQuotationPdf,
  generateResultPdf,
  settingsSyncedForDocument,
  showDocumentFailure,
} from './generate-documents';
export {
  OfficialQuotationDetails,
  quotationDetailsOf,
  type QuotationForm,
} from './official-quotation-details';
export { pickCompanyIfNeeded, type CompanyPick } from './pick-company';
export { OfficialQuotationDetailsForm, showOfficialQuotationDetailsSheet } from './quotation-details-sheet';
