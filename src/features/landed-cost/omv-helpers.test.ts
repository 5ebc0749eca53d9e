/*
 * Checks that a registration month leads to the right age band and duty status, both measured
 * against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { getDutyStatus, getOmvIndex } from './omv-helpers';
import { NOW, registeredMonthsAgo } from '@test-support/engine-fixtures';

describe('age bands and duty status', () => {
  // Bands change at 24, 36, 48 and 60 months, so the rows cluster there; the status switches
  // wording at 12.
  it.each([
    [-3, 0, '1 Month Duty'],
    [0, 0, '1 Month Duty'],
    [1, 0, '1 Month Duty'],
    [2, 0, '2 Months Duty'],
    [11, 0, '11 Months Duty'],
    [12, 0, '1 Year Duty'],
    [13, 0, '1y 1m Duty'],
    [23, 0, '1y 11m Duty'],
    [24, 1, '2 Years Duty'],
    [30, 1, '2y 6m Duty'],
    [36, 2, '3 Years Duty'],
    [48, 3, '4 Years Duty'],
    [59, 3, '4y 11m Duty'],
    [60, 4, '5 Years Duty'],
    [200, 4, '16y 8m Duty'],
  ])('%d months old: band %d, %s', (months, band, status) => {
    const { year, month } = registeredMonthsAgo(months);
    expect(getOmvIndex(year, month, NOW)).toBe(band);
    expect(getDutyStatus(year, month, NOW)).toBe(status);
  });

  it('counts whole calendar months in local time, whatever the day', () => {
    // The `Date` constructor counts months from 0, so 5 is June, whereas the helpers take 1 to 12.
    // June 2023 is therefore 24 months old and July 2023 only 23.
    const firstOfJune = new Date(2025, 5, 1, 0, 0);
    expect(getOmvIndex(2023, 6, firstOfJune)).toBe(1);
    expect(getOmvIndex(2023, 7, firstOfJune)).toBe(0);
    expect(getDutyStatus(2025, 8, firstOfJune)).toBe('1 Month Duty');
  });
});
