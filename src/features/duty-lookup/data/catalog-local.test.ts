/*
 * Exercises the offline grade catalogue against an in-memory database, with a fixed clock and the
 * debug log captured. The first group writes export pages and looks at the stored rows, the
 * skipped ones and the sync bookkeeping. The second spies on the sliced table read to count how
 * often the lookups go to the database, since the prepared rows are kept between calls and dropped
 * when the table changes. Each test starts with a fresh database and a fresh `CatalogLocal`, so no
 * kept rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime, type JsonObject } from '@core/records';
import { CatalogLocal } from './catalog-local';

/**
 * Fixed, so that a row stored at the "current time" can be compared exactly.
 */
const clock = DateTime.utc(2026, 12, 1, 8, 30);
let db: AppDatabase;
let local: CatalogLocal;
/**
 * Keeps the log lines out of the test output and records them for `lines()`.
 */
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  db = new AppDatabase(new MemoryDatabaseConnection());
  local = new CatalogLocal(db, () => clock);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await db.close();
});

/**
 * A well-formed row. A field given as undefined still overrides the default, which is how a case
 * removes the id.
 */
const jp = (fields: JsonObject = {}): JsonObject => ({
  id: 1,
  make_slug: 'toyota',
  model_slug: 'prius',
  model_name: 'プリウス',
  model_name_en: 'Prius',
  model_code: 'DAA-ZVW30',
  model_code_normalized: 'DAA-ZVW30',
  engine_cc: 1797,
  msrp_jpy: 2_500_000,
  release_year: 2012,
  release_month: 10,
  updated_at: '2026-03-01T09:00:00Z',
  ...fields,
});

const lines = () => debug.mock.calls.map((call: unknown[]) => String(call[0]));

describe('CatalogLocal: writing export pages', () => {
  // The malformed row lies between two good ones, so the result shows that conversion goes on
  // after a failure.
  it('writes a page in one batch and skips the malformed row with a line and a summary', async () => {
    const batch = vi.spyOn(db, 'upsertCatalogJpGrades');
    await local.upsertJapanGrades([jp({ id: 1 }), jp({ id: 2, make_slug: 7 }), jp({ id: 3 })]);
    expect(batch).toHaveBeenCalledTimes(1);
    expect((await db.getAllCatalogJpGrades()).map((row) => row.id)).toEqual([1, 3]);
    expect(lines()).toEqual([
      '[CatalogLocal] Skipping malformed JP grade id=2: MalformedGradeError: "make_slug" must be a text',
      '[CatalogLocal] upsertJapanGrades skipped 1 of 3 rows',
    ]);
  });

  // The last column is the id as the log prints it; a missing id is printed as "null" because the
  // message falls back to null before turning it into text.
  it.each([
    ['a fractional id', { id: 12.5 }, '12.5'],
    ['no id', { id: undefined }, 'null'],
    ['a model name that is a number', { model_name: 5 }, '1'],
    ['a list price given as text', { msrp_jpy: '2500000' }, '1'],
    ['an "updated_at" that is no date', { updated_at: 'yesterday' }, '1'],
  ])('skips a row with %s', async (_case, fields, id) => {
    await local.upsertJapanGrades([jp(fields)]);
    expect(await db.getAllCatalogJpGrades()).toEqual([]);
    expect(lines()[0]).toMatch(`Skipping malformed JP grade id=${id}: `);
  });

  // Truncation, not rounding: 1496.7 becomes 1496 and 1,999,999.9 becomes 1,999,999.
  it('truncates fractional numbers, stores a row without "updated_at" at the current time', async () => {
    await local.upsertJapanGrades([jp({ engine_cc: 1496.7, msrp_jpy: 1_999_999.9, updated_at: null })]);
    const [row] = await db.getAllCatalogJpGrades();
    expect([row.engineCc, row.msrpJpy]).toEqual([1496, 1_999_999]);
    expect(row.updatedAt.millisecondsSinceEpoch).toBe(clock.millisecondsSinceEpoch);
  });

  // The second row has no `range_name`, which the companion writes as an explicit null; if the
  // column were left out instead, the old "3 Series" would survive.
  it('replaces every column of an existing grade, a column the new row omits becoming null', async () => {
    await local.upsertUkGrades([{ id: 9, make_slug: 'bmw', model_slug: '3-series', range_name: '3 Series' }]);
    await local.upsertUkGrades([{ id: 9, make_slug: 'bmw', model_slug: '3-series', msrp_gbp: 34_000 }]);
    const [row] = await db.getAllCatalogUkGrades();
    expect([row.rangeName, row.msrpGbp]).toEqual([null, 34_000]);
  });

  it('writes nothing for an empty page or one whose rows are all malformed', async () => {
    const batch = vi.spyOn(db, 'upsertCatalogUkGrades');
    await local.upsertUkGrades([]);
    await local.upsertUkGrades([{ id: 'x' }]);
    expect(batch).not.toHaveBeenCalled();
  });

  it('takes columns only from its own list and binds every value: server keys and texts change no SQL', async () => {
    const connection = new MemoryDatabaseConnection();
    const guardedDb = new AppDatabase(connection);
    const guarded = new CatalogLocal(guardedDb);
    const hostile = `x'); DROP TABLE catalog_jp_grades; --`;
    await guarded.upsertJapanGrades([jp({ model_name: hostile, 'id" = 1; DELETE FROM sync_queue; --': 1 })]);
    // A second write shows that the table is still usable and that the first row kept its text
    // unchanged.
    await guarded.upsertJapanGrades([jp({ id: 2 })]);
    const grades = await guardedDb.getAllCatalogJpGrades();
    expect(grades.map((row) => row.modelName)).toEqual([hostile, 'プリウス']);
    expect(
      connection.statements.some((sql) => sql.includes('DROP') || sql.includes('DELETE FROM sync')),
    ).toBe(false);
  });

  it('keeps the pull bookkeeping under its keys in sync_meta', async () => {
    await local.setSyncCursor('uk', '{"page":3}');
    await local.setLastSync('jp', '2026-11-30T00:00:00.000Z');
    expect(await db.getSyncMeta('catalog_uk_sync_cursor')).toBe('{"page":3}');
    expect(await local.getLastSync('jp')).toBe('2026-11-30T00:00:00.000Z');
    await local.clearSyncCursor('jp'); // none stored: nothing happens
    await local.clearSyncCursor('uk');
    expect(await local.getSyncCursor('uk')).toBeNull();
  });
});

