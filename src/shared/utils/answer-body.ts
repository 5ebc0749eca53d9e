import { isJsonObject, RecordTypeError, type JsonObject, type JsonReader } from '@core/records';

/**
 * Readers of the back end's answer bodies ({ "data": ... } and the objects inside). A body that does not
 * have the shape asked for is a type error that names the answer (`where`) and the member.
 */

function memberOf(body: unknown, key: string): unknown {
  return isJsonObject(body) ? body[key] : undefined;
}

/** The object under `key`. */
export function objectAt(body: unknown, key: string, where: string): JsonObject {
  const value = memberOf(body, key);
  if (!isJsonObject(value)) throw new RecordTypeError(`${where}: "${key}" must be an object`);
  return value;
}

/** A record class, which reads its records from JSON objects. */
type RecordType<T> = (abstract new (...args: never) => T) & JsonReader;

/**
 * The list under `key`, each element an object read as a `type` record. An absent or null list is a type
 * error unless `absentIsEmpty` makes it no elements.
 */
export function objectListAt<T>(
  body: unknown,
  key: string,
  where: string,
  type: RecordType<T>,
  { absentIsEmpty = false }: { absentIsEmpty?: boolean } = {},
): T[] {
  const value = memberOf(body, key) ?? (absentIsEmpty ? [] : undefined);
  if (!Array.isArray(value)) throw new RecordTypeError(`${where}: "${key}" must be a list`);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new RecordTypeError(`${where}: ${key}[${index}] must be an object`);
    return type.fromJson(element);
  });
}
