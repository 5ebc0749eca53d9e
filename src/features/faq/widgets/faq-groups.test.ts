/*
 * Checks that grouping follows the order of the input list, using small entries that differ only
 * in id and category.
 */
import { describe, expect, it } from 'vitest';
import { FaqItem } from '@models';
import { groupFaqItems } from './faq-groups';

const item = (id: number, categoryId: number, categoryName: string | null) =>
  new FaqItem({ id, categoryId, categoryName, question: `Q${id}`, answer: '' });

describe('groupFaqItems', () => {
  // Entry 3 joins entry 1 although entry 2 stands between them, and the null category name comes
  // out as an empty label.
  it('keeps one group per category where its first entry stands, entries in list order', () => {
    const groups = groupFaqItems([
      item(1, 10, 'Calculator'),
      item(2, 20, 'ASNet'),
      item(3, 10, 'Calculator'),
      item(4, 30, null),
    ]);
    expect(groups.map((g) => [g.label, g.items.map((i) => i.id)])).toEqual([
      ['Calculator', [1, 3]],
      ['ASNet', [2]],
      ['', [4]],
    ]);
  });

  it('gives no groups for no entries', () => {
    expect(groupFaqItems([])).toEqual([]);
  });
});
