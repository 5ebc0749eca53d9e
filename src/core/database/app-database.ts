import type { SqlRow } from './database-connection';
import { DatabaseCore } from './database-core';
import {
  CachedSettingsCompanion,
  SyncMetaCompanion,
  SyncQueueCompanion,
  type CachedNotification,
  type CachedNotificationsCompanion,
  type CachedSetting,
  type CalculationHistoryCompanion,
  type CalculationHistoryData,
  type CatalogJpGrade,
  type CatalogJpGradesCompanion,
  type CatalogUkGrade,
  type CatalogUkGradesCompanion,
  type CustomsRate,
  type CustomsRatesCompanion,
  type SyncQueueData,
  type Vehicle,
  type VehiclesCompanion,
} from './row-records';
import { schemaVersion } from './schema-migration';
import type { Writable } from './row-classes';
import type { TableWriter } from './table';
import type { Watch } from './table-changes';
import {
  allTables,
  cachedNotificationsTable,
  cachedSettingsTable,
  calculationHistoryTable,
  catalogJpGradesTable,
  catalogUkGradesTable,
  customsRatesTable,
  syncMetaTable,
  syncQueueTable,
  vehiclesTable,
  type TableName,
} from './tables';

/** Queue entries at this many failed attempts are no longer replayed (until the retries are reset). */
const maxSyncRetries = 5;
const historyPageSize = 20;

const mapRows = <R>(table: { map(row: SqlRow): R }, rows: readonly object[]) =>
  rows.map((row) => table.map(row as SqlRow));

/**
 * The app's local database. It is built over a connection (the database worker in the app, the in-memory
 * engine in tests) and opens nothing until its first statement, which opens the file and brings its schema
 * to the current version first. Its operations catch nothing: errors reach the caller.
 */
export class AppDatabase extends DatabaseCore {
  readonly schemaVersion = schemaVersion;
  readonly allSchemaEntities = allTables;
  readonly vehicles = vehiclesTable;
  readonly customsRates = customsRatesTable;
  readonly cachedSettings = cachedSettingsTable;
  readonly calculationHistory = calculationHistoryTable;
  readonly cachedNotifications = cachedNotificationsTable;
  readonly syncQueue = syncQueueTable;
  readonly catalogJpGrades = catalogJpGradesTable;
  readonly catalogUkGrades = catalogUkGradesTable;
  readonly syncMeta = syncMetaTable;

  // ── Sync queue ──

  /** Queues one write for the sync manager; returns the entry's id. */
  addToSyncQueue(operation: string, payload: string): Promise<number> {
    const entry = new SyncQueueCompanion({ operation, payload, createdAt: this.now() });
    return this.insertOne(syncQueueTable, entry);
  }

  /** Entries still to be replayed: fewer than five failed attempts, oldest first. */
  async getPendingSyncItems(): Promise<SyncQueueData[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('sync_queue')
      .selectAll()
      .where('retry_count', '<', maxSyncRetries)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    return mapRows(syncQueueTable, rows);
  }

  /** Every entry, oldest first; entries queued in the same second keep the order they were queued in. */
  async getAllSyncItems(): Promise<SyncQueueData[]> {
    const db = await this.query();
    const rows = await db.selectFrom('sync_queue').selectAll().orderBy('created_at').orderBy('id').execute();
    return mapRows(syncQueueTable, rows);
  }

  /** Every entry, oldest first, now and again after every committed change of the queue. */
  watchSyncQueue(): Watch<SyncQueueData[]> {
    return this.watch('sync_queue', () => this.getAllSyncItems(), 'watchSyncQueue');
  }

  incrementSyncRetry(id: number): Promise<void> {
    return this.write(['sync_queue'], async (db) => {
      await db
        .updateTable('sync_queue')
        .set((eb) => ({ retry_count: eb('retry_count', '+', 1) }))
        .where('id', '=', id)
        .execute();
    });
  }