describe('CatalogLocal: decoded rows kept in memory', () => {
  it('reads a grade table once for many lookups, and again after the table changes', async () => {
    await local.upsertJapanGrades([jp()]);
    const read = vi.spyOn(db, 'getCatalogJpGradesAfter');
    await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'ZVW30' });
    await local.japanMakes();
    await local.japanCatalogPairs('Toyota');
    // One row is less than a full slice of 500, so a complete load is a single read, shared by the
    // three calls.
    expect(read).toHaveBeenCalledTimes(1);

    // The write changes the table, which drops the kept rows; the next call therefore reads once
    // more.
    await local.upsertJapanGrades([jp({ id: 2, make_slug: 'honda' })]);
    expect(await local.japanMakes()).toEqual(['HONDA', 'TOYOTA']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads a large table in slices by id and misses no row at a slice boundary', async () => {
    // Two full slices of 500 and one row more.
    await local.upsertJapanGrades(Array.from({ length: 1_001 }, (_, i) => jp({ id: i - 5 })));
    // The ids run from -5 to 995, so the first slice has to start below zero. The reads return
    // 500, 500 and 1 rows, and the short third one ends the loop.
    const read = vi.spyOn(db, 'getCatalogJpGradesAfter');
    expect(await local.japanCatalogPairs('toyota')).toHaveLength(1_001);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('lets other tasks run between the slices of its first read', async () => {
    await local.upsertJapanGrades(Array.from({ length: 800 }, (_, i) => jp({ id: i + 1 })));
    let otherTaskRan = false;
    // Set only after the write, which yields to the event loop itself and would otherwise let the
    // timer fire before the read under test. The 800 rows then load as slices of 500 and 300, with
    // a yield after each.
    setTimeout(() => (otherTaskRan = true), 0);
    expect(await local.japanCatalogPairs('toyota')).toHaveLength(800);
    expect(otherTaskRan).toBe(true);
  });

  it('answers without reading any row when there is neither a model code nor a model name', async () => {
    const read = vi.spyOn(db, 'getCatalogJpGradesAfter');
    // A model code of one space counts as none, so the lookup returns before it asks for the
    // prepared rows.
    expect(await local.lookupJapanDuty({ make: 'Toyota', modelCode: ' ', modelName: '' })).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
