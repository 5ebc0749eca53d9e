import { UnsupportedOperationError } from './errors';

/**
 * Read-only views of lists and maps. A view reads, iterates, indexes and encodes as JSON like the list or map
 * it wraps; every change through it throws `UnsupportedOperationError`. The wrapped copy is frozen, so nothing
 * else can change it either.
 */

/** Each view, with the frozen copy it wraps. */
const views = new WeakMap<object, object>();

function refuse(): never {
  throw new UnsupportedOperationError('This list or map is read-only; build a new one instead');
}

const readOnlyHandler: ProxyHandler<object> = {
  set: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  // Freezing a view again (deep-freeze helpers do) redefines nothing, so it is let through.
  defineProperty: (target, key, descriptor) => Reflect.defineProperty(target, key, descriptor) || refuse(),
};

function wrap<T extends object>(frozenCopy: T): T {
  const view = new Proxy(frozenCopy, readOnlyHandler as ProxyHandler<T>);
  views.set(view, frozenCopy);
  return view;
}

export function isReadOnlyView(value: unknown): boolean {
  return typeof value === 'object' && value !== null && views.has(value);
}

/**
 * The frozen array behind a read-only view, with the same items in the same order; any other list as it is.
 * For loops over thousands of items, and for code that runs at every keystroke (the calculation engine):
 * every read through a view goes through its proxy, which costs several times a plain array's read.
 */
export function plainItems<T>(list: readonly T[]): readonly T[] {
  return (views.get(list) as readonly T[] | undefined) ?? list;
}

/** A read-only view of a copy of `items`; a view is handed back unchanged. */
export function readOnlyList<T>(items: Iterable<T>): readonly T[] {
  if (isReadOnlyView(items)) return items as readonly T[];
  return wrap(Object.freeze(Array.from(items)));
}

/** A read-only view of an array that nobody else holds (a fresh copy); it is frozen in place, not copied again. */
export function readOnlyListOfCopy<T>(copy: T[]): readonly T[] {
  return wrap(Object.freeze(copy));
}

/** A read-only view of a copy of `entries` (own keys, in their order); a view is handed back unchanged. */
export function readOnlyMap<V>(entries: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  if (isReadOnlyView(entries)) return entries;
  // fromEntries defines every key as data, so a key such as "__proto__" stays an ordinary key.
  return wrap(Object.freeze(Object.fromEntries(Object.entries(entries))));
}
