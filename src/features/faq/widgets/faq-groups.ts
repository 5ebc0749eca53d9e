import type { FaqItem } from '@models';

/** The entries of one category, under the name of that category (empty when it has none). */
export interface FaqGroup {
  readonly categoryId: number;
  readonly label: string;
  readonly items: readonly FaqItem[];
}

/**
 * Groups entries by category in the order the categories first appear; entries keep their order within a
 * group. Nothing is sorted: the back end's order decides.
 */
export function groupFaqItems(items: readonly FaqItem[]): FaqGroup[] {
  const groups = new Map<number, { label: string; items: FaqItem[] }>();
  for (const item of items) {
    let group = groups.get(item.categoryId);
    if (!group) groups.set(item.categoryId, (group = { label: item.categoryName ?? '', items: [] }));
    group.items.push(item);
  }
  return [...groups].map(([categoryId, group]) => ({ categoryId, ...group }));
}
