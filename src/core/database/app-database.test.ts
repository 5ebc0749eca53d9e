/*
 * Runs `AppDatabase` over an in-memory connection and checks its column rules, replacements,
 * upserts, queries and the moment it opens. `open` hands out both the database and its connection:
 * tests act through the database's methods, then use the connection to read raw rows, send SQL
 * that the methods would not send, or look through the log of statements. Each test builds its own
 * connection, so no rows carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records/date-time';
import { AppDatabase } from './app-database';
import { SqliteError } from './database-connection';
import { InvalidDataError } from './invalid-data-error';
import { MemoryDatabaseConnection } from './memory-database-connection';
import {
  CachedNotificationInsert,
  CalculationHistoryInsert,
  CatalogJpGradeInsert,
  CustomsRateInsert,
  VehicleInsert,
} from './row-records';

/**
 * A whole second, so it comes back unchanged from a column that stores seconds.
 */
const noon = DateTime.local(2025, 3, 1, 12, 0, 0);

/**
 * The clock given to the database stands still at noon, while the defaults written by the tables
 * follow the real time; tests of those defaults compare with `secondsNow`.
 */
function open() {
  const connection = new MemoryDatabaseConnection();
  return { connection, db: new AppDatabase(connection, { now: () => noon }) };
}

/**
 * The maker is fixed, so two calls with the same model and country collide on the unique key,
 * whatever their engine size.
 */
const vehicle = (model: string, engineCc = 1500, country = 'japan') =>
  new VehicleInsert({ maker: 'Toyota', model, engineCc, country });

const history = (remoteId: number, createdAt: DateTime, pendingDelete = false) =>
  new CalculationHistoryInsert({ remoteId, jsonData: `{"id":${remoteId}}`, createdAt, pendingDelete });

const notification = (remoteId: number, createdAt: DateTime) =>
  new CachedNotificationInsert({
    remoteId,
    title: `n${remoteId}`,
    body: '',
    createdByName: 'Admin',
    createdAt,
  });

/** The current time as the database's default writes it, to compare with a stored time. */
const secondsNow = () => Math.floor(Date.now() / 1000);

