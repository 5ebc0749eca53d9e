import { AppDatabase, CatalogJpGradeInsert, openConnection } from '@core/database';
import { gradeRow } from './grade-rows';
import type { RawWriteRequest } from './raw-grade-writer.worker';
import './catalogue-pull-page';

export interface BulkWriteResult {
  elapsedMs: number;
  count: number;
}

export interface BulkWriteBench {
  /** Writes the rows through `AppDatabase`, one upsert call per page, as the catalogue pull does. */
  appDatabase(total: number, pageSize: number): Promise<BulkWriteResult>;
  /** Writes the same rows with one prepared statement in a loop inside a worker. */
  raw(request: RawWriteRequest): Promise<BulkWriteResult>;
}

declare global {
  interface Window {
    bulkWriteBench: BulkWriteBench;
  }
}

window.bulkWriteBench = {
  async appDatabase(total, pageSize) {
    const db = new AppDatabase(openConnection());
    await db.getSyncMeta('catalog_jp_sync_cursor'); // opens and migrates the file outside the timing
    const rows = Array.from({ length: total }, (_, i) => gradeRow(i));
    const started = performance.now();
    for (let offset = 0; offset < total; offset += pageSize) {
      const page = rows.slice(offset, offset + pageSize).map((row) => new CatalogJpGradeInsert(row));
      await db.upsertCatalogJpGrades(page);
    }
    const elapsedMs = performance.now() - started;
    return { elapsedMs, count: (await db.getAllCatalogJpGrades()).length };
  },
  raw(request) {
    const worker = new Worker(new URL('./raw-grade-writer.worker.ts', import.meta.url), { type: 'module' });
    return new Promise<BulkWriteResult>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<BulkWriteResult & { error?: string }>) =>
        event.data.error ? reject(new Error(event.data.error)) : resolve(event.data);
      worker.onerror = (event) => reject(new Error(event.message));
      worker.postMessage(request);
    }).finally(() => worker.terminate());
  },
};
document.body.dataset.bench = 'ready';
