/*
 * Chinese texts of the FAQ page, with every key FaqMessages requires.
 */
import type { FaqMessages } from './faq-messages';

export const faqMessagesZh: FaqMessages = {
  faqTitle: '常见问题',
  faqSearchHint: '搜索常见问题...',
  faqAllCategories: '全部',
  faqLoadFailed: '加载常见问题失败。下拉重试。',
  faqNoMatches: '没有匹配的常见问题。',
};
