/**
 * Locations are the app's addresses: a path and a query, such as /asnet?tab=jobs&n=1700000000000&job=42.
 * These functions build the ones other parts of the app navigate to; they are pure.
 */

/**
 * The addresses that core itself leads to (the sign-in redirect, a tapped message, the first page). They are
 * written here once; the locations module of the feature that shows each one gives it on to the rest.
 */
/** The sign-in page, and the first page after sign-in when nothing else was asked for. */
export const loginPath = '/login';
export const defaultLocation = '/calculator';
/** The notification centre, which an announcement opens. */
export const notificationsPath = '/notifications';
/** The ASNet page, whose tabs `asnetTabLocation` addresses. */
export const asnetPath = '/asnet';
/** The UI kit's gallery, drawn instead of the app (development and end-to-end tests). */
export const kitGalleryPath = '/kit-gallery';

/**
 * A query value as locations carry it: a space becomes "+", letters, digits and - _ . ! ~ * ' ( ) stay, and
 * every other character is written as percent-encoded UTF-8. `URLSearchParams` reads it back unchanged.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** Builds a query string from name and value pairs in the given order, leaving out absent values. */
export function queryOf(pairs: ReadonlyArray<readonly [string, string | null | undefined]>): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== null && pair[1] !== undefined)
    .map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

export interface SplitLocation {
  readonly path: string;
  /** The query without its "?"; empty when there is none. */
  readonly query: string;
}

/** Splits a location into its path and its query; a fragment is dropped. */
export function splitLocation(location: string): SplitLocation {
  const withoutFragment = location.split('#', 1)[0];
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { path: withoutFragment, query: '' };
  return { path: withoutFragment.slice(0, mark), query: withoutFragment.slice(mark + 1) };
}

/** One query value of a location, decoded; null when absent. */
export function queryValue(location: string, name: string): string | null {
  return new URLSearchParams(splitLocation(location).query).get(name);
}

/** A decimal integer, optionally signed, within the safe range; anything else gives null. */
export function parseDecimalInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// C0 controls, DEL and C1 controls: never part of an address the app itself builds.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Where the login page leads after sign-in: `from` when it is a path of this app, else "/calculator".
 * A path of this app starts with one "/" and is not the login page itself. "//host" and "/\host" are refused
 * because browsers read both as another host, and so is any text holding a control character.
 */
export function postLoginLocation(from: string | null | undefined): string {
  if (from === null || from === undefined) return defaultLocation;
  if (!from.startsWith('/') || from.startsWith('//') || from.startsWith('/\\')) return defaultLocation;
  if (from.startsWith(loginPath) || controlCharacter.test(from)) return defaultLocation;
  return from;
}

/**
 * The sign-in location for a visitor without a session who asked for `requested`. The requested location
 * rides along in `from`, except when it is the default page or the login page itself (no nesting).
 */
export function loginLocationFor(requested: string): string {
  const { path } = splitLocation(requested);
  if (path === '' || path === defaultLocation || path === loginPath) return loginPath;
  return `${loginPath}${queryOf([['from', requested]])}`;
}

export type AsnetTab = 'jobs' | 'wishlist' | 'saved' | 'catalogues';

/**
 * The one ASNet location: "/asnet" with `tab`, `n` (the time in milliseconds, so that every link is a new
 * navigation that the page acts on), then `item` and `job` when given and not empty.
 */
export function asnetTabLocation(
  tab: AsnetTab | string,
  target: { item?: string | null; job?: string | null } = {},
  nowMs: number = Date.now(),
): string {
  const nonEmpty = (value: string | null | undefined) => (value ? value : null);
  return `${asnetPath}${queryOf([
    ['tab', tab],
    ['n', String(Math.trunc(nowMs))],
    ['item', nonEmpty(target.item)],
    ['job', nonEmpty(target.job)],
  ])}`;
}

/** The first location: the start location the platform hands over; the plain launch ("" or "/") is the default. */
export function initialLocation(startLocation: string): string {
  return startLocation === '' || startLocation === '/' ? defaultLocation : startLocation;
}
