/*
 * Checks the badge letters by table, covering surrounding blanks, a tab between words, and names
 * without any word.
 */
import { describe, expect, it } from 'vitest';
import { initials } from './initials';

describe('initials', () => {
  it.each([
    ['Alpha Beta Gamma', 'AG'],
    ['  delta  ', 'DE'],
    ['x', 'X'],
    ['', '?'],
    ['   ', '?'],
    ['aisyah\trahman', 'AR'],
    ['陈 大文', '陈大'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
