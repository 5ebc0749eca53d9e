/*
 * Runs the real migration against an in-memory SQLite and looks at the resulting file from behind
 * the database's back. A test keeps the connection it hands to AppDatabase, so it can prepare an
 * older file first and afterwards read the tables, version and statement log directly. Opening is
 * lazy: the first query on AppDatabase triggers the migration, so each test must run one before it
 * inspects anything. The cases cover a new file, a version-1 file, a version-3 file, a failed
 * upgrade and a failed opening.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from './app-database';
import type { SqlValue } from './column-kinds';
import type { StatementResult } from './database-connection';
import { MemoryDatabaseConnection } from './memory-database-connection';
import { allTables } from './tables';

/**
 * The default of the time columns: the current time in whole seconds since the epoch. strftime
 * returns text, hence the cast to an integer.
 */
const now = "DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";

/** The tables as SQLite keeps them, in creation order: written out by hand from the schema's rules. */
const expectedTables: [string, string][] = [
  [
    'vehicles',
    'CREATE TABLE "vehicles" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "maker" TEXT NOT NULL, ' +
      '"model" TEXT NOT NULL, "engine_cc" INTEGER NOT NULL, "country" TEXT NOT NULL, "omv0_12m" INTEGER NULL, ' +
      '"omv12_24m" INTEGER NULL, "omv24_36m" INTEGER NULL, "omv36_48m" INTEGER NULL, "omv48_plus" INTEGER NULL, ' +
      '"panduan_row_no" INTEGER NULL, UNIQUE ("maker", "model", "country"))',
  ],
  [
    'customs_rates',
    'CREATE TABLE "customs_rates" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "currency" TEXT NOT NULL, ' +
      '"rate" REAL NOT NULL, "unit" INTEGER NOT NULL DEFAULT 1, "effective_from" INTEGER NOT NULL, ' +
      `"effective_to" INTEGER NOT NULL, "synced_at" INTEGER NOT NULL ${now})`,
  ],
  [
    'cached_settings',
    'CREATE TABLE "cached_settings" ("id" INTEGER NOT NULL DEFAULT 1, "json_data" TEXT NOT NULL, ' +
      `"synced_at" INTEGER NOT NULL ${now}, PRIMARY KEY ("id"))`,
  ],
  [
    'calculation_history',
    'CREATE TABLE "calculation_history" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
      '"remote_id" INTEGER NULL, "json_data" TEXT NOT NULL, ' +
      '"pending_sync" INTEGER NOT NULL DEFAULT 0 CHECK ("pending_sync" IN (0, 1)), ' +
      '"pending_delete" INTEGER NOT NULL DEFAULT 0 CHECK ("pending_delete" IN (0, 1)), ' +
      `"created_at" INTEGER NOT NULL ${now})`,
  ],
  [
    'cached_notifications',
    'CREATE TABLE "cached_notifications" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
      '"remote_id" INTEGER NOT NULL, "title" TEXT NOT NULL, "body" TEXT NOT NULL, ' +
      '"is_read" INTEGER NOT NULL DEFAULT 0 CHECK ("is_read" IN (0, 1)), "created_by_name" TEXT NOT NULL, ' +
      `"created_at" INTEGER NOT NULL, "synced_at" INTEGER NOT NULL ${now})`,
  ],
  [
    'sync_queue',
    'CREATE TABLE "sync_queue" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "operation" TEXT NOT NULL, ' +
      `"payload" TEXT NOT NULL, "created_at" INTEGER NOT NULL ${now}, "retry_count" INTEGER NOT NULL DEFAULT 0)`,
  ],
  [
    'catalog_jp_grades',
    'CREATE TABLE "catalog_jp_grades" ("id" INTEGER NOT NULL, "make_slug" TEXT NOT NULL, ' +
      '"model_slug" TEXT NOT NULL, "model_name" TEXT NULL, "model_name_en" TEXT NULL, "model_type" TEXT NULL, ' +
      '"model_type_en" TEXT NULL, "model_code" TEXT NULL, "model_code_normalized" TEXT NULL, ' +
      '"engine_cc" INTEGER NULL, "transmission" TEXT NULL, "drive" TEXT NULL, "msrp_jpy" INTEGER NULL, ' +
      '"release_year" INTEGER NULL, "release_month" INTEGER NULL, "updated_at" INTEGER NOT NULL, ' +
      'PRIMARY KEY ("id"))',
  ],
  [
    'catalog_uk_grades',
    'CREATE TABLE "catalog_uk_grades" ("id" INTEGER NOT NULL, "make_slug" TEXT NOT NULL, ' +
      '"model_slug" TEXT NOT NULL, "model_name" TEXT NULL, "model_type" TEXT NULL, "engine_cc" INTEGER NULL, ' +
      '"transmission" TEXT NULL, "msrp_gbp" INTEGER NULL, "release_year" INTEGER NULL, ' +
      '"release_month" INTEGER NULL, "manufacturer" TEXT NULL, "range_name" TEXT NULL, ' +
      '"updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"))',
  ],
  [
    'sync_meta',
    'CREATE TABLE "sync_meta" ("key" TEXT NOT NULL, "value" TEXT NOT NULL, ' +
      `"updated_at" INTEGER NOT NULL ${now}, PRIMARY KEY ("key"))`,
  ],
];