  resetSyncRetries(): Promise<void> {
    return this.write(['sync_queue'], async (db) => {
      await db.updateTable('sync_queue').set({ retry_count: 0 }).execute();
    });
  }

  deleteSyncItem(id: number): Promise<void> {
    return this.write(['sync_queue'], async (db) => {
      await db.deleteFrom('sync_queue').where('id', '=', id).execute();
    });
  }

  // ── Sync bookkeeping ──

  async getSyncMeta(key: string): Promise<string | null> {
    const db = await this.query();
    const row = await db.selectFrom('sync_meta').select('value').where('key', '=', key).executeTakeFirst();
    return row?.value ?? null;
  }

  async setSyncMeta(key: string, value: string): Promise<void> {
    await this.insertOne(syncMetaTable, new SyncMetaCompanion({ key, value, updatedAt: this.now() }), [
      'key',
    ]);
  }

  deleteSyncMeta(key: string): Promise<void> {
    return this.write(['sync_meta'], async (db) => {
      await db.deleteFrom('sync_meta').where('key', '=', key).execute();
    });
  }

  // ── Vehicle catalogue ──

  replaceVehicles(vehicles: readonly VehiclesCompanion[]): Promise<void> {
    return this.replaceAll(vehiclesTable, vehicles);
  }

  async countVehicles(): Promise<number> {
    const db = await this.query();
    const row = await db
      .selectFrom('vehicles')
      .select((eb) => eb.fn.count<number>('id').as('count'))
      .executeTakeFirst();
    return Number(row?.count ?? 0);
  }

  /** Inserts the vehicle, or overwrites the row of the same maker, model and country (which keeps its id). */
  async upsertVehicle(vehicle: VehiclesCompanion): Promise<void> {
    await this.insertOne(vehiclesTable, vehicle, ['maker', 'model', 'country']);
  }

  async lookupVehicle(maker: string, model: string, country: string): Promise<Vehicle | null> {
    const db = await this.query();
    const row = await db
      .selectFrom('vehicles')
      .selectAll()
      .where('maker', '=', maker)
      .where('model', '=', model)
      .where('country', '=', country)
      .executeTakeFirst();
    return row ? vehiclesTable.map(row as SqlRow) : null;
  }

  async getMakers(country: string): Promise<string[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('vehicles')
      .select('maker')
      .distinct()
      .where('country', '=', country)
      .orderBy('maker')
      .execute();
    return rows.map((row) => row.maker);
  }

  async getModels(maker: string, country: string): Promise<Vehicle[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('vehicles')
      .selectAll()
      .where('maker', '=', maker)
      .where('country', '=', country)
      .orderBy('model')
      .execute();
    return mapRows(vehiclesTable, rows);
  }

  // ── Customs rates ──

  replaceCustomsRates(rates: readonly CustomsRatesCompanion[]): Promise<void> {
    return this.replaceAll(customsRatesTable, rates);
  }

  async getCustomsRates(): Promise<CustomsRate[]> {
    const db = await this.query();
    return mapRows(customsRatesTable, await db.selectFrom('customs_rates').selectAll().execute());
  }

  // ── Cached settings ──

  /** Writes the settings document as row 1, inserting it or overwriting it. */
  async saveCachedSettings(jsonData: string): Promise<void> {
    const row = new CachedSettingsCompanion({ id: 1, jsonData, syncedAt: this.now() });
    await this.insertOne(cachedSettingsTable, row, ['id']);
  }

  async getCachedSettings(): Promise<CachedSetting | null> {
    const db = await this.query();
    const row = await db.selectFrom('cached_settings').selectAll().where('id', '=', 1).executeTakeFirst();
    return row ? cachedSettingsTable.map(row as SqlRow) : null;
  }

  // ── Calculation history ──

  /** Inserts one history row; returns its local id. */
  insertHistory(entry: CalculationHistoryCompanion): Promise<number> {
    return this.insertOne(calculationHistoryTable, entry);
  }

