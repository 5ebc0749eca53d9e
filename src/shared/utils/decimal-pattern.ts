/**
 * Decimal patterns such as "#,##0" and "#,##0.00" in the conventions of "en_US": "," groups thousands,
 * "." separates decimals, a leading "-" marks a negative number and a half rounds away from zero. No
 * caller passes a locale, so the interface language never changes these texts.
 *
 * The rounding looks at the number's own value, not at its shortest decimal text: 1.005 is stored as
 * 1.00499999999999989…, so with two decimals it gives 1.00. `toFixed` rounds the exact binary value
 * (an exact half, such as 2.5 or 1.125, goes away from zero); the formatter then only groups the digits and
 * drops the trailing zeros the pattern does not show.
 */

/** Beyond this the platform formatter refuses; a double carries no more digits than this anyway. */
const MAX_FRACTION_DIGITS = 20;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(minFraction: number, maxFraction: number, grouping: boolean): Intl.NumberFormat {
  const key = `${minFraction}:${maxFraction}:${grouping}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
      useGrouping: grouping,
      roundingMode: 'halfExpand',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** "-1234567.50" as "-1,234,567.50": "," between each three digits of the whole part, as "en_US" groups them. */
function groupThousands(text: string): string {
  const signed = text.startsWith('-') ? 1 : 0;
  const point = text.indexOf('.');
  const wholeEnd = point === -1 ? text.length : point;
  let first = signed + ((wholeEnd - signed) % 3 || 3);
  let grouped = text.slice(0, first);
  for (; first < wholeEnd; first += 3) grouped += `,${text.slice(first, first + 3)}`;
  return grouped + text.slice(wholeEnd);
}

/**
 * `value` with at least `minFraction` and at most `maxFraction` digits after the point, grouped with ","
 * unless `grouping` is false. NaN prints as "NaN" and infinities as "∞" and "-∞".
 */
export function formatDecimal(
  value: number,
  minFraction: number,
  maxFraction: number,
  grouping = true,
): string {
  const max = Math.min(Math.max(Math.trunc(maxFraction), 0), MAX_FRACTION_DIGITS);
  const min = Math.min(Math.max(Math.trunc(minFraction), 0), max);
  // A negative zero (0 × -1, for instance) is not a negative amount: print it as 0.
  const number = value === 0 ? 0 : value;
  if (!Number.isFinite(number)) return formatterFor(min, max, grouping).format(number);
  // The platform formatter reads a decimal text exactly (as a string it is not a double any more).
  const rounded = number.toFixed(max) as `${number}`;
  // With as many decimals shown as kept, the text has nothing left to drop: only its digits are grouped,
  // which the calculator's texts do dozens of times a keystroke. From 1e21 on, toFixed writes an exponent.
  if (min === max && Math.abs(number) < 1e21) return grouping ? groupThousands(rounded) : rounded;
  return formatterFor(min, max, grouping).format(rounded);
}
