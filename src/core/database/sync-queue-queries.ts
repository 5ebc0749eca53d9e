import { isWellFormedText } from '@core/records';
import { mapRows, type DatabaseBase } from './database-core';
import { SyncMetaInsert, SyncQueueInsert, type SyncQueueRow } from './row-records';
import type { Watch } from './table-changes';
import { syncMetaTable, syncQueueTable } from './tables';

/** Queue entries at this many failed attempts are no longer replayed (until the retries are reset). */
const maxSyncRetries = 5;

/** The sync queue (writes made offline, replayed in order) and the sync bookkeeping (`sync_meta`). */
export function SyncQueueQueries<B extends DatabaseBase>(Base: B) {
  abstract class SyncQueueQueries extends Base {
    // ── Sync queue ──

    /**
     * Queues one write for the sync manager; returns the entry's id. A payload holding half of a surrogate
     * pair is refused: SQLite stores text as UTF-8 and would put a replacement character in its place.
     */
    addToSyncQueue(operation: string, payload: string): Promise<number> {
      if (!isWellFormedText(payload)) {
        return Promise.reject(new TypeError('A sync payload must be well-formed text'));
      }
      const entry = new SyncQueueInsert({ operation, payload, createdAt: this.now() });
      return this.insertOne(syncQueueTable, entry);
    }

    /** Entries still to be replayed: fewer than five failed attempts, in the order they were queued. */
    getPendingSyncItems(): Promise<SyncQueueRow[]> {
      return this.syncItems({ pendingOnly: true });
    }

    /** Every entry, in the order it was queued. */
    getAllSyncItems(): Promise<SyncQueueRow[]> {
      return this.syncItems({ pendingOnly: false });
    }

    /** Every entry in the order it was queued, now and again after every committed change of the queue. */
    watchSyncQueue(): Watch<SyncQueueRow[]> {
      return this.watch('sync_queue', () => this.getAllSyncItems(), 'watchSyncQueue');
    }

    /**
     * The queue in the order of queuing: by id, which AUTOINCREMENT only ever raises. Not by `created_at`: a
     * phone clock set back would put a later write before an earlier one, and replay an old settings patch
     * over a newer one.
     */
    private async syncItems({ pendingOnly }: { pendingOnly: boolean }): Promise<SyncQueueRow[]> {
      const db = await this.query();
      let query = db.selectFrom('sync_queue').selectAll();
      if (pendingOnly) query = query.where('retry_count', '<', maxSyncRetries);
      return mapRows(syncQueueTable, await query.orderBy('id').execute());
    }

    incrementSyncRetry(id: number): Promise<void> {
      return this.write(['sync_queue'], async (db) => {
        await db
          .updateTable('sync_queue')
          .set((eb) => ({ retry_count: eb('retry_count', '+', 1) }))
          .where('id', '=', id)
          .execute();
      });
    }

    resetSyncRetries(): Promise<void> {
      return this.write(['sync_queue'], async (db) => {
        await db.updateTable('sync_queue').set({ retry_count: 0 }).execute();
      });
    }

    deleteSyncItem(id: number): Promise<void> {
      return this.write(['sync_queue'], async (db) => {
        await db.deleteFrom('sync_queue').where('id', '=', id).execute();
      });
    }

    // ── Sync bookkeeping ──

    async getSyncMeta(key: string): Promise<string | null> {
      const db = await this.query();
      const row = await db.selectFrom('sync_meta').select('value').where('key', '=', key).executeTakeFirst();
      return row?.value ?? null;
    }

    async setSyncMeta(key: string, value: string): Promise<void> {
      await this.insertOne(syncMetaTable, new SyncMetaInsert({ key, value, updatedAt: this.now() }), ['key']);
    }

    deleteSyncMeta(key: string): Promise<void> {
      return this.write(['sync_meta'], async (db) => {
        await db.deleteFrom('sync_meta').where('key', '=', key).execute();
      });
    }
  }
  return SyncQueueQueries;
}
