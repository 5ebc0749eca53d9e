/*
 * Covers both directions of date handling: values to display text, and back-end text to a UTC
 * instant. Display uses a value's own fields without converting them, so the expected texts hold
 * in whatever zone the tests run. Parsing answers null for what it cannot read instead of raising.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { toDisplayDate, toDisplayDateTime } from './date-formatting';
import { parseServerDate } from './server-date';

describe('display dates', () => {
  it.each([
    [DateTime.utc(2024, 3, 5, 9, 7), '05 Mar 2024', '05 Mar 2024, 09:07'],
    [DateTime.local(1999, 12, 31, 23, 59), '31 Dec 1999', '31 Dec 1999, 23:59'],
    [DateTime.local(2025, 1, 1, 0, 0), '01 Jan 2025', '01 Jan 2025, 00:00'],
  ])('%s shows as %s and %s', (value, date, dateTime) => {
    expect(toDisplayDate(value)).toBe(date);
    expect(toDisplayDateTime(value)).toBe(dateTime);
  });
});

describe('parseServerDate', () => {
  const instant = DateTime.utc(2024, 3, 1, 1, 30);

  // All rows name 01:30 UTC on 1 March: 09:30 less 8 hours, or 20:30 on 29 February plus 5 hours.
  // A text without an offset is taken as UTC, not as local time.
  it.each([
    ['2024-03-01T09:30:00+08:00', instant],
    ['2024-03-01T09:30:00+0800', instant],
    ['2024-03-01T01:30:00', instant],
    ['  2024-03-01 01:30  ', instant],
    ['2024-03-01T01:30:00Z', instant],
    ['2024-03-01T01:30:00.000z', instant],
    ['2024-02-29T20:30:00-05:00', instant],
  ])('reads %j as the UTC instant', (text, expected) => {
    const parsed = parseServerDate(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.equals(expected)).toBe(true);
  });

  // 30 February must not roll over to 1 March, and an offset of hours alone is refused although
  // "+0800" is read.
  it.each(['', '   ', 'yesterday', '2024-02-30T10:00:00', '2024-03-01T09:30:00+08'])(
    'gives null for the text %j',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );

  // The number is the same instant in epoch milliseconds, yet numbers are not accepted as dates.
  it.each([null, undefined, 1709256600000, { at: '2024-03-01' }])('gives null for %j', (value) => {
    expect(parseServerDate(value)).toBeNull();
  });

  it('returns a date-time as the same instant in UTC', () => {
    const local = DateTime.local(2024, 3, 1, 9, 30);
    const parsed = parseServerDate(local);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
  });
});
