/** The vehicle's age in whole months at `now` (local time); negative for a registration in the future. */
export function ageInMonths(year: number, month: number, now: Date): number {
  return now.getFullYear() * 12 + (now.getMonth() + 1) - (year * 12 + month);
}

/**
 * The age band that picks the OMV or scraped duty value: under 24 months 0, under 36 months 1, under 48
 * months 2, under 60 months 3, else 4. A registration in the future is band 0.
 */
export function getOmvIndex(year: number, month: number, now: Date = new Date()): number {
  const age = ageInMonths(year, month, now);
  if (age < 24) return 0;
  if (age < 36) return 1;
  if (age < 48) return 2;
  if (age < 60) return 3;
  return 4;
}

/** The age shown as the duty status: "7 Months Duty", "1 Year Duty", "2y 5m Duty" (at least one month). */
export function getDutyStatus(year: number, month: number, now: Date = new Date()): string {
  const months = Math.max(ageInMonths(year, month, now), 1);
  if (months < 12) return `${months} Month${months > 1 ? 's' : ''} Duty`;
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  if (rest === 0) return `${years} Year${years > 1 ? 's' : ''} Duty`;
  return `${years}y ${rest}m Duty`;
}
