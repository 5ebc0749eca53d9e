/*
 * Checks the rules that turn a push message's data into an app location, a notification channel
 * and the choice to hide it in the foreground. Each table feeds its function directly, without the
 * push service.
 */
import { describe, expect, it } from 'vitest';
import { channelFor, routeForPushData, suppressForegroundPush } from './push-routing';

/**
 * Passed as `nowMs`, so the `n` in the expected locations is fixed instead of coming from the
 * clock.
 */
const now = 1_700_000_000_000;

describe('routeForPushData', () => {
  it.each([
    [{ type: 'wishlist_match', wishlist_item_id: '17' }, `/asnet?tab=wishlist&n=${now}&item=17`],
    [{ type: 'wishlist_match', wishlist_item_id: 42 }, `/asnet?tab=wishlist&n=${now}&item=42`],
    [{ type: 'wishlist_match' }, `/asnet?tab=wishlist&n=${now}`],
    [{ type: 'wishlist_match', wishlist_item_id: '' }, `/asnet?tab=wishlist&n=${now}`],
    [{ type: 'job_completed', job_id: 'job_8f3a-2' }, `/asnet?tab=jobs&n=${now}&job=job_8f3a-2`],
    [{ type: 'announcement' }, '/notifications'],
    [{ type: 'promotion' }, null],
    [{}, null],
  ])('opens %j at %s', (data, location) => {
    expect(routeForPushData(data, now)).toBe(location);
  });

  // A refused identifier costs only the `job` parameter: the result is still the jobs tab, not
  // null.
  it.each([
    ['a path', '../../settings'],
    ['a query', '1&tab=saved'],
    ['a script address', 'javascript:alert(1)'],
    ['an object', { id: 1 }],
  ])('leaves out an identifier that is %s', (_what, id) => {
    expect(routeForPushData({ type: 'job_completed', job_id: id }, now)).toBe(`/asnet?tab=jobs&n=${now}`);
  });
});

describe('channelFor', () => {
  // An unknown id and null both miss the search and fall back to the first entry of
  // `pushChannels`, so that entry's position matters.
  it.each([
    ['search_alerts', 'search_alerts'],
    ['announcements', 'announcements'],
    ['wishlist_alerts', 'wishlist_alerts'],
    ['marketing', 'wishlist_alerts'],
    [null, 'wishlist_alerts'],
  ])('gives %s the channel %s', (id, expected) => {
    expect(channelFor(id).id).toBe(expected);
  });
});

describe('suppressForegroundPush', () => {
  // The query is ignored and the path must match whole, so `/asnet/watchlist/3` still shows the
  // message.
  it.each([
    ['job_completed', '/asnet?tab=jobs&n=1', true],
    ['job_completed', '/asnet', true],
    ['job_completed', '/asnet/watchlist/3', false],
    ['job_completed', '/calculator', false],
    ['wishlist_match', '/asnet?tab=wishlist', false],
  ])('a %s message on %s: hidden %s', (type, location, hidden) => {
    expect(suppressForegroundPush({ type }, location)).toBe(hidden);
  });
});
