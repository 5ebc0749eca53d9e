import { formatDecimal } from './decimal-pattern';
import { toFormattedString } from './number-formatting';

/**
 * The number grouped with ",": whole ("#,##0") when `maxDecimals` is 0 or less, else with up to that many
 * decimals and no trailing zeros ("#,##0.##"). A value that is not finite prints as "0".
 */
export function formatThousands(value: number, { maxDecimals = 0 }: { maxDecimals?: number } = {}): string {
  const finite = Number.isFinite(value) ? value : 0;
  return maxDecimals > 0 ? formatDecimal(finite, 0, maxDecimals) : toFormattedString(finite);
}

/**
 * A stored amount as the text of an amount field: empty for no value or a value that is not finite, else
 * grouped with exactly `decimals` decimals ("#,##0" when `decimals` is 0 or less, "#,##0.00" for 2).
 */
export function formatAmountInput(
  value: number | null | undefined,
  { decimals = 0 }: { decimals?: number } = {},
): string {
  if (value == null || !Number.isFinite(value)) return '';
  return decimals > 0 ? formatDecimal(value, decimals, decimals) : toFormattedString(value);
}

/** A decimal number as typed: sign, digits, point, exponent; no "Infinity", "NaN" or grouping. */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A plain decimal number as typed, without grouping: the text is trimmed; an empty text, one that is no
 * number, and one too large to be held as a finite number (400 digits pasted) give null ("3.5" gives 3.5,
 * "3,5" and "1,000" give null).
 */
export function parseDecimal(text: string): number | null {
  const rest = text.trim();
  if (!DECIMAL_TEXT.test(rest)) return null;
  const value = Number(rest);
  return Number.isFinite(value) ? value : null;
}

/**
 * The amount typed into a field, the one reading of every amount field: every "," and blank is removed and
 * the rest trimmed; an empty rest or one that is no number gives null ("1,234.50" gives 1234.5, "12a" gives
 * null). So does an amount beyond 2^53, whose digits a number cannot hold exactly: it is never the amount
 * that was typed, and pasted far enough it would become an infinity.
 */
export function parseAmount(text: string): number | null {
  const value = parseDecimal(text.replace(/[, ]/g, ''));
  return value !== null && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** `parseAmount` truncated toward zero to a whole number; null when that gives null. */
export function parseAmountInt(text: string): number | null {
  const value = parseAmount(text);
  if (value === null) return null;
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}
