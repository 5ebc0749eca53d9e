import type { AppDatabase, TableName } from '@core/database';
import { DateTime, type JsonObject } from '@core/records';
import { describeError } from '@core/network/redaction';
import { japanGradeCompanion, ukGradeCompanion } from './catalog-rows';
import {
  japanCatalogPairs,
  japanLookupNeedsRows,
  japanMakes,
  lookupJapanDuty,
  lookupUkDuty,
  prepareJapanRow,
  prepareUkRow,
  ukMakes,
  ukRanges,
  type JapanCatalogPair,
  type JapanDutyCandidate,
  type JapanLookupQuery,
  type PreparedJapanRow,
  type PreparedUkRow,
  type UkCatalogCandidate,
  type UkLookupQuery,
} from './offline-duty-lookup';

/** The two grade catalogues: "jp" (Japanese) and "uk". */
export type CatalogKind = 'jp' | 'uk';

const cursorKey = (kind: CatalogKind) => `catalog_${kind}_sync_cursor`;
const lastSyncKey = (kind: CatalogKind) => `catalog_${kind}_last_sync`;

function log(message: string): void {
  console.debug(`[CatalogLocal] ${message}`);
}

/**
 * Rows of one grade table, read and prepared once and kept until the table changes. A read that a change
 * overtakes is used for the call that asked for it but not kept.
 */
class PreparedRows<T> {
  private rows: Promise<readonly T[]> | null = null;

  constructor(
    db: AppDatabase,
    table: TableName,
    private readonly read: () => Promise<readonly T[]>,
  ) {
    db.onTableChanged(table, () => {
      this.rows = null;
    });
  }

  get(): Promise<readonly T[]> {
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
  private readonly japanRows: PreparedRows<PreparedJapanRow>;
  private readonly ukRows: PreparedRows<PreparedUkRow>;

  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    this.japanRows = new PreparedRows(db, 'catalog_jp_grades', async () =>
      (await db.getAllCatalogJpGrades()).map(prepareJapanRow),
    );
    this.ukRows = new PreparedRows(db, 'catalog_uk_grades', async () =>
      (await db.getAllCatalogUkGrades()).map(prepareUkRow),
    );
  }

  // ── Writing pages ──

  /** Writes one export page of Japanese grades in one batch; malformed rows are skipped and logged. */
  upsertJapanGrades(rows: readonly JsonObject[]): Promise<void> {
    const companions = this.convert(rows, 'JP', 'upsertJapanGrades', japanGradeCompanion);
    return companions.length > 0 ? this.db.upsertCatalogJpGrades(companions) : Promise.resolve();
  }

  upsertUkGrades(rows: readonly JsonObject[]): Promise<void> {
    const companions = this.convert(rows, 'UK', 'upsertUkGrades', ukGradeCompanion);
    return companions.length > 0 ? this.db.upsertCatalogUkGrades(companions) : Promise.resolve();
  }

  private convert<C>(
    rows: readonly JsonObject[],
    label: string,
    operation: string,
    companion: (row: JsonObject, now: () => DateTime) => C,
  ): C[] {
    const companions: C[] = [];
    let skipped = 0;
    for (const row of rows) {
      try {
        companions.push(companion(row, this.now));
      } catch (error) {
        skipped++;
        log(`Skipping malformed ${label} grade id=${String(row.id ?? null)}: ${describeError(error)}`);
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