  /** One transaction: every history row is replaced by the given rows. */
  replaceHistory(entries: readonly CalculationHistoryCompanion[]): Promise<void> {
    return this.replaceAll(calculationHistoryTable, entries);
  }

  /** Up to 20 rows not marked for deletion, newest first, from the offset. */
  async getHistoryPaginated(offset: number): Promise<CalculationHistoryData[]> {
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

  // ── Notifications ──

  async getNotifications(): Promise<CachedNotification[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('cached_notifications')
      .selectAll()
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    return mapRows(cachedNotificationsTable, rows);
  }

  replaceNotifications(notifications: readonly CachedNotificationsCompanion[]): Promise<void> {
    return this.replaceAll(cachedNotificationsTable, notifications);
  }

  /** Marks every cached notification with this server id as read; no other column changes. */
  markNotificationRead(remoteId: number): Promise<void> {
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

  // ── Grade catalogues ──

  /** One batch: each grade is inserted, or its row (by server id) takes every column the companion gives. */
  upsertCatalogJpGrades(grades: readonly CatalogJpGradesCompanion[]): Promise<void> {
    return this.upsertAll(catalogJpGradesTable, grades);
  }

  upsertCatalogUkGrades(grades: readonly CatalogUkGradesCompanion[]): Promise<void> {
    return this.upsertAll(catalogUkGradesTable, grades);
  }

  async getAllCatalogJpGrades(): Promise<CatalogJpGrade[]> {
    const db = await this.query();
    return mapRows(catalogJpGradesTable, await db.selectFrom('catalog_jp_grades').selectAll().execute());
  }

  /** Up to `limit` Japanese grades with an id above `afterId`, by id: the table read in slices. */
  async getCatalogJpGradesAfter(afterId: number, limit: number): Promise<CatalogJpGrade[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('catalog_jp_grades')
      .selectAll()
      .where('id', '>', afterId)
      .orderBy('id')
      .limit(limit)
      .execute();
    return mapRows(catalogJpGradesTable, rows);
  }

  async getCatalogUkGradesAfter(afterId: number, limit: number): Promise<CatalogUkGrade[]> {
    const db = await this.query();
    const rows = await db
      .selectFrom('catalog_uk_grades')
      .selectAll()
      .where('id', '>', afterId)
      .orderBy('id')
      .limit(limit)
      .execute();
    return mapRows(catalogUkGradesTable, rows);
  }

  async getAllCatalogUkGrades(): Promise<CatalogUkGrade[]> {
    const db = await this.query();
    return mapRows(catalogUkGradesTable, await db.selectFrom('catalog_uk_grades').selectAll().execute());
  }

  // ── Shared forms ──

  private tableName(table: TableWriter): TableName {
    return table.actualTableName as TableName;
  }

  /** Inserts one row (or upserts it on `target`) after the check before a write; returns the new rowid. */
  private insertOne(table: TableWriter, value: Writable, target?: string[]): Promise<number> {
    return this.write([this.tableName(table)], async (db) => {
      const stored = table.toStorage(value, true);
      const result = await this.insertQuery(
        db,
        table,
        stored,
        target && { target },
      ).executeTakeFirstOrThrow();
      return Number(result.insertId ?? 0);
    });
  }

  /** Deletes every row and inserts the given rows, in one transaction and one round trip. */
  private async replaceAll(table: TableWriter, values: readonly Writable[]): Promise<void> {
    const db = await this.query();
    const name = this.tableName(table);
    const inserts = this.insertStatements(db, table, values);
    await this.batch([name], [{ sql: db.deleteFrom(name).compile().sql, parameterSets: [[]] }, ...inserts]);
  }

  private async upsertAll(table: TableWriter, values: readonly Writable[]): Promise<void> {
    if (values.length === 0) return;
    const db = await this.query();
    const statements = this.insertStatements(db, table, values, { target: ['id'] });
    await this.batch([this.tableName(table)], statements);
  }
}
