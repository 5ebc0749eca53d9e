import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import { describeError } from '@core/network/redaction';
import type { DutyLookupApi, JapanDutyQuery, UkDutyQuery } from './duty-lookup-api';
import { DutyLookupResult, UkCatalogResult } from './duty-lookup-result';
import type {
  JapanCatalogPair,
  JapanDutyCandidate,
  JapanLookupQuery,
  UkCatalogCandidate,
  UkLookupQuery,
} from './offline-duty-lookup';

/**
 * The offline grade catalogue's read side (`CatalogLocal`): the duty lookups and the option lists of the
 * lookup sheets. Its candidates carry the fields of the result records.
 */
export interface OfflineDutyLookup {
  lookupJapanDuty(query: JapanLookupQuery): Promise<readonly JapanCandidate[]>;
  lookupUkDuty(query: UkLookupQuery): Promise<readonly UkCandidate[]>;
  japanMakes(): Promise<string[]>;
  japanCatalogPairs(make: string): Promise<JapanCatalogPair[]>;
  ukMakes(): Promise<string[]>;
  ukRanges(make: string): Promise<string[]>;
}

type JapanCandidate = DutyLookupResult | JapanDutyCandidate;
type UkCandidate = UkCatalogResult | UkCatalogCandidate;

const japanResult = (candidate: JapanCandidate) =>
  candidate instanceof DutyLookupResult ? candidate : new DutyLookupResult(candidate);
const ukResult = (candidate: UkCandidate) =>
  candidate instanceof UkCatalogResult ? candidate : new UkCatalogResult(candidate);

/** A decimal whole number typed by the user; anything else counts as not given. */
export function parseWholeNumber(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

function log(message: string, error: unknown): void {
  console.debug(`[DutyLookupRepo] ${message}${describeError(error)}`);
}

/**
 * Duty lookups for the lookup sheets. Online, the back end's answer is final, an empty one included; when
 * the phone is offline or the back end fails, the offline grade catalogue answers. The sheets' option lists
 * always come from the offline catalogue.
 */
export class DutyLookupRepository {
  constructor(
    private readonly api: DutyLookupApi,
    private readonly local: OfflineDutyLookup,
    private readonly connectivity: ConnectivityService,
  ) {}

  async lookupJapanDuty(query: JapanDutyQuery): Promise<DutyLookupResult[]> {
    if (this.connectivity.isOnline) {
      try {
        return await this.api.lookupJapanDuty(query);
      } catch (error) {
        log('Japan API failed, falling back to local: ', error);
      }
    }
    const candidates = await this.local.lookupJapanDuty({
      make: query.make,
      grade: query.grade ?? null,
      modelCode: query.modelCode ?? null,
      modelName: query.modelName ?? null,
      registrationMonth: parseWholeNumber(query.registrationMonth),
      registrationYear: parseWholeNumber(query.registrationYear),
    });
    return candidates.map(japanResult);
  }

  async lookupUkDuty(query: UkDutyQuery): Promise<UkCatalogResult[]> {
    if (this.connectivity.isOnline) {
      try {
        return await this.api.lookupUkDuty(query);
      } catch (error) {
        log('UK API failed, falling back to local: ', error);
      }
    }
    return (await this.local.lookupUkDuty(query)).map(ukResult);
  }

  japanMakes(): Promise<string[]> {
    return this.local.japanMakes();
  }

  japanCatalogPairs(make: string): Promise<JapanCatalogPair[]> {
    return this.local.japanCatalogPairs(make);
  }

  ukMakes(): Promise<string[]> {
    return this.local.ukMakes();
  }

  ukRanges(make: string): Promise<string[]> {
    return this.local.ukRanges(make);
  }
}
