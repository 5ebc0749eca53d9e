import { boolean, defaulted, defineRecord, integer, listOf, optional, recordOf, text } from '@core/records';
import { FaqCategory, FaqItem } from '@models';

/** Changes for `copyWith`; the two fields that can be cleared are given as functions of the new value. */
export interface FaqStateChanges {
  readonly categories?: readonly FaqCategory[];
  readonly items?: readonly FaqItem[];
  readonly selectedCategoryId?: () => number | null;
  readonly search?: string;
  readonly isLoading?: boolean;
  readonly error?: () => string | null;
}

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
  { fromJson: false },
) {
  copyWith(changes: FaqStateChanges): FaqState {
    return new FaqState({
      categories: changes.categories ?? this.categories,
      items: changes.items ?? this.items,
      selectedCategoryId: changes.selectedCategoryId ? changes.selectedCategoryId() : this.selectedCategoryId,
      search: changes.search ?? this.search,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ? changes.error() : this.error,
    });
  }
}
