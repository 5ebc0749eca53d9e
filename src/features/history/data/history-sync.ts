import { SyncOperation, type SyncHandlers } from '@core/sync';
import type { HistoryApi } from './history-api';
import type { HistoryLocal } from './history-local';

/** How the history's queued writes are sent: a saved calculation, and a deletion left by older versions. */
export function historySyncHandlers(
  api: HistoryApi,
  local: HistoryLocal,
): Pick<SyncHandlers, typeof SyncOperation.saveHistory | typeof SyncOperation.deleteHistory> {
  return {
    [SyncOperation.saveHistory]: {
      async send({ history, localRowId }) {
        const saved = await api.save(history);
        if (localRowId !== null) return () => local.markSent(localRowId, saved);
      },
      async refused({ localRowId }) {
        if (localRowId !== null) await local.markRefused(localRowId);
      },
    },
    [SyncOperation.deleteHistory]: {
      send: ({ id }) => api.deleteItem(id),
    },
  };
}
