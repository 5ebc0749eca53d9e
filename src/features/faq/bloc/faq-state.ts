import { deepEquals, deepHash } from '../../../core/records';
import type { FaqCategory, FaqItem } from '../../../models';

interface FaqStateFields {
  readonly categories: readonly FaqCategory[];
  readonly items: readonly FaqItem[];
  /** null: all categories. */
  readonly selectedCategoryId: number | null;
  /** The search box's text as typed. */
  readonly search: string;
  readonly isLoading: boolean;
  readonly error: string | null;
}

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
export class FaqState implements FaqStateFields {
  readonly categories: readonly FaqCategory[];
  readonly items: readonly FaqItem[];
  readonly selectedCategoryId: number | null;
  readonly search: string;
  readonly isLoading: boolean;
  readonly error: string | null;

  constructor(fields: Partial<FaqStateFields> = {}) {
    this.categories = fields.categories ?? [];
    this.items = fields.items ?? [];
    this.selectedCategoryId = fields.selectedCategoryId ?? null;
    this.search = fields.search ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? null;
  }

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

  private get fields(): FaqStateFields {
    const { categories, items, selectedCategoryId, search, isLoading, error } = this;
    return { categories, items, selectedCategoryId, search, isLoading, error };
  }

  equals(other: unknown): boolean {
    return other instanceof FaqState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }
}
