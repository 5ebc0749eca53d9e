/*
 * Pins the text each tried pattern gives, then the formatter's treatment of odd fields. Patterns
 * read the fields they are handed, so the choice between `utcFieldsOf` and `localFieldsOf` decides
 * which zone is shown.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { datePatterns, formatDatePattern, localFieldsOf, utcFieldsOf } from './date-patterns';

describe('formatDatePattern', () => {
  const morning = DateTime.utc(2025, 3, 5, 9, 7);
  // On the 12-hour clock both hour 0 and hour 12 print as 12, and 17 prints as 5. `isoDay` pads
  // the year 987 to four digits.
  it.each<[keyof typeof datePatterns, DateTime, string]>([
    ['displayDate', morning, '05 Mar 2025'],
    ['displayDateTime', morning, '05 Mar 2025, 09:07'],
    ['sightingDateTime', morning, '5 Mar 2025, 09:07'],
    ['numericDateTime', DateTime.utc(2025, 12, 31, 23, 59), '31/12/2025 23:59'],
    ['isoDay', DateTime.utc(987, 1, 2), '0987-01-02'],
    ['dayMonth', DateTime.utc(2025, 12, 1), '01/12'],
    ['yearMonth', DateTime.utc(2019, 4, 1), '2019/04'],
    ['usClockTime', DateTime.utc(2025, 1, 1, 0, 5), '12:05 AM'],
    ['usClockTime', DateTime.utc(2025, 1, 1, 12, 0), '12:00 PM'],
    ['usClockTime', DateTime.utc(2025, 1, 1, 17, 8), '5:08 PM'],
  ])('%s of %s is %j', (name, value, expected) => {
    expect(formatDatePattern(value, datePatterns[name])).toBe(expected);
  });

  it('writes the fields of the value as it is, and leaves separators alone', () => {
    const instant = new Date(Date.UTC(2024, 1, 29, 22, 30));
    expect(formatDatePattern(utcFieldsOf(instant), 'yyyy-MM-dd HH:mm')).toBe('2024-02-29 22:30');
    const local = localFieldsOf(instant);
    // In a zone well ahead of UTC this instant already falls on 1 March, so the expected text is
    // built from the local fields.
    expect(formatDatePattern(local, 'd.M.yyyy')).toBe(`${local.day}.${local.month}.${local.year}`);
    // Month 13 has no name and prints as nothing, while the absent hour and minute print as 00.
    expect(formatDatePattern({ year: 2024, month: 13, day: 1 }, '[MMM] · HH:mm')).toBe('[] · 00:00');
  });
});
