import { CacheQueries } from './cache-queries';
import { CatalogueQueries } from './catalogue-queries';
import type { DatabaseConnection } from './database-connection';
import { DatabaseCore, type DatabaseOptions } from './database-core';
import { HistoryQueries } from './history-queries';
import { schemaVersion } from './schema-migration';
import { SyncQueueQueries } from './sync-queue-queries';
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
} from './tables';

/**
 * The app's local database. It is built over a connection (the database worker in the app, the in-memory
 * engine in tests) and opens nothing until its first statement, which opens the file and brings its schema
 * to the current version first. Its operations catch nothing: errors reach the caller.
 *
 * Its queries come in table groups, one module each: the sync queue and its bookkeeping, the catalogues,
 * the caches of server data, and the calculation history.
 */
export class AppDatabase extends HistoryQueries(
  CacheQueries(CatalogueQueries(SyncQueueQueries(DatabaseCore))),
) {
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

  constructor(connection: DatabaseConnection, options?: DatabaseOptions) {
    super(connection, options);
  }
}
