import { type AppDatabase, CalculationHistoryInsert, type CalculationHistoryRow } from '@core/database';
import type { JsonObject } from '@core/records';
import { HistoryItem } from '@models';
import { HistoryEntry } from './history-entry';

/** The cached calculation history: the `calculation_history` table. */
export class HistoryLocal {
  constructor(private readonly db: AppDatabase) {}

  /** Keeps one calculation saved on the device; returns its local id. */
  save(item: HistoryItem): Promise<number> {
    return this.db.insertHistory(toCompanion(item, true));
  }

  /**
   * Replaces the cached copy of the back end's records with its first page, keeping the rows that still
   * wait to be sent: calculations saved on the device, and records whose deletion is queued.
   */
  replaceSynced(items: readonly HistoryItem[]): Promise<void> {
    return this.db.replaceSyncedHistory(items.map((item) => toCompanion(item, false)));
  }

  /** Up to 20 items, newest first, from the offset; a row that cannot be read is skipped, so a page may be short. */
  async getHistoryPaginated(offset: number): Promise<HistoryItem[]> {
    return (await this.getPage(offset)).entries.map((entry) => entry.item);
  }

  /** Up to 20 records, newest first, from the offset, with the number of rows read (unreadable ones included). */
  async getPage(offset: number): Promise<{ entries: HistoryEntry[]; rows: number }> {
    const rows = await this.db.getHistoryPaginated(offset);
    return { entries: this.parseRows(rows), rows: rows.length };
  }

  /** The calculations saved on the device whose save has not been delivered, newest first. */
  async getUnsent(): Promise<HistoryEntry[]> {
    return this.parseRows(await this.db.getUnsentHistory());
  }

  /** The server ids of records whose deletion waits to be sent. */
  async pendingDeleteIds(): Promise<Set<number>> {
    return new Set(await this.db.getPendingDeleteHistoryIds());
  }

  /** The server id a local row has taken since it was listed (its save was sent), null when none, undefined when gone. */
  async remoteIdOfRow(localRowId: number): Promise<number | null | undefined> {
    const row = await this.db.getHistoryRow(localRowId);
    return row ? row.remoteId : undefined;
  }

  /** Hides a record until its queued deletion is sent; keeps a row for it if the device had none. */
  markPendingDelete(id: number, item: HistoryItem): Promise<void> {
    return this.db.markHistoryPendingDelete(id, toCompanion(item, false, id));
  }

  /** Removes the cached rows of the item with this server id (an item saved only on the device has none). */
  deleteItem(id: number): Promise<void> {
    return this.db.deleteHistoryById(id);
  }

  /** Removes one row by its local id. */
  deleteRow(localRowId: number): Promise<void> {
    return this.db.deleteHistoryRow(localRowId);
  }

  /** The device's row of a calculation the back end has now saved takes its id, so it is listed once. */
  markSent(localId: number, saved: HistoryItem): Promise<void> {
    return this.db.linkHistoryRow(localId, saved.id, JSON.stringify(saved.toJson()));
  }

  /** The device's row of a calculation the back end refused: kept, no longer waiting, never saved there. */
  markRefused(localId: number): Promise<void> {
    return this.db.clearHistoryPendingSync(localId);
  }

  clearAll(): Promise<void> {
    return this.db.clearAllHistory();
  }

  private parseRows(rows: readonly CalculationHistoryRow[]): HistoryEntry[] {
    const entries: HistoryEntry[] = [];
    for (const row of rows) {
      try {
        const item = HistoryItem.fromJson(JSON.parse(row.jsonData) as JsonObject);
        entries.push(new HistoryEntry({ item, localRowId: row.id }));
      } catch (error) {
        console.debug('[HistoryLocal] Skipping malformed history entry: ', error);
      }
    }
    return entries;
  }
}

function toCompanion(item: HistoryItem, pendingSync: boolean, remoteId = item.id): CalculationHistoryInsert {
  return new CalculationHistoryInsert({
    // An item saved only on the device carries id 0: it has no server id yet.
    remoteId: remoteId >= 1 ? remoteId : null,
    jsonData: JSON.stringify(item.toJson()),
    pendingSync,
    createdAt: item.createdAt,
  });
}