describe('storage forms and column rules', () => {
  it('stores a date-time as its whole second and reads it back as that second in local time', async () => {
    const { db, connection } = open();
    // The 900 milliseconds are cut off, not rounded: 12:00:00.900 comes back as 12:00:00 and not
    // 12:00:01.
    await db.insertHistory(history(1, DateTime.local(2025, 3, 1, 12, 0, 0, 900)));
    const [row] = await db.getHistoryPaginated(0);
    expect(row.createdAt.equals(DateTime.local(2025, 3, 1, 12, 0, 0))).toBe(true);
    const stored = await connection.execute('SELECT created_at FROM calculation_history');
    expect(stored.rows[0].created_at).toBe(noon.millisecondsSinceEpoch / 1000);
  });

  it('fills a history row: NULL remote id, both flags false, the current time', async () => {
    const { db, connection } = open();
    await db.insertHistory(new CalculationHistoryInsert({ remoteId: null, jsonData: '{}' }));
    const { rows } = await connection.execute('SELECT * FROM calculation_history');
    expect(rows[0]).toMatchObject({ remote_id: null, pending_sync: 0, pending_delete: 0 });
    // One second of difference is allowed because the clock may tick between the insert and this
    // line: stored 100, read at 101.
    expect(Math.abs(Number(rows[0].created_at) - secondsNow())).toBeLessThanOrEqual(1);
  });

  it.each(['is_read', 'pending_sync', 'pending_delete'])(
    'refuses 2 in the boolean column %s',
    async (name) => {
      const { db, connection } = open();
      // A call through `db` opens the database first; the raw insert below goes straight to the
      // connection and needs the tables to exist.
      await db.countVehicles();
      const table = name === 'is_read' ? 'cached_notifications' : 'calculation_history';
      // Both inserts fill the other required columns, so the refusal comes from the CHECK on the
      // flag and not from a missing value. The column name is part of the SQL text because SQLite
      // can't bind a name.
      const insert =
        table === 'cached_notifications'
          ? `INSERT INTO ${table} (remote_id, title, body, created_by_name, created_at, ${name}) VALUES (1, '', '', '', 0, ?)`
          : `INSERT INTO ${table} (json_data, ${name}) VALUES ('{}', ?)`;
      await expect(connection.execute(insert, [2])).rejects.toThrow(/CHECK constraint failed/);
    },
  );

  it('gives customs rates their default unit and sync time', async () => {
    const { db } = open();
    // Leaves out the unit and the sync time, so the values read back are the ones filled in for
    // them.
    const rate = new CustomsRateInsert({
      currency: 'JPY',
      rate: 2.9,
      effectiveFrom: noon,
      effectiveTo: noon,
    });
    await db.replaceCustomsRates([rate]);
    const [row] = await db.getCustomsRates();
    expect(row.unit).toBe(1);
    expect(Math.abs(row.syncedAt.millisecondsSinceEpoch / 1000 - secondsNow())).toBeLessThanOrEqual(1);
  });

  it('refuses a notification without created_at before it reaches the database', async () => {
    const { db, connection } = open();
    const withoutTime = new CachedNotificationInsert({
      remoteId: 1,
      title: 't',
      body: 'b',
      createdByName: 'A',
    });
    await expect(db.replaceNotifications([withoutTime])).rejects.toThrow(InvalidDataError);
    await expect(db.replaceNotifications([withoutTime])).rejects.toThrow(
      'createdAt: a required value is missing',
    );
    // The log has no delete, so the missing value was found before the replacement began to clear
    // the old rows.
    expect(connection.statements.some((sql) => sql.startsWith('delete'))).toBe(false);
  });

  it('keeps one vehicle per maker, model and country', async () => {
    const { db } = open();
    // The same maker and model in another country is a different vehicle, so both rows go in.
    await db.replaceVehicles([vehicle('Vios'), vehicle('Vios', 1500, 'uk')]);
    await expect(db.replaceVehicles([vehicle('Vios'), vehicle('Vios')])).rejects.toThrow(SqliteError);
    // Still the two rows of the first call: the refused replacement removed nothing.
    expect(await db.countVehicles()).toBe(2);
  });

  it('creates settings row 1 and overwrites it in place; a plain second insert of row 1 fails', async () => {
    const { db, connection } = open();
    await db.saveCachedSettings('{"locale":"en"}');
    await db.saveCachedSettings('{"locale":"zh"}');
    const { rows } = await connection.execute('SELECT id, json_data FROM cached_settings');
    expect(rows).toEqual([{ id: 1, json_data: '{"locale":"zh"}' }]);
    // Without a conflict clause the key refuses a second row 1, so a save has to say that it
    // overwrites.
    await expect(
      connection.execute("INSERT INTO cached_settings (id, json_data) VALUES (1, '{}')"),
    ).rejects.toThrow(/UNIQUE constraint failed: cached_settings.id/);
  });

  it('numbers a settings row inserted without an id as row 1 in an empty table', async () => {
    // The key is SQLite's rowid, which takes the next free number rather than the DEFAULT 1: that is why
    // every save names row 1 itself.
    const { db, connection } = open();
    await db.countVehicles();
    await connection.execute("INSERT INTO cached_settings (json_data) VALUES ('{}')");
    expect((await db.getCachedSettings())?.id).toBe(1);
  });
});

describe('replacing a table', () => {
  it('is all or nothing: a failing row keeps every old row', async () => {
    const { db } = open();
    await db.replaceVehicles([vehicle('Vios'), vehicle('Yaris')]);
    // The first Camry is acceptable and the second clashes with it, so the failure comes partway
    // through the list. Both old models must still be there, and no Camry.
    await expect(db.replaceVehicles([vehicle('Camry'), vehicle('Camry')])).rejects.toThrow(/UNIQUE/);
    expect((await db.getModels('Toyota', 'japan')).map((row) => row.model)).toEqual(['Vios', 'Yaris']);
  });

  it('with an empty list leaves the table empty', async () => {
    const { db } = open();
    await db.replaceNotifications([notification(1, noon)]);
    // An empty list is a real replacement, not a request to do nothing: the row stored above has
    // to go.
    await db.replaceNotifications([]);
    expect(await db.getNotifications()).toEqual([]);
    expect(await db.getUnreadCount()).toBe(0);
  });
});

