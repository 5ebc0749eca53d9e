/*
 * Runs the real client and the real worker host against each other in one Node process, with a
 * message channel in place of a browser worker and an in-memory database in place of the file. A
 * statement goes from the connection through one port to the host, and its answer or error comes
 * back the same way. The cases cover normal operations, SQLite errors, a failed opening and a
 * crashed worker.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../app-database';
import { SqliteError } from '../database-connection';
import { SqliteStatementRunner } from '../sqlite-statement-runner';
import { serveDatabase, type WorkerScope } from './database-worker-host';
import { WorkerDatabaseConnection } from './worker-database-connection';

const openChannels: { close(): void }[] = [];
// splice(0) empties the list as it hands over the ports, so the next test starts with none. A port
// that still listens would keep Node's event loop alive.
afterEach(() => openChannels.splice(0).forEach((port) => port.close()));

async function memoryRunner(): Promise<SqliteStatementRunner> {
  const sqlite3 = await sqlite3InitModule();
  // Each call creates a separate empty database, so tests share no rows.
  return new SqliteStatementRunner(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
}

/** A worker in this process: the host serves one end of a message channel, the client holds the other. */
function channelWorker(open: () => Promise<SqliteStatementRunner>) {
  let started = 0;
  const start = () => {
    started++;
    const { port1, port2 } = new MessageChannel();
    openChannels.push(port1, port2);
    serveDatabase(port2 as unknown as WorkerScope, open);
    // A MessagePort has no terminate method, but the client calls it on its worker, so one is
    // added that closes the port.
    return Object.assign(port1, { terminate: () => port1.close() }) as unknown as Worker;
  };
  return { start, started: () => started };
}

describe('the database worker and its client', () => {
  it('run the database operations across the message channel', async () => {
    const worker = channelWorker(memoryRunner);
    const db = new AppDatabase(new WorkerDatabaseConnection(worker.start));
    expect(worker.started()).toBe(0); // nothing starts before the first statement

    await db.addToSyncQueue('mark_read', '{"id":1}');
    await db.setSyncMeta('vehicles_fingerprint', 'f1');
    expect((await db.getAllSyncItems()).map((row) => row.operation)).toEqual(['mark_read']);
    expect(await db.getSyncMeta('vehicles_fingerprint')).toBe('f1');
    expect(worker.started()).toBe(1);
  });

  it("carry SQLite's error and result code back to the caller", async () => {
    const connection = new WorkerDatabaseConnection(channelWorker(memoryRunner).start);
    await connection.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await connection.execute('INSERT INTO t (id) VALUES (1)');
    // The id 1 is already taken, so this insert breaks the primary key. The promise is kept
    // because the same rejection is examined twice below.
    const failed = connection.execute('INSERT INTO t (id) VALUES (?)', [1]);
    await expect(failed).rejects.toBeInstanceOf(SqliteError);
    await expect(failed).rejects.toMatchObject({ resultCode: 1555 }); // SQLITE_CONSTRAINT_PRIMARYKEY
  });

  it('report a failed opening and open again at the next request', async () => {
    let attempts = 0;
    // The first call rejects and the second gives a working runner, so the second statement
    // succeeds only if the host forgets the failed opening.
    const open = () => (++attempts === 1 ? Promise.reject(new Error('handles are taken')) : memoryRunner());
    const connection = new WorkerDatabaseConnection(channelWorker(open).start);
    await expect(connection.execute('SELECT 1 AS one')).rejects.toThrow('handles are taken');
    await expect(connection.execute('SELECT 1 AS one')).resolves.toMatchObject({ rows: [{ one: 1 }] });
  });

  it('fail what waits when the worker crashes, and start a new worker for the next statement', async () => {
    const crashing = {
      onmessage: null,
      onerror: null as ((event: Partial<ErrorEvent>) => void) | null,
      postMessage() {
        // The error is raised in a microtask, after postMessage has returned, much as a real
        // worker reports it later.
        queueMicrotask(() => this.onerror?.({ message: 'out of memory', preventDefault() {} }));
      },
      terminate() {},
    };
    const healthy = channelWorker(memoryRunner);
    // Each start takes the next entry: first the crashing worker, then the healthy one.
    const workers = [() => crashing as unknown as Worker, healthy.start];
    const connection = new WorkerDatabaseConnection(() => workers.shift()!());

    await expect(connection.execute('SELECT 1')).rejects.toThrow('The database worker failed: out of memory');
    await expect(connection.execute('SELECT 2 AS two')).resolves.toMatchObject({ rows: [{ two: 2 }] });
  });
});
