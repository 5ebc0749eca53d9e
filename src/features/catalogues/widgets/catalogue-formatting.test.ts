/*
 * Checks how dwell times are worded and when a catalogue's link may be shared. Both groups are
 * tables of cases, and the link cases are judged against one fixed time, so they do not depend on
 * the clock.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { CatalogueSummary } from '../models';
import { dwellText, isCatalogueShareable } from './catalogue-formatting';

describe('dwell times', () => {
  // The pair around 59.5 seconds pins that rounding comes before the split into minutes: 59_500 ms
  // rounds to 60 and reads "1m 0s", never "60s".
  it.each([
    [42_000, '42s'],
    [59_400, '59s'],
    [59_500, '1m 0s'],
    [125_000, '2m 5s'],
    [0, '0s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(dwellText(ms)).toBe(text);
  });
});

describe('catalogue links', () => {
  // Gives the link a fixed origin for this group only; the real location is put back afterwards.
  beforeAll(() => vi.stubGlobal('location', { origin: 'https://app.example' }));
  afterAll(() => vi.unstubAllGlobals());
  const now = DateTime.parse('2026-03-10T08:00:00Z');
  // The case's own fields are spread last, so they override the working path given here.
  const summary = (json: object) =>
    CatalogueSummary.fromJson({ id: 1, public_path: '/api/public/catalogues/t', ...json });

  it.each([
    ['an active catalogue', {}, true],
    ['a one-time catalogue nobody opened', { one_time_only: true }, true],
    ['a switched-off one', { is_active: false }, false],
    ['an expired one', { expires_at: '2026-03-09T00:00:00Z' }, false],
    ['a used one-time one', { one_time_only: true, session_dead_at: '2026-03-09T00:00:00Z' }, false],
    ['one without a path', { public_path: '' }, false],
  ])('%s can be shared: %s', (_case, json, shareable) => {
    expect(isCatalogueShareable(summary(json), now)).toBe(shareable);
  });
});