describe('vehicle catalogue', () => {
  it('counts 0 on an empty table', async () => {
    expect(await open().db.countVehicles()).toBe(0);
  });

  it('upserts by maker, model and country: one row, the second values, the same id', async () => {
    const { db } = open();
    await db.upsertVehicle(vehicle('Vios', 1300));
    const first = await db.lookupVehicle('Toyota', 'Vios', 'japan');
    // Only the engine size differs, and it is not part of the key, so this meets the existing row
    // instead of adding one.
    await db.upsertVehicle(vehicle('Vios', 1500));
    const second = await db.lookupVehicle('Toyota', 'Vios', 'japan');
    expect(await db.countVehicles()).toBe(1);
    expect(second?.engineCc).toBe(1500);
    // The id stays the same because the row is updated in place, so an id read earlier still names
    // this vehicle.
    expect(second?.id).toBe(first?.id);
  });

  it('lists makers of a country once each, and models in order', async () => {
    const { db } = open();
    const honda = new VehicleInsert({ maker: 'Honda', model: 'City', engineCc: 1500, country: 'japan' });
    // The rows go in out of order, so the sorted lists come from the queries. Mini is a Toyota
    // too, but under 'uk', so it would show up among the models if the country were ignored.
    await db.replaceVehicles([vehicle('Yaris'), honda, vehicle('Vios'), vehicle('Mini', 1000, 'uk')]);
    expect(await db.getMakers('japan')).toEqual(['Honda', 'Toyota']);
    expect((await db.getModels('Toyota', 'japan')).map((row) => row.model)).toEqual(['Vios', 'Yaris']);
    // The lookup is case-sensitive: 'vios' does not find 'Vios'.
    expect(await db.lookupVehicle('Toyota', 'vios', 'japan')).toBeNull();
  });
});

