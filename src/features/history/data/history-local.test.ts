/*
 * Runs HistoryLocal on an in-memory database. Records go in through the store and are read back
 * through it, while the sync flags and server ids, which the items do not carry, are checked on
 * the database rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase, CalculationHistoryInsert } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { historyItemWith } from '@test-support/history-fixtures';
import { HistoryLocal } from './history-local';

/**
 * The minute sets the creation time, so a test can choose the newest-first order independently of
 * the ids.
 */
const item = (id: number, minute: number) =>
  historyItemWith({ id, createdAt: DateTime.local(2025, 3, 1, 9, minute) });

function open() {
  const db = new AppDatabase(new MemoryDatabaseConnection());
  return { db, store: new HistoryLocal(db) };
}

afterEach(() => vi.restoreAllMocks());

describe('HistoryLocal', () => {
  it('saves an item pending sync and reads it back equal', async () => {
    const { db, store } = open();
    const saved = item(41, 0);
    const id = await store.save(saved);
    const [row] = await db.getHistoryPaginated(0);
    expect([row.id, row.remoteId, row.pendingSync, row.pendingDelete]).toEqual([id, 41, true, false]);
    expect(await store.getHistoryPaginated(0)).toEqual([saved]);
  });

  it('keeps no server id for an item saved only on the device, so deleting id 0 removes nothing', async () => {
    const { db, store } = open();
    await store.save(item(0, 0));
    // Id 0 is stored as a null server id, so the deletion below finds no row to match.
    expect((await db.getHistoryPaginated(0))[0].remoteId).toBeNull();
    await store.deleteItem(0);
    expect(await store.getHistoryPaginated(0)).toHaveLength(1);
  });

  it("replaces its copy of the back end's list, newest first, keeping what waits to be sent", async () => {
    const { db, store } = open();
    await store.save(item(0, 0));
    await store.replaceSynced([item(1, 10), item(2, 30), item(3, 20)]);
    await store.markPendingDelete(3, item(3, 20));
    await store.replaceSynced([item(3, 20), item(4, 40)]);
    // The second replacement drops 1 and 2, which its list lacks. Record 3 is in that list but
    // stays hidden while its deletion is queued, leaving 4 and the unsent 0.
    expect((await store.getHistoryPaginated(0)).map((saved) => saved.id)).toEqual([4, 0]);
    expect((await db.getHistoryPaginated(0)).map((row) => row.pendingSync)).toEqual([false, true]);
    expect([...(await store.pendingDeleteIds())]).toEqual([3]);
  });

  it('skips a row that cannot be read, with one log line, and returns the others', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { db, store } = open();
    await store.replaceSynced([1, 2, 3, 4, 6].map((id) => item(id, id)));
    // Inserted straight into the database, because the store writes only JSON it has serialized
    // itself. Minute 5 puts the broken row between 6 and 4, so the rows on both sides must survive
    // it.
    await db.insertHistory(
      new CalculationHistoryInsert({
        jsonData: '{"id": 5, broken',
        createdAt: DateTime.local(2025, 3, 1, 9, 5),
      }),
    );
    expect((await store.getHistoryPaginated(0)).map((saved) => saved.id)).toEqual([6, 4, 3, 2, 1]);
    expect(debug).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the parse error is passed as the second.
    expect(debug.mock.calls[0][0]).toBe('[HistoryLocal] Skipping malformed history entry: ');
  });

  it('deletes by server id, and clears everything', async () => {
    const { store } = open();
    await store.replaceSynced([item(1, 1), item(2, 2)]);
    await store.deleteItem(2);
    expect((await store.getHistoryPaginated(0)).map((saved) => saved.id)).toEqual([1]);
    await store.clearAll();
    expect(await store.getHistoryPaginated(0)).toEqual([]);
  });
});
