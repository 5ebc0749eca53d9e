/*
 * Checks how visit marks are written to and read from JSON, and how the store keeps them under one
 * preferences key. The `store` helper seeds a fake backend with raw text, so tests can begin from
 * damaged or oversized data and then inspect what is left in the backend. The store tests cover
 * lenient loading, trimming to 200 items, and a revision that rises only after a successful write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { WatchlistSeen } from '../models/watchlist-seen';
import { WatchlistSeenStore } from './watchlist-seen-store';

beforeEach(() => {
  // Restoring comes first, as it would otherwise undo the new spy. The spy silences the message
  // `loadAll` logs for unreadable text.
  vi.restoreAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const at = (minute: number) => DateTime.utc(2025, 3, 1, 9, minute);

/**
 * Without an argument the backend starts with no entry; a given text is stored as it stands, valid
 * JSON or not.
 */
async function store(stored?: string) {
  const backend = new FakePreferencesBackend(stored === undefined ? {} : { 'watchlistSeen.v1': stored });
  return { seen: new WatchlistSeenStore(await KeyValuePreferences.load(backend)), backend };
}

describe('WatchlistSeen', () => {
  it('writes only the present members, times as UTC texts, and reads back what it wrote', () => {
    const seen = new WatchlistSeen({ s: DateTime.local(2025, 3, 1, 9), sc: 4 });
    expect(seen.toJson()).toEqual({ s: DateTime.local(2025, 3, 1, 9).toUtc().toIso8601String(), sc: 4 });
    // Compares the moments, because the original time is local and the one read back comes from
    // UTC text.
    expect(WatchlistSeen.fromJson(seen.toJson()).s?.isAtSameMomentAs(seen.s!)).toBe(true);
  });

  it('leaves members of the wrong kind absent', () => {
    // `s`, `sc` and `x` are filtered out before the record is built. 2.7 is a finite number, so it
    // passes the filter and is then cut to 2.
    expect(WatchlistSeen.fromJson({ s: 5, sc: '4', w: '2025-03-01T09:00:00Z', wc: 2.7, x: 1 })).toEqual(
      new WatchlistSeen({ w: at(0), wc: 2 }),
    );
  });
});

describe('WatchlistSeenStore', () => {
  it('saves an item and loads it back; an item never saved gives an empty record', async () => {
    const { seen } = await store();
    await seen.save(12, new WatchlistSeen({ s: at(0), sc: 3 }));
    expect(seen.load(12)).toEqual(new WatchlistSeen({ s: at(0), sc: 3 }));
    expect(seen.load(99)).toEqual(new WatchlistSeen());
  });

  it('skips members that are not an item id with an object, and loads the others', async () => {
    const { seen } = await store(JSON.stringify({ abc: { s: at(0) }, '7': 42, '8': { sc: 1 } }));
    expect([...seen.loadAll()]).toEqual([[8, new WatchlistSeen({ sc: 1 })]]);
  });

  it('removes text that is not JSON and gives no marks', async () => {
    const { seen, backend } = await store('{');
    expect(seen.loadAll().size).toBe(0);
    // `loadAll` starts the removal without awaiting it, so the test yields once before looking at
    // the backend.
    await Promise.resolve();
    expect(backend.values.has('watchlistSeen.v1')).toBe(false);
  });

  it('reads a mark whose time is unreadable without that time, and keeps the others', async () => {
    // The text is valid JSON, so nothing throws: only the bad time is dropped, and the stored text
    // must stay.
    const { seen, backend } = await store(
      '{"5": {"s": "yesterday", "sc": 2}, "6": {"w": "2025-03-01T09:00:00Z"}}',
    );
    expect([...seen.loadAll()]).toEqual([
      [5, new WatchlistSeen({ sc: 2 })],
      [6, new WatchlistSeen({ w: at(0) })],
    ]);
    expect(backend.values.has('watchlistSeen.v1')).toBe(true);
  });

  it('keeps the 200 items with the newest visit (or baseline); items with neither go first', async () => {
    // This item has a count but no time, so it sorts behind the dated ones. With the 200 below and
    // the one saved later there are 202 items, and two must go.
    const marks: Record<string, unknown> = { '1000': { sc: 1 } };
    // Odd ids get a visit and even ids only a baseline, so both kinds of time take part in the
    // ordering. Ids 0, 60, 120 and 180 share minute 0, the oldest time.
    for (let id = 0; id < 200; id++) marks[String(id)] = id % 2 ? { w: at(id % 60) } : { s: at(id % 60) };
    const { seen } = await store(JSON.stringify(marks));
    await seen.save(500, new WatchlistSeen({ s: DateTime.utc(2025, 3, 2) }));

    const kept = seen.loadAll();
    expect(kept.size).toBe(200);
    expect(kept.has(1000)).toBe(false);
    expect(kept.has(500)).toBe(true);
    // 201 dated items for 200 places: one of the two items at minute 0 goes.
    expect([kept.has(0), kept.has(60), kept.has(120), kept.has(180)].filter(Boolean)).toHaveLength(3);
  });

  it('raises the revision by one on every save and clear', async () => {
    const { seen, backend } = await store();
    const heard: number[] = [];
    seen.revision.listen((value) => heard.push(value));
    await seen.save(1, new WatchlistSeen());
    await seen.save(2, new WatchlistSeen());
    await seen.clear();
    // The listener hears the new value each time, starting from a revision of 0. Saving an empty
    // record counts as a save too.
    expect(heard).toEqual([1, 2, 3]);
    expect(seen.revision.value).toBe(3);
    expect(backend.values.has('watchlistSeen.v1')).toBe(false);
  });

  it('passes a failed save on to the caller without raising the revision', async () => {
    class FullBackend extends FakePreferencesBackend {
      /**
       * Only writing fails; loading still works, so the error arises inside `save`.
       */
      override async set(): Promise<void> {
        throw new Error('disk full');
      }
    }
    const seen = new WatchlistSeenStore(await KeyValuePreferences.load(new FullBackend()));
    await expect(seen.save(1, new WatchlistSeen())).rejects.toThrow('disk full');
    // `save` awaits the write before raising the revision, so followers are not told of marks that
    // were never stored.
    expect(seen.revision.value).toBe(0);
  });
});
