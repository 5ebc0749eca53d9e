import {
  boolean,
  DateTime,
  dateTime,
  formatValue,
  integer,
  isJsonObject,
  RecordTypeError,
  real,
  recordOf,
  text,
  type Fields,
  type JsonObject,
  type Kind,
} from '@core/records';
import { describeJson } from '@core/records/json';
import { parseServerDate } from '@shared/utils/server-date';

/**
 * The reading rules of the ASNet answers, as kinds of the record kit. The kit's own `text`, `integer`, `real`
 * and `boolean` are the strict rules; the kinds here add the lenient ones. A lenient reading that cannot use
 * a value gives no value, and the kit then takes the field's default (or none): that is what `noValue`
 * stands for.
 */

const noValue = undefined as never;

/** A kind that reads through `read`, holds values of `base` and writes and shows them as `base` does. */
function readingRule<T>(description: string, base: Kind<T>, read: (value: unknown) => T): Kind<T> {
  return { ...base, description, read: (value) => read(value) };
}

/** ISO-8601 text: another kind fails, a text that is no date gives no value (a zone-less time is local). */
export const isoDate: Kind<DateTime> = {
  ...dateTime,
  read(value, at) {
    if (typeof value !== 'string') throw new RecordTypeError(`${at}: expected a date-time text`);
    return DateTime.tryParse(value) ?? noValue;
  },
};

/** ISO-8601 text; anything that is not a readable date gives no value. */
export const lenientIsoDate: Kind<DateTime> = readingRule(
  'a date-time text or anything',
  dateTime,
  (value) => (typeof value === 'string' ? (DateTime.tryParse(value) ?? noValue) : noValue),
);

/** A back-end time in UTC (`parseServerDate`: a zone-less time is UTC); anything unreadable gives no value. */
export const serverDate: Kind<DateTime> = readingRule(
  'a server time or anything',
  dateTime,
  (value) => parseServerDate(value) ?? noValue,
);

/** A number cut toward zero; any other kind gives no value. */
export const lenientWhole: Kind<number> = readingRule('a number or anything', integer, (value) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : noValue,
);

/** A number; any other kind gives no value. */
export const lenientReal: Kind<number> = readingRule('a number or anything', real, (value) =>
  typeof value === 'number' ? value : noValue,
);

/** True only for the JSON value true; everything else is false. */
export const trueOnly: Kind<boolean> = readingRule(
  'anything, true only for true',
  boolean,
  (value) => value === true,
);

/** Any value as its text form (the number 123 becomes "123"). */
export const anyAsText: Kind<string> = readingRule('anything as text', text, (value) =>
  typeof value === 'string' ? value : formatValue(value),
);

/** Fails unless the value under `key` is absent, null or a text: a key that is checked but not kept. */
export function checkText(json: JsonObject, key: string, where: string): void {
  const value = valueAt(json, key);
  if (value != null && typeof value !== 'string') {
    throw new RecordTypeError(`${where}.${key}: expected a text, got ${describeJson(value)}`);
  }
}

/** Fails unless the value under `key` is absent, null or a number: a key that is checked but not kept. */
export function checkWhole(json: JsonObject, key: string, where: string): void {
  const value = valueAt(json, key);
  if (value != null && typeof value !== 'number') {
    throw new RecordTypeError(`${where}.${key}: expected a number, got ${describeJson(value)}`);
  }
}

/** The value under one of the object's own keys. */
export function valueAt(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The first of the values that is neither absent nor null. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** An object under `key`, the given object itself when the key is absent or null; another kind fails. */
export function objectOrSelf(json: JsonObject, key: string, where: string): JsonObject {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return json;
  if (!isJsonObject(value)) {
    throw new RecordTypeError(`${where}.${key}: expected an object, got ${describeJson(value)}`);
  }
  return value;
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * The `prepareJson` of a record whose fields are named in camelCase after snake_case JSON keys
 * (`lastSeenAt` reads `last_seen_at`). `special` gives the values of fields read from elsewhere.
 */
export function fromSnakeCaseKeys(
  fields: Fields,
  special: (json: JsonObject) => Record<string, unknown> = () => ({}),
): (json: JsonObject) => JsonObject {
  const keys = Object.keys(fields).map((name) => [name, snakeCase(name)] as const);
  return (json) => {
    const values: Record<string, unknown> = {};
    for (const [name, key] of keys) values[name] = valueAt(json, key);
    return { ...values, ...special(json) };
  };
}

/** A record's field values by name, to build a changed copy of a record that has no copy operation. */
export function fieldValues<R extends object>(record: R, fields: Fields): Partial<R> {
  return Object.fromEntries(
    Object.keys(fields).map((name) => [name, (record as Record<string, unknown>)[name]]),
  ) as Partial<R>;
}

/** `recordOf` for a record class with members of its own, typed as that class. */
export function recordKind<T extends object>(type: abstract new (...args: never) => T): Kind<T> {
  return recordOf(type as unknown as Parameters<typeof recordOf<T>>[0]);
}
