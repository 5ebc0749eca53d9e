/*
 * Sends payloads through the queue and back: queueSyncOperation encodes them, an in-memory
 * database stores the text, and decodeSyncPayload reads it for its operation. The second test
 * passes its own text straight to addToSyncQueue, so the encoder's escaping is missing.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { decodeSyncPayload, queueSyncOperation, SyncOperation } from './sync-operations';

describe('a queued payload holding half of a surrogate pair', () => {
  // A high surrogate with no low one after it. JSON.stringify writes it as a backslash escape, so
  // the stored text is plain ASCII and JSON.parse gives the same half back.
  const loneHalf = 'Lot \ud83d 7';

  it('comes back from the queue unchanged', async () => {
    const db = new AppDatabase(new MemoryDatabaseConnection());
    await queueSyncOperation(db, SyncOperation.updateSettings, { pdfContactName: loneHalf });
    await queueSyncOperation(db, SyncOperation.saveHistory, {
      history: { vehicleName: loneHalf },
      localRowId: 3,
      idempotencyKey: 'key-1',
    });
    const [settings, history] = await db.getAllSyncItems();
    expect(decodeSyncPayload(SyncOperation.updateSettings, settings.payload)).toEqual({
      pdfContactName: loneHalf,
    });
    expect(decodeSyncPayload(SyncOperation.saveHistory, history.payload)).toEqual({
      history: { vehicleName: loneHalf },
      localRowId: 3,
      idempotencyKey: 'key-1',
    });
  });

  it('is refused as raw text, which the database would store altered', async () => {
    const db = new AppDatabase(new MemoryDatabaseConnection());
    await expect(db.addToSyncQueue('update_settings', `{"pdfContactName":"${loneHalf}"}`)).rejects.toThrow(
      TypeError,
    );
    expect(await db.getAllSyncItems()).toEqual([]);
  });
});
