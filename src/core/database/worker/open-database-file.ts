import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteStatementRunner } from '../sqlite-statement-runner';

/**
 * Opens (or creates) a database file on the opfs-sahpool file system of this origin. Runs only inside a
 * worker. The pool's handles are exclusive to one worker: while a page that is being reloaded still holds
 * them, installing the pool fails, so it is tried again for a few seconds before the error is passed on.
 * A failed installation must keep the pool's files: by default the library deletes the whole pool, and with
 * it the database, when it cannot take the handles.
 */
export async function openDatabaseFile(path: string): Promise<SqliteStatementRunner> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  const runner = new SqliteStatementRunner(sqlite3, new pool.OpfsSAHPoolDb(path));
  // The pool lets one connection at a time use the file, so the connection may keep its lock and its journal
  // open between transactions. Every commit still syncs the journal and the file: on this file system
  // creating and deleting the journal for each transaction cost more than the writes themselves.
  runner.execute('PRAGMA locking_mode = EXCLUSIVE');
  runner.execute('PRAGMA journal_mode = PERSIST');
  return runner;
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const poolOptions = {
  preserveOnInitFailure: true,
  // Without this a failed first attempt is remembered and every retry fails at once.
  forceReinitIfPreviouslyFailed: true,
} as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];

const retryDelaysMs = [50, 100, 200, 400, 800, 1600];

async function installPool(sqlite3: Sqlite3) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= retryDelaysMs.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
    }
  }
}
