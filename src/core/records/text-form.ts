import { isJsonObject, maxJsonDepth } from './json';

/**
 * How values print in a record's text form: reals always show they are reals ("25500.0"), integers in plain
 * decimal, texts without quotes, lists as "[a, b]" and maps as "{key: value}".
 */

/** The shortest decimal that reads back as the same number, with ".0" after a whole number. */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function formatList(items: readonly unknown[], formatItem: (item: unknown) => string): string {
  return `[${items.map(formatItem).join(', ')}]`;
}

export function formatMap(
  entries: Readonly<Record<string, unknown>>,
  formatItem: (item: unknown) => string,
): string {
  return `{${Object.entries(entries)
    .map(([key, item]) => `${key}: ${formatItem(item)}`)
    .join(', ')}}`;
}

/**
 * The text form of a value whose kind is not declared (a JSON value in a map, a list element of any kind).
 * JSON does not tell 4.0 from 4, so a whole number prints as an integer. Lists and maps nested deeper than
 * `maxJsonDepth` print as "…": readers take the text form of raw server values, and a hostile value nested
 * thousands deep must give a read error, not a stack overflow.
 */
export function formatValue(value: unknown, depthLeft = maxJsonDepth): string {
  if (value === null || value === undefined) return 'null';
  const nested = Array.isArray(value) || isJsonObject(value);
  if (nested && depthLeft === 0) return '…';
  const formatItem = (item: unknown) => formatValue(item, depthLeft - 1);
  if (Array.isArray(value)) return formatList(value, formatItem);
  if (isJsonObject(value)) return formatMap(value, formatItem);
  return String(value);
}
