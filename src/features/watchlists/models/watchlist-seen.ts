import {
  dateTime,
  DateTime,
  defineRecord,
  integer,
  optional,
  type JsonObject,
  type Kind,
} from '@core/records';

/** A time written as UTC ISO-8601 text, whatever zone it is held in. */
const utcTime: Kind<DateTime> = { ...dateTime, write: (value) => value.toUtc().toIso8601String() };

const times = ['s', 'w', 'h'];
const counts = ['sc', 'wc'];

/** How long the lots that are new at a visit stay highlighted after it. */
export const highlightWindowMicros = 15 * 60 * 1_000_000;

/**
 * Keeps the members that can be read: times as texts that parse as dates, counts as numbers; any other
 * member is absent.
 */
function readableMembers(json: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(json).filter(
      ([key, value]) =>
        (times.includes(key) && typeof value === 'string' && DateTime.tryParse(value) !== null) ||
        (counts.includes(key) && typeof value === 'number' && Number.isFinite(value)),
    ),
  );
}

const plus = (time: DateTime, micros: number) =>
  DateTime.fromMicrosecondsSinceEpoch(time.microsecondsSinceEpoch + micros, { isUtc: time.isUtc });

/**
 * The visit marks of one watchlist item: `s` the baseline time and `sc` the count of matched lots then,
 * `w` the latest visit and `wc` the count at it, `h` the end of the new-lot highlight of that visit. Every
 * member is optional, and JSON carries only the present ones, in that order. The empty record stands for
 * an item that was never visited.
 */
export class WatchlistSeen extends defineRecord(
  'WatchlistSeen',
  {
    s: optional(utcTime, { omitNullInJson: true }),
    sc: optional(integer, { omitNullInJson: true }),
    w: optional(utcTime, { omitNullInJson: true }),
    wc: optional(integer, { omitNullInJson: true }),
    h: optional(utcTime, { omitNullInJson: true }),
  },
  { prepareJson: readableMembers },
) {
  /** Lots discovered after this time are new. */
  get baselineAt(): DateTime | null {
    return this.s;
  }

  get baselineCount(): number | null {
    return this.sc;
  }

  get visitAt(): DateTime | null {
    return this.w;
  }

  get visitCount(): number | null {
    return this.wc;
  }

  get highlightUntil(): DateTime | null {
    return this.h;
  }

  /** Whether a lot discovered then came after the baseline. */
  isNew(discoveredAt: DateTime | null): boolean {
    return this.s !== null && discoveredAt !== null && discoveredAt.isAfter(this.s);
  }

  highlightActive(now: DateTime): boolean {
    return this.h !== null && now.isBefore(this.h);
  }

  /** Once the latest visit's window has closed, that visit becomes the baseline. */
  settled(now: DateTime): WatchlistSeen {
    if (this.highlightActive(now) || this.w === null) return this;
    return new WatchlistSeen({ s: this.w, sc: this.wc, w: this.w, wc: this.wc, h: null });
  }

  /**
   * The marks of a visit opened now with the lot count the opener knew; a visit opened while the window of
   * the one before is still open keeps that visit.
   */
  openVisit(now: DateTime, lotCount: number | null): WatchlistSeen {
    if (this.highlightActive(now)) return this;
    const settled = this.settled(now);
    return new WatchlistSeen({
      s: settled.s,
      sc: settled.sc,
      w: now,
      wc: lotCount,
      h: plus(now, highlightWindowMicros),
    });
  }
}
