/*
 * Runs the sync queue of a whole AppDatabase on an in-memory connection, a fresh one for each
 * test. The cases cover stored values, replay order, the retry limit and deletion, then what a
 * watch emits, and last how a read behaves while a transaction is open. Emissions are awaited
 * through promises, so a wait has to be set up before the change that triggers it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records/date-time';
import { AppDatabase } from './app-database';
import { MemoryDatabaseConnection } from './memory-database-connection';
import type { SyncQueueRow } from './row-records';

/** A database whose clock the test moves; it starts within one second that the test controls. */
function databaseWithClock() {
  // The 100 milliseconds give the insert a fraction to drop, and a later time with 900 still falls
  // in the same second.
  const clock = { now: DateTime.local(2025, 3, 1, 12, 0, 0, 100) };
  const db = new AppDatabase(new MemoryDatabaseConnection(), { now: () => clock.now });
  return { db, clock };
}

const operations = (rows: SyncQueueRow[]) => rows.map((row) => row.operation);

/** Collects what a watch emits, and lets a test wait for the next emission. */
function record(db: AppDatabase) {
  const seen: string[][] = [];
  const waiting: (() => void)[] = [];
  const stop = db.watchSyncQueue().listen((rows) => {
    seen.push(rows.map((row) => `${row.operation}:${row.retryCount}`));
    // Emptying the list while resolving it means a waiter is released by one emission only;
    // waiting for another takes a new next().
    waiting.splice(0).forEach((resolve) => resolve());
  });
  const next = () => new Promise<void>((resolve) => waiting.push(resolve));
  return { seen, next, stop };
}

describe('the sync queue', () => {
  it('adds entries with the current time and no retries, and returns their ids', async () => {
    const { db, clock } = databaseWithClock();
    const id = await db.addToSyncQueue('mark_read', '{"id":5}');
    const [entry] = await db.getAllSyncItems();
    expect(entry.id).toBe(id);
    expect(entry.payload).toBe('{"id":5}');
    expect(entry.retryCount).toBe(0);
    expect(entry.createdAt.equals(DateTime.local(2025, 3, 1, 12, 0, 0))).toBe(true);
    expect(clock.now.millisecond).toBe(100); // the stored time dropped the fraction
  });

  it('is read in the order of queuing, also when the clock was set back in between', async () => {
    const { db, clock } = databaseWithClock();
    await db.addToSyncQueue('first', '{}');
    // From 12:00 back to 11:00: sorting by created_at would put this entry ahead of the first one.
    clock.now = DateTime.local(2025, 3, 1, 11, 0, 0);
    await db.addToSyncQueue('second, clock set back an hour', '{}');
    clock.now = DateTime.local(2025, 3, 1, 12, 0, 0, 900);
    // These three share the stored second 12:00:00 with the first entry, so only the id can tell
    // them apart.
    for (const name of ['same-second-1', 'same-second-2', 'same-second-3'])
      await db.addToSyncQueue(name, '{}');
    // Removes the highest id so far; AUTOINCREMENT does not hand it out again, so the next entry
    // still sorts last.
    await db.deleteSyncItem(await db.addToSyncQueue('queued and sent', '{}'));
    await db.addToSyncQueue('last', '{}');

    const expected = [
      'first',
      'second, clock set back an hour',
      'same-second-1',
      'same-second-2',
      'same-second-3',
      'last',
    ];
    expect(operations(await db.getAllSyncItems())).toEqual(expected);
    expect(operations(await db.getPendingSyncItems())).toEqual(expected);
  });

  it('leaves an entry with five failed attempts out of the pending ones until the retries are reset', async () => {
    const { db } = databaseWithClock();
    const tired = await db.addToSyncQueue('tired', '{}');
    await db.addToSyncQueue('fresh', '{}');
    // Four failures stay below the limit of five, so the entry is still pending; the fifth, added
    // below, takes it out.
    for (let attempt = 0; attempt < 4; attempt++) await db.incrementSyncRetry(tired);
    expect(operations(await db.getPendingSyncItems())).toEqual(['tired', 'fresh']);

    await db.incrementSyncRetry(tired);
    expect(operations(await db.getPendingSyncItems())).toEqual(['fresh']);
    expect(operations(await db.getAllSyncItems())).toEqual(['tired', 'fresh']);

    await db.resetSyncRetries();
    expect((await db.getPendingSyncItems()).map((row) => row.retryCount)).toEqual([0, 0]);
  });

  it('deletes one entry by id', async () => {
    const { db } = databaseWithClock();
    const first = await db.addToSyncQueue('first', '{}');
    await db.addToSyncQueue('second', '{}');
    await db.deleteSyncItem(first);
    expect(operations(await db.getAllSyncItems())).toEqual(['second']);
  });
});

describe('watching the sync queue', () => {
  it('emits the current rows at once, then after an insert, both raw updates and a delete', async () => {
    const { db } = databaseWithClock();
    const id = await db.addToSyncQueue('save_history', '{}');
    const { seen, next, stop } = record(db);
    // The first read is asynchronous; waiting for it records the starting state as its own
    // emission before anything changes.
    await next();

    const changes: [string, () => Promise<unknown>][] = [
      ['insert', () => db.addToSyncQueue('mark_read', '{"id":1}')],
      ['retry increment', () => db.incrementSyncRetry(id)],
      ['retry reset', () => db.resetSyncRetries()],
      ['delete', () => db.deleteSyncItem(id)],
    ];
    for (const [, change] of changes) {
      // Taken before the change, because the emission may arrive before change() itself resolves
      // and would then be missed.
      const emitted = next();
      await change();
      await emitted;
    }
    expect(seen).toEqual([
      ['save_history:0'],
      ['save_history:0', 'mark_read:0'],
      ['save_history:1', 'mark_read:0'],
      ['save_history:0', 'mark_read:0'],
      ['mark_read:0'],
    ]);
    stop();
  });

  it('stops emitting when unsubscribed, and is not told about changes of other tables', async () => {
    const { db } = databaseWithClock();
    const { seen, next, stop } = record(db);
    await next();
    // Two changes outside the sync queue: a notification from either would add a second entry to
    // seen.
    await db.setSyncMeta('vehicles_fingerprint', 'abc');
    await db.clearAllHistory();
    stop();
    await db.addToSyncQueue('mark_read', '{}');
    await db.getAllSyncItems(); // any emission would have been queued before this read
    expect(seen).toEqual([[]]);
  });
});

describe('the connection lock', () => {
  it('makes a statement issued during a transaction wait for it, so it never sees what is rolled back', async () => {
    const { db } = databaseWithClock();
    let insideTransaction!: () => void;
    // Resolves once the row is inserted but not committed, so the read below is issued in the
    // middle of the transaction.
    const started = new Promise<void>((resolve) => (insideTransaction = resolve));
    const transaction = db.transaction(['sync_queue'], async (trx) => {
      await trx.insertInto('sync_queue').values({ operation: 'doomed', payload: '{}' }).execute();
      insideTransaction();
      // Holds the transaction open for 20 ms, which gives a read that did not wait the time to see
      // the doomed row.
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw new Error('give up');
    });
    await started;
    const readDuringTransaction = db.getAllSyncItems();

    await expect(transaction).rejects.toThrow('give up');
    expect(await readDuringTransaction).toEqual([]);
    // The failed transaction must also let go of the connection, or this insert would never
    // finish.
    await db.addToSyncQueue('after', '{}');
    expect(operations(await db.getAllSyncItems())).toEqual(['after']);
  });
});
