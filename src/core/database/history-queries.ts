import { mapRows, type DatabaseBase } from './database-core';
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
