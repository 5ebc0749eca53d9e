import { plainItems, type DateTime } from '@core/records';
import { historyKey, type HistoryEntry } from './data/history-entry';

/** The filter chips' keys. */
export type HistoryFilter = 'all' | 'japan' | 'uk' | 'otr';

export const historyFilters: readonly HistoryFilter[] = ['all', 'japan', 'uk', 'otr'];

/** The date groups of the list, from the newest. */
export type HistoryGroup = 'today' | 'yesterday' | 'thisWeek' | 'thisMonth' | 'earlier';

const dayMs = 86_400_000;

/**
 * The group of a record created at `createdAt`, seen on `now` (local time). Dates are compared, not times:
 * the record's year, month and day as it was read, without a change of time zone, against today's.
 */
export function historyGroup(createdAt: DateTime, now: Date): HistoryGroup {
  // Each field of a DateTime is worked out from its instant when read: each is read once.
  const { year, month, day } = createdAt;
  const recordDay = Date.UTC(year, month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((today - recordDay) / dayMs);
  if (days < 1) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 6) return 'thisWeek';
  return year === now.getFullYear() && month === now.getMonth() + 1 ? 'thisMonth' : 'earlier';
}

export interface HistoryFilters {
  readonly query: string;
  readonly filter: HistoryFilter;
  /** Keys of records whose deletion can still be undone, or is on its way. */
  readonly hidden: ReadonlySet<string>;
}

/** Whether a record passes the search (already trimmed and lower-cased), the chip and the pending deletions. */
function passes(entry: HistoryEntry, query: string, filters: HistoryFilters): boolean {
  const { item } = entry;
  if (filters.hidden.has(historyKey(entry))) return false;
  if (filters.filter === 'japan' && item.country !== 'japan') return false;
  if (filters.filter === 'uk' && item.country !== 'uk') return false;
  if (filters.filter === 'otr' && item.calcType !== 'otr') return false;
  return query === '' || `${item.maker} ${item.model}`.toLowerCase().includes(query);
}

/** Appends to `shown` the records of `list` from `from` on that pass the filters. */
function filterInto(
  shown: HistoryEntry[],
  list: readonly HistoryEntry[],
  from: number,
  filters: HistoryFilters,
): HistoryEntry[] {
  const query = filters.query.trim().toLowerCase();
  for (let index = from; index < list.length; index++) {
    if (passes(list[index], query, filters)) shown.push(list[index]);
  }
  return shown;
}

/** The records loaded so far that pass the search, the chip and the pending deletions, in their order. */
export function applyHistoryFilters(
  entries: readonly HistoryEntry[],
  filters: HistoryFilters,
): HistoryEntry[] {
  return filterInto([], plainItems(entries), 0, filters);
}

/** The groups worked out on one day; a long list keeps the records' groups from page to page. */
let groupsOfDay: { day: string; groups: WeakMap<HistoryEntry, HistoryGroup> } | null = null;

function groupsOn(now: Date): WeakMap<HistoryEntry, HistoryGroup> {
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  if (groupsOfDay?.day !== day) groupsOfDay = { day, groups: new WeakMap() };
  return groupsOfDay.groups;
}

/**
 * The record rows made so far, by filter: a record keeps its row from page to page, so the list neither
 * builds its id again nor draws its card again when a page is added.
 */
const recordRows = new Map<HistoryFilter, WeakMap<HistoryEntry, HistoryRow>>();

function recordRow(entry: HistoryEntry, filter: HistoryFilter): HistoryRow {
  let made = recordRows.get(filter);
  if (!made) recordRows.set(filter, (made = new WeakMap()));
  let row = made.get(entry);
  if (!row) made.set(entry, (row = { kind: 'record', id: `${filter}-${historyKey(entry)}`, entry }));
  return row;
}

/** One row of the list: a date header, a record, or the spinner at the end while more may follow. */
export type HistoryRow =
  | { readonly kind: 'header'; readonly id: string; readonly group: HistoryGroup }
  | { readonly kind: 'record'; readonly id: string; readonly entry: HistoryEntry }
  | { readonly kind: 'more'; readonly id: string };

/**
 * Appends to `rows` the rows of the records of `shown` from `from` on, `previous` being the group before and
 * `before` the number of rows that come before `rows` in the list.
 */
