import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection as QueryConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
} from 'kysely';
import type { ConnectionLock } from './connection-lock';
import type { DatabaseConnection } from './database-connection';

/** Kysely's view of our connection: every query is one statement on it. */
class LockedQueryConnection implements QueryConnection {
  constructor(private readonly connection: DatabaseConnection) {}

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.connection.execute(compiledQuery.sql, compiledQuery.parameters as never);
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
      insertId: BigInt(result.lastInsertRowId),
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported by the local database');
  }
}

/**
 * The driver holds the one connection behind the lock from `acquireConnection` to `releaseConnection`:
 * Kysely acquires it once for a single query and once for a whole transaction.
 */
class AsyncSqliteDriver implements Driver {
  private readonly connection: LockedQueryConnection;

  constructor(
    connection: DatabaseConnection,
    private readonly lock: ConnectionLock,
  ) {
    this.connection = new LockedQueryConnection(connection);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<QueryConnection> {
    await this.lock.acquire();
    return this.connection;
  }

  async beginTransaction(connection: QueryConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: QueryConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: QueryConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    this.lock.release();
  }

  async destroy(): Promise<void> {}
}

/** Kysely's SQLite dialect over an asynchronous connection (the worker client or the in-memory engine). */
export class AsyncSqliteDialect implements Dialect {
  constructor(
    private readonly connection: DatabaseConnection,
    private readonly lock: ConnectionLock,
  ) {}

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new AsyncSqliteDriver(this.connection, this.lock);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
