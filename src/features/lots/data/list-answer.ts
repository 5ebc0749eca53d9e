import { isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import { describeJson } from '@core/records/json';

/**
 * Readers of the ASNet answer bodies. A single object is the body itself. A list is a bare array, or the
 * first of the named keys of an object whose value is not null (it must be an array); any other body is
 * an empty list.
 */

/** The body as one object, or a type error naming the answer. */
export function objectBody(body: unknown, where: string): JsonObject {
  if (!isJsonObject(body))
    throw new RecordTypeError(`${where}: expected an object, got ${describeJson(body)}`);
  return body;
}

/** The list of a list answer under the first of `keys` that is not null. */
export function listBody(body: unknown, keys: readonly string[], where: string): readonly unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) {
      throw new RecordTypeError(`${where}: "${key}" must be a list, got ${describeJson(value)}`);
    }
    return value;
  }
  return [];
}

/** Every element of a list answer, each of which must be an object, read by `read`. */
export function recordsBody<T>(
  body: unknown,
  keys: readonly string[],
  where: string,
  read: (json: JsonObject) => T,
): T[] {
  return listBody(body, keys, where).map((element, index) => {
    if (!isJsonObject(element)) {
      throw new RecordTypeError(`${where}[${index}]: expected an object, got ${describeJson(element)}`);
    }
    return read(element);
  });
}

/**
 * A list under `key` of an object body (an absent or null value is empty), every element passing `accept`;
 * any other body or element fails.
 */
export function strictListAt<T>(
  body: unknown,
  key: string,
  where: string,
  accept: (element: unknown) => element is T,
): T[] {
  const value = objectBody(body, where)[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordTypeError(`${where}: "${key}" must be a list`);
  return value.map((element: unknown, index) => {
    if (!accept(element)) {
      throw new RecordTypeError(`${where}: ${key}[${index}] is ${describeJson(element)}`);
    }
    return element;
  });
}

/** An integer map key ("12"), or null for a key that is no integer. */
export function integerKey(key: string): number | null {
  return /^-?\d+$/.test(key) && Number.isSafeInteger(Number(key)) ? Number(key) : null;
}

/** The object under `data` when there is one, else the body itself; anything but an object is empty. */
export function dataObjectOrSelf(body: unknown): JsonObject {
  if (!isJsonObject(body)) return {};
  return isJsonObject(body.data) ? body.data : body;
}
