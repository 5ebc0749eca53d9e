import { formatDecimal } from './decimal-pattern';

/** "RM " and the amount in whole ringgit ("#,##0"): 1234.5 gives "RM 1,235", -1234 gives "RM -1,234". */
export function toRM(amount: number): string {
  return `RM ${toFormattedString(amount)}`;
}

/** "RM " and the amount with exactly two decimals ("#,##0.00"): 1234.5 gives "RM 1,234.50". */
export function toRMDecimal(amount: number): string {
  return `RM ${formatDecimal(amount, 2, 2)}`;
}

/**
 * The amount in "#,##0" without a prefix: 1234567.89 gives "1,234,568". The one printer of that pattern; the
 * other whole-number texts (with "RM ", of amount fields, of calculation explanations) go through it.
 */
export function toFormattedString(amount: number): string {
  return formatDecimal(amount, 0, 0);
}
