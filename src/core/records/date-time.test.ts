/*
 * Pins down how date-times are read from text, written back and compared. Parsed texts are held
 * against values built from components, and written texts are parsed again to prove that nothing
 * is lost. Local expectations are built in the machine's own zone, as the parser's results are, so
 * no fixed zone is needed.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { deepEquals, deepHash } from './equality';
import { FormatError } from './errors';

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 09:30:15+08:00 becomes 01:30:15, 01:30-0530 becomes
  // 07:00, and 00:15+01 falls back to 23:15 on 29 February. A seventh fraction digit is cut, not
  // rounded, so .1234569 ends in 456 microseconds.
  it.each([
    ['2024-03-01', DateTime.local(2024, 3, 1)],
    ['2024-03-01T09:30', DateTime.local(2024, 3, 1, 9, 30)],
    ['2024-03-01 09:30:15', DateTime.local(2024, 3, 1, 9, 30, 15)],
    ['2024-03-01T09:30:15.5', DateTime.local(2024, 3, 1, 9, 30, 15, 500)],
    ['2024-03-01T09:30:15.123456', DateTime.local(2024, 3, 1, 9, 30, 15, 123, 456)],
    ['2024-03-01T09:30:15.1234569', DateTime.local(2024, 3, 1, 9, 30, 15, 123, 456)],
    ['2024-03-01T09:30:15Z', DateTime.utc(2024, 3, 1, 9, 30, 15)],
    ['2024-03-01T09:30:15.250z', DateTime.utc(2024, 3, 1, 9, 30, 15, 250)],
    ['2024-03-01T09:30:15+08:00', DateTime.utc(2024, 3, 1, 1, 30, 15)],
    ['2024-03-01T01:30:00-0530', DateTime.utc(2024, 3, 1, 7, 0)],
    ['2024-03-01T00:15:00+01', DateTime.utc(2024, 2, 29, 23, 15)],
    ['2024-02-29', DateTime.local(2024, 2, 29)],
    ['0050-06-01T00:00:00Z', DateTime.utc(50, 6, 1)],
  ])('reads %s', (input, expected) => {
    const parsed = DateTime.parse(input);
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.isUtc).toBe(expected.isUtc);
  });

  // Some rows fail the pattern, such as an hour without minutes or a zone without a time; others
  // match it and fail the range checks, such as 2024-02-30, 24:00 or an offset of +25:00.
  it.each([
    '',
    '2024',
    '2024-3-1',
    '2024/03/01',
    '20240301',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-01T24:00',
    '2024-03-01T09:60',
    '2024-03-01T09:30:61',
    '2024-03-01T09',
    '2024-03-01T09:30:15.',
    '2024-03-01Z',
    '2024-03-01T09:30+25:00',
    ' 2024-03-01',
    '2024-03-01T09:30 ',
    'March 1, 2024',
    'Fri, 01 Mar 2024 09:30:00 GMT',
    '1709285400000',
    '2024-03-01T09:30:00.000Z[UTC]',
  ])('rejects %j with a format error', (input) => {
    expect(() => DateTime.parse(input)).toThrow(FormatError);
    expect(DateTime.tryParse(input)).toBeNull();
  });
});

describe('DateTime text', () => {
  // Microsecond digits appear only when they are not zero, so 12 ms and 300 µs give .012300. Years
  // above 9999 take a sign and six digits, which the parser requires of them.
  it.each([
    [DateTime.utc(2024, 3, 1, 9, 5, 7), '2024-03-01T09:05:07.000Z'],
    [DateTime.utc(2024, 3, 1, 9, 5, 7, 12, 300), '2024-03-01T09:05:07.012300Z'],
    [DateTime.local(2024, 12, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
    [DateTime.utc(7, 1, 1), '0007-01-01T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
  ])('writes %s as %s and reads it back equal', (value, iso) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
    expect(JSON.stringify({ at: value })).toBe(`{"at":"${iso}"}`);
  });

  it('prints the text form with a space between date and time', () => {
    expect(DateTime.utc(2024, 3, 1, 9, 5).toString()).toBe('2024-03-01 09:05:00.000Z');
  });
});

describe('DateTime equality', () => {
  it('compares instant and UTC flag, and hashes alike when equal', () => {
    const utc = DateTime.parse('2024-03-01T09:30:00Z');
    // 17:30 at +08:00 is 09:30 UTC, and a text with any zone gives a UTC value, so both instant
    // and flag agree.
    const sameInstant = DateTime.parse('2024-03-01T17:30:00+08:00');
    expect(deepEquals(utc, sameInstant)).toBe(true);
    expect(deepHash(utc)).toBe(deepHash(sameInstant));
    // toLocal keeps the instant and clears the flag, so the two differ even on a machine whose
    // zone is UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().isAtSameMomentAs(utc)).toBe(true);
    expect(utc.equals(DateTime.parse('2024-03-01T09:30:00.000001Z'))).toBe(false);
  });

  it('keeps microseconds of instants before 1970', () => {
    // Held as -1 ms plus 1 µs, because the extra microseconds count forward even before the epoch:
    // -1 * 1000 + 1 = -999.
    const value = DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 1);
    expect(value.toIso8601String()).toBe('1969-12-31T23:59:59.999001Z');
    expect(value.microsecondsSinceEpoch).toBe(-999);
  });
});
