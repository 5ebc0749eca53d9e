/*
 * Holds monthShort of the three languages to the short month names of Intl.DateTimeFormat, month
 * by month from 1 to 12.
 */
import { describe, expect, it } from 'vitest';
import { calculatorMessagesEn } from './calculator-messages.en';
import { calculatorMessagesMs } from './calculator-messages.ms';
import { calculatorMessagesZh } from './calculator-messages.zh';

describe('the short month names', () => {
  it.each([
    ['en', calculatorMessagesEn],
    ['ms', calculatorMessagesMs],
    ['zh', calculatorMessagesZh],
  ])('in %s are those the phone’s own date format gives', (language, messages) => {
    // Format and dates both use UTC: in a zone west of it, the first of a month would print as the
    // month before.
    const format = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' });
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    expect(months.map((month) => messages.monthShort(month))).toEqual(
      months.map((month) => format.format(new Date(Date.UTC(2000, month - 1, 1)))),
    );
  });
});
