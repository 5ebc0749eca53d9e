/*
 * Adds reads and writes of two cache tables to the database class passed in. Writes go through the
 * base class helpers, which tell the table's watchers once the change has succeeded. Reads wait
 * for `query()`, which opens and migrates the database on first use, then turn stored rows into
 * records.
 */
import { mapRows, type DatabaseBase } from './database-core';
import type { SqlRow } from './database-connection';
import {
  CachedSettingInsert,
  type CachedNotificationInsert,
  type CachedNotificationRow,
  type CachedSettingRow,
} from './row-records';
import { cachedNotificationsTable, cachedSettingsTable } from './tables';

/** The caches of server data: the settings document and the notifications. */
export function CacheQueries<B extends DatabaseBase>(Base: B) {
  abstract class CacheQueries extends Base {
    // ── Cached settings ──

    /** Writes the settings document as row 1, inserting it or overwriting it. */
    async saveCachedSettings(jsonData: string): Promise<void> {
      // The fixed id makes a second save conflict with the first, so the upsert overwrites that
      // row instead of adding another.
      const row = new CachedSettingInsert({ id: 1, jsonData, syncedAt: this.now() });
      await this.insertOne(cachedSettingsTable, row, ['id']);
    }

    /**
     * Gives null until settings have been saved.
     */
    async getCachedSettings(): Promise<CachedSettingRow | null> {
      const db = await this.query();
      const row = await db.selectFrom('cached_settings').selectAll().where('id', '=', 1).executeTakeFirst();
      return row ? cachedSettingsTable.map(row as SqlRow) : null;
    }

    // ── Notifications ──

    async getNotifications(): Promise<CachedNotificationRow[]> {
      const db = await this.query();
      // Newest first; notifications with equal `created_at` fall back to the higher id, which
      // keeps their order stable.
      const rows = await db
        .selectFrom('cached_notifications')
        .selectAll()
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .execute();
      return mapRows(cachedNotificationsTable, rows);
    }

    /**
     * Delete and inserts share one transaction, so a failed insert keeps the old rows; an empty
     * list clears the table.
     */
    replaceNotifications(notifications: readonly CachedNotificationInsert[]): Promise<void> {
      return this.replaceAll(cachedNotificationsTable, notifications);
    }

    /** Marks every cached notification with this server id as read; no other column changes. */
    markNotificationRead(remoteId: number): Promise<void> {
      // Watchers are told even when no row matches `remoteId`.
      return this.write(['cached_notifications'], async (db) => {
        await db
          .updateTable('cached_notifications')
          .set({ is_read: 1 })
          .where('remote_id', '=', remoteId)
          .execute();
      });
    }

    async getUnreadCount(): Promise<number> {
      const db = await this.query();
      const row = await db
        .selectFrom('cached_notifications')
        .select((eb) => eb.fn.count<number>('id').as('count'))
        .where('is_read', '=', 0)
        .executeTakeFirst();
      return Number(row?.count ?? 0);
    }
  }
  return CacheQueries;
}
