import { type DateTime } from '@core/records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "05 Mar 2024": from the fields of the value as it is (a UTC value shows its UTC date, a local value its
 * local date), English month names whatever the interface language.
 */
export function toDisplayDate(value: DateTime): string {
  return `${twoDigits(value.day)} ${MONTHS[value.month - 1]} ${String(value.year).padStart(4, '0')}`;
}

/** "05 Mar 2024, 09:07" on a 24-hour clock, from the fields of the value as it is. */
export function toDisplayDateTime(value: DateTime): string {
  return `${toDisplayDate(value)}, ${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}
