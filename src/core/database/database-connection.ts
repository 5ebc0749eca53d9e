import type { SqlValue } from './column-kinds';

export type SqlRow = Record<string, SqlValue>;

export interface StatementResult {
  /** The result rows of a statement that returns columns; empty for the others. */
  readonly rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  /** The rowid of the last inserted row, as SQLite reports it after the statement. */
  readonly lastInsertRowId: number;
}

/** One SQL text with the parameter sets to run it with: prepared once, stepped once per set. */
export interface BatchStatement {
  readonly sql: string;
  readonly parameterSets: readonly (readonly SqlValue[])[];
}

/** An error that SQLite reported, with its extended result code (e.g. 1555, SQLITE_CONSTRAINT_PRIMARYKEY). */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    readonly resultCode: number | null,
  ) {
    super(message);
  }
}

/**
 * A connection to one SQLite database: in the app the worker client, in tests the in-memory engine. It opens
 * its database at the first statement. Statements run one at a time in the order they arrive; the caller keeps
 * statements of other callers out of a transaction (see the dialect's lock).
 */
export abstract class DatabaseConnection {
  abstract execute(sql: string, parameters?: readonly SqlValue[]): Promise<StatementResult>;

  /** Runs every statement in one transaction: all take effect, or on the first error none does. */
  abstract executeBatch(statements: readonly BatchStatement[]): Promise<{ changes: number }>;

  abstract close(): Promise<void>;
}
