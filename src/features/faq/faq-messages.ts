/** Texts of the FAQ page (features/faq). */
export interface FaqMessages {
  readonly faqTitle: string;
  readonly faqSearchHint: string;
  /** The chip that shows every category. */
  readonly faqAllCategories: string;
  readonly faqLoadFailed: string;
  readonly faqNoMatches: string;
}

export const faqMessagesEn: FaqMessages = {
  faqTitle: 'FAQ',
  faqSearchHint: 'Search FAQs...',
  faqAllCategories: 'All',
  faqLoadFailed: 'Could not load FAQs. Pull down to retry.',
  faqNoMatches: 'No matching FAQs.',
};

export const faqMessagesMs: FaqMessages = {
  faqTitle: 'Soalan Lazim',
  faqSearchHint: 'Cari soalan lazim...',
  faqAllCategories: 'Semua',
  faqLoadFailed: 'Gagal memuatkan soalan lazim. Tarik ke bawah untuk cuba semula.',
  faqNoMatches: 'Tiada soalan lazim yang sepadan.',
};

export const faqMessagesZh: FaqMessages = {
  faqTitle: '常见问题',
  faqSearchHint: '搜索常见问题...',
  faqAllCategories: '全部',
  faqLoadFailed: '加载常见问题失败。下拉重试。',
  faqNoMatches: '没有匹配的常见问题。',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends FaqMessages {}
}
