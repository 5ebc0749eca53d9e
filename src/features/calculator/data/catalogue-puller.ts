import { httpStatus, isHttpError } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { DateTime, isJsonObject, type JsonObject } from '@core/records';
import type { PullFreshness } from '@core/sync';
import type { Vehicle } from '@models';
import type {
  CatalogApi,
  CatalogKind,
  CatalogLocal,
  CatalogExportPage,
  VehicleExportPage,
} from '@features/duty-lookup';
import type { CustomsRateApi, CustomsRateLocal } from '@features/exchange-rates';
import type { VehicleApi } from './vehicle-api';
import type { VehicleLocal } from './vehicle-local';

export interface CataloguePullerParts {
  readonly customsRateApi: Pick<CustomsRateApi, 'getRates'>;
  readonly customsRateLocal: Pick<CustomsRateLocal, 'cacheRates' | 'cachedWithin'>;
  readonly vehicleApi: Pick<VehicleApi, 'exportVehicles'>;
  readonly vehicleLocal: Pick<
    VehicleLocal,
    'hasVehicles' | 'getSyncFingerprint' | 'setSyncFingerprint' | 'replaceAll'
  >;
  readonly catalogApi: Pick<CatalogApi, 'fetchJapanGrades' | 'fetchUkGrades'>;
  readonly catalogLocal: Pick<
    CatalogLocal,
    | 'getSyncCursor'
    | 'setSyncCursor'
    | 'clearSyncCursor'
    | 'getLastSync'
    | 'setLastSync'
    | 'upsertJapanGrades'
    | 'upsertUkGrades'
  >;
}

export interface CataloguePullerOptions {
  /** The phone's clock; the server's (from its Date header) stamps a grade pull when it sends one. */
  readonly now?: () => DateTime;
  /** Asked before every request: false stops a pull where it is (the user signed out, for example). */
  readonly shouldContinue?: () => boolean;
}

/** The unfinished grade pull of one kind, as stored in sync_meta. */
interface GradeCursor {
  /** The last complete pull's start, sent as updated_since; null for a first, full pull. */
  since: string | null;
  /** The next page to fetch, from 1. */
  page: number;
  /** When this pull began, by the server's clock when it told it. */
  startedAt: string;
}

const gradePageSize = 1000;
const gradePagesPerPass = 20;
const gradeRestSeconds = 6 * 3600;
/** More pages than this is an export that never ends, not a catalogue. */
const vehiclePageCap = 500;

function log(message: string): void {
  console.debug(`[SyncManager] ${message}`);
}

const isoUtc = (time: DateTime) => time.toUtc().toIso8601String();

