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
  const recordDay = Date.UTC(createdAt.year, createdAt.month - 1, createdAt.day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((today - recordDay) / dayMs);
  if (days < 1) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 6) return 'thisWeek';
  return createdAt.year === now.getFullYear() && createdAt.month === now.getMonth() + 1
    ? 'thisMonth'
    : 'earlier';
}

export interface HistoryFilters {
  readonly query: string;
  readonly filter: HistoryFilter;
  /** Keys of records whose deletion can still be undone, or is on its way. */
  readonly hidden: ReadonlySet<string>;
}

/** The records loaded so far that pass the search, the chip and the pending deletions, in their order. */
export function applyHistoryFilters(
  entries: readonly HistoryEntry[],
  filters: HistoryFilters,
): HistoryEntry[] {
  const query = filters.query.trim().toLowerCase();
  const list = plainItems(entries);
  return list.filter(({ item }, index) => {
    if (filters.hidden.has(historyKey(list[index]))) return false;
    if (filters.filter === 'japan' && item.country !== 'japan') return false;
    if (filters.filter === 'uk' && item.country !== 'uk') return false;
    if (filters.filter === 'otr' && item.calcType !== 'otr') return false;
    return query === '' || `${item.maker} ${item.model}`.toLowerCase().includes(query);
  });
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
  let previous: HistoryGroup | null = null;
  const groups = groupsOn(now);
  for (const entry of shown) {
    let group = groups.get(entry);
    if (group === undefined) {
      group = historyGroup(entry.item.createdAt, now);
      groups.set(entry, group);
    }
    if (group !== previous) rows.push({ kind: 'header', id: `${filter}-h-${group}-${rows.length}`, group });
    previous = group;
    rows.push(recordRow(entry, filter));
  }
  if (hasMore) rows.push({ kind: 'more', id: `${filter}-more` });
  return rows;
}
