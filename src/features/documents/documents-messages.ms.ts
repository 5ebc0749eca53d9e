/*
 * Supplies the Malay texts behind the `ms` entry of the feature declaration, under the same keys
 * as the other languages.
 */
import type { DocumentsMessages } from './documents-messages';

/**
 * The tests look up "PDF Sedia", "Kongsi" and the `documentFailed` sentence word for word, so
 * rewording them here breaks those tests.
 */
export const documentsMessagesMs: DocumentsMessages = {
  quotationTitle: 'Sebut Harga Rasmi',
  quotationClientName: 'Nama pelanggan',
  quotationClientPhone: 'Telefon pelanggan',
  quotationNumber: 'No. sebut harga (pilihan)',
  quotationValidity: 'Sah laku (hari)',
  quotationNote: 'Nota (pilihan)',
  quotationHighlight: 'Serlahkan pilihan bayaran',
  quotationGenerate: 'Jana Sebut Harga',
  quotationMissingClient: 'Nama dan telefon pelanggan diperlukan',
  companyDialogTitle: 'Syarikat pada dokumen',
  companyDialogCancel: 'Batal',
  companyDialogConfirm: 'Sahkan',
  documentReadyTitle: 'PDF Sedia',
  documentOpen: 'Buka',
  documentShare: 'Kongsi',
  documentFailed: 'Kami tidak dapat menjana PDF. Sila cuba lagi.',
};
