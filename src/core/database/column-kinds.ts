import { DateTime } from '@core/records/date-time';
import { formatReal } from '@core/records/text-form';

/** A value as SQLite stores it and hands it back. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/**
 * The kind of a column: its SQL type, how an in-memory value is stored and read back, and how it appears in a
 * row's JSON and text forms. `S` is the stored form, which is what the query layer sees.
 */
export interface ColumnKind<T, S extends SqlValue> {
  readonly sqlType: 'INTEGER' | 'TEXT' | 'REAL';
  readonly description: string;
  holds(value: unknown): value is T;
  toSql(value: T): S;
  /** Reads a stored value that is not NULL; throws when it is not of this kind. */
  fromSql(stored: SqlValue, where: string): T;
  toJson(value: T): string | number | boolean;
  format(value: T): string;
  /** The CHECK constraint that the kind puts on a column, given the column's quoted name. */
  check?(quotedName: string): string;
}

function storedWrongly(where: string, expected: string, stored: SqlValue): TypeError {
  const got = stored instanceof Uint8Array ? 'a blob' : `${typeof stored} ${String(stored)}`;
  return new TypeError(`${where}: expected ${expected} in the database, got ${got}`);
}

/** SQLite hands out 64-bit integers beyond the safe range of a double as bigint; those cannot be held. */
function storedNumber(stored: SqlValue, where: string, expected: string): number {
  if (typeof stored === 'number') return stored;
  if (typeof stored === 'bigint' && stored <= BigInt(Number.MAX_SAFE_INTEGER)) {
    if (stored >= BigInt(Number.MIN_SAFE_INTEGER)) return Number(stored);
  }
  throw storedWrongly(where, expected, stored);
}

export const integer: ColumnKind<number, number> = {
  sqlType: 'INTEGER',
  description: 'an integer',
  holds: (value): value is number => Number.isSafeInteger(value),
  toSql: (value) => value,
  fromSql(stored, where) {
    const value = storedNumber(stored, where, 'an integer');
    if (!Number.isInteger(value)) throw storedWrongly(where, 'an integer', stored);
    return value;
  },
  toJson: (value) => value,
  format: String,
};

export const text: ColumnKind<string, string> = {
  sqlType: 'TEXT',
  description: 'a text',
  holds: (value): value is string => typeof value === 'string',
  toSql: (value) => value,
  fromSql(stored, where) {
    if (typeof stored !== 'string') throw storedWrongly(where, 'a text', stored);
    return stored;
  },
  toJson: (value) => value,
  format: (value) => value,
};

export const real: ColumnKind<number, number> = {
  sqlType: 'REAL',
  description: 'a number',
  holds: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  toSql: (value) => value,
  fromSql: (stored, where) => storedNumber(stored, where, 'a number'),
  toJson: (value) => value,
  format: formatReal,
};

/** Stored as 1 or 0; any stored value other than 0 reads as true. */
export const boolean: ColumnKind<boolean, number> = {
  sqlType: 'INTEGER',
  description: 'a boolean',
  holds: (value): value is boolean => typeof value === 'boolean',
  toSql: (value) => (value ? 1 : 0),
  fromSql: (stored, where) => storedNumber(stored, where, 'a boolean as 0 or 1') !== 0,
  toJson: (value) => value,
  format: String,
  check: (quotedName) => `CHECK (${quotedName} IN (0, 1))`,
};

/**
 * Stored as whole seconds since the Unix epoch (the fraction of a second is dropped, toward the past) and read
 * back as a local time. Its JSON form is whole milliseconds since the epoch.
 */
export const dateTime: ColumnKind<DateTime, number> = {
  sqlType: 'INTEGER',
  description: 'a date-time',
  holds: (value): value is DateTime => value instanceof DateTime,
  toSql: (value) => Math.floor(value.millisecondsSinceEpoch / 1000),
  fromSql: (stored, where) =>
    DateTime.fromMillisecondsSinceEpoch(storedNumber(stored, where, 'whole seconds') * 1000),
  toJson: (value) => value.millisecondsSinceEpoch,
  format: (value) => value.toString(),
};

/** The default that takes the current time, in the same form the app writes: UTC whole seconds. */
export const currentTimeDefault = "CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)";
