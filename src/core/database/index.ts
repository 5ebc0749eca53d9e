// The local database as the rest of the app uses it. The in-memory engine of the tests is imported from its
// own module, so that the app never bundles a second SQLite.
export { AppDatabase } from './app-database';
export type { SqlValue } from './column-kinds';
export {
  DatabaseConnection,
  SqliteError,
  type BatchStatement,
  type StatementResult,
} from './database-connection';
export type { DatabaseOptions } from './database-core';
export { InvalidDataError, type IntegrityFailure, type IntegrityReason } from './invalid-data-error';
export { openConnection } from './open-connection';
export * from './row-records';
export { schemaVersion } from './schema-migration';
export type { Watch } from './table-changes';
export type { DatabaseTables, TableName } from './tables';
