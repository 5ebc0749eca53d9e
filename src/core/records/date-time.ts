import { combineHashes, deepHash } from './equality';
import { FormatError } from './errors';

/**
 * An instant with microsecond precision and a flag that says whether it is a UTC or a local time.
 *
 * Two date-times are equal when they name the same instant and agree in the flag: 10:00 UTC and the same
 * instant as a local time are different values. Components (`year` ... `microsecond`) are those of the
 * value's own zone.
 */

const MAX_EPOCH_MS = 8.64e15;

// Extended ISO-8601: date, optionally "T" or " " and hh:mm[:ss[.fraction]], optionally "Z" or an offset.
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    private readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    private readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
      throw new RangeError(`Date-time out of range: ${epochMs} ms since the epoch`);
    }
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromParts(Math.trunc(ms), 0, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromParts(0, Math.trunc(us), options.isUtc ?? false);
  }

  /** Milliseconds plus any number of microseconds, kept apart so that far dates keep their microseconds. */
  private static fromParts(epochMs: number, micros: number, isUtc: boolean): DateTime {
    const carry = Math.floor(micros / 1000);
    return new DateTime(epochMs + carry, micros - carry * 1000, isUtc);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime(), 0, options.isUtc ?? false);
  }

  /** The current time as a local value. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC value from its components; components out of range roll over (month 13 is January of the next year). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromComponents(true, year, month, day, hour, minute, second, ms, us);
  }

  /** A local value from its components, in the device's time zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromComponents(false, year, month, day, hour, minute, second, ms, us);
  }

  private static fromComponents(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
    us: number,
  ): DateTime {
    // Set each part explicitly: Date.UTC and the Date constructor read years 0 to 99 as 1900 to 1999.
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, 0);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, 0);
    }
    return DateTime.fromParts(date.getTime() + Math.trunc(ms), Math.trunc(us), isUtc);
  }

  /**
   * Reads an ISO-8601 date ("2024-03-01") or date and time ("2024-03-01T09:30", "2024-03-01 09:30:15.123456"),
   * in extended form. A zone ("Z" or an offset such as "+08:00") gives a UTC value for that instant; without a
   * zone the value is a local time. Anything else, including impossible dates such as 2024-02-30, throws
   * `FormatError`.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatError(`Invalid date-time: ${JSON.stringify(text)}`, text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const match = typeof text === 'string' ? ISO_PATTERN.exec(text) : null;
    if (match === null) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH, offM = '0'] = match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      (offH === undefined || (Number(offH) <= 23 && Number(offM) <= 59));
    if (!valid) return null;
    // Digits beyond microseconds are cut off.
    const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    const hasZone = zulu !== undefined || sign !== undefined;
    const offsetMinutes =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM));
    try {
      const value = DateTime.fromComponents(hasZone, year, month, day, hour, minute, second, 0, micros);
      return offsetMinutes === 0
        ? value
        : DateTime.fromParts(value.epochMs - offsetMinutes * 60_000, value.extraMicros, true);
    } catch (error) {
      if (error instanceof RangeError) return null; // a year beyond what a date-time can hold
      throw error;
    }
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMs;
  }

  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.extraMicros;
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.date.getUTCMilliseconds();
  }

  get microsecond(): number {
    return this.extraMicros;
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    return (((this.isUtc ? this.date.getUTCDay() : this.date.getDay()) + 6) % 7) + 1;
  }

  /** The minutes to add to UTC to get this value's wall-clock time (0 for a UTC value). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.extraMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.extraMicros, false) : this;
  }

  toDate(): Date {
    return this.date;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Orders by instant only, whatever the flags. */
  compareTo(other: DateTime): number {
    return Math.sign(this.epochMs - other.epochMs) || Math.sign(this.extraMicros - other.extraMicros);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.extraMicros === this.extraMicros &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return combineHashes([deepHash(this.epochMs), this.extraMicros, deepHash(this.isUtc)]);
  }

  /** "2024-03-01T09:30:00.000" for a local value, "...Z" for UTC; microseconds only when there are any. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** The same as `toIso8601String` with a space between date and time. */
  toString(): string {
    return this.format(' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  private format(separator: string): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micros = this.extraMicros === 0 ? '' : pad(this.extraMicros, 3);
    return `${date}${separator}${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }
}
