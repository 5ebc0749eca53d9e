export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * The query string of a request, built with URLSearchParams so that every name and value is encoded.
 * Null and undefined values are left out; a list repeats its name once per element.
 */
export function queryString(params: QueryParams | URLSearchParams | undefined | null): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      if (typeof item === 'object') throw new TypeError(`Query parameter ${name} is not a plain value`);
      search.append(name, String(item));
    }
  }
  return search.toString();
}
