/*
 * Malay texts of the FAQ page, typed as FaqMessages so that no key can be left out.
 */
import type { FaqMessages } from './faq-messages';

export const faqMessagesMs: FaqMessages = {
  faqTitle: 'Soalan Lazim',
  faqSearchHint: 'Cari soalan lazim...',
  faqAllCategories: 'Semua',
  faqLoadFailed: 'Gagal memuatkan soalan lazim. Tarik ke bawah untuk cuba semula.',
  faqNoMatches: 'Tiada soalan lazim yang sepadan.',
};
