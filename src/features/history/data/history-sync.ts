import { httpStatus } from '@core/network/http-error';
import { SyncOperation, type SyncHandlers } from '@core/sync';
import type { HistoryApi } from './history-api';
import type { HistoryLocal } from './history-local';

/** How the history's queued writes are sent: a saved calculation, and a deletion made offline. */
export function historySyncHandlers(
  api: HistoryApi,
  local: HistoryLocal,
): Pick<SyncHandlers, typeof SyncOperation.saveHistory | typeof SyncOperation.deleteHistory> {
  return {
    [SyncOperation.saveHistory]: {
      async send({ history, localRowId, idempotencyKey }) {
        const saved = await api.save(history, idempotencyKey);
        if (localRowId !== null) return () => local.markSent(localRowId, saved);
      },
      async refused({ localRowId }) {
        if (localRowId !== null) await local.markRefused(localRowId);
      },
    },
    [SyncOperation.deleteHistory]: {
      // The record's row stays hidden until the deletion is through; then it goes.
      async send({ id }) {
        try {
          await api.deleteItem(id);
        } catch (error) {
          if (httpStatus(error) === 404) await local.deleteItem(id);
          throw error;
        }
        return () => local.deleteItem(id);
      },
      // Refused for good: the hidden row goes, and the next load shows the record as the back end keeps it.
      async refused({ id }) {
        await local.deleteItem(id);
      },
    },
  };
}