/**
 * The first six entries, vehicles to sync_queue, are the tables of version 1; the last three came
 * with version 2. The order of expectedTables therefore matters to the upgrade tests.
 */
const version1Tables = expectedTables.slice(0, 6).map(([name]) => name);

/**
 * Returns name and CREATE statement pairs in the same shape as expectedTables, so the two can be
 * compared directly.
 */
async function tablesIn(connection: MemoryDatabaseConnection): Promise<[string, string][]> {
  // The name filter leaves out SQLite's internal tables, such as sqlite_sequence, which it creates
  // for AUTOINCREMENT. Ordering by rowid gives the order of creation.
  const { rows } = await connection.execute(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return rows.map((row) => [row.name as string, row.sql as string]);
}

/**
 * The schema version is kept in the file itself, as SQLite's user_version, which is 0 in a newly
 * created database.
 */
async function userVersion(connection: MemoryDatabaseConnection): Promise<number> {
  return Number((await connection.execute('PRAGMA user_version')).rows[0].user_version);
}

/**
 * The table name is put into the text because SQL parameters can stand for values only, not for
 * identifiers.
 */
async function rowCount(connection: MemoryDatabaseConnection, table: string): Promise<number> {
  return Number((await connection.execute(`SELECT count(*) AS n FROM "${table}"`)).rows[0].n);
}

/** A file as version 1 of the app left it: six tables, one row in each. */
async function version1File(): Promise<MemoryDatabaseConnection> {
  // Works on the bare connection: going through AppDatabase would run the migration and produce a
  // version-2 file at once.
  const connection = new MemoryDatabaseConnection();
  // Uses today's statements for the old tables, which holds as long as the first six entries of
  // allTables stay as version 1 had them. If one of them changes, its old statement has to be
  // written out here.
  for (const table of allTables.slice(0, 6)) await connection.execute(table.createStatement);
  // Columns with a default are left out, so unit becomes 1, is_read becomes 0 and the times are
  // filled in by SQLite. The distinct values, such as 7 and 9, let the upgrade test recognise each
  // row.
  const rows: [string, SqlValue[]][] = [
    [
      'INSERT INTO vehicles (maker, model, engine_cc, country, omv0_12m) VALUES (?, ?, ?, ?, ?)',
      ['Toyota', 'Vios', 1500, 'japan', 1],
    ],
    [
      'INSERT INTO customs_rates (currency, rate, effective_from, effective_to) VALUES (?, ?, ?, ?)',
      ['JPY', 2.9, 100, 200],
    ],
    ['INSERT INTO cached_settings (json_data) VALUES (?)', ['{"locale":"ms"}']],
    ['INSERT INTO calculation_history (remote_id, json_data, created_at) VALUES (?, ?, ?)', [7, '{}', 300]],
    [
      'INSERT INTO cached_notifications (remote_id, title, body, created_by_name, created_at) VALUES (?, ?, ?, ?, ?)',
      [9, 'Hi', 'Body', 'Admin', 400],
    ],
    ['INSERT INTO sync_queue (operation, payload) VALUES (?, ?)', ['mark_read', '{"id":9}']],
  ];
  for (const [sql, parameters] of rows) await connection.execute(sql, parameters);
  // Without this the version would still read 0, as in a new file, and the test would not exercise
  // the upgrade from version 1.
  await connection.execute('PRAGMA user_version = 1');
  return connection;
}

describe('opening a new file', () => {
  it('creates the nine tables, empty, with exactly these statements, and sets the version to 2', async () => {
    const connection = new MemoryDatabaseConnection();
    const db = new AppDatabase(connection);
    expect(connection.statements).toEqual([]); // building the database opens nothing

    // The first query; it opens the database and creates the tables before it reads the empty
    // queue.
    expect(await db.getAllSyncItems()).toEqual([]);
    // Compares names, order and the full statement text, so even a changed space or a reordered
    // column fails here.
    expect(await tablesIn(connection)).toEqual(expectedTables);
    for (const [name] of expectedTables) expect(await rowCount(connection, name)).toBe(0);
    expect(await userVersion(connection)).toBe(2);
    // The list the database object reports has to match the tables really in the file, in the same
    // order.
    expect(db.allSchemaEntities.map((table) => table.actualTableName)).toEqual(
      expectedTables.map(([name]) => name),
    );
  });

  it('migrates once, before the first statement, however many statements arrive together', async () => {
    const connection = new MemoryDatabaseConnection();
    const db = new AppDatabase(connection);
    // The three queries start before any of them has finished opening, so they have to wait for
    // one shared migration. The fourth, run afterwards, must not start another.
    await Promise.all([db.countVehicles(), db.getUnreadCount(), db.getSyncMeta('x')]);
    await db.countVehicles();
    // Matches the statement that reads the version, by its exact text; one that sets it is longer
    // and is not counted.
    expect(connection.statements.filter((sql) => sql === 'PRAGMA user_version')).toHaveLength(1);
    expect(connection.statements.filter((sql) => sql.startsWith('CREATE TABLE'))).toHaveLength(9);
  });
});

describe('opening an older or newer file', () => {
  it('upgrades a version-1 file: its six tables keep their rows, three empty tables follow, version 2', async () => {
    const connection = await version1File();
    const db = new AppDatabase(connection);

    // This first query triggers the upgrade. It and the five after it each read back the row that
    // version1File put in one table, through the same methods the app uses.
    expect((await db.lookupVehicle('Toyota', 'Vios', 'japan'))?.omv0_12m).toBe(1);
    expect((await db.getCustomsRates()).map((rate) => rate.rate)).toEqual([2.9]);
    expect((await db.getCachedSettings())?.jsonData).toBe('{"locale":"ms"}');
    expect((await db.getHistoryPaginated(0)).map((row) => row.remoteId)).toEqual([7]);
    expect((await db.getNotifications()).map((row) => row.title)).toEqual(['Hi']);
    expect((await db.getAllSyncItems()).map((row) => row.operation)).toEqual(['mark_read']);

    const tables = await tablesIn(connection);
    expect(tables.map(([name]) => name)).toEqual(expectedTables.map(([name]) => name));
    // From index 6 on are the three tables added by the upgrade; they must have the same
    // statements as in a new file, so that both ways lead to one schema.
    expect(tables.slice(6)).toEqual(expectedTables.slice(6));
    for (const [name] of expectedTables.slice(6)) expect(await rowCount(connection, name)).toBe(0);
    expect(await userVersion(connection)).toBe(2);
  });

  it('upgrades in one transaction: a failed step leaves the version-1 file as it was', async () => {
    const connection = await version1File();
    // Something else already took the name of the last table the upgrade creates.
    await connection.execute('CREATE INDEX sync_meta ON vehicles (maker)');
    // Tables and indexes share one set of names in SQLite, so creating the table sync_meta will
    // fail. As it is the last of the three, the two catalog tables have been created by then and
    // there is something to roll back.
    const db = new AppDatabase(connection);

    await expect(db.countVehicles()).rejects.toThrow(/sync_meta/);
    // Neither catalog table may remain. The index does not show up, because tablesIn lists tables
    // only.
    expect((await tablesIn(connection)).map(([name]) => name)).toEqual(version1Tables);
    // The version is undone or left with the tables; a 2 here would mark the file as upgraded
    // although tables are missing.
    expect(await userVersion(connection)).toBe(1);
  });

  it('leaves the tables of a version-3 file alone and sets its version to 2', async () => {
    const connection = new MemoryDatabaseConnection();
    // A table this schema does not know stands for the contents of a newer file.
    await connection.execute('CREATE TABLE "later" ("x" INTEGER)');
    await connection.execute('PRAGMA user_version = 3');
    const db = new AppDatabase(connection);

    // Opening itself succeeds; the error comes from the query, since none of the nine tables was
    // created.
    await expect(db.countVehicles()).rejects.toThrow(/no such table: vehicles/);
    expect((await tablesIn(connection)).map(([name]) => name)).toEqual(['later']);
    // The version written while opening stays, even though the query that triggered it failed.
    expect(await userVersion(connection)).toBe(2);
  });
});

describe('a failure to open', () => {
  it('fails the statement that triggered it, and the next statement tries again', async () => {
    // Refuses a set number of execute calls and then behaves normally. With failures at 1, the
    // first call sees 1 and rejects, the second sees 0 and passes, and later ones see negative
    // numbers and pass too.
    class FlakyConnection extends MemoryDatabaseConnection {
      failures = 1;
      override execute(sql: string, parameters?: readonly SqlValue[]): Promise<StatementResult> {
        if (this.failures-- > 0) return Promise.reject(new Error('the file could not be opened'));
        return super.execute(sql, parameters);
      }
    }
    // Both queries use the same AppDatabase, because the point is that it does not hold on to a
    // failed opening. If it kept the rejected promise, every later query would fail with the old
    // error.
    const db = new AppDatabase(new FlakyConnection());
    await expect(db.countVehicles()).rejects.toThrow('the file could not be opened');
    // A count of 0, rather than a missing-table error, shows that the second attempt ran the
    // migration to its end.
    await expect(db.countVehicles()).resolves.toBe(0);
  });
});
