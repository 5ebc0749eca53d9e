import { formatThousands } from '@shared/utils/amount-format';

/**
 * How the explanatory texts of a calculation print numbers. Every text is English and independent of the
 * interface language.
 */

/** `value` rounded to a whole number, halves away from zero (Math.round alone rounds -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/** The whole number nearest `value`, without grouping: 40300. */
export function wholeText(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  // Beyond 1e21 String() switches to exponent form; print every digit instead.
  return Number.isFinite(rounded) && Math.abs(rounded) >= 1e21 ? BigInt(rounded).toString() : String(rounded);
}

/** The whole number nearest `value`, grouped with ",": 1,300,000. */
export function groupedWholeText(value: number): string {
  return formatThousands(roundHalfAwayFromZero(value));
}

/** `value` with exactly `digits` decimals: 3.100. */
export function fixedText(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** The shortest text that reads back as `value`, always with a point and a decimal: "1.015", "3.0". */
export function shortestText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (text.includes('e')) return expandExponent(text);
  return text.includes('.') ? text : `${text}.0`;
}

/** "1.5e-7" as "0.00000015", "1e+21" as "1000000000000000000000.0". */
function expandExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const unsigned = mantissa.replace('-', '');
  const point = unsigned.indexOf('.');
  const digits = unsigned.replace('.', '');
  const pointAt = (point === -1 ? unsigned.length : point) + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}.0`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
