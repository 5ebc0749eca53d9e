import type { Kysely, Transaction } from 'kysely';
import { DateTime } from '@core/records/date-time';
import type { SqlValue } from './column-kinds';
import { ConnectionLock } from './connection-lock';
import type { BatchStatement, DatabaseConnection, SqlRow } from './database-connection';
import type { Writable } from './row-classes';
import { migrateSchema } from './schema-migration';
import type { TableWriter } from './table';
import type { Unsubscribe } from '@platform/listeners';
import { yieldToMainThread } from '@core/scheduling/yield-to-main-thread';
import { TableChanges, watchQuery, type Watch } from './table-changes';
import type { DatabaseTables, TableName } from './tables';

export type QueryLayer = Kysely<DatabaseTables>;

/** Rows turned into statement values between two turns of the event loop when many are written. */
const rowsPerTurn = 200;

export interface DatabaseOptions {
  /** The clock for the times the app writes (queue entries, sync times); the device clock by default. */
  readonly now?: () => DateTime;
  /**
   * Until it settles the database is not opened: neither its query layer nor its connection is loaded or
   * started, and what asks for it waits, in order. At once when not given.
   */
  readonly opensAfter?: Promise<void>;
}

/** How an insert treats a row whose key already exists: overwrite the given columns, keyed by `target`. */
export interface UpsertRule {
  readonly target: readonly string[];
}

/** The rows of a query as the table's row records. */
export const mapRows = <R>(table: { map(row: SqlRow): R }, rows: readonly object[]) =>
  rows.map((row) => table.map(row as SqlRow));

/** The constructor of `DatabaseCore` or of a class built on it, for the query groups of `AppDatabase`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DatabaseBase = abstract new (...args: any[]) => DatabaseCore;

/**
 * The machinery under `AppDatabase`: opening and migrating at the first statement, the typed query layer, the
 * lock that keeps a transaction to itself, batches of many statements in one round trip and one transaction,
 * and the notices of changed tables for watched queries.
 */
export class DatabaseCore {
  protected readonly now: () => DateTime;
  private readonly lock = new ConnectionLock();
  private readonly changes = new TableChanges();
  private opening: Promise<QueryLayer> | undefined;
  private readonly mayOpen: Promise<void> | undefined;

  constructor(
    private readonly connection: DatabaseConnection,
    options: DatabaseOptions = {},
  ) {
    this.now = options.now ?? DateTime.now;
    // A failed wait is no reason to keep the database shut.
    this.mayOpen = options.opensAfter?.catch(() => undefined);
  }

  /** The query layer over the open, migrated database; the first call opens it. */
  protected query(): Promise<QueryLayer> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined; // the next statement tries again
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<QueryLayer> {
    await this.mayOpen;
    const { createQueryLayer } = await import('./query-layer');
    await this.lock.run(() => migrateSchema(this.connection));
    return createQueryLayer(this.connection, this.lock);
  }

  /** Runs a write and then tells the watchers of the tables it changes. */
  protected async write<T>(tables: readonly TableName[], work: (db: QueryLayer) => Promise<T>): Promise<T> {
    const result = await work(await this.query());
    this.changes.notify(tables);
    return result;
  }

  /** Runs statements in one transaction and one round trip, then tells the watchers. */
  protected async batch(tables: readonly TableName[], statements: readonly BatchStatement[]): Promise<void> {
    await this.query();
    await this.lock.run(() => this.connection.executeBatch(statements));
    this.changes.notify(tables);
  }

  /**
   * One transaction for work that needs several statements with decisions between them. Other statements
   * wait until it ends; the watchers of `tables` are told after it commits.
   */
  async transaction<T>(tables: readonly TableName[], work: (trx: Transaction<DatabaseTables>) => Promise<T>) {
    const db = await this.query();
    const result = await db.transaction().execute(work);
    this.changes.notify(tables);
    return result;
  }

  /** Calls `listener` after every committed change of `table` made through this database; returns the unsubscribe. */
  onTableChanged(table: TableName, listener: () => void): Unsubscribe {
    return this.changes.listen(table, listener);
  }

