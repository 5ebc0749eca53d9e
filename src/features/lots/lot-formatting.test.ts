/*
 * Pins the exact texts for a lot's price, its sighting time and its age, the age in three
 * languages. Ages are counted back from a fixed `now`, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { localizationsFor } from '@test-support/render-with-kit';
import { formatLotPrice, formatSeenAt, relativeAgo } from './lot-formatting';

describe('lot formatting', () => {
  it.each([
    [1250, '¥1,250k'],
    [0, '¥0k'],
  ])('writes the price %d as %s', (price, text) => expect(formatLotPrice(price)).toBe(text));

  it('writes a sighting in local time', () => {
    expect(formatSeenAt(DateTime.local(2025, 3, 5, 14, 7))).toBe('5 Mar 2025, 14:07');
    expect(formatSeenAt(null)).toBeNull();
  });

  const now = DateTime.utc(2026, 3, 1, 12);
  const before = (seconds: number) =>
    DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - seconds * 1000);
  // Units are floored, not rounded: 90 minutes is 5400 s, and 5400 / 3600 gives 1h. The -30 case
  // is a time after `now`.
  it.each([
    ['en', 59, 'just now'],
    ['en', -30, 'just now'],
    ['en', 90 * 60, '1h ago'],
    ['en', 25 * 3600, '1d ago'],
    ['en', 5 * 60, '5m ago'],
    ['ms', 2 * 3600, '2j lalu'],
    ['ms', 3 * 86_400, '3h lalu'],
    ['zh', 10 * 60, '10分钟前'],
  ])('in %s, %d s ago reads %s', (language, seconds, text) => {
    expect(relativeAgo(localizationsFor(language as 'en'), before(seconds), now)).toBe(text);
  });
});