describe('history and notifications', () => {
  it('pages the history newest first, 20 at a time, without rows marked for deletion', async () => {
    const { db } = open();
    // Row i + 1 is created i seconds after noon, so id 45 is the newest. The steps are whole
    // seconds because a smaller gap would be lost in storage and leave the order undecided.
    const rows = Array.from({ length: 45 }, (_, i) =>
      history(i + 1, DateTime.fromMillisecondsSinceEpoch(noon.millisecondsSinceEpoch + i * 1000)),
    );
    // Row 99 is marked for deletion; if it were counted, the last page would hold six rows instead
    // of five.
    await db.replaceHistory([...rows, history(99, noon, true)]);
    const page = async (offset: number) => (await db.getHistoryPaginated(offset)).map((row) => row.remoteId);
    expect(await page(0)).toEqual(Array.from({ length: 20 }, (_, i) => 45 - i));
    expect(await page(20)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    expect(await page(40)).toEqual([5, 4, 3, 2, 1]);
    expect(await page(60)).toEqual([]);
  });

  it('deletes history by server id, and clears it', async () => {
    const { db } = open();
    await db.replaceHistory([history(1, noon), history(2, noon)]);
    await db.deleteHistoryById(1);
    expect((await db.getHistoryPaginated(0)).map((row) => row.remoteId)).toEqual([2]);
    await db.clearAllHistory();
    expect(await db.getHistoryPaginated(0)).toEqual([]);
  });

  it('marks notifications read by server id; an unknown id changes nothing', async () => {
    // A minute after the first, so newest first puts notification 2 ahead of 1 without a tie.
    const later = DateTime.fromMillisecondsSinceEpoch(noon.millisecondsSinceEpoch + 60_000);
    const { db } = open();
    await db.replaceNotifications([notification(1, noon), notification(2, later)]);
    // Must resolve without an error and leave both notifications unread.
    await db.markNotificationRead(404);
    expect(await db.getUnreadCount()).toBe(2);
    await db.markNotificationRead(1);
    expect(await db.getUnreadCount()).toBe(1);
    expect((await db.getNotifications()).map((row) => [row.remoteId, row.isRead])).toEqual([
      [2, false],
      [1, true],
    ]);
  });
});

describe('sync bookkeeping', () => {
  it('stores, overwrites and deletes values by key', async () => {
    const { db } = open();
    await db.setSyncMeta('catalog_jp_sync_cursor', '100');
    await db.setSyncMeta('catalog_jp_sync_cursor', '200');
    expect(await db.getSyncMeta('catalog_jp_sync_cursor')).toBe('200');
    await db.deleteSyncMeta('catalog_jp_sync_cursor');
    expect(await db.getSyncMeta('catalog_jp_sync_cursor')).toBeNull();
    // Deleting a key that was never stored must resolve quietly; a rejection would fail the test.
    await db.deleteSyncMeta('never-set');
  });
});

describe('grade catalogues', () => {
  // Spreads in only the fields given, so a column left out is absent from the insert instead of
  // being set to null. The partial upsert below depends on that difference.
  const grade = (id: number, fields: { modelName?: string; engineCc?: number } = {}) =>
    new CatalogJpGradeInsert({ id, makeSlug: 'toyota', modelSlug: 'vios', updatedAt: noon, ...fields });

  it('upserts by server id, overwriting only the columns given', async () => {
    const { db } = open();
    await db.upsertCatalogJpGrades([grade(1, { modelName: 'Vios', engineCc: 1500 }), grade(2)]);
    // Row 1 comes again without a model name: 'Vios' stays while the engine size goes from 1500 to
    // 1300. Row 2 is not in this page and is left as it was, since an upsert removes nothing.
    await db.upsertCatalogJpGrades([grade(1, { engineCc: 1300 }), grade(3)]);
    // Sorted here so the test doesn't depend on the order in which the rows are read.
    const rows = (await db.getAllCatalogJpGrades()).sort((a, b) => a.id - b.id);
    expect(rows.map((row) => [row.id, row.modelName, row.engineCc])).toEqual([
      [1, 'Vios', 1300],
      [2, null, null],
      [3, null, null],
    ]);
  });

  it('writes a large page as one statement in one batch, letting other tasks run while it prepares it', async () => {
    const { connection, db } = open();
    // Opens the database beforehand, so the statements that opening takes are not counted with the
    // upsert.
    await db.getSyncMeta('opened');
    const before = connection.statements.length;
    let otherTaskRan = false;
    // A timer gets its turn only if the upsert gives control back to the event loop; waiting on
    // promises that are already resolved would not let it run.
    setTimeout(() => (otherTaskRan = true), 0);
    await db.upsertCatalogJpGrades(Array.from({ length: 1000 }, (_, i) => grade(i + 1)));
    expect(otherTaskRan).toBe(true);
    // A thousand rows add a single entry to the log, not one per row.
    expect(connection.statements.length - before).toBe(1);
    expect(await db.getAllCatalogJpGrades()).toHaveLength(1000);
  });
});

describe('outside text in statements', () => {
  it('reaches SQLite only as bound values, whatever it holds', async () => {
    const { db, connection } = open();
    // If this were joined into SQL text, the quote would end the string and the rest would be read
    // as further statements.
    const hostile = `x'); DROP TABLE vehicles; --`;
    await db.upsertVehicle(vehicle(hostile));
    await db.setSyncMeta(hostile, hostile);
    await db.upsertCatalogJpGrades([grade(hostile)]);

    expect((await db.lookupVehicle('Toyota', hostile, 'japan'))?.model).toBe(hostile);
    expect(await db.getSyncMeta(hostile)).toBe(hostile);
    expect((await db.getAllCatalogJpGrades())[0].modelSlug).toBe(hostile);
    // The log holds the text of the statements without their bound values, so DROP could appear
    // there only if the value had become part of the SQL.
    expect(connection.statements.filter((sql) => sql.includes('DROP'))).toEqual([]);

    // A function declaration is hoisted, so the test can call it above this point.
    function grade(slug: string) {
      return new CatalogJpGradeInsert({ id: 1, makeSlug: 'toyota', modelSlug: slug, updatedAt: noon });
    }
  });
});

describe('opening only when allowed', () => {
  it('opens nothing before the start allows it, then runs what waited in the order it was asked for', async () => {
    let allow: () => void = () => undefined;
    const connection = new MemoryDatabaseConnection();
    const db = new AppDatabase(connection, {
      opensAfter: new Promise<void>((resolve) => {
        // The promise runs this function while it is being built, so `allow` is already the real
        // resolver when the constructor call returns.
        allow = resolve;
      }),
    });
    // These three calls are not awaited yet: they wait for `allow`, so awaiting one here would
    // hang the test.
    const first = db.addToSyncQueue('mark_read', '{"id":1}');
    const second = db.addToSyncQueue('update_settings', '{"locale":"ms"}');
    const read = db.getAllSyncItems();
    // Gives a database that opened too early time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(connection.statements).toEqual([]);

    allow();
    // The ids 1 and 2 show that the inserts ran in the order of the calls, and the read, asked for
    // third, sees both rows.
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect((await read).map((row) => row.operation)).toEqual(['mark_read', 'update_settings']);
  });

  it('opens once the wait fails, since a failed wait is no reason to keep the database shut', async () => {
    const db = new AppDatabase(new MemoryDatabaseConnection(), {
      opensAfter: Promise.reject(new Error('x')),
    });
    // An empty list, not an error: the failed wait is not passed on to the caller, and the query
    // runs on a new database.
    await expect(db.getAllSyncItems()).resolves.toEqual([]);
  });
});
