/*
 * Checks the pure formatting and sorting helpers of the team pages, along with the title functions
 * of the member sheet. Most cases are tables placed on both sides of a threshold, so moving a
 * limit or changing a rounding breaks a named row. Times are fixed and passed in as the current
 * moment, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { DateTime } from '@core/records';
import { OrgActivityCalculation, OrgActivityMember, OrgActivityQuotation } from '@models';
import { calculationTitle, quotationTitle } from './widgets/member-activity-sheet';
import { appLocalizations } from '@test-support/render-with-kit';
import { activityDay } from './data/team-api';
import {
  activityErrorMessage,
  barFractions,
  compactCount,
  eventsTrend,
  periodStart,
  relativeTime,
  sortMembers,
} from './team-activity-format';

// The decimal is dropped by the count itself, not by the rounded result: 9999 is below 10000 and
// gives 9.999, shown as 10.0k, while 10000 gives 10k. Likewise 999999 is still under a million and
// rounds up to 1000k.
describe('compactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [12345, '12k'],
    [999999, '1000k'],
    [1000000, '1.0M'],
  ])('%d shows as %s', (count, text) => expect(compactCount(count)).toBe(text));
});

describe('relativeTime', () => {
  // Noon UTC, so the date 31 days earlier reads 7 February in any zone less than twelve hours from
  // UTC.
  const now = DateTime.utc(2025, 3, 10, 12);
  // A negative value gives a time in the future, as the first row uses.
  const ago = (ms: number) =>
    DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - ms, { isUtc: true });
  const minute = 60_000;
  const day = 1440 * minute;
  // Units are rounded down, so one millisecond short of a day is still 23h. Thirty days and 5 ms
  // count as 30 days, and only a full 31st day switches to the date.
  it.each([
    ['en', -5 * minute, 'just now'],
    ['en', 59_999, 'just now'],
    ['en', minute, '1m ago'],
    ['en', 59 * minute, '59m ago'],
    ['en', 60 * minute, '1h ago'],
    ['en', day - 1, '23h ago'],
    ['en', day, '1d ago'],
    ['en', 30 * day + 5, '30d ago'],
    ['en', 31 * day, 'Feb 7, 2025'],
    ['ms', 5 * minute, '5 min lalu'],
    ['ms', 3 * 60 * minute, '3 jam lalu'],
    ['ms', 2 * day, '2 hari lalu'],
    ['ms', 31 * day, '7 Feb 2025'],
    ['zh', 0, '刚刚'],
    ['zh', 5 * minute, '5 分钟前'],
    ['zh', 2 * day, '2 天前'],
  ])('in %s, %d ms ago reads %s', (language, elapsed, text) => {
    expect(relativeTime(appLocalizations(language), ago(elapsed), now)).toBe(text);
  });

  // teamActiveAgo wraps a text that is already worded, so each language decides where the elapsed
  // time stands in the line.
  it('words the member line per language', () => {
    expect(appLocalizations('en').teamActiveAgo('2h ago')).toBe('Active 2h ago');
    expect(appLocalizations('zh').teamActiveAgo('2 小时前')).toBe('2 小时前活跃');
  });
});

describe('the period', () => {
  // Today counts as a day, so 7 days go back six: 10 March less 6 is 4 March, and 30 days go back
  // 29 to 9 February. The steps are fixed 24-hour days; starting at 9:30 leaves room for a
  // one-hour clock change without reaching another date.
  it('with 7 days on 10 March runs from 4 March to today', () => {
    const now = DateTime.local(2025, 3, 10, 9, 30);
    expect(activityDay(periodStart(7, now))).toBe('2025-03-04');
    expect(activityDay(now)).toBe('2025-03-10');
    expect(activityDay(periodStart(30, now))).toBe('2025-02-09');
  });
});

// The sign goes into up and the text holds the size alone, so -12.6 reads 13%. Only an exact zero
// hides the trend: 0.4 still gives one, though it rounds to 0%.
describe('eventsTrend', () => {
  it.each([
    [null, null],
    [0, null],
    [-12.6, { up: false, text: '13%' }],
    [0.4, { up: true, text: '0%' }],
    [2.5, { up: true, text: '3%' }],
  ])('%s gives %j', (pct, trend) => expect(eventsTrend(pct)).toEqual(trend));
});

describe('barFractions', () => {
  // With 20 as the greatest, 5 fills a quarter. For all zeros the divisor is held at 1, which
  // avoids 0 / 0 giving NaN as a bar width.
  it('scales by the greatest count of all entries, and all zeros stay empty', () => {
    expect(barFractions([5, 20, 10])).toEqual([0.25, 1, 0.5]);
    expect(barFractions([0, 0])).toEqual([0, 0]);
  });
});

describe('sortMembers', () => {
  const member = (userId: number, trackedEvents: number, lastActiveAt: DateTime | null = null) =>
    new OrgActivityMember({ userId, trackedEvents, lastActiveAt });
  // Any last activity outranks any number of events: member 3 has none but was active on 1 March,
  // so it stands above member 2 with 9. Between the dated ones 5 March comes before 1 March, and
  // the undated follow by events, 9 before 3.
  it('puts the most recently active first, then the rest by events', () => {
    const sorted = sortMembers([
      member(1, 3),
      member(2, 9),
      member(3, 0, DateTime.utc(2025, 3, 1)),
      member(4, 1, DateTime.utc(2025, 3, 5)),
    ]);
    expect(sorted.map((m) => m.userId)).toEqual([4, 3, 2, 1]);
  });
});

describe('activityErrorMessage', () => {
  // The fifth argument is the response; config and request are left out. Only the body differs
  // between cases.
  const httpError = (data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 403,
      statusText: 'Forbidden',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // The rows follow the order of the checks: error first, then message, each used only when it is
  // a string, so an object under error does not hide a readable message.
  it.each([
    ['the error text', httpError({ error: 'No access', message: 'm' }), 'No access'],
    ['the message when error is not text', httpError({ error: { x: 1 }, message: 'Try later' }), 'Try later'],
    ['the fallback for a body without texts', httpError({ code: 'X' }), 'fallback'],
    ['the fallback for a text body', httpError('nope'), 'fallback'],
    ['the fallback for a failure that is not HTTP', new Error('boom'), 'fallback'],
  ])('gives %s', (_case, error, text) => expect(activityErrorMessage(error, 'fallback')).toBe(text));
});

describe('the member sheet titles', () => {
  it.each([
    [{ maker: 'Toyota', model: 'Vios' }, 'Toyota Vios'],
    [{ maker: '', model: 'Vios' }, 'Vios'],
  ])('a calculation of %j is titled %s', (fields, title) => {
    expect(calculationTitle(new OrgActivityCalculation({ id: 1, ...fields }))).toBe(title);
  });

  // The rows step down the order of preference: the car wins over filename and label when all are
  // given, then the filename, then the label.
  it.each([
    [{ maker: 'Honda', model: 'Vezel', filename: 'q.pdf', label: 'PDF' }, 'Honda Vezel'],
    [{ maker: '', model: 'Vezel', label: 'PDF' }, 'Vezel'],
    [{ filename: 'q.pdf', label: 'PDF' }, 'q.pdf'],
    [{ label: 'Official quotation' }, 'Official quotation'],
    [{ label: '' }, ''],
  ])('a quotation of %j is titled %j', (fields, title) => {
    expect(quotationTitle(new OrgActivityQuotation({ id: 1, ...fields }))).toBe(title);
  });
});
