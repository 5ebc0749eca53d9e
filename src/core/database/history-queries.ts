import { mapRows, type DatabaseBase } from './database-core';
import type { SqlRow } from './database-connection';
import type { CalculationHistoryInsert, CalculationHistoryRow } from './row-records';
import { calculationHistoryTable } from './tables';

const historyPageSize = 20;

/** The calculation history. */
export function HistoryQueries<B extends DatabaseBase>(Base: B) {
  abstract class HistoryQueries extends Base {
    // ── Calculation history ──

    /** Inserts one history row; returns its local id. */
    insertHistory(entry: CalculationHistoryInsert): Promise<number> {
      return this.insertOne(calculationHistoryTable, entry);
    }

    /** One transaction: every history row is replaced by the given rows. */
    replaceHistory(entries: readonly CalculationHistoryInsert[]): Promise<void> {
      return this.replaceAll(calculationHistoryTable, entries);
    }

    /** Up to 20 rows not marked for deletion, newest first, from the offset. */
    async getHistoryPaginated(offset: number): Promise<CalculationHistoryRow[]> {
      const db = await this.query();
      const rows = await db
        .selectFrom('calculation_history')
        .selectAll()
        .where('pending_delete', '=', 0)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(historyPageSize)
        .offset(offset)
        .execute();
      return mapRows(calculationHistoryTable, rows);
    }

    /**
     * One transaction: the rows the back end's list stands for are replaced by `entries`, while rows still
     * waiting to be sent (a save or a delete) stay. An entry whose server id has a delete waiting is not
     * written, so the record stays hidden until the delete is sent.
     */
    replaceSyncedHistory(entries: readonly CalculationHistoryInsert[]): Promise<void> {
      return this.transaction(['calculation_history'], async (trx) => {
        await trx
          .deleteFrom('calculation_history')
          .where('pending_sync', '=', 0)
          .where('pending_delete', '=', 0)
          .execute();
        const waiting = await trx
          .selectFrom('calculation_history')
          .select('remote_id')
          .where('pending_delete', '=', 1)
          .execute();
        const deleting = new Set(waiting.map((row) => row.remote_id));
        for (const entry of entries) {
          if (entry.remoteId != null && deleting.has(entry.remoteId)) continue;
          await trx
            .insertInto('calculation_history')
            .values(calculationHistoryTable.toStorage(entry, true) as never)
            .execute();
        }
      });
    }

    /** The rows of calculations saved on the device whose save is still waiting, newest first. */
    async getUnsentHistory(): Promise<CalculationHistoryRow[]> {
      const db = await this.query();
      const rows = await db
        .selectFrom('calculation_history')
        .selectAll()
        .where('pending_sync', '=', 1)
        .where('pending_delete', '=', 0)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .execute();
      return mapRows(calculationHistoryTable, rows);
    }

    /** The server ids of records whose deletion waits in the sync queue. */
    async getPendingDeleteHistoryIds(): Promise<number[]> {
      const db = await this.query();
      const rows = await db
        .selectFrom('calculation_history')
        .select('remote_id')
        .where('pending_delete', '=', 1)
        .where('remote_id', 'is not', null)
        .execute();
      return rows.map((row) => row.remote_id as number);
    }

    async getHistoryRow(localId: number): Promise<CalculationHistoryRow | null> {
      const db = await this.query();
      const row = await db
        .selectFrom('calculation_history')
        .selectAll()
        .where('id', '=', localId)
        .executeTakeFirst();
      return row ? calculationHistoryTable.map(row as SqlRow) : null;
    }

    /**
     * Marks the record with this server id as waiting for its deletion; when the device keeps no row of it
     * (a record from a later page), `entry` is written as one, so that the mark survives.
     */
    markHistoryPendingDelete(remoteId: number, entry: CalculationHistoryInsert): Promise<void> {
      return this.transaction(['calculation_history'], async (trx) => {
        const marked = await trx
          .updateTable('calculation_history')
          .set({ pending_delete: 1 })
          .where('remote_id', '=', remoteId)
          .executeTakeFirst();
        if (Number(marked.numUpdatedRows) > 0) return;
        await trx
          .insertInto('calculation_history')
          .values({ ...calculationHistoryTable.toStorage(entry, true), pending_delete: 1 } as never)
          .execute();
      });
    }

    /** Deletes one row by its local id. */
    deleteHistoryRow(localId: number): Promise<void> {
      return this.write(['calculation_history'], async (db) => {
        await db.deleteFrom('calculation_history').where('id', '=', localId).execute();
      });
    }

    /** Deletes the rows of the history item with this server id. */
    deleteHistoryById(remoteId: number): Promise<void> {
      return this.write(['calculation_history'], async (db) => {
        await db.deleteFrom('calculation_history').where('remote_id', '=', remoteId).execute();
      });
    }

    /** The local row of a calculation the back end has saved: it takes the server's id and record. */
    linkHistoryRow(localId: number, remoteId: number, jsonData: string): Promise<void> {
      return this.updateHistoryRow(localId, { remote_id: remoteId, json_data: jsonData, pending_sync: 0 });
    }

    /** The local row of a calculation the back end refused for good: it no longer waits for sync. */
    clearHistoryPendingSync(localId: number): Promise<void> {
      return this.updateHistoryRow(localId, { pending_sync: 0 });
    }

    private updateHistoryRow(
      localId: number,
      changes: { remote_id?: number; json_data?: string; pending_sync: 0 },
    ): Promise<void> {
      return this.write(['calculation_history'], async (db) => {
        await db.updateTable('calculation_history').set(changes).where('id', '=', localId).execute();
      });
    }

    clearAllHistory(): Promise<void> {
      return this.write(['calculation_history'], async (db) => {
        await db.deleteFrom('calculation_history').execute();
      });
    }
  }
  return HistoryQueries;
}
