/** A record id as a path or query value gives it: 1 to 15 decimal digits; null for anything else. */
export function recordId(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** A whole number from a query value within [min, max]; the fallback when absent, null when invalid. */
export function wholeNumber(
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number | null {
  if (value === undefined) return fallback;
  if (!/^\d{1,6}$/.test(value)) return null;
  const number = Number(value);
  return number >= min && number <= max ? number : null;
}
