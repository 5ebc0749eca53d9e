/*
 * Exercises the generated row and companion classes and the table definitions behind them, with no
 * database connection. Companions go through the check before a write, which yields a list of
 * failures, or an InvalidDataError when toStorage runs it. Raw SQL rows go the other way, through
 * a table's map, and come out as frozen records that are compared, printed and turned into JSON.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records/date-time';
import { InvalidDataError } from './invalid-data-error';
import {
  CachedNotificationInsert,
  CachedSettingRow,
  CalculationHistoryInsert,
  CustomsRateRow,
  SyncMetaInsert,
  SyncQueueInsert,
  VehicleRow,
  VehicleInsert,
} from './row-records';
import {
  cachedNotificationsTable,
  cachedSettingsTable,
  calculationHistoryTable,
  customsRatesTable,
  syncMetaTable,
  syncQueueTable,
  vehiclesTable,
} from './tables';

/**
 * Date-time columns hold whole seconds since the epoch, so the tests multiply by 1000 wherever a
 * record speaks in milliseconds.
 */
const seconds = 1_700_000_000;

describe('validateIntegrity, the check before a write', () => {
  it.each([
    {
      name: 'an insert lacking required columns names them in column order',
      // The second argument `true` asks for the insert rules. The absent id and the nullable omv
      // columns are not reported, only the two required columns.
      check: () =>
        vehiclesTable.validateIntegrity(new VehicleInsert({ maker: 'Toyota', model: 'Vios' }), true),
      failures: [
        { field: 'engineCc', reason: 'missing' },
        { field: 'country', reason: 'missing' },
      ],
    },
    {
      name: 'an update needs no column but those it writes',
      // Without the second argument the update rules apply, so the absent title, body and other
      // required columns raise no failure.
      check: () => cachedNotificationsTable.validateIntegrity(new CachedNotificationInsert({ isRead: true })),
      failures: [],
    },
    {
      name: 'a present null is refused only where the column takes no null',
      // A null counts as present here: remoteId is nullable and passes, and the absent createdAt
      // has a default.
      check: () =>
        calculationHistoryTable.validateIntegrity(
          new CalculationHistoryInsert({ remoteId: null, jsonData: '{}' }),
          true,
        ),
      failures: [],
    },
    {
      name: 'columns with a default, and an integer key, are never required',
      // Absent here are id, the integer key, and createdAt and retryCount, which both have
      // defaults.
      check: () =>
        syncQueueTable.validateIntegrity(new SyncQueueInsert({ operation: 'x', payload: '{}' }), true),
      failures: [],
    },
    {
      name: 'a text key is required',
      // Unlike an integer key, SQLite cannot fill in a text key by itself, so its absence has to
      // be caught before the insert.
      check: () => syncMetaTable.validateIntegrity(new SyncMetaInsert({ value: 'v' }), true),
      failures: [{ field: 'key', reason: 'missing' }],
    },
  ])('$name', ({ check, failures }) => {
    // The comparison covers the order of the failures too, so column order is part of what the
    // check promises.
    expect(check()).toEqual(failures);
  });

  it('stops the write with an error naming the value and each failed field, without the values', () => {
    const companion = new VehicleInsert({ maker: 'Toyota', model: 'Vios' });
    // The error is caught by hand so that both its class and its whole message can be checked. If
    // nothing is thrown it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      vehiclesTable.toStorage(companion, true);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(InvalidDataError);
    // An exact match, so a message that let "Toyota" or "Vios" through would fail; only the names
    // of the present fields appear.
    expect((error as InvalidDataError).message).toBe(
      'Invalid data for "vehicles": VehiclesCompanion(maker, model)\n' +
        '  engineCc: a required value is missing\n' +
        '  country: a required value is missing',
    );
  });

  it('refuses a value of the wrong kind when the companion is built', () => {
    // The cast gets the text "1500cc" past the type checker; at run time the companion's
    // constructor refuses it, before any integrity check or write.
    const serverRow = { maker: 'Toyota', model: 'Vios', engineCc: '1500cc' } as unknown as VehicleInsert;
    expect(() => new VehicleInsert(serverRow)).toThrow('VehiclesCompanion.engineCc: expected an integer');
  });
});