/** The stored cursor, or null when it is absent, not JSON or not a JSON object. */
function readCursor(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A vehicle download that cannot be trusted: it leaves the stored catalogue as it was. */
class VehicleDownloadError extends Error {
  override readonly name = 'VehicleDownloadError';
}

/** A grade page that is not the one asked for: the pull pauses and fetches that page again next pass. */
class GradeExportError extends Error {
  override readonly name = 'GradeExportError';
}

/** The vehicles of a download, one per maker, model and country: a later row replaces an earlier one. */
function lastOfEach(vehicles: readonly Vehicle[]): { vehicles: Vehicle[]; duplicates: number } {
  const byKey = new Map<string, Vehicle>();
  for (const vehicle of vehicles) {
    const key = JSON.stringify([vehicle.maker, vehicle.model, vehicle.country]);
    byKey.delete(key);
    byKey.set(key, vehicle);
  }
  return { vehicles: [...byKey.values()], duplicates: vehicles.length - byKey.size };
}

/**
 * The catalogue steps of a sync pass: the customs rates, the vehicle catalogue (compared by its fingerprint
 * before anything is downloaded, replaced only by a consistent snapshot) and the Japanese and UK grade
 * catalogues (only the rows changed since the last complete pull, at most every six hours, 20 pages of
 * 1,000 per pass, resumed where they stopped across passes and restarts).
 */
export class CataloguePuller {
  private readonly now: () => DateTime;
  private readonly shouldContinue: () => boolean;

  constructor(
    private readonly parts: CataloguePullerParts,
    options: CataloguePullerOptions = {},
  ) {
    this.now = options.now ?? DateTime.now;
    this.shouldContinue = options.shouldContinue ?? (() => true);
  }

  /** Replaces the cached customs rates; false when that failed. */
  async pullCustomsRates({ skipIfReadWithinMs }: PullFreshness = {}): Promise<boolean> {
    if (skipIfReadWithinMs !== undefined && this.parts.customsRateLocal.cachedWithin(skipIfReadWithinMs)) {
      return true;
    }
    try {
      await this.parts.customsRateLocal.cacheRates(await this.parts.customsRateApi.getRates());
      return true;
    } catch (error) {
      log(`Pull customs rates failed: ${describeError(error)}`);
      return false;
    }
  }

  /** Brings the vehicle table up to the server's export; false only for a failure other than a 404. */
  async pullVehicles(): Promise<boolean> {
    const { vehicleApi, vehicleLocal } = this.parts;
    try {
      const probe = await vehicleApi.exportVehicles(1, 1);
      const hasRows = await vehicleLocal.hasVehicles();
      if (hasRows && (await vehicleLocal.getSyncFingerprint()) === probe.fingerprint) return true;

      const download = await this.downloadVehicles();
      if (download === 'stopped') return true;
      if (
        download === 'changed' ||
        (await vehicleApi.exportVehicles(1, 1)).fingerprint !== download.fingerprint
      ) {
        log('Pull vehicles: catalog changed mid-pull, retrying next pass');
        return true;
      }
      if (download.vehicles.length === 0 && hasRows) return true;
      const { vehicles, duplicates } = lastOfEach(download.vehicles);
      if (duplicates > 0) log(`Pull vehicles: ${duplicates} duplicate rows, the last of each kept`);
      await vehicleLocal.replaceAll(vehicles);
      await vehicleLocal.setSyncFingerprint(download.fingerprint);
      log(`Pull vehicles: ${vehicles.length} rows synced`);
      return true;
    } catch (error) {
      if (isHttpError(error) && httpStatus(error) === 404) return true;
      log(`Pull vehicles failed: ${describeError(error)}`);
      return false;
    }
  }

  /**
   * Every page of the export, counted by the pages asked for; 'changed' when the catalogue changed between
   * its pages (their fingerprints differ). A page that names another page than the one asked for, or an
   * export past the page cap, is an error.
   */
  private async downloadVehicles(): Promise<
    { fingerprint: string; vehicles: Vehicle[] } | 'changed' | 'stopped'
  > {
    const vehicles: Vehicle[] = [];
    let first: VehicleExportPage | undefined;
    for (let page = 1; ; page++) {
      if (page > vehiclePageCap) {
        throw new VehicleDownloadError(`the export has more than ${vehiclePageCap} pages`);
      }
      if (!this.shouldContinue()) return 'stopped';
      const answer = await this.parts.vehicleApi.exportVehicles(page);
      if (answer.pageGiven && answer.page !== page) {
        throw new VehicleDownloadError(`page ${page} was answered with page ${answer.page}`);
      }
      first ??= answer;
      if (answer.fingerprint !== first.fingerprint) return 'changed';
      vehicles.push(...answer.vehicles);
      if (!answer.hasMore) return { fingerprint: first.fingerprint, vehicles };
    }
  }

  /** One grade catalogue; never fails: an error pauses the pull, which the next pass resumes. */
  async pullGrades(kind: CatalogKind, forceCatalog: boolean): Promise<void> {
    const { catalogApi, catalogLocal } = this.parts;
    const fetchPage = (page: number, since: string | null): Promise<CatalogExportPage> => {
      const query = { page, pageSize: gradePageSize, updatedSince: since };
      return kind === 'jp' ? catalogApi.fetchJapanGrades(query) : catalogApi.fetchUkGrades(query);
    };
    const upsert = (rows: readonly JsonObject[]) =>
      kind === 'jp' ? catalogLocal.upsertJapanGrades(rows) : catalogLocal.upsertUkGrades(rows);

    let count = 0;
    try {
      const stored = readCursor(await catalogLocal.getSyncCursor(kind));
      const lastSync = await catalogLocal.getLastSync(kind);
      let cursor: JsonObject;
      if (stored) {
        cursor = stored;
      } else {
        if (!forceCatalog && this.rested(lastSync)) return;
        cursor = { since: lastSync, page: 1, startedAt: isoUtc(this.now()) } satisfies GradeCursor;
        await catalogLocal.setSyncCursor(kind, JSON.stringify(cursor));
      }
      const since = typeof cursor.since === 'string' ? cursor.since : null;
      let page = typeof cursor.page === 'number' && cursor.page >= 1 ? Math.trunc(cursor.page) : 1;

      for (let fetched = 0; fetched < gradePagesPerPass; fetched++) {
        if (!this.shouldContinue()) return;
        const answer = await fetchPage(page, since);
        // Taking a repeated page for the one asked for would skip a page's rows until they change again.
        if (answer.page !== null && answer.page !== page) {
          throw new GradeExportError(`page ${page} was answered with page ${answer.page}`);
        }
        // The next pull asks for what changed since this one began, by the server's own clock.
        if (page === 1 && answer.serverDate) cursor = { ...cursor, startedAt: isoUtc(answer.serverDate) };
        if (answer.grades.length > 0) {
          await upsert(answer.grades);
          count += answer.grades.length;
        }
        if (!answer.hasMore) {
          const startedAt = typeof cursor.startedAt === 'string' ? cursor.startedAt : isoUtc(this.now());
          await catalogLocal.setLastSync(kind, startedAt);
          await catalogLocal.clearSyncCursor(kind);
          log(`Pull catalog ${kind}: ${count} rows, complete`);
          return;
        }
        page++;
        cursor = { ...cursor, page };
        await catalogLocal.setSyncCursor(kind, JSON.stringify(cursor));
      }
      log(`Pull catalog ${kind}: ${count} rows, paused at page ${page} (resumes next pass)`);
    } catch (error) {
      log(`Pull catalog ${kind} paused: ${describeError(error)}`);
    }
  }

  /**
   * Whether the last complete pull began less than six hours ago. Its stamp is the server's time and the
   * phone's clock may be behind it: a stamp more than six hours ahead of the phone does not hold the pulls
   * back either, or a phone whose clock is a day late would not pull for a day.
   */
  private rested(lastSync: string | null): boolean {
    const last = lastSync === null ? null : DateTime.tryParse(lastSync);
    if (last === null) return false;
    const elapsedMs = this.now().millisecondsSinceEpoch - last.millisecondsSinceEpoch;
    return Math.abs(elapsedMs) < gradeRestSeconds * 1000;
  }
}
