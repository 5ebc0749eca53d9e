import type { AppDatabase, TableName } from '@core/database';
import { yieldToMainThread } from '@core/scheduling/yield-to-main-thread';
import { DateTime, type JsonObject } from '@core/records';
import { describeError } from '@core/network/redaction';
import { japanGradeCompanion, ukGradeCompanion } from './catalog-rows';
import {
  japanCatalogPairs,
  japanLookupNeedsRows,
  japanMakes,
  lookupJapanDuty,
  lookupUkDuty,
  ukMakes,
  ukRanges,
  type JapanCatalogPair,
  type JapanDutyCandidate,
  type JapanLookupQuery,
  type UkCatalogCandidate,
  type UkLookupQuery,
} from './offline-duty-lookup';
import { PreparedJapanRows, prepareUkRow, type PreparedUkRow } from './prepared-grade-rows';

/** The two grade catalogues: "jp" (Japanese) and "uk". */
export type CatalogKind = 'jp' | 'uk';

const cursorKey = (kind: CatalogKind) => `catalog_${kind}_sync_cursor`;
const lastSyncKey = (kind: CatalogKind) => `catalog_${kind}_last_sync`;

function log(message: string): void {
  console.debug(`[CatalogLocal] ${message}`);
}

/** Export rows read into companions between two turns of the event loop. */
const rowsPerTurn = 100;

/** Rows read per statement when a grade table is loaded for the lookups. */
const sliceSize = 500;

/**
 * A whole grade table, a slice of rows at a time by id, each slice handed to `add` in a task of its own after
 * the one that received it: the work is spread over many short tasks instead of one that holds the screen
 * still.
 */
async function readInSlices<R extends { id: number }>(
  readSlice: (afterId: number) => Promise<R[]>,
  add: (row: R) => void,
): Promise<void> {
  for (let afterId = Number.MIN_SAFE_INTEGER; ;) {
    const slice = await readSlice(afterId);
    await yieldToMainThread();
    for (const row of slice) add(row);
    if (slice.length < sliceSize) return;
    afterId = slice[slice.length - 1].id;
  }
}

/**
 * Rows of one grade table, read and prepared once and kept until the table changes. A read that a change
 * overtakes is used for the call that asked for it but not kept.
 */
class PreparedRows<T> {
  private rows: Promise<T> | null = null;

  constructor(
    db: AppDatabase,
    table: TableName,
    private readonly read: () => Promise<T>,
  ) {
    db.onTableChanged(table, () => {
      this.rows = null;
    });
  }

  get(): Promise<T> {
    if (this.rows) return this.rows;
    const reading = this.read();
    this.rows = reading;
    reading.catch(() => {
      if (this.rows === reading) this.rows = null; // the next call reads again
    });
    return reading;
  }
}

/**
 * The offline copy of the back end's Japanese and UK grade catalogues, the bookkeeping of their resumable
 * pulls, and the offline duty lookups over them. The catalogue pull is the only writer; rows are never
 * deleted. The lookups keep the decoded rows in memory until a grade table changes, so a warm lookup does
 * not read the table again.
 */
export class CatalogLocal {
  private readonly japanRows: PreparedRows<PreparedJapanRows>;
  private readonly ukRows: PreparedRows<readonly PreparedUkRow[]>;

  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    this.japanRows = new PreparedRows(db, 'catalog_jp_grades', async () => {
      const rows = new PreparedJapanRows();
      await readInSlices(
        (afterId) => db.getCatalogJpGradesAfter(afterId, sliceSize),
        (row) => rows.add(row),
      );
      return rows;
    });
    this.ukRows = new PreparedRows(db, 'catalog_uk_grades', async () => {
      const rows: PreparedUkRow[] = [];
      await readInSlices(
        (afterId) => db.getCatalogUkGradesAfter(afterId, sliceSize),
        (row) => rows.push(prepareUkRow(row)),
      );
      return rows;
    });
  }

  // ── Writing pages ──

  /** Writes one export page of Japanese grades in one batch; malformed rows are skipped and logged. */
  async upsertJapanGrades(rows: readonly JsonObject[]): Promise<void> {
    const companions = await this.convert(rows, 'JP', 'upsertJapanGrades', japanGradeCompanion);
    if (companions.length > 0) await this.db.upsertCatalogJpGrades(companions);
  }

  async upsertUkGrades(rows: readonly JsonObject[]): Promise<void> {
    const companions = await this.convert(rows, 'UK', 'upsertUkGrades', ukGradeCompanion);
    if (companions.length > 0) await this.db.upsertCatalogUkGrades(companions);
  }

  /**
   * The page's rows as companions. The rows are read a share at a time, each in a turn of the event loop of
   * its own, so that a page of 1,000 rows, which a sync pass reads while the user works, never holds the
   * screen still for long.
   */
  private async convert<C>(
    rows: readonly JsonObject[],
    label: string,
    operation: string,
    companion: (row: JsonObject, now: () => DateTime) => C,
  ): Promise<C[]> {
    const companions: C[] = [];
    let skipped = 0;
    for (let start = 0; start < rows.length; start += rowsPerTurn) {
      // From the first share on: the task that read the page's answer has done enough work already.
      await yieldToMainThread();
      for (const row of rows.slice(start, start + rowsPerTurn)) {
        try {
          companions.push(companion(row, this.now));
        } catch (error) {
          skipped++;
          log(`Skipping malformed ${label} grade id=${String(row.id ?? null)}: ${describeError(error)}`);
        }
      }
    }
    if (skipped > 0) log(`${operation} skipped ${skipped} of ${rows.length} rows`);
    return companions;
  }

  // ── Pull bookkeeping ──

  getSyncCursor(kind: CatalogKind): Promise<string | null> {
    return this.db.getSyncMeta(cursorKey(kind));
  }

  setSyncCursor(kind: CatalogKind, cursor: string): Promise<void> {
    return this.db.setSyncMeta(cursorKey(kind), cursor);
  }

  clearSyncCursor(kind: CatalogKind): Promise<void> {
    return this.db.deleteSyncMeta(cursorKey(kind));
  }

  getLastSync(kind: CatalogKind): Promise<string | null> {
    return this.db.getSyncMeta(lastSyncKey(kind));
  }

  setLastSync(kind: CatalogKind, time: string): Promise<void> {
    return this.db.setSyncMeta(lastSyncKey(kind), time);
  }

  // ── Offline lookups and the option lists of the lookup sheets ──

  async lookupJapanDuty(query: JapanLookupQuery): Promise<JapanDutyCandidate[]> {
    if (!japanLookupNeedsRows(query)) return [];
    return lookupJapanDuty(query, await this.japanRows.get());
  }

  async lookupUkDuty(query: UkLookupQuery): Promise<UkCatalogCandidate[]> {
    return lookupUkDuty(query, await this.ukRows.get());
  }

  async japanMakes(): Promise<string[]> {
    return japanMakes(await this.japanRows.get());
  }

  async ukMakes(): Promise<string[]> {
    return ukMakes(await this.ukRows.get());
  }

  async japanCatalogPairs(make: string): Promise<JapanCatalogPair[]> {
    return japanCatalogPairs(make, await this.japanRows.get());
  }

  async ukRanges(make: string): Promise<string[]> {
    return ukRanges(make, await this.ukRows.get());
  }
}
