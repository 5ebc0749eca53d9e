import { boolean, defaulted, defineRecord, integer, listOf, optional, recordOf, text } from '@core/records';
import { FaqCategory, FaqItem } from '@models';

/** What the FAQ page shows; compared by all six fields. */
export class FaqState extends defineRecord(
  'FaqState',
  {
    categories: defaulted(listOf(recordOf(FaqCategory)), []),
    items: defaulted(listOf(recordOf(FaqItem)), []),
    /** null: all categories. */
    selectedCategoryId: optional(integer),
    /** The search box's text as typed. */
    search: defaulted(text, ''),
    isLoading: defaulted(boolean, false),
    error: optional(text),
  },
  { fromJson: false, copyWith: true },
) {}
