import { DateTime } from './date-time';
import { FormatError, RecordTypeError } from './errors';
import {
  describeJson,
  isJsonObject,
  maxJsonDepth,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from './json';
import { isReadOnlyView, plainItems, readOnlyListOfCopy, readOnlyMap } from './read-only-views';
import { formatList, formatMap, formatReal, formatValue } from './text-form';

/**
 * The kind of a record field: how its value is read from JSON, checked and held when given to a constructor,
 * written to JSON and shown in the text form. `at` names the place being read ("UserSettings.taxRates") for
 * error messages.
 */
export interface Kind<T> {
  readonly description: string;
  /** Reads a JSON value that is present and not null, or throws. */
  read(value: unknown, at: string): T;
  /** Whether a value given to a constructor is of this kind. */
  holds(value: unknown): boolean;
  /** The form in which a record keeps a given value (lists and maps become read-only views). */
  hold(value: T): T;
  /** The value as `toJson` puts it into the map. */
  write(value: T): unknown;
  format(value: T): string;
}

/** The `hold` of a kind whose values are kept as they are given. */
export const heldAsGiven = <T>(value: T): T => value;

export function wrongKind(at: string, expected: string, value: unknown): RecordTypeError {
  return new RecordTypeError(`${at}: expected ${expected}, got ${describeJson(value)}`);
}

/** A kind held exactly as JSON gives it. */
function scalar<T>(
  description: string,
  holds: (value: unknown) => boolean,
  format: (value: T) => string,
): Kind<T> {
  return {
    description,
    read(value, at) {
      if (!holds(value)) throw wrongKind(at, description, value);
      return value as T;
    },
    holds,
    hold: heldAsGiven,
    write: (value) => value,
    format,
  };
}

export const text: Kind<string> = scalar(
  'a text',
  (value) => typeof value === 'string',
  (value) => value,
);

export const boolean: Kind<boolean> = scalar('a boolean', (value) => typeof value === 'boolean', String);

/**
 * A number as JSON can carry it. A decoder reads "1e400" as Infinity, which JSON cannot write back (it
 * becomes null), so a record holding it could never be read again: only finite numbers are read.
 */
function readFiniteNumber(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(at, 'a finite number', value);
  return value;
}

/**
 * A real number; any finite JSON number reads as one (25500 gives 25500.0). A constructor refuses NaN and
 * the infinities as the reader does: a record holding one could not be written and read back.
 */
export const real: Kind<number> = {
  description: 'a finite number',
  read: readFiniteNumber,
  holds: (value) => typeof value === 'number' && Number.isFinite(value),
  hold: heldAsGiven,
  write: (value) => value,
  format: formatReal,
};

/** An integer; a JSON number with a fraction is cut toward zero (55.9 gives 55, -0.5 gives 0). */
export const integer: Kind<number> = {
  description: 'an integer',
  read(value, at) {
    return Math.trunc(readFiniteNumber(value, at)) + 0; // + 0 turns -0 into 0
  },
  holds: (value) => Number.isInteger(value),
  hold: heldAsGiven,
  write: (value) => value,
  format: String,
};

/** A date-time, written as ISO-8601 text; a zone-less text reads as a local time. */
export const dateTime: Kind<DateTime> = {
  description: 'an ISO-8601 date-time text',
  read(value, at) {
    if (typeof value !== 'string') throw wrongKind(at, 'an ISO-8601 date-time text', value);
    const parsed = DateTime.tryParse(value);
    if (parsed === null) throw new FormatError(`${at}: invalid date-time ${JSON.stringify(value)}`, value);
    return parsed;
  },
  holds: (value) => value instanceof DateTime,
  hold: heldAsGiven,
  write: (value) => value.toIso8601String(),
  format: (value) => value.toString(),
};

/** What the kit needs of a record type to read one nested in another. */
export interface NestedRecordType<T> {
  readonly prototype: T;
  readJsonAt(json: JsonObject, at: string): T;
}

/** A nested record, read from a JSON object by that record's own reader. */
export function recordOf<T extends object>(type: NestedRecordType<T>): Kind<T> {
  return {
    get description() {
      return `a ${(type as unknown as { recordName: string }).recordName} object`;
    },
    read(value, at) {
      if (!isJsonObject(value)) throw wrongKind(at, this.description, value);
      return type.readJsonAt(value, at);
    },
    holds: (value) => value instanceof (type as unknown as abstract new (...args: never) => T),
    hold: heldAsGiven,
    // Left as the record: encoding the map as JSON text turns it into an object through its own writer.
    write: (value) => value,
    format: String,
  };
}

/** Lets `null` stand in a list where a record says so (the OMV values of a vehicle). */
export function nullable<T>(kind: Kind<T>): Kind<T | null> {
  return {
    description: `${kind.description} or null`,
    read: (value, at) => (value === null ? null : kind.read(value, at)),
    holds: (value) => value === null || kind.holds(value),
    hold: (value) => (value === null ? null : kind.hold(value)),
    write: (value) => (value === null ? null : kind.write(value)),
    format: (value) => (value === null ? 'null' : kind.format(value)),
  };
}

/**
 * Read-only lists with the element kind whose check all their items passed. A view cannot change, so a record
 * copied with a list it already holds (`copyWith` of another field) need not check thousands of items again.
 */
const checkedLists = new WeakMap<object, object>();

/** A list, read element by element into a read-only view. */
export function listOf<T>(element: Kind<T>): Kind<readonly T[]> {
  const checked = (view: readonly T[]) => {
    checkedLists.set(view, element);
    return view;
  };
  return {
    description: `a list of ${element.description}`,
    read(value, at) {
      if (!Array.isArray(value)) throw wrongKind(at, `a list of ${element.description}`, value);
      return checked(readOnlyListOfCopy(value.map((item: unknown, i) => element.read(item, `${at}[${i}]`))));
    },
    holds: (value) => {
      if (!Array.isArray(value)) return false;
      if (checkedLists.get(value) === element) return true;
      const holds = plainItems(value).every((item) => element.holds(item));
      if (holds && isReadOnlyView(value)) checked(value);
      return holds;
    },
    hold: (value) =>
      isReadOnlyView(value) ? value : checked(readOnlyListOfCopy(value.map((item) => element.hold(item)))),
    write: (value) => value,
    format: (value) => formatList(value, (item) => element.format(item as T)),
  };
}

/** A map from text keys to values of one kind, read into a read-only view that keeps the keys' order. */
export function mapOf<T>(valueKind: Kind<T>): Kind<Readonly<Record<string, T>>> {
  const description = `an object of ${valueKind.description}`;
  return {
    description,
    read(value, at) {
      if (!isJsonObject(value)) throw wrongKind(at, description, value);
      return readOnlyMap(
        Object.fromEntries(
          Object.entries(value).map(([key, item]) => [key, valueKind.read(item, `${at}.${key}`)]),
        ),
      );
    },
    holds: (value) => isJsonObject(value) && Object.values(value).every((item) => valueKind.holds(item)),
    hold: (value) =>
      isReadOnlyView(value)
        ? value
        : readOnlyMap(
            Object.fromEntries(Object.entries(value).map(([key, item]) => [key, valueKind.hold(item)])),
          ),
    write: (value) => value,
    format: (value) => formatMap(value, (item) => valueKind.format(item as T)),
  };
}

export { maxJsonDepth };

/** Whether a value is JSON (finite numbers only) within `depthLeft` levels of nesting; null when too deep. */
function isJsonValue(value: unknown, depthLeft = maxJsonDepth): boolean | null {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    default: {
      if (value === null) return true;
      const items = Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : null;
      if (items === null) return false;
      if (depthLeft === 0) return null;
      for (const item of items) {
        const verdict = isJsonValue(item, depthLeft - 1);
        if (verdict !== true) return verdict;
      }
      return true;
    }
  }
}

function holdJson(value: JsonValue): JsonValue {
  if (typeof value !== 'object' || value === null || isReadOnlyView(value)) return value;
  if (Array.isArray(value)) return readOnlyListOfCopy(value.map(holdJson));
  return readOnlyMap(Object.fromEntries(Object.entries(value as JsonMap).map(([k, v]) => [k, holdJson(v)])));
}

/** Any JSON value, held read-only to any depth (the values of a free-form map). */
export const jsonValue: Kind<JsonValue> = {
  description: 'a JSON value',
  read(value, at) {
    const verdict = isJsonValue(value);
    if (verdict === null) {
      throw new RecordTypeError(`${at}: expected a JSON value nested at most ${maxJsonDepth} levels deep`);
    }
    if (!verdict) throw wrongKind(at, 'a JSON value', value);
    return holdJson(value as JsonValue);
  },
  holds: (value) => isJsonValue(value) === true,
  hold: holdJson,
  write: (value) => value,
  format: formatValue,
};
