import type { Unsubscribe } from '@platform/listeners';
import { ListenerSet } from '@platform/listeners';
import type { KeyValuePreferences } from '@platform/preferences';
import { isJsonObject } from '@core/records';
import { WatchlistSeen } from '../models/watchlist-seen';

const seenKey = 'watchlistSeen.v1';
const maxEntries = 200;

/** An integer whose value other parts of the app follow. */
export class Revision {
  private current = 0;
  private readonly listeners = new ListenerSet<number>();

  get value(): number {
    return this.current;
  }

  listen(listener: (value: number) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  raise(): void {
    this.listeners.emit(++this.current);
  }
}

/** The time that orders entries for trimming: the latest visit, else the baseline. */
const timeKey = (seen: WatchlistSeen) => seen.w ?? seen.s;

/**
 * The watchlist visit marks of this device, by watchlist item id, in the preferences: at most 200 items,
 * those with the most recent marks. `revision` rises after every save and clear.
 */
export class WatchlistSeenStore {
  readonly revision = new Revision();

  constructor(private readonly preferences: KeyValuePreferences) {}

  loadAll(): Map<number, WatchlistSeen> {
    const text = this.preferences.getString(seenKey);
    const all = new Map<number, WatchlistSeen>();
    if (!text) return all;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return all;
      for (const [id, value] of Object.entries(json)) {
        if (!/^-?\d+$/.test(id) || !isJsonObject(value)) continue;
        all.set(Number(id), WatchlistSeen.fromJson(value));
      }
      return all;
    } catch (error) {
      console.debug('[WatchlistSeenStore] Removing unreadable marks: ', error);
      this.preferences.remove(seenKey).catch((removal: unknown) => {
        console.debug('[WatchlistSeenStore] Removing the marks failed: ', removal);
      });
      return new Map();
    }
  }

  /** The item's marks; an empty record when none are stored. */
  load(itemId: number): WatchlistSeen {
    return this.loadAll().get(itemId) ?? new WatchlistSeen();
  }

  async save(itemId: number, seen: WatchlistSeen): Promise<void> {
    const all = this.loadAll();
    all.set(itemId, seen);
    await this.write(all);
    this.revision.raise();
  }

  async clear(): Promise<void> {
    await this.preferences.remove(seenKey);
    this.revision.raise();
  }

  private write(all: Map<number, WatchlistSeen>): Promise<void> {
    let entries = [...all];
    if (entries.length > maxEntries) {
      entries = entries
        .sort(([, a], [, b]) => {
          const [timeA, timeB] = [timeKey(a), timeKey(b)];
          if (!timeA || !timeB) return (timeA ? 0 : 1) - (timeB ? 0 : 1);
          return timeB.compareTo(timeA);
        })
        .slice(0, maxEntries);
    }
    const json = Object.fromEntries(entries.map(([id, seen]) => [String(id), seen.toJson()]));
    return this.preferences.setString(seenKey, JSON.stringify(json));
  }
}
