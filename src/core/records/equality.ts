/**
 * Value equality shared by the record kit and the state holders.
 *
 * Two values are equal when they have the same shape and equal parts: records compare through their own
 * `equals`, lists element by element, maps and plain objects key by key (order does not matter), and
 * numbers by value with NaN equal to itself (so that a state holding NaN is not emitted again and again)
 * and 0 equal to -0. Instances of other classes are equal only to themselves.
 */

interface HasEquals {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function hasEquals(value: object): value is HasEquals {
  return typeof (value as Partial<HasEquals>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) if (!b.has(item)) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

function hashString(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME);
  }
  return hash >>> 0;
}

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

/** Combines hashes in order, so that [a, b] and [b, a] hash apart. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 1;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return hashString(value.toString());
    case 'string':
      return hashString(value);
    case 'symbol':
    case 'function':
      return hashString(String(value));
  }
  if (value === null || typeof value !== 'object') return 0;
  if (hasEquals(value)) return value.hashCode;
  if (Array.isArray(value)) return combineHashes(value.map(deepHash));
  if (value instanceof Date) return hashNumber(value.getTime());
  // Unordered containers sum their parts, since their equality ignores order.
  let sum = 0;
  if (value instanceof Map) {
    for (const [key, item] of value) sum = (sum + (deepHash(key) ^ deepHash(item))) | 0;
    return sum;
  }
  if (value instanceof Set) {
    for (const item of value) sum = (sum + deepHash(item)) | 0;
    return sum;
  }
  if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) sum = (sum + (hashString(key) ^ deepHash(item))) | 0;
    return sum;
  }
  return 0;
}
