import type { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { describeError } from '../../../core/network/redaction';
import type { DutyLookupApi, JapanDutyQuery, UkDutyQuery } from './duty-lookup-api';
import type { DutyLookupResult, UkCatalogResult } from './duty-lookup-result';

/** The Japanese lookup as the offline catalogue takes it: the registration as whole numbers. */
export interface OfflineJapanDutyQuery {
  readonly make: string;
  readonly grade?: string | null;
  readonly modelCode?: string | null;
  readonly modelName?: string | null;
  readonly registrationMonth: number | null;
  readonly registrationYear: number | null;
}

/** A model code with its model name, as the Japanese lookup sheet offers them. */
export interface CatalogPair {
  readonly code: string;
  readonly name: string;
}

/** The offline grade catalogue's read side: the duty lookups and the option lists of the lookup sheets. */
export interface OfflineDutyLookup<Pair extends CatalogPair = CatalogPair> {
  lookupJapanDuty(query: OfflineJapanDutyQuery): Promise<DutyLookupResult[]>;
  lookupUkDuty(query: UkDutyQuery): Promise<UkCatalogResult[]>;
  japanMakes(): Promise<string[]>;
  japanCatalogPairs(make: string): Promise<Pair[]>;
  ukMakes(): Promise<string[]>;
  ukRanges(make: string): Promise<string[]>;
}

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
export class DutyLookupRepository<Pair extends CatalogPair = CatalogPair> {
  constructor(
    private readonly api: DutyLookupApi,
    private readonly local: OfflineDutyLookup<Pair>,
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
    return this.local.lookupJapanDuty({
      make: query.make,
      grade: query.grade ?? null,
      modelCode: query.modelCode ?? null,
      modelName: query.modelName ?? null,
      registrationMonth: parseWholeNumber(query.registrationMonth),
      registrationYear: parseWholeNumber(query.registrationYear),
    });
  }

  async lookupUkDuty(query: UkDutyQuery): Promise<UkCatalogResult[]> {
    if (this.connectivity.isOnline) {
      try {
        return await this.api.lookupUkDuty(query);
      } catch (error) {
        log('UK API failed, falling back to local: ', error);
      }
    }
    return this.local.lookupUkDuty(query);
  }

  japanMakes(): Promise<string[]> {
    return this.local.japanMakes();
  }

  japanCatalogPairs(make: string): Promise<Pair[]> {
    return this.local.japanCatalogPairs(make);
  }

  ukMakes(): Promise<string[]> {
    return this.local.ukMakes();
  }

  ukRanges(make: string): Promise<string[]> {
    return this.local.ukRanges(make);
  }
}