function rowsInto(
  rows: HistoryRow[],
  shown: readonly HistoryEntry[],
  from: number,
  filter: HistoryFilter,
  now: Date,
  previous: HistoryGroup | null,
  before = 0,
): HistoryGroup | null {
  const groups = groupsOn(now);
  for (let index = from; index < shown.length; index++) {
    const entry = shown[index];
    let group = groups.get(entry);
    if (group === undefined) {
      group = historyGroup(entry.item.createdAt, now);
      groups.set(entry, group);
    }
    if (group !== previous)
      rows.push({ kind: 'header', id: `${filter}-h-${group}-${before + rows.length}`, group });
    previous = group;
    rows.push(recordRow(entry, filter));
  }
  return previous;
}

const moreRows = new Map<HistoryFilter, HistoryRow>();

/** The spinner row at the end, one for each filter: a page added does not draw it again. */
function moreRow(filter: HistoryFilter): HistoryRow {
  let row = moreRows.get(filter);
  if (!row) moreRows.set(filter, (row = { kind: 'more', id: `${filter}-more` }));
  return row;
}

/**
 * The list's rows: a header before each record whose group differs from the one before it (so a group can
 * come twice when the order jumps back), then the record. Row ids start with the filter, so a new filter
 * gives fresh rows.
 */
export function historyRows(
  shown: readonly HistoryEntry[],
  filter: HistoryFilter,
  hasMore: boolean,
  now: Date,
): HistoryRow[] {
  const rows: HistoryRow[] = [];
  rowsInto(rows, shown, 0, filter, now, null);
  if (hasMore) rows.push(moreRow(filter));
  return rows;
}

/** Whether `list` begins with every item of `start`, in its order. */
function startsWith<T>(list: readonly T[], start: readonly T[]): boolean {
  if (list.length < start.length) return false;
  for (let index = 0; index < start.length; index++) if (list[index] !== start[index]) return false;
  return true;
}

/** The first `count` rows of `head`, then `tail`: one array, made at its length. */
function joined(head: readonly HistoryRow[], count: number, tail: readonly HistoryRow[]): HistoryRow[] {
  const rows = new Array<HistoryRow>(count + tail.length);
  for (let index = 0; index < count; index++) rows[index] = head[index];
  for (let index = 0; index < tail.length; index++) rows[count + index] = tail[index];
  return rows;
}

/**
 * The shown records and the rows of one list view, worked out again as pages arrive: when the records only
 * grew at the end (a page was added) and nothing else changed, it goes over the new records alone and keeps
 * every row made before, so a page at the end of a long history costs what the page holds. Any other change
 * (a search, a chip, a deletion, another day) works the list out afresh. The answers are the same as
 * `applyHistoryFilters` and `historyRows` give.
 */
export class HistoryListBuilder {
  private filtered: {
    readonly list: readonly HistoryEntry[];
    readonly filters: HistoryFilters;
    readonly shown: readonly HistoryEntry[];
  } | null = null;

  private built: {
    readonly shown: readonly HistoryEntry[];
    readonly filter: HistoryFilter;
    readonly day: WeakMap<HistoryEntry, HistoryGroup>;
    /** The rows handed out last; the first `records` of them are the headers and records. */
    readonly rows: readonly HistoryRow[];
    readonly records: number;
    readonly last: HistoryGroup | null;
  } | null = null;

  shown(entries: readonly HistoryEntry[], filters: HistoryFilters): HistoryEntry[] {
    const list = plainItems(entries);
    const before = this.filtered;
    const grown =
      before !== null &&
      before.filters.query === filters.query &&
      before.filters.filter === filters.filter &&
      before.filters.hidden === filters.hidden &&
      startsWith(list, before.list);
    // The records added join those shown in one copy of the right length: copied first and then grown,
    // the list was copied twice at every page of a long history.
    const shown = grown
      ? before.shown.concat(filterInto([], list, before.list.length, filters))
      : filterInto([], list, 0, filters);
    this.filtered = { list, filters, shown };
    return shown;
  }

  rows(shown: readonly HistoryEntry[], filter: HistoryFilter, hasMore: boolean, now: Date): HistoryRow[] {
    const day = groupsOn(now);
    const before = this.built;
    const grown =
      before !== null && before.filter === filter && before.day === day && startsWith(shown, before.shown);
    const added: HistoryRow[] = [];
    const last = rowsInto(
      added,
      shown,
      grown ? before.shown.length : 0,
      filter,
      now,
      grown ? before.last : null,
      grown ? before.records : 0,
    );
    if (hasMore) added.push(moreRow(filter));
    const rows = grown ? joined(before.rows, before.records, added) : added;
    const records = rows.length - (hasMore ? 1 : 0);
    this.built = { shown, filter, day, rows, records, last };
    return rows;
  }
}
