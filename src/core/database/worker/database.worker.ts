import { serveDatabase, type WorkerScope } from './database-worker-host';
import { openDatabaseFile } from './open-database-file';

/** The database worker: owns the app's one connection to "pelorin.db". */
serveDatabase(self as unknown as WorkerScope, () => openDatabaseFile('/pelorin.db'));
