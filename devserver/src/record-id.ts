/** A record id as a path or query value gives it: 1 to 15 decimal digits; null for anything else. */
export function recordId(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}
