import type { BatchStatement, DatabaseConnection } from './database-connection';
import { allTables, catalogJpGradesTable, catalogUkGradesTable, syncMetaTable } from './tables';

/** The schema version this app writes into the file's `user_version` header field. */
export const schemaVersion = 2;

/** Tables that version 2 added to a version-1 file, in the order they are created. */
const addedInVersion2 = [catalogJpGradesTable, catalogUkGradesTable, syncMetaTable];

const statement = (sql: string): BatchStatement => ({ sql, parameterSets: [[]] });

/**
 * Brings the open file to the current schema before its first statement: a new file (version 0) gets every
 * table, a version-1 file the three tables of version 2; a file of a later version is left as it is. Then the
 * version is set to 2. All of it is one transaction, so a failure leaves the file as it was.
 */
export async function migrateSchema(connection: DatabaseConnection): Promise<void> {
  const { rows } = await connection.execute('PRAGMA user_version');
  const version = Number(rows[0]?.user_version ?? 0);
  if (version === schemaVersion) return;
  const created = version === 0 ? allTables : version < schemaVersion ? addedInVersion2 : [];
  await connection.executeBatch([
    ...created.map((table) => statement(table.createStatement)),
    // PRAGMA takes no bound parameter; the number is this constant, never outside input.
    statement(`PRAGMA user_version = ${Math.trunc(schemaVersion)}`),
  ]);
}
