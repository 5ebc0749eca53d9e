/*
 * Supplies the Malay wording of the result view as one constant object, with the same keys as the
 * English and Chinese ones.
 */
import type { ResultMessages } from './result-messages';

/**
 * A key added to the interface must be added here too, or type checking fails. Keep the open
 * bracket that ends the car price label.
 */
export const resultMessagesMs: ResultMessages = {
  resultCostBreakdown: 'Pecahan Kos',
  resultCarPrice: 'Harga Kereta (',
  resultTransactionFee: 'Yuran Transaksi',
  resultCustomsValue: 'Nilai Kastam',
  resultTaxRate: 'Kadar Cukai',
  resultImportDuty: 'Duti Import',
  resultHandlingFee: 'Yuran Pengendalian',
  resultRoadTax: 'Cukai Jalan',
  resultTotalTitle: 'Jumlah Kos Darat',
  resultTotalCaption: 'Kos kereta mendarat di pelabuhan (sebelum caj perkhidmatan)',
  resultFormulaBreakdown: 'Pecahan Formula',
  resultOtrPricing: 'HARGA OTR',
  resultServiceCharges: 'CAJ PERKHIDMATAN',
  resultGeneratePdf: 'Jana PDF',
  resultOfficialQuotation: 'Sebut Harga Rasmi',
  resultGeneratingPdf: 'Menjana PDF...',
};
