/*
 * Pins down what counts as a changed setting. Each row gives the new values, the previous values
 * and the expected changes, in that order, and the comparison is by content and type at any depth.
 * A separate test covers the order of the reported keys.
 */
import { describe, expect, it } from 'vitest';
import { changedFields } from './settings-diff';

describe('changedFields', () => {
  it.each([
    ['a list in another order is a change', { a: 1, b: [1, 2] }, { a: 1, b: [2, 1] }, { b: [1, 2] }],
    ['a key removed from next is not reported', {}, { a: 1 }, {}],
    ['a new key with null is reported with null', { a: null }, {}, { a: null }],
    ['a key whose value became null is reported', { a: null }, { a: 0 }, { a: null }],
    [
      'maps compare by keys and values, not by key order',
      { t: { x: 1, y: [{ p: 1, q: 2 }] } },
      { t: { y: [{ q: 2, p: 1 }], x: 1 } },
      {},
    ],
    [
      'a nested value that changed reports the whole top-level value',
      { t: { x: 1, y: 2 } },
      { t: { x: 1, y: 3 } },
      { t: { x: 1, y: 2 } },
    ],
    ['a nested key added is a change', { t: { x: 1, z: null } }, { t: { x: 1 } }, { t: { x: 1, z: null } }],
    ['a longer list is a change', { l: [1, 2, 3] }, { l: [1, 2] }, { l: [1, 2, 3] }],
    ['values of another type are a change', { n: '1', b: 0 }, { n: 1, b: false }, { n: '1', b: 0 }],
  ])('%s', (_case, next, previous, expected) => {
    expect(changedFields(next, previous)).toEqual(expected);
  });

  it("reports the changes in next's order", () => {
    // The value of a differs and previous lacks c and b, so all three are reported. toEqual
    // ignores key order, hence the check on the key list.
    const changes = changedFields({ c: 3, a: 1, b: 2 }, { a: 0 });
    expect(Object.keys(changes)).toEqual(['c', 'a', 'b']);
  });
});
