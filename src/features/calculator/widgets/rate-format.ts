import { datePatterns, formatDatePattern, utcFieldsOf } from '@shared/utils/date-patterns';

/** Day and month of an ISO date or date-time ("01/12"); a text with a zone is read in UTC. Null when unreadable. */
export function dayMonthOf(text: string | null): string | null {
  if (text === null) return null;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!match) return null;
  const [, year, month, day, , , , zone] = match;
  if (zone === undefined) {
    const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) return null;
    return formatDatePattern(
      { year: Number(year), month: Number(month), day: Number(day) },
      datePatterns.dayMonth,
    );
  }
  const instant = new Date(text.trim());
  if (Number.isNaN(instant.getTime())) return null;
  return formatDatePattern(utcFieldsOf(instant), datePatterns.dayMonth);
}

/** The validity line of the customs rate, "Effective 01/12 – 31/12", or null. */
export function validityLine(prefix: string, from: string | null, to: string | null): string | null {
  const start = dayMonthOf(from);
  const end = dayMonthOf(to);
  return start !== null && end !== null ? `${prefix}${start} – ${end}` : null;
}

/** A bank's rate date "2025-12-16" as "16/12"; any other shape unchanged. */
export function bankRateDate(rateDate: string): string {
  const parts = rateDate.split('-');
  return parts.length === 3 ? `${parts[2]}/${parts[1]}` : rateDate;
}
