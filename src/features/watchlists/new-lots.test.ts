/*
 * Follows visit marks through time and checks the badge for unseen lots that is derived from them.
 * A visit opens a 15-minute highlight window; once it closes, `settled` turns that visit into the
 * baseline against which later discoveries count as new. The tests fix the edges of these rules to
 * the microsecond, then the JSON form, and last the results of `unseenBadge` for a table of
 * records and times.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { WatchlistSeen } from './models/watchlist-seen';
import { unseenBadge } from './new-lots';

const at = (hour: number, minute = 0) => DateTime.utc(2026, 3, 1, hour, minute);
/**
 * Shifts a time by microseconds, the smallest step used here, to land just before or after a
 * limit.
 */
const micro = (time: DateTime, micros: number) =>
  DateTime.fromMicrosecondsSinceEpoch(time.microsecondsSinceEpoch + micros, { isUtc: true });
const empty = new WatchlistSeen();

describe('WatchlistSeen marks', () => {
  it('the empty record: nothing is new, nothing settles, and a visit gives only its own marks', () => {
    expect(empty.isNew(at(10))).toBe(false);
    expect(empty.highlightActive(at(10))).toBe(false);
    // `toBe` asks for the same instance: with no visit to settle, the record itself is returned
    // and not a copy.
    expect(empty.settled(at(10))).toBe(empty);
    // There is no earlier visit to take a baseline from, so `s` and `sc` stay absent. The window
    // ends at 10:00 plus 15 minutes, 10:15.
    expect(empty.openVisit(at(10), 12)).toEqual(new WatchlistSeen({ w: at(10), wc: 12, h: at(10, 15) }));
    // An unknown lot count is left out of the JSON, not written as null.
    expect(empty.openVisit(at(10), null).toJson()).toEqual({
      w: '2026-03-01T10:00:00.000Z',
      h: '2026-03-01T10:15:00.000Z',
    });
  });

  it('counts a lot new only when discovered strictly after the baseline', () => {
    const seen = new WatchlistSeen({ s: at(10) });
    expect(seen.isNew(at(10))).toBe(false);
    expect(seen.isNew(micro(at(10), 1))).toBe(true);
    expect(seen.isNew(null)).toBe(false);
  });

  it('closes the window at its end exactly', () => {
    const seen = new WatchlistSeen({ w: at(10), h: at(10, 15) });
    // The end is exclusive: one microsecond before 10:15 the window is open, at 10:15 it is
    // closed.
    expect(seen.highlightActive(micro(at(10, 15), -1))).toBe(true);
    expect(seen.highlightActive(at(10, 15))).toBe(false);
  });

  it('follows the worked example of two visits', () => {
    const first = empty.openVisit(at(10), 12);
    // During the window the record is kept as it is; after it the first visit is the baseline.
    expect(first.settled(at(10, 5))).toBe(first);
    // At 10:20 the window that ended at 10:15 is closed, so 10:00 and 12 are copied into the
    // baseline and the window end is cleared.
    expect(first.settled(at(10, 20))).toEqual(
      new WatchlistSeen({ s: at(10), sc: 12, w: at(10), wc: 12, h: null }),
    );
    // `first` itself was never replaced by its settled form; `openVisit` settles it on the way.
    // The baseline becomes 10:00 with 12 lots, and the new visit holds 11:00 with 15.
    const second = first.openVisit(at(11), 15);
    expect(second).toEqual(new WatchlistSeen({ s: at(10), sc: 12, w: at(11), wc: 15, h: at(11, 15) }));
    expect(second.highlightActive(at(11))).toBe(true);
    // Found during the first visit's window, yet still new at the second visit, because the
    // baseline is the start of the first visit and not its window end.
    expect(second.isNew(at(10, 10))).toBe(true);
    // Reopened inside the window: the earlier baseline, visit and window end stay.
    expect(second.openVisit(at(11, 5), 16)).toBe(second);
  });

  it('writes s, sc, w, wc, h in that order, in UTC with microseconds only when there are any', () => {
    // Made without `isUtc`, so this is a local time. Adding 9,123,456 microseconds to 02:05 gives
    // 02:05:09.123456 in UTC.
    const local = DateTime.fromMicrosecondsSinceEpoch(at(2, 5).microsecondsSinceEpoch + 9_123_456);
    // The members are given out of order to show that the output order comes from the record
    // definition.
    const json = new WatchlistSeen({ h: at(3), wc: 4, w: local, sc: 2, s: at(1) }).toJson();
    expect(Object.keys(json)).toEqual(['s', 'sc', 'w', 'wc', 'h']);
    expect(json.w).toBe('2026-03-01T02:05:09.123456Z');
    expect(json.s).toBe('2026-03-01T01:00:00.000Z');
    expect(empty.toJson()).toEqual({});
  });

  // A member of the wrong kind is dropped without affecting its neighbours, and a fractional count
  // is cut, not rounded: 12.9 gives 12.
  it.each([
    ['a fractional count', { sc: 12.9 }, new WatchlistSeen({ sc: 12 })],
    ['a numeric baseline', { s: 1_700_000_000, sc: 3 }, new WatchlistSeen({ sc: 3 })],
    [
      'a baseline text that is no date',
      { s: 'yesterday', w: '2026-03-01T10:00:00Z' },
      new WatchlistSeen({ w: at(10) }),
    ],
    [
      'a count as text and unknown keys',
      { wc: '4', x: 1, h: '2026-03-01T10:15:00Z' },
      new WatchlistSeen({ h: at(10, 15) }),
    ],
  ])('reads %s leniently', (_case, json, expected) => {
    expect(WatchlistSeen.fromJson(json)).toEqual(expected);
  });
});

