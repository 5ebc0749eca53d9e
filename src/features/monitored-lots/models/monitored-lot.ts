import { DateTime, deepEquals, deepHash, RecordTypeError, type JsonObject } from '@core/records';

/** The statuses of a monitored lot, in the order the filter offers them. */
export const monitoredLotStatuses = [
  'pending',
  'sold',
  'not_sold',
  'sold_by_negotiation',
  'cancelled',
] as const;

function fail(key: string, kind: string): never {
  throw new RecordTypeError(`MonitoredLot: "${key}" must be ${kind}`);
}

function textAt(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : fail(key, 'text');
}

function optionalTextAt(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, 'text');
}

function optionalNumberAt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number');
}

/** A non-empty ISO-8601 text as a date-time; anything else (no text, empty, unreadable) is none. */
function parseDate(value: unknown): DateTime | null {
  return typeof value === 'string' && value !== '' ? DateTime.tryParse(value) : null;
}

const fieldNames = [
  'id',
  'userId',
  'make',
  'model',
  'lotNumber',
  'banzai24Uuid',
  'status',
  'endPrice',
  'auctionHouse',
  'auctionDate',
  'notifiedAt',
  'resolvedAt',
  'createdAt',
  'updatedAt',
] as const;

export interface MonitoredLotFields {
  id?: number;
  userId?: string;
  make?: string;
  model?: string;
  lotNumber?: string;
  banzai24Uuid?: string | null;
  status?: string;
  endPrice?: number | null;
  auctionHouse?: string | null;
  auctionDate?: DateTime | null;
  notifiedAt?: DateTime | null;
  resolvedAt?: DateTime | null;
  createdAt?: DateTime | null;
  updatedAt?: DateTime | null;
}

/**
 * One auction lot the back end watches for the user, with how its auction ended. Its JSON keys are the
 * back end's snake_case ones; the end price is in yen.
 */
export class MonitoredLot {
  readonly id: number;
  readonly userId: string;
  readonly make: string;
  readonly model: string;
  readonly lotNumber: string;
  /** The lot's identifier at the auction-data source the back end follows it through. */
  readonly banzai24Uuid: string | null;
  /** "pending", "sold", "not_sold", "sold_by_negotiation", "cancelled", or whatever else the back end sends. */
  readonly status: string;
  readonly endPrice: number | null;
  readonly auctionHouse: string | null;
  readonly auctionDate: DateTime | null;
  readonly notifiedAt: DateTime | null;
  readonly resolvedAt: DateTime | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  constructor(fields: MonitoredLotFields = {}) {
    this.id = fields.id ?? 0;
    this.userId = fields.userId ?? '';
    this.make = fields.make ?? '';
    this.model = fields.model ?? '';
    this.lotNumber = fields.lotNumber ?? '';
    this.banzai24Uuid = fields.banzai24Uuid ?? null;
    this.status = fields.status ?? 'pending';
    this.endPrice = fields.endPrice ?? null;
    this.auctionHouse = fields.auctionHouse ?? null;
    this.auctionDate = fields.auctionDate ?? null;
    this.notifiedAt = fields.notifiedAt ?? null;
    this.resolvedAt = fields.resolvedAt ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /** Reads the back end's object; a value of the wrong kind fails the whole lot, "user_id" takes any. */
  static fromJson(json: JsonObject): MonitoredLot {
    const id = optionalNumberAt(json, 'id');
    const userId = json.user_id;
    return new MonitoredLot({
      id: id === null ? 0 : Math.trunc(id),
      userId:
        userId === undefined || userId === null
          ? ''
          : typeof userId === 'string'
            ? userId
            : JSON.stringify(userId),
      make: textAt(json, 'make', ''),
      model: textAt(json, 'model', ''),
      lotNumber: textAt(json, 'lot_number', ''),
      banzai24Uuid: optionalTextAt(json, 'banzai24_uuid'),
      status: textAt(json, 'status', 'pending'),
      endPrice: optionalNumberAt(json, 'end_price'),
      auctionHouse: optionalTextAt(json, 'auction_house'),
      auctionDate: parseDate(json.auction_date),
      notifiedAt: parseDate(json.notified_at),
      resolvedAt: parseDate(json.resolved_at),
      createdAt: parseDate(json.created_at),
      updatedAt: parseDate(json.updated_at),
    });
  }

  toJson(): JsonObject {
    const date = (value: DateTime | null) => (value ? value.toIso8601String() : null);
    return {
      id: this.id,
      user_id: this.userId,
      make: this.make,
      model: this.model,
      lot_number: this.lotNumber,
      banzai24_uuid: this.banzai24Uuid,
      status: this.status,
      end_price: this.endPrice,
      auction_house: this.auctionHouse,
      auction_date: date(this.auctionDate),
      notified_at: date(this.notifiedAt),
      resolved_at: date(this.resolvedAt),
      created_at: date(this.createdAt),
      updated_at: date(this.updatedAt),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MonitoredLot && fieldNames.every((name) => deepEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return deepHash(fieldNames.map((name) => this[name]));
  }

  toString(): string {
    return `MonitoredLot(${fieldNames.map((name) => `${name}: ${String(this[name])}`).join(', ')})`;
  }
}

/** One page of the monitored lots and how many match the filter at the back end. */
export interface MonitoredLotsResult {
  readonly lots: readonly MonitoredLot[];
  readonly total: number;
}
