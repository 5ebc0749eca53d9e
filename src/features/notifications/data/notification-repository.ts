import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import type { AppDatabase } from '@core/database';
import { describeError } from '@core/network/redaction';
import { queueSyncOperation, SyncOperation } from '@core/sync';
import type { NotificationItem } from '@models';
import type { NotificationApi } from './notification-api';
import type { NotificationLocal } from './notification-local';

function log(message: string, error: unknown): void {
  console.debug(`[NotificationRepo] ${message}${describeError(error)}`);
}

/**
 * The notification list, the unread count and read marks. Online it asks the back end and keeps the cache
 * up to date; offline, or when the back end fails, it answers from the cache, and read marks wait in the
 * sync queue.
 */
export class NotificationRepository {
  constructor(
    private readonly api: NotificationApi,
    private readonly local: NotificationLocal,
    private readonly connectivity: ConnectivityService,
    private readonly db: AppDatabase,
  ) {}

  async getNotifications(): Promise<NotificationItem[]> {
    if (!this.connectivity.isOnline) return this.local.getNotifications();
    let items: NotificationItem[];
    try {
      items = (await this.api.getNotifications()).items;
    } catch (error) {
      log('getNotifications API failed, falling back to cache: ', error);
      return this.local.getNotifications();
    }
    // The fetched list is the newest there is: a cache that cannot take it must not hide it.
    try {
      await this.local.replaceAll(items);
    } catch (error) {
      log('getNotifications cache write failed, returning the fetched list: ', error);
    }
    return items;
  }

  async getUnreadCount(): Promise<number> {
    if (this.connectivity.isOnline) {
      try {
        return await this.api.getUnreadCount();
      } catch (error) {
        log('getUnreadCount API failed, falling back to cache: ', error);
      }
    }
    return this.local.getUnreadCount();
  }

  async markAsRead(id: number): Promise<void> {
    if (this.connectivity.isOnline) {
      try {
        await this.api.markAsRead(id);
        await this.local.markAsRead(id);
        return;
      } catch (error) {
        log('markAsRead API failed, queuing for sync: ', error);
      }
    }
    await this.local.markAsRead(id);
    await queueSyncOperation(this.db, SyncOperation.markRead, { id });
  }
}