describe('unseenBadge', () => {
  // Has a visit but no baseline, so what a row expects depends on whether its `now` lies before or
  // after 10:15.
  const visited = new WatchlistSeen({ w: at(10), wc: 12, h: at(10, 15) });
  // The columns are the record, the current time, the summary's lot count, the latest discovery
  // and the badge. At 10:20 the baseline is 10:00 with 12 lots, so 15 lots and a discovery at
  // 10:10 give a count of 3. With 11 or 12 lots the difference is not positive, so the badge shows
  // without a number.
  it.each([
    ['the empty record', empty, at(12), 15, at(11), { show: false, count: null }],
    ['an open window, without a baseline', visited, at(10, 5), 15, at(10, 1), { show: false, count: null }],
    ['a settled visit and three more lots', visited, at(10, 20), 15, at(10, 10), { show: true, count: 3 }],
    ['no lot after the baseline', visited, at(10, 20), 15, at(9), { show: false, count: null }],
    ['a discovery at the baseline itself', visited, at(10, 20), 15, at(10), { show: false, count: null }],
    ['fewer lots than at the baseline', visited, at(10, 20), 11, at(10, 10), { show: true, count: null }],
    ['as many lots as at the baseline', visited, at(10, 20), 12, at(10, 10), { show: true, count: null }],
    ['no summary count', visited, at(10, 20), null, at(10, 10), { show: true, count: null }],
    ['no latest discovery', visited, at(10, 20), 15, null, { show: false, count: null }],
  ])('for %s', (_case, seen, now, count, latest, badge) => {
    expect(unseenBadge(seen, now, count, latest)).toEqual(badge);
  });

  it('has no count for a baseline without a count', () => {
    // The visit has no count either, so settling after 9:15 yields none. The discovery at 11:00
    // still shows the badge, but 40 has nothing to be compared with.
    const seen = new WatchlistSeen({ s: at(9), w: at(9), h: at(9, 15) });
    expect(unseenBadge(seen, at(12), 40, at(11))).toEqual({ show: true, count: null });
  });
});
