import type { DatabaseConnection } from './database-connection';
import { WorkerDatabaseConnection } from './worker/worker-database-connection';

/**
 * The app's connection: "pelorin.db" in the database worker, which is started, and opens the file, only at
 * the first statement.
 */
export function openConnection(): DatabaseConnection {
  return new WorkerDatabaseConnection(
    () =>
      new Worker(new URL('./worker/database.worker.ts', import.meta.url), {
        type: 'module',
        name: 'database',
      }),
  );
}
