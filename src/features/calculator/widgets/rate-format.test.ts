/*
 * Checks the short date texts of the rate panels, including what comes out when a date cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { bankRateDate, validityLine } from './rate-format';

describe('rate panel texts', () => {
  // In the second row, 07:00 at +08:00 on 1 January is 23:00 UTC on 31 December, hence 31/12. One
  // unreadable or missing end, such as month 13, drops the whole line.
  it.each([
    ['2025-12-01', '2025-12-31T23:59:59Z', 'Effective 01/12 – 31/12'],
    ['2025-12-01T00:00:00', '2026-01-01T07:00:00+08:00', 'Effective 01/12 – 31/12'],
    [null, '2025-12-31', null],
    ['2025-13-01', '2025-12-31', null],
    ['soon', '2025-12-31', null],
  ])('gives the validity of %j and %j as %j', (from, to, line) => {
    expect(validityLine('Effective ', from, to)).toBe(line);
  });

  // Only a text with exactly three parts between dashes is rearranged; others pass through.
  it.each([
    ['2025-12-16', '16/12'],
    ['16 Dec', '16 Dec'],
    ['', ''],
  ])('shows the bank date %j as %j', (date, shown) => expect(bankRateDate(date)).toBe(shown));
});
