import { type DateTime } from '@core/records';
import { datePatterns, formatDatePattern } from './date-patterns';

/**
 * "05 Mar 2024": from the fields of the value as it is (a UTC value shows its UTC date, a local value its
 * local date), English month names whatever the interface language.
 */
export function toDisplayDate(value: DateTime): string {
  return formatDatePattern(value, datePatterns.displayDate);
}

/** "05 Mar 2024, 09:07" on a 24-hour clock, from the fields of the value as it is. */
export function toDisplayDateTime(value: DateTime): string {
  return formatDatePattern(value, datePatterns.displayDateTime);
}

/**
 * The date in the interface language's medium form with year, abbreviated month and day ("Mar 4, 2025",
 * "4 Mac 2025", "2025年3月4日"), from the value's local calendar date.
 */
export function toLocalizedMediumDate(language: string, value: DateTime): string {
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    value.toDate(),
  );
}
