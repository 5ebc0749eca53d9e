import { CachedNotificationInsert, type AppDatabase, type CachedNotificationRow } from '@core/database';
import { NotificationItem } from '@models';

/** The cached copy of the notification list: the `cached_notifications` table. */
export class NotificationLocal {
  constructor(private readonly db: AppDatabase) {}

  /** Every cached item, newest first. The audience is not cached: items read back are addressed to "all". */
  async getNotifications(): Promise<NotificationItem[]> {
    return (await this.db.getNotifications()).map(toItem);
  }

  /** Replaces the whole cache with these items, in one transaction. */
  replaceAll(items: readonly NotificationItem[]): Promise<void> {
    return this.db.replaceNotifications(items.map(toCompanion));
  }

  getUnreadCount(): Promise<number> {
    return this.db.getUnreadCount();
  }

  markAsRead(id: number): Promise<void> {
    return this.db.markNotificationRead(id);
  }
}

function toItem(row: CachedNotificationRow): NotificationItem {
  return new NotificationItem({
    id: row.remoteId,
    title: row.title,
    body: row.body,
    targetType: 'all',
    createdByName: row.createdByName,
    isRead: row.isRead,
    createdAt: row.createdAt,
  });
}

function toCompanion(item: NotificationItem): CachedNotificationInsert {
  return new CachedNotificationInsert({
    remoteId: item.id,
    title: item.title,
    body: item.body,
    isRead: item.isRead,
    createdByName: item.createdByName,
    createdAt: item.createdAt,
  });
}
