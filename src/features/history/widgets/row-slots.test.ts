import { describe, expect, it } from 'vitest';
import { RowSlots } from './row-slots';

/** Places `keys` and keeps the placement, as a drawing that reaches the screen does. */
function shown(slots: RowSlots<string>, keys: string[]): number[] {
  const placement = slots.place(keys);
  slots.keep(placement);
  return [...placement.slots];
}

describe('RowSlots', () => {
  it('gives a row coming in at either end the box of a row that left, and keeps every box in its place in the page', () => {
    const slots = new RowSlots<string>();
    expect(shown(slots, ['a', 'b', 'c'])).toEqual([0, 1, 2]);
    // Scrolling down: "d" fills the box "a" left; the others keep theirs.
    expect(shown(slots, ['b', 'c', 'd'])).toEqual([1, 2, 0]);
    // Scrolling back up: "a" takes the box "d" left.
    expect(shown(slots, ['a', 'b', 'c'])).toEqual([0, 1, 2]);
    // A row more: a box of its own.
    expect(shown(slots, ['a', 'b', 'c', 'd'])).toEqual([0, 1, 2, 3]);
    // A jump keeps nothing and fills the boxes it has.
    expect(shown(slots, ['x', 'y', 'z'])).toEqual([0, 1, 2]);
  });

  it('lists the rows in the order of their boxes, which is the order of the boxes in the page', () => {
    const slots = new RowSlots<string>();
    shown(slots, ['a', 'b', 'c', 'd']);
    shown(slots, ['c', 'd', 'e', 'f']);
    // "e" and "f" took the boxes of "a" and "b" (0 and 1), the first two in the page.
    const placement = slots.place(['d', 'e', 'f', 'g']);
    expect(placement.slots).toEqual([3, 0, 1, 2]);
    expect(placement.inPage.map((index) => placement.keys[index])).toEqual(['e', 'f', 'g', 'd']);
  });

  it('places from the drawing on screen, not from one that was dropped', () => {
    const slots = new RowSlots<string>();
    shown(slots, ['a', 'b']);
    slots.place(['q', 'r']);
    expect(shown(slots, ['b', 'c'])).toEqual([1, 0]);
  });

  it.each([
    [
      'in view and the overscan around it',
      { startIndex: 10, endIndex: 14, overscan: 2, count: 100 },
      [8, 16],
    ],
    ['at the top', { startIndex: 0, endIndex: 4, overscan: 2, count: 100 }, [0, 6]],
  ])('builds the rows %s', (_case, range, [first, last]) => {
    const indexes = new RowSlots<string>().range(range);
    expect([indexes[0], indexes.at(-1)]).toEqual([first, last]);
  });

  it('never builds fewer rows than it has built, taking them from above at the end of the list', () => {
    const slots = new RowSlots<string>();
    expect(slots.range({ startIndex: 10, endIndex: 15, overscan: 2, count: 100 })).toHaveLength(10);
    // One row fewer in view: still ten.
    expect(slots.range({ startIndex: 11, endIndex: 15, overscan: 2, count: 100 })).toEqual(
      Array.from({ length: 10 }, (_, i) => 9 + i),
    );
    // The list ends before the overscan does: the rows come from above.
    expect(slots.range({ startIndex: 96, endIndex: 99, overscan: 2, count: 100 })).toEqual(
      Array.from({ length: 10 }, (_, i) => 90 + i),
    );
    expect(slots.range({ startIndex: 0, endIndex: 2, overscan: 2, count: 4 })).toEqual([0, 1, 2, 3]);
  });
});
