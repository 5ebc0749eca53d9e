/*
 * Checks how history records are grouped by date, filtered, and turned into list rows, all against
 * one fixed `now` so that the expected groups never drift. The plain functions are tested first,
 * with expected values written out. `HistoryListBuilder` is then compared with those functions,
 * since its shortcut for added pages must give the same answer as working the list out from
 * nothing. Several checks use `toBe` instead of `toEqual`, because keeping the same row object,
 * not just an equal one, is part of what is promised.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { historyItemWith, type HistoryItemFields } from '@test-support/history-fixtures';
import { HistoryEntry } from './data/history-entry';
import { applyHistoryFilters, historyGroup, HistoryListBuilder, historyRows } from './history-list-rows';

/** Saturday 26 December 2026, 00:30 local time. */
const now = new Date(2026, 11, 26, 0, 30);

/**
 * `changes` is spread last, so a case can replace any default. The records count as kept by the
 * back end, which gives them keys such as `s1`, the form the hidden sets below use.
 */
const entry = (id: number, createdAt: DateTime, changes: Partial<HistoryItemFields> = {}) =>
  HistoryEntry.fromServer(historyItemWith({ id, maker: 'TOYOTA', model: 'Alphard', createdAt, ...changes }));

describe('historyGroup', () => {
  // The cases sit on both sides of each limit. With `now` at 00:30, a record made 31 minutes
  // earlier, at 23:59, is already one calendar day back and so `yesterday`, while 3 January gives
  // -8 days and still falls under `today`.
  it.each([
    ['later today, and in the future', DateTime.local(2027, 1, 3), 'today'],
    ['today at midnight', DateTime.local(2026, 12, 26, 0, 0), 'today'],
    [
      'yesterday a minute before midnight, only minutes ago',
      DateTime.local(2026, 12, 25, 23, 59),
      'yesterday',
    ],
    ['yesterday at midnight', DateTime.local(2026, 12, 25), 'yesterday'],
    ['two days ago', DateTime.local(2026, 12, 24, 23, 59), 'thisWeek'],
    ['six days ago', DateTime.local(2026, 12, 20), 'thisWeek'],
    ['seven days ago, this month', DateTime.local(2026, 12, 19, 23, 59), 'thisMonth'],
    ['the first of this month', DateTime.local(2026, 12, 1), 'thisMonth'],
    ['the last day of last month', DateTime.local(2026, 11, 30), 'earlier'],
    ['this month of another year', DateTime.local(2025, 12, 26), 'earlier'],
    // A UTC time is grouped by its own date, as it was read, without a change of time zone.
    ['a UTC time on the day before', DateTime.utc(2026, 12, 25, 23, 0), 'yesterday'],
  ])('%s', (_case, createdAt, group) => {
    expect(historyGroup(createdAt, now)).toBe(group);
  });

  it('counts whole days across the year’s end', () => {
    // Month and year both differ here, yet the difference is one day. The next line gives six, the
    // last value that still counts as `thisWeek`.
    expect(historyGroup(DateTime.local(2026, 12, 31), new Date(2027, 0, 1, 8))).toBe('yesterday');
    expect(historyGroup(DateTime.local(2026, 12, 28), new Date(2027, 0, 3, 8))).toBe('thisWeek');
  });
});