  protected watch<T>(table: TableName, read: () => Promise<T>, label: string): Watch<T> {
    return watchQuery(this.changes, table, read, label);
  }

  /**
   * Insert statements for many rows: each run of rows with the same columns becomes one SQL text, prepared
   * once and stepped once per row. Column names come from the table's declaration; every value is bound.
   */
  protected insertStatements(
    db: QueryLayer,
    table: TableWriter,
    values: readonly Writable[],
    upsert?: UpsertRule,
  ): BatchStatement[] {
    const statements: { sql: string; parameterSets: SqlValue[][] }[] = [];
    let current: number | undefined;
    for (const value of values) {
      const { signature, values: parameters } = table.storedValues(value, true);
      if (signature !== current) {
        current = signature;
        const stored = Object.fromEntries(
          table.columnNames(signature).map((name, i) => [name, parameters[i]]),
        );
        const compiled = this.insertQuery(db, table, stored, upsert).compile();
        // Every row of the run is bound in this order: the compiled statement must take exactly these values.
        const sameOrder = compiled.parameters.every((parameter, i) => parameter === parameters[i]);
        if (compiled.parameters.length !== parameters.length || !sameOrder) {
          throw new Error(`Unexpected insert statement for "${table.actualTableName}": ${compiled.sql}`);
        }
        statements.push({ sql: compiled.sql, parameterSets: [] });
      }
      statements[statements.length - 1].parameterSets.push(parameters);
    }
    return statements;
  }

  /** One insert of stored values, with the upsert clause when asked. */
  protected insertQuery(
    db: QueryLayer,
    table: TableWriter,
    stored: Record<string, SqlValue>,
    upsert?: UpsertRule,
  ) {
    const insert = db.insertInto(table.actualTableName as TableName).values(stored as never);
    if (!upsert) return insert;
    const updated = Object.keys(stored).filter((name) => !upsert.target.includes(name));
    return insert.onConflict((conflict) => {
      const target = conflict.columns(upsert.target as never);
      if (updated.length === 0) return target.doNothing();
      return target.doUpdateSet((eb) =>
        Object.fromEntries(updated.map((name) => [name, eb.ref(`excluded.${name}` as never)])),
      );
    });
  }

  protected tableName(table: TableWriter): TableName {
    return table.actualTableName as TableName;
  }

  /** Inserts one row (or upserts it on `target`) after the check before a write; returns the new rowid. */
  protected insertOne(table: TableWriter, value: Writable, target?: string[]): Promise<number> {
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
  protected async replaceAll(table: TableWriter, values: readonly Writable[]): Promise<void> {
    const db = await this.query();
    const name = this.tableName(table);
    const inserts = this.insertStatements(db, table, values);
    await this.batch([name], [{ sql: db.deleteFrom(name).compile().sql, parameterSets: [[]] }, ...inserts]);
  }

  /**
   * Inserts or overwrites (by id) many rows in one transaction and one round trip. Their statements are
   * built a share of the rows at a time, with a turn of the event loop in between, so that a large page never
   * holds the screen still for long.
   */
  protected async upsertAll(table: TableWriter, values: readonly Writable[]): Promise<void> {
    if (values.length === 0) return;
    const db = await this.query();
    const statements: { sql: string; parameterSets: (readonly SqlValue[])[] }[] = [];
    for (let start = 0; start < values.length; start += rowsPerTurn) {
      if (start > 0) await yieldToMainThread();
      const share = values.slice(start, start + rowsPerTurn);
      for (const statement of this.insertStatements(db, table, share, { target: ['id'] })) {
        const last = statements.at(-1);
        // The same SQL text as the share before: one statement, prepared once in the worker.
        if (last?.sql === statement.sql) last.parameterSets.push(...statement.parameterSets);
        else statements.push({ sql: statement.sql, parameterSets: [...statement.parameterSets] });
      }
    }
    await this.batch([this.tableName(table)], statements);
  }

  /** Ends the connection. The app never closes its database; tests and tools do. */
  async close(): Promise<void> {
    if (this.opening) {
      const db = await this.opening.catch(() => undefined);
      await db?.destroy();
    }
    await this.lock.run(() => this.connection.close());
    this.opening = undefined;
  }
}
