import {
  dateTime,
  defineRecord,
  integer,
  optional,
  type JsonObject,
  type Kind,
  type DateTime,
} from '@core/records';

/** A time written as UTC ISO-8601 text, whatever zone it is held in. */
const utcTime: Kind<DateTime> = { ...dateTime, write: (value) => value.toUtc().toIso8601String() };

const times = ['s', 'w', 'h'];
const counts = ['sc', 'wc'];

/** Keeps the members that can be read: times as texts and counts as numbers; any other member is absent. */
function readableMembers(json: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(json).filter(
      ([key, value]) =>
        (times.includes(key) && typeof value === 'string') ||
        (counts.includes(key) && typeof value === 'number'),
    ),
  );
}

/**
 * The visit marks of one watchlist item: `s` the baseline time and `sc` the count of matched listings then,
 * `w` the latest visit and `wc` the count at it, `h` the end of the new-listing highlight. Every member is
 * optional, and JSON carries only the present ones.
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
) {}
