import { Kysely } from 'kysely';
import { AsyncSqliteDialect } from './async-sqlite-dialect';
import type { ConnectionLock } from './connection-lock';
import type { DatabaseConnection } from './database-connection';
import type { DatabaseTables } from './tables';

/** The typed query layer; loaded with the first statement so that start-up does not carry it. */
export function createQueryLayer(
  connection: DatabaseConnection,
  lock: ConnectionLock,
): Kysely<DatabaseTables> {
  return new Kysely<DatabaseTables>({ dialect: new AsyncSqliteDialect(connection, lock) });
}
