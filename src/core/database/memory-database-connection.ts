import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './column-kinds';
import { DatabaseConnection, type BatchStatement, type StatementResult } from './database-connection';
import { SqliteStatementRunner } from './sqlite-statement-runner';

/**
 * The database engine of the tests: the app's SQLite build, in memory, in this process, opened at the first
 * statement. Each instance is a new empty database.
 */
export class MemoryDatabaseConnection extends DatabaseConnection {
  private runner: Promise<SqliteStatementRunner> | undefined;
  /** Statements run so far, for tests that check what reached the database. */
  readonly statements: string[] = [];

  private open(): Promise<SqliteStatementRunner> {
    this.runner ??= sqlite3InitModule().then(
      (sqlite3) => new SqliteStatementRunner(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')),
    );
    return this.runner;
  }

  async execute(sql: string, parameters: readonly SqlValue[] = []): Promise<StatementResult> {
    const runner = await this.open();
    this.statements.push(sql);
    return runner.execute(sql, parameters);
  }

  async executeBatch(statements: readonly BatchStatement[]): Promise<{ changes: number }> {
    const runner = await this.open();
    this.statements.push(...statements.map((statement) => statement.sql));
    return runner.executeBatch(statements);
  }

  async close(): Promise<void> {
    if (this.runner) (await this.runner).close();
    this.runner = undefined;
  }
}
