import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import type { AppDatabase } from '@core/database';
import { httpStatus } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { DateTime } from '@core/records';
import { decodeSyncPayload, queueSyncOperation, SyncOperation } from '@core/sync';
import type { HistoryReplayExtras, HistorySaver } from './history-replay-extras';
import type { CalculationResult, HistoryItem } from '@models';
import type { HistoryApi } from './history-api';
import { HistoryEntry, isOnServer, type HistoryOffset, type HistoryPage } from './history-entry';
import type { HistoryLocal } from './history-local';
import { buildHistoryPayload, localHistoryItem } from './history-payload';

function log(message: string, error: unknown): void {
  console.debug(`[HistoryRepo] ${message}${describeError(error)}`);
}

/** Clearing the history needs the back end: clearing only the phone would bring every record back. */
export class HistoryNeedsConnectionError extends Error {
  override readonly name = 'HistoryNeedsConnectionError';
  constructor() {
    super('Clearing the history needs a connection.');
  }
}

/** 16 random bytes from the platform's secure source as a version-4 UUID. */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Runs work with no replay of the sync queue beside it (`SyncManager.runExclusive`). */
export type ExclusiveRunner = <T>(work: () => Promise<T>) => Promise<T>;

const newestFirst = (a: HistoryEntry, b: HistoryEntry) => b.item.createdAt.compareTo(a.item.createdAt);

/**
 * The calculation history. Online it asks the back end and keeps the cache of its first page; offline, or
 * when the back end fails, it answers from the cache. Writes that cannot be delivered wait in the sync
 * queue, and the records they concern stay as the user left them until they are sent: a saved calculation
 * stays listed, a deleted record stays hidden.
 */
export class HistoryRepository implements HistorySaver {
  constructor(
    private readonly api: HistoryApi,
    private readonly local: HistoryLocal,
    private readonly connectivity: ConnectivityService,
    private readonly db: AppDatabase,
    private readonly now: () => DateTime = DateTime.now,
    private readonly exclusive: ExclusiveRunner = (work) => work(),
  ) {}

  /** Saves a finished calculation: to the back end, else on the device with its save queued. */
  async saveHistory(result: CalculationResult, isOtr: boolean, extras: HistoryReplayExtras): Promise<void> {
    const payload = buildHistoryPayload(result, isOtr, extras);
    // One key for every try of this save: a send whose answer was lost and its queued resend make one record.
    const idempotencyKey = newIdempotencyKey();
    if (this.connectivity.isOnline) {
      try {
        await this.api.save(payload, idempotencyKey);
        return;
      } catch (error) {
        log('saveHistory API failed, saving locally: ', error);
      }
    }
    const localRowId = await this.local.save(localHistoryItem(payload, this.now()));
    await queueSyncOperation(this.db, SyncOperation.saveHistory, {
      history: payload,
      localRowId,
      idempotencyKey,
    });
  }

  /**
   * One page. Online, the back end's page without the records whose deletion is queued; the first page also
   * holds the unsent calculations of the device, merged in by creation time. Offline or on failure, the
   * device's page at `offset.local`.
   */
  async getHistory(offset: HistoryOffset): Promise<HistoryPage> {
    if (this.connectivity.isOnline) {
      try {
        return await this.serverPage(offset.server);
      } catch (error) {
        log('getHistory API failed, falling back to cache: ', error);
      }
    }
    const { entries, rows } = await this.local.getPage(offset.local);
    return { entries, fetched: rows, fromServer: false };
  }

  private async serverPage(offset: number): Promise<HistoryPage> {
    const items = await this.api.getHistory(offset);
    if (offset === 0) await this.local.replaceSynced(items);
    const deleting = await this.local.pendingDeleteIds();
    const entries = items.filter((item) => !deleting.has(item.id)).map(HistoryEntry.fromServer);
    if (offset !== 0) return { entries, fetched: items.length, fromServer: true };
    const unsent = await this.local.getUnsent();
    return { entries: [...entries, ...unsent].sort(newestFirst), fetched: items.length, fromServer: true };
  }

  /**
   * Deletes one record. An unsent one loses its row and its queued save, and nothing is sent; one the back
   * end keeps is deleted there, or, offline or when that fails, hidden and its deletion queued.
   */
  async deleteItem(entry: HistoryEntry): Promise<void> {
    if (isOnServer(entry)) return this.deleteFromServer(entry.item.id, entry.item);
    if (entry.localRowId === null) return;
    const remoteId = await this.local.remoteIdOfRow(entry.localRowId);
    if (remoteId === undefined) return;
    // Its save was sent since the list was read: the record is now the back end's.
    if (remoteId !== null) return this.deleteFromServer(remoteId, entry.item);
    await this.dropQueuedSaves(entry.localRowId);
    await this.local.deleteRow(entry.localRowId);
  }

  private async deleteFromServer(id: number, item: HistoryItem): Promise<void> {
    if (this.connectivity.isOnline) {
      try {
        await this.api.deleteItem(id);
        await this.local.deleteItem(id);
        return;
      } catch (error) {
        if (httpStatus(error) === 404) {
          // Already gone at the back end: nothing is left to send.
          await this.local.deleteItem(id);
          return;
        }
        log('deleteItem API failed, queuing for sync: ', error);
      }
    }
    await this.local.markPendingDelete(id, item);
    await queueSyncOperation(this.db, SyncOperation.deleteHistory, { id });
  }

  /**
   * Deletes every record, at the back end first: offline it refuses, and a failure reaches the caller with
   * the phone's copy untouched. Saves and deletions still queued go too, so none arrives afterwards. It runs
   * alone: a queued save already on its way lands before the clear, and none is sent while it runs.
   */
  async clearAll(): Promise<void> {
    if (!this.connectivity.isOnline) throw new HistoryNeedsConnectionError();
    await this.exclusive(async () => {
      if (!this.connectivity.isOnline) throw new HistoryNeedsConnectionError();
      try {
        await this.api.clearAll();
      } catch (error) {
        log('clearAll API failed: ', error);
        throw error;
      }
      await this.dropQueuedWrites(() => true);
      await this.local.clearAll();
    });
  }

  private dropQueuedSaves(localRowId: number): Promise<void> {
    return this.dropQueuedWrites(
      (operation, payload) =>
        operation === SyncOperation.saveHistory &&
        decodeSyncPayload(SyncOperation.saveHistory, payload).localRowId === localRowId,
    );
  }

  /** Removes the queued history writes that `matches` picks; an entry that cannot be read is left to the replay. */
  private async dropQueuedWrites(matches: (operation: string, payload: string) => boolean): Promise<void> {
    for (const entry of await this.db.getAllSyncItems()) {
      if (entry.operation !== SyncOperation.saveHistory && entry.operation !== SyncOperation.deleteHistory)
        continue;
      let picked: boolean;
      try {
        picked = matches(entry.operation, entry.payload);
      } catch {
        continue;
      }
      if (picked) await this.db.deleteSyncItem(entry.id);
    }
  }
}
