import type { AxiosResponse } from 'axios';
import { DateTime, isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import { Vehicle } from '@models';

/**
 * The pages of the catalogue exports, read from the whole answer body, with the server's clock from the
 * answer's Date header (null when the answer had none or it could not be read).
 */

/** One page of the vehicle export. */
export interface VehicleExportPage {
  /** The page number the answer names; 1 when it names none. */
  readonly page: number;
  /** Whether the answer named its page at all. */
  readonly pageGiven: boolean;
  readonly hasMore: boolean;
  /** Empty when the server sends none. */
  readonly fingerprint: string;
  readonly vehicles: readonly Vehicle[];
  readonly serverDate: DateTime | null;
}

/** One page of a grade-catalogue export; each grade stays an unparsed object for the offline store. */
export interface CatalogExportPage {
  /** The page number the answer names, or null when it names none. */
  readonly page: number | null;
  readonly hasMore: boolean;
  readonly grades: readonly JsonObject[];
  readonly serverDate: DateTime | null;
}

/** The answer's Date header as a UTC time. */
export function serverDateOf(response: Pick<AxiosResponse, 'headers'>): DateTime | null {
  const header: unknown = response.headers?.['date'];
  if (typeof header !== 'string' || header === '') return null;
  const ms = Date.parse(header);
  return Number.isNaN(ms) ? null : DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true });
}

function bodyOf(response: AxiosResponse, where: string): JsonObject {
  const body: unknown = response.data;
  if (!isJsonObject(body)) throw new RecordTypeError(`${where}: the answer must be an object`);
  return body;
}

/** A number member made an integer (toward zero); the fallback when absent or null. */
function integerAt(body: JsonObject, key: string, where: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordTypeError(`${where}: "${key}" must be a number`);
  }
  return Math.trunc(value);
}

function flagAt(body: JsonObject, key: string, where: string): boolean {
  const value = body[key] ?? false;
  if (typeof value !== 'boolean') throw new RecordTypeError(`${where}: "${key}" must be true or false`);
  return value;
}

function objectsAt(body: JsonObject, key: string, where: string): JsonObject[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value)) throw new RecordTypeError(`${where}: "${key}" must be a list`);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new RecordTypeError(`${where}: ${key}[${index}] must be an object`);
    return element;
  });
}

/** The paging members that a page may carry without the app keeping them; each must be a number. */
function checkPaging(body: JsonObject, keys: readonly string[], where: string): void {
  for (const key of keys) integerAt(body, key, where);
}

export function readVehicleExportPage(response: AxiosResponse): VehicleExportPage {
  const where = 'Vehicle export page';
  const body = bodyOf(response, where);
  checkPaging(body, ['page_size', 'total_count'], where);
  const page = integerAt(body, 'page', where);
  const fingerprint = body.fingerprint ?? '';
  if (typeof fingerprint !== 'string') throw new RecordTypeError(`${where}: "fingerprint" must be a text`);
  return {
    page: page ?? 1,
    pageGiven: page !== null,
    hasMore: flagAt(body, 'has_more', where),
    fingerprint,
    vehicles: objectsAt(body, 'vehicles', where).map((json) => Vehicle.fromJson(json)),
    serverDate: serverDateOf(response),
  };
}

export function readCatalogExportPage(response: AxiosResponse): CatalogExportPage {
  const where = 'Grade export page';
  const body = bodyOf(response, where);
  checkPaging(body, ['page_size', 'total_count'], where);
  return {
    page: integerAt(body, 'page', where),
    hasMore: flagAt(body, 'has_more', where),
    grades: objectsAt(body, 'grades', where),
    serverDate: serverDateOf(response),
  };
}
