/*
 * Pins down the rules for a link row: whether it is live, which status text wins, when copy and
 * share are offered, and how typed expiry days are read. Cases are small JSON changes laid over a
 * live, shareable link and judged against one fixed time, so the results don't depend on the
 * clock.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { shareCatalogueMessagesEn as l10n } from '../share-catalogue-messages.en';
import { JobShare } from '../models';
import { canShareLink, isShareLive, localDate, readExpiryDays, shareStatusText } from './share-link-status';

/**
 * The microseconds matter: a case below expires at exactly this instant, and since that is not
 * before now, it still counts as live.
 */
const now = DateTime.parse('2026-03-10T08:00:00.123456Z');
/**
 * The case's fields are spread last, so they replace the defaults, a null token included.
 */
const share = (json: object) =>
  JobShare.fromJson({ id: 1, token: 't', share_path: '/api/public/shares/t', ...json });

describe('share link rows', () => {
  // With an empty base URL the links are addresses of the app's own origin.
  beforeAll(() => vi.stubGlobal('location', { origin: 'https://app.example' }));
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    [
      'revoked, even before its expiry',
      { revoked_at: '2026-03-01T00:00:00Z', expires_at: '2026-04-01T00:00:00Z' },
      false,
      'Revoked',
    ],
    [
      'a used one-time link',
      { one_time_only: true, session_dead_at: '2026-03-02T00:00:00Z' },
      false,
      'Link used',
    ],
    ['past its expiry', { expires_at: '2026-03-10T07:59:59Z' }, false, 'Expired'],
    ['expiring this very microsecond', { expires_at: '2026-03-10T08:00:00.123456Z' }, true, localDate(now)],
    ['a one-time link never opened', { one_time_only: true }, true, 'One-time'],
    ['without expiry', {}, true, 'No expiry'],
  ])('%s', (_case, json, live, status) => {
    expect(isShareLive(share(json), now)).toBe(live);
    // The dated case expects localDate(now) instead of a fixed text, because the calendar day
    // depends on the time zone of the machine.
    expect(shareStatusText(share(json), now, l10n as never)).toBe(status);
  });

  it.each([
    ['a live link', {}, true],
    ['a live link without token', { token: null }, false],
    ['a link whose path leaves the back end', { share_path: '//elsewhere.example/x' }, false],
    ['a link without path', { share_path: '' }, false],
  ])('offers copy and share for %s: %s', (_case, json, offered) => {
    // Each refused case is still live; it fails on the token or the address alone.
    expect(canShareLink(share(json), now)).toBe(offered);
  });
});

describe('expiry field', () => {
  it.each([
    ['7', 7],
    [' 30 ', 30],
    ['-1', -1],
    ['0', 0],
    ['7.5', null],
    ['abc', null],
    ['', null],
  ])('reads %j as %j', (text, days) => {
    expect(readExpiryDays(text)).toBe(days);
  });
});
