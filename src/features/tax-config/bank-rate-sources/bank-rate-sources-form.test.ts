/*
 * Checks the pure helpers behind the bank rate sources page: toggling a source, telling whether
 * there is something to save, and printing and grouping rates. The order of a selection matters in
 * the first two.
 */
import { describe, expect, it } from 'vitest';
import { BankRate } from '@models';
import { isSelectionDirty, ratesBySource, sellingRateText, toggleSource } from './bank-rate-sources-form';

describe('the reference-rate selection', () => {
  // A null selection counts as ['bnm'], so toggling 'bnm' on null empties it and 'maybank' joins
  // it.
  it.each([
    [null, 'bnm', []],
    [null, 'maybank', ['bnm', 'maybank']],
    [['maybank', 'bnm'], 'maybank', ['bnm']],
    // Off and on again moves a source to the end.
    [['bnm', 'maybank', 'cimb'], 'bnm', ['maybank', 'cimb']],
  ])('toggling %j at %s gives %j', (selected, key, expected) => {
    expect(toggleSource(selected, key)).toEqual(expected);
  });

  // Null is compared as itself here, not as the default: null against ['bnm'] is dirty although
  // both tick the same box.
  it.each([
    [null, null, false],
    [['bnm'], null, true],
    [null, ['bnm'], true],
    [['bnm', 'cimb'], ['bnm', 'cimb'], false],
    [['cimb', 'bnm'], ['bnm', 'cimb'], true],
    [[], [], false],
  ])('%j against the saved %j is dirty: %s', (selected, saved, dirty) => {
    expect(isSelectionDirty(selected, saved)).toBe(dirty);
  });

  it('re-ticking a saved source makes the page dirty with the new order', () => {
    const saved = ['bnm', 'maybank'];
    // Goes from ['bnm', 'maybank'] through ['maybank'] to ['maybank', 'bnm'].
    const edited = toggleSource(toggleSource(saved, 'bnm'), 'bnm');
    expect(edited).toEqual(['maybank', 'bnm']);
    expect(isSelectionDirty(edited, saved)).toBe(true);
  });
});

describe('the rate preview', () => {
  const rate = (source: string, unit: number, sellingRate: number | null) =>
    new BankRate({ source, label: source, currency: 'JPY', unit, sellingRate });

  it.each([
    [rate('bnm', 100, 3.1), 'RM 3.1000/100'],
    [rate('bnm', 1, 5.98765), 'RM 5.9877'],
    [rate('bnm', 1, null), '—'],
  ])('shows %s as %s', (value, text) => {
    expect(sellingRateText(value)).toBe(text);
  });

  it('groups rates by source in the order received', () => {
    // The rate of 'b' sits between those of 'a' to show that grouping keeps each source's order.
    const grouped = ratesBySource([rate('a', 1, 1), rate('b', 1, 2), rate('a', 100, 3)]);
    expect([...grouped.keys()]).toEqual(['a', 'b']);
    expect(grouped.get('a')!.map((r) => r.sellingRate)).toEqual([1, 3]);
  });
});
