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
  // The pool lets one connection at a time use the file, so the connection keeps its lock between
  // transactions, which also lets the write-ahead log work without shared memory. With the log, a commit
  // appends its pages and needs no flush of the file; synchronous NORMAL (Android's own default for the log)
  // keeps the file consistent through any crash and can lose only the last commits to a power cut. Catalogue
  // pulls commit a page at a time, and flushing twice per commit cost more than the writes themselves.
  runner.execute('PRAGMA locking_mode = EXCLUSIVE');
  runner.execute('PRAGMA journal_mode = WAL');
  runner.execute('PRAGMA synchronous = NORMAL');
  // A larger page cache keeps a catalogue page's B-tree in memory instead of spilling it mid-transaction.
  runner.execute('PRAGMA cache_size = -16000');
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
