import { type AppDatabase, CalculationHistoryInsert, type CalculationHistoryRow } from '@core/database';
import type { JsonObject } from '@core/records';
import { HistoryItem } from '@models';

/** The cached calculation history: the `calculation_history` table. */
export class HistoryLocal {
  constructor(private readonly db: AppDatabase) {}

  /** Keeps one calculation saved on the device; returns its local id. */
  save(item: HistoryItem): Promise<number> {
    return this.db.insertHistory(toCompanion(item, true));
  }

  /** Replaces the cache with the back end's list, in one transaction. */
  replaceAll(items: readonly HistoryItem[]): Promise<void> {
    return this.db.replaceHistory(items.map((item) => toCompanion(item, false)));
  }

  /** Up to 20 items, newest first, from the offset; a row that cannot be read is skipped, so a page may be short. */
  async getHistoryPaginated(offset: number): Promise<HistoryItem[]> {
    return this.parseRows(await this.db.getHistoryPaginated(offset));
  }

  /** Removes the cached rows of the item with this server id (an item saved only on the device has none). */
  deleteItem(id: number): Promise<void> {
    return this.db.deleteHistoryById(id);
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

  private parseRows(rows: readonly CalculationHistoryRow[]): HistoryItem[] {
    const items: HistoryItem[] = [];
    for (const row of rows) {
      try {
        items.push(HistoryItem.fromJson(JSON.parse(row.jsonData) as JsonObject));
      } catch (error) {
        console.debug('[HistoryLocal] Skipping malformed history entry: ', error);
      }
    }
    return items;
  }
}

function toCompanion(item: HistoryItem, pendingSync: boolean): CalculationHistoryInsert {
  return new CalculationHistoryInsert({
    // An item saved only on the device carries id 0: it has no server id yet.
    remoteId: item.id >= 1 ? item.id : null,
    jsonData: JSON.stringify(item.toJson()),
    pendingSync,
    createdAt: item.createdAt,
  });
}