describe('row records', () => {
  // Keyed by SQL column name, as a query returns it; map turns these keys into field names. The
  // rate is valid for one day, 86,400 seconds.
  const rateRow = {
    id: 3,
    currency: 'JPY',
    rate: 2.95,
    unit: 100,
    effective_from: seconds,
    effective_to: seconds + 86_400,
    synced_at: seconds,
  };

  it('read from the same row are equal and hash alike; a second more in syncedAt makes them differ', () => {
    const a = customsRatesTable.map(rateRow);
    // A copied object, so equality has to come from the field values and not from a shared source
    // row.
    const b = customsRatesTable.map({ ...rateRow });
    const later = customsRatesTable.map({ ...rateRow, synced_at: seconds + 1 });
    expect(a).toBeInstanceOf(CustomsRateRow);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only equality is checked here, not the hash: unequal records may still share a hash.
    expect(a.equals(later)).toBe(false);
  });

  it('read date-times from whole seconds as local times, and write them to JSON as milliseconds', () => {
    const row = cachedSettingsTable.map({ id: 1, json_data: '{}', synced_at: seconds });
    expect(row.syncedAt.equals(DateTime.fromMillisecondsSinceEpoch(seconds * 1000))).toBe(true);
    expect(row.syncedAt.isUtc).toBe(false);
    expect(row.toJson()).toEqual({ id: 1, jsonData: '{}', syncedAt: seconds * 1000 });
    expect(row).toBeInstanceOf(CachedSettingRow);
  });

  it('leave empty optional fields out of their columns, and print them as null', () => {
    const vehicle = new VehicleRow({
      id: 1,
      maker: 'Toyota',
      model: 'Vios',
      engineCc: 1500,
      country: 'japan',
    });
    // The six fields that were not given are held as null and skipped by toColumns, and the keys
    // are SQL names: engineCc becomes engine_cc.
    expect(vehicle.toColumns()).toEqual({
      id: 1,
      maker: 'Toyota',
      model: 'Vios',
      engine_cc: 1500,
      country: 'japan',
    });
    expect(String(vehicle)).toBe(
      'Vehicle(id: 1, maker: Toyota, model: Vios, engineCc: 1500, country: japan, omv0_12m: null, ' +
        'omv12_24m: null, omv24_36m: null, omv36_48m: null, omv48Plus: null, panduanRowNo: null)',
    );
  });

  it('read booleans from 0 or any other number, and are found under a table prefix in a joined result', () => {
    // The table's own CHECK admits only 0 and 1 in pending_sync; the 7 shows that reading treats
    // any nonzero number as true.
    const row = {
      'h.id': 1,
      'h.remote_id': null,
      'h.json_data': '{}',
      'h.pending_sync': 7,
      'h.pending_delete': 0,
    };
    // The second argument is the prefix, so remote_id is looked up as "h.remote_id".
    const read = calculationHistoryTable.map({ ...row, 'h.created_at': seconds }, 'h');
    expect([read.remoteId, read.pendingSync, read.pendingDelete]).toEqual([null, true, false]);
  });

  it('fail to read a NULL from a column that takes no null', () => {
    // The message gives the SQL table and column, where a record's constructor would name the
    // record and field.
    expect(() => customsRatesTable.map({ ...rateRow, rate: null })).toThrow(
      'customs_rates.rate: NULL read from a column that takes no null',
    );
  });
});

describe('companions', () => {
  it('print absent fields as Value.absent() and present ones as Value(...)', () => {
    expect(String(new SyncMetaInsert())).toBe(
      'SyncMetaCompanion(key: Value.absent(), value: Value.absent(), updatedAt: Value.absent(), rowid: Value.absent())',
    );
    // Null and absent are different states: remoteId was given as null and prints Value(null),
    // while id was never given.
    expect(String(new CalculationHistoryInsert({ remoteId: null, jsonData: '{}' }))).toBe(
      'CalculationHistoryCompanion(id: Value.absent(), remoteId: Value(null), jsonData: Value({}), ' +
        'pendingSync: Value.absent(), pendingDelete: Value.absent(), createdAt: Value.absent())',
    );
  });

  it('are equal when they hold the same columns with equal values', () => {
    const at = DateTime.utc(2025, 1, 1);
    const a = new SyncQueueInsert({ operation: 'mark_read', payload: '{}', createdAt: at });
    // Same values in another key order and with a separate DateTime object; neither may affect
    // equality or the hash.
    const b = new SyncQueueInsert({
      payload: '{}',
      operation: 'mark_read',
      createdAt: DateTime.utc(2025, 1, 1),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new SyncQueueInsert({ operation: 'mark_read', payload: '{}' }))).toBe(false);
  });

  it('take only declared fields from what they are built from', () => {
    // The constructor walks the table's declared columns, not the keys of the given object, so the
    // third key is never read. The missing model is no error yet, as required columns are checked
    // only before a write.
    const exported = {
      id: 1,
      maker: 'x',
      'maker"; DROP TABLE vehicles; --': 'y',
    } as unknown as VehicleInsert;
    expect(Object.keys(new VehicleInsert(exported).toColumns())).toEqual(['id', 'maker']);
  });
});
