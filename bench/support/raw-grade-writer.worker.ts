import { catalogJpGradesTable } from '@core/database/tables';
import { openDatabaseFile } from '@core/database/worker/open-database-file';
import { gradeRow } from './grade-rows';

export interface RawWriteRequest {
  readonly total: number;
  /** Rows per transaction; all rows in one transaction when absent. */
  readonly rowsPerTransaction?: number;
}

/**
 * The reference for the bulk-write benchmark: inside a worker, on the same file system, file name and
 * settings as the app, one prepared INSERT stepped once per row.
 */
self.onmessage = (event: MessageEvent<RawWriteRequest>) => {
  write(event.data).then(
    (result) => self.postMessage(result),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};

async function write({ total, rowsPerTransaction = total }: RawWriteRequest) {
  const runner = await openDatabaseFile('/pelorin.db');
  runner.execute(catalogJpGradesTable.createStatement);
  const rows = Array.from({ length: total }, (_, i) =>
    Object.values(catalogJpGradesTable.toStorage(catalogJpGradesTable.companion(gradeRow(i)), true)),
  );
  const columns = catalogJpGradesTable.$columns.map((column) => `"${column.name}"`);
  const placeholders = columns.map(() => '?').join(', ');
  const statement = runner.db.prepare(
    `INSERT INTO "catalog_jp_grades" (${columns.join(', ')}) VALUES (${placeholders})`,
  );

  const started = performance.now();
  for (let offset = 0; offset < total; offset += rowsPerTransaction) {
    runner.db.transaction(() => {
      for (const row of rows.slice(offset, offset + rowsPerTransaction)) {
        statement.bind(row).step();
        statement.reset();
      }
    });
  }
  const elapsedMs = performance.now() - started;
  statement.finalize();
  const count = Number(runner.execute('SELECT count(*) AS n FROM catalog_jp_grades').rows[0].n);
  return { elapsedMs, count };
}
