/** A value as a JSON decoder produces it (read-only: records never change what they hold). */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;

/**
 * How deep lists and objects may nest inside a free-form value. The app's own payloads nest a few levels;
 * the limit keeps every walk over a held value (reading, equality, hash, text form) far from the stack's end.
 */
export const maxJsonDepth = 100;

/** A JSON object with text keys. */
export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/** What a record reader is given: one decoded JSON object, whose values are checked as they are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The value under a key, looked up among the object's own keys only. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** A short description of a value for error messages; never the whole value. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return value.length <= 40 ? `the text ${JSON.stringify(value)}` : 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return isJsonObject(value)
        ? 'an object'
        : `an instance of ${value.constructor?.name ?? 'an unknown class'}`;
    default:
      return `a ${typeof value}`;
  }
}

/** Whether a text is well-formed UTF-16 (no half of a surrogate pair alone), so that it has a UTF-8 form. */
export function isWellFormedText(text: string): boolean {
  return !/\p{Surrogate}/u.test(text);
}
