import { AppDatabase, openConnection } from '@core/database';

/**
 * A test page that reaches the app's database the way the app does: `AppDatabase` over the worker
 * connection, on the opfs-sahpool file "pelorin.db" of this origin. It is built only by the tests.
 */
export interface DatabaseProbe {
  addToSyncQueue(operation: string, payload: string): Promise<number>;
  syncQueue(): Promise<{ id: number; operation: string; payload: string; retryCount: number }[]>;
  saveSettings(json: string): Promise<void>;
  settings(): Promise<string | null>;
}

declare global {
  interface Window {
    databaseProbe: DatabaseProbe;
  }
}

const db = new AppDatabase(openConnection());

window.databaseProbe = {
  addToSyncQueue: (operation, payload) => db.addToSyncQueue(operation, payload),
  async syncQueue() {
    return (await db.getAllSyncItems()).map(({ id, operation, payload, retryCount }) => ({
      id,
      operation,
      payload,
      retryCount,
    }));
  },
  saveSettings: (json) => db.saveCachedSettings(json),
  async settings() {
    return (await db.getCachedSettings())?.jsonData ?? null;
  },
};
document.body.dataset.probe = 'ready';