describe('the history list', () => {
  // The order is deliberately not by date: record 3 is from today but follows one from 20
  // December, which makes the `today` group come twice.
  const entries = [
    entry(1, DateTime.local(2026, 12, 26, 0, 10)),
    entry(2, DateTime.local(2026, 12, 20), {
      country: 'uk',
      currency: '£',
      maker: 'LAND ROVER',
      model: 'Defender',
    }),
    entry(3, DateTime.local(2026, 12, 26, 0, 5), { calcType: 'otr', model: 'Vellfire' }),
    entry(4, DateTime.local(2025, 1, 1)),
  ];

  it('puts a header whenever the group changes, so a group can come twice', () => {
    const rows = historyRows(entries, 'all', true, now);
    expect(
      rows.map((row) =>
        row.kind === 'header' ? row.group : row.kind === 'record' ? row.entry.item.id : 'more',
      ),
    ).toEqual(['today', 1, 'thisWeek', 2, 'today', 3, 'earlier', 4, 'more']);
    // Two `today` headers would share an id if it held only filter and group. The row's position
    // is added, giving `all-h-today-0` and `all-h-today-4`.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(historyRows(entries, 'uk', false, now).every((row) => row.id.startsWith('uk-'))).toBe(true);
  });

  it('keeps a record’s row when a page is added, so the list draws only what is new', () => {
    const first = historyRows(entries.slice(0, 2), 'all', true, now);
    const second = historyRows(entries, 'all', false, now);
    const recordOne = (rows: typeof first) => rows.find((row) => row.kind === 'record');
    // Identity holds because record rows are cached by filter and entry object. Both calls must
    // therefore use the same `entries` objects; equal copies would get new rows.
    expect(recordOne(second)).toBe(recordOne(first));
    // Under another filter the same record gets a separate row, whose id differs only in its
    // prefix.
    expect(historyRows(entries, 'japan', false, now).find((row) => row.kind === 'record')?.id).toBe(
      `japan-${recordOne(first)!.id.slice('all-'.length)}`,
    );
  });

  // The search is trimmed, lower-cased and matched against maker and model joined by a space, so
  // `rover def` finds "LAND ROVER Defender" across the gap. Record 3 fails `toyota alph` because
  // its model is Vellfire.
  it.each([
    ['japan', '', [], [1, 3, 4]],
    ['uk', '', [], [2]],
    ['otr', '', [], [3]],
    ['all', '  Toyota ALPH ', [], [1, 4]],
    ['all', 'rover def', [], [2]],
    ['all', '', ['s1', 's3'], [2, 4]],
  ] as const)('filter %s with the search "%s" and %j hidden', (filter, query, hidden, ids) => {
    const shown = applyHistoryFilters(entries, { filter, query, hidden: new Set(hidden) });
    expect(shown.map((e) => e.item.id)).toEqual(ids);
  });
});

describe('HistoryListBuilder', () => {
  // Four records a day, from 26 back to 12 December. The cut at 20 records falls inside
  // `thisWeek`, so a page added there must not repeat that header; `thisMonth` starts at index 28,
  // within the second page.
  const long = Array.from({ length: 60 }, (_, i) =>
    entry(i + 1, DateTime.local(2026, 12, 26 - Math.floor(i / 4)), {
      country: i % 3 === 0 ? 'uk' : 'japan',
      model: `Model ${i}`,
    }),
  );
  // One shared set, because the builder compares `hidden` by identity: a new empty set on each
  // call would count as a changed filter and make it go over the whole list again.
  const noneHidden = new Set<string>();
  const all = { query: '', filter: 'all' as const, hidden: noneHidden };

  it('keeps every row made before when a page is added at the end, headers too', () => {
    const builder = new HistoryListBuilder();
    const first = builder.rows(builder.shown(long.slice(0, 20), all), 'all', true, now);
    const second = builder.rows(builder.shown(long.slice(0, 40), all), 'all', true, now);
    // Header ids must also match those of a full build. The first page leaves 23 rows without the
    // spinner, and eight more records precede the `thisMonth` header, so its id ends in 31 either
    // way.
    expect(second).toEqual(historyRows(long.slice(0, 40), 'all', true, now));
    // The spinner row stays last; every row before it is the one made for the first page.
    first.slice(0, -1).forEach((row, index) => expect(second[index]).toBe(row));
    expect(second.at(-1)).toBe(first.at(-1));
  });

  // The first two cases only add records at the end. The others change the filters, the start of
  // the list or the day, where reusing earlier rows could leave stale ones behind.
  it.each([
    ['a page added', long.slice(0, 40), all, 'all', now],
    ['the end of the list', long, all, 'all', now],
    ['another chip', long.slice(0, 40), { ...all, filter: 'uk' }, 'uk', now],
    ['a search', long.slice(0, 40), { ...all, query: 'model 1' }, 'all', now],
    ['a record hidden', long.slice(0, 40), { ...all, hidden: new Set(['s3']) }, 'all', now],
    ['a record deleted', [...long.slice(0, 2), ...long.slice(3, 40)], all, 'all', now],
    ['a new page of records saved meanwhile', [long[59], ...long.slice(0, 40)], all, 'all', now],
    ['the next day', long.slice(0, 40), all, 'all', new Date(2026, 11, 27, 0, 30)],
  ] as const)('gives after %s what a fresh working out gives', (_case, entries, filters, filter, day) => {
    const builder = new HistoryListBuilder();
    // Gives the builder a first page to remember, with a spinner row. The later call passes
    // `false`, so that spinner must also disappear.
    builder.rows(builder.shown(long.slice(0, 20), all), 'all', true, now);
    const shown = builder.shown(entries, filters);
    expect(shown).toEqual(applyHistoryFilters(entries, filters));
    expect(builder.rows(shown, filter, false, day)).toEqual(historyRows(shown, filter, false, day));
  });
});
