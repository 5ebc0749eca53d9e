import { DateTime } from '@core/records';

const ZONE_AT_END = /([Zz]|[+-]\d{2}:?\d{2})$/;

/**
 * A timestamp from the back end as a UTC date-time, or null. A text without a zone is a UTC time (the
 * server writes UTC); a date-time (or Date) is converted to UTC; anything else, and a text that is no
 * ISO-8601 date and time, gives null.
 */
export function parseServerDate(value: unknown): DateTime | null {
  if (value instanceof DateTime) return value.toUtc();
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : DateTime.fromDate(value, { isUtc: true });
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  return DateTime.tryParse(ZONE_AT_END.test(text) ? text : `${text}Z`)?.toUtc() ?? null;
}
