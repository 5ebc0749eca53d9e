/*
 * Prepares SQL on an open sqlite-wasm database, steps it and hands back plain results, so callers
 * never hold a prepared statement. A single statement goes through execute, which either reads
 * rows or reports a write; a list goes through executeBatch inside one transaction. Both finalize
 * what they prepared even on failure and turn SQLite's own errors into SqliteError.
 */
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './column-kinds';
import { SqliteError, type BatchStatement, type SqlRow, type StatementResult } from './database-connection';

/**
 * Recognises the library's error by its name; a result code that is not a number becomes null, and
 * other errors pass through unchanged.
 */
function asSqliteError(error: unknown): unknown {
  if (error instanceof Error && error.name === 'SQLite3Error') {
    const resultCode = (error as Error & { resultCode?: number }).resultCode;
    return new SqliteError(error.message, typeof resultCode === 'number' ? resultCode : null);
  }
  return error;
}

function readRows(statement: PreparedStatement): SqlRow[] {
  const names = statement.getColumnNames();
  const rows: SqlRow[] = [];
  while (statement.step()) {
    const row: SqlRow = {};
    // Two result columns with the same name share one key, so the later value wins.
    for (let i = 0; i < names.length; i++) row[names[i]] = statement.get(i) as SqlValue;
    rows.push(row);
  }
  return rows;
}

/**
 * Runs statements on one open sqlite-wasm database. The app's worker and the in-memory engine of the tests
 * both use it, so the same statement code runs in both.
 */
export class SqliteStatementRunner {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  execute(sql: string, parameters: readonly SqlValue[] = []): StatementResult {
    try {
      const statement = this.db.prepare(sql);
      try {
        if (parameters.length > 0) statement.bind(parameters);
        // Having columns decides the case, so an INSERT with RETURNING also ends here and reports
        // 0 changes. The rows are copied out before the statement is finalized.
        if (statement.columnCount > 0) return { rows: readRows(statement), changes: 0, lastInsertRowId: 0 };
        statement.step();
        return {
          rows: [],
          changes: Number(this.db.changes()),
          lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
        };
      } finally {
        statement.finalize();
      }
    } catch (error) {
      throw asSqliteError(error);
    }
  }

  /** One transaction; each statement is prepared once and stepped once per parameter set. */
  executeBatch(statements: readonly BatchStatement[]): { changes: number } {
    try {
      // A throw inside the callback rolls back the whole batch. The call issues its own BEGIN, so
      // it fails when a transaction is already open.
      return this.db.transaction(() => {
        let changes = 0;
        for (const { sql, parameterSets } of statements) {
          const statement = this.db.prepare(sql);
          try {
            for (const parameters of parameterSets) {
              if (parameters.length > 0) statement.bind(parameters);
              statement.step();
              // A stepped statement must be reset before it can be bound to the next parameter
              // set.
              statement.reset();
              changes += Number(this.db.changes());
            }
          } finally {
            statement.finalize();
          }
        }
        return { changes };
      });
    } catch (error) {
      throw asSqliteError(error);
    }
  }

  close(): void {
    this.db.close();
  }
}
