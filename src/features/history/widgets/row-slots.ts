import type { Range } from '@tanstack/react-virtual';

/**
 * Where the rows of one drawing go: the box of each row in view, in the rows' order, and the rows in the order
 * their boxes take in the page.
 */
export interface RowPlacement<K> {
  readonly keys: readonly K[];
  readonly slots: readonly number[];
  /** The rows' indexes by box, the lowest box first: the order in which the page holds the boxes. */
  readonly inPage: readonly number[];
}

const nothingShown: RowPlacement<never> = { keys: [], slots: [], inPage: [] };

/**
 * The boxes of a list that builds only the rows in view. A row keeps its box while it stays in view; a row
 * that comes into view takes the box of one that left, so scrolling fills the same few boxes again instead
 * of building new ones and throwing the old away (which, at thousands of rows, left the garbage collector
 * with pauses longer than a frame).
 *
 * The page holds the boxes in the order of their numbers, whatever rows they show (each is placed on the
 * track by its own offset). A box that takes a row coming in at the other end therefore stays where it is in
 * the page: moved, the browser would build the layout of everything in it anew, at every row scrolled by,
 * and that garbage set the pace of the collector's longest pauses. The order in which the rows read is the
 * rows' own, which the list gives assistive technology apart.
 *
 * A drawing is placed from the boxes of the drawing on screen, and its placement is kept only once it is on
 * screen (`keep`): a drawing that React starts and drops places nothing, so the next one moves no row.
 * Placing runs at every scroll step over the few rows in view: it looks rows up in the drawing before by
 * going over it, and makes nothing but the lists it answers.
 */
export class RowSlots<K> {
  private shown: RowPlacement<K> = nothingShown;

  /** The box of each row in `keys`: numbers from 0, each given to one row only, the lowest free first. */
  place(keys: readonly K[]): RowPlacement<K> {
    const before = this.shown;
    const slots: number[] = [];
    for (const key of keys) {
      const at = before.keys.indexOf(key);
      const slot = at === -1 ? -1 : before.slots[at];
      slots.push(slot !== -1 && slots.includes(slot) ? -1 : slot);
    }
    let free = 0;
    for (let index = 0; index < keys.length; index++) {
      if (slots[index] !== -1) continue;
      while (slots.includes(free)) free++;
      slots[index] = free;
    }
    const inPage = slots.map((_, index) => index).sort((a, b) => slots[a] - slots[b]);
    return { keys, slots, inPage };
  }

  private longest = 0;

  /**
   * The rows to build: those in view and `overscan` more on either side, and never fewer than the most built
   * so far (more above the view at the list's end). Rows of one height cover the view with one row more or
   * less as they scroll by, and the end of the list cuts the rows after it short until the next page comes;
   * built as they were, a box was taken by a row coming in at one step and thrown away with a row going out
   * at the next. Kept at one count, the row going out hands its box to the one coming in.
   */
  readonly range = (range: Range): number[] => {
    const first = Math.max(range.startIndex - range.overscan, 0);
    const end = Math.min(range.endIndex + range.overscan, range.count - 1);
    this.longest = Math.max(this.longest, end - first + 1);
    const last = Math.min(first + this.longest - 1, range.count - 1);
    const start = Math.max(last - this.longest + 1, 0);
    return Array.from({ length: Math.max(last - start + 1, 0) }, (_, offset) => start + offset);
  };

  /** The placement of the drawing now on screen. */
  keep(placement: RowPlacement<K>): void {
    this.shown = placement;
  }
}
