/**
 * The one place for month names and date patterns.
 *
 * A pattern is written with these tokens and plain separators between them (no other letters):
 * `yyyy` year of four digits, `MMM` English month abbreviation, `MM` / `M` month with and without a
 * leading zero, `dd` / `d` day, `HH` / `H` hour of 24, `h` hour of 12, `mm` minute, `a` AM or PM. It is
 * applied to the fields of the value as they are: a UTC value shows its UTC fields, a local value its local
 * ones (call `toLocal()` first to show a UTC time in the phone's time).
 *
 * Patterns the app uses, by name below; the formatters that still write theirs by hand move onto these:
 * - `displayDate` "05 Mar 2024" and `displayDateTime` "05 Mar 2024, 09:07": shared/utils/date-formatting.ts
 * - `sightingDateTime` "5 Mar 2025, 14:07": features/asnet/lot-formatting.ts (`formatSeenAt`, its own months)
 * - `numericDateTime` "5/3/2025 14:07": features/asnet/pages/job-formatting.ts (`formatJobCreatedAt`)
 * - `isoDay` "2025-03-04": features/team/data/team-api.ts (`activityDay`)
 * - `dayMonth` "01/12": features/calculator/widgets/rate-format.ts (`dayMonthOf`, `bankRateDate`)
 * - `yearMonth` "2019/04": features/calculator/widgets/duty-lookup-rules.ts (a release date)
 * - `usClockTime` "5:08 PM": shared/widgets/sync-status-text.ts
 * Dates in the interface language go through `Intl.DateTimeFormat` instead (`toLocalizedMediumDate`).
 */

/** Month abbreviations in English, January first; shown in English whatever the interface language. */
export const englishMonthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The fields a pattern reads; a `DateTime` has them all. Hour and minute count as 0 when missing. */
export interface DateFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
}

export const datePatterns = {
  displayDate: 'dd MMM yyyy',
  displayDateTime: 'dd MMM yyyy, HH:mm',
  sightingDateTime: 'd MMM yyyy, HH:mm',
  numericDateTime: 'd/M/yyyy HH:mm',
  isoDay: 'yyyy-MM-dd',
  dayMonth: 'dd/MM',
  yearMonth: 'yyyy/MM',
  usClockTime: 'h:mm a',
} as const;

/** "Mar" for 3; an empty text for a month outside 1 to 12. */
export function englishMonthAbbreviation(month: number): string {
  return englishMonthAbbreviations[month - 1] ?? '';
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const tokens: Record<string, (fields: DateFields) => string> = {
  yyyy: (f) => pad(f.year, 4),
  MMM: (f) => englishMonthAbbreviation(f.month),
  MM: (f) => pad(f.month, 2),
  M: (f) => String(f.month),
  dd: (f) => pad(f.day, 2),
  d: (f) => String(f.day),
  HH: (f) => pad(f.hour ?? 0, 2),
  H: (f) => String(f.hour ?? 0),
  h: (f) => String((f.hour ?? 0) % 12 === 0 ? 12 : (f.hour ?? 0) % 12),
  mm: (f) => pad(f.minute ?? 0, 2),
  a: (f) => ((f.hour ?? 0) < 12 ? 'AM' : 'PM'),
};

const tokenPattern = /yyyy|MMM|MM|M|dd|d|HH|H|h|mm|a/g;

/** The fields written in `pattern` (see the tokens above); every other character stands as it is. */
export function formatDatePattern(fields: DateFields, pattern: string): string {
  return pattern.replace(tokenPattern, (token) => tokens[token](fields));
}

/** The local fields of a JavaScript date, for the patterns. */
export function localFieldsOf(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** The UTC fields of a JavaScript date, for the patterns. */
export function utcFieldsOf(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}
