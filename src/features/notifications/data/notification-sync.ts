import { SyncOperation, type SyncHandlers } from '@core/sync';
import type { NotificationApi } from './notification-api';

/** How a read mark made offline is sent. */
export function notificationSyncHandlers(
  api: NotificationApi,
): Pick<SyncHandlers, typeof SyncOperation.markRead> {
  return { [SyncOperation.markRead]: { send: ({ id }) => api.markAsRead(id) } };
}
