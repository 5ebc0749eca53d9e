/*
 * English texts of the FAQ page; the FaqMessages type makes a missing key a compile error.
 */
import type { FaqMessages } from './faq-messages';

export const faqMessagesEn: FaqMessages = {
  faqTitle: 'FAQ',
  faqSearchHint: 'Search FAQs...',
  faqAllCategories: 'All',
  faqLoadFailed: 'Could not load FAQs. Pull down to retry.',
  faqNoMatches: 'No matching FAQs.',
};
