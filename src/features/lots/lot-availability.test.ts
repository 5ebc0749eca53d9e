/*
 * Pins the exact limits of three functions that build on one another: scanWatermark picks the
 * latest scan time, availabilityMode decides from it whether the scans can be relied on, and
 * lotAvailability judges one lot from its last sighting, the watermark and that mode. Times are
 * written as offsets from one fixed watermark, so each limit is tested to the microsecond.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import {
  AvailabilityMode,
  availabilityMode,
  LotAvailability,
  lotAvailability,
  scanWatermark,
  UnknownReason,
} from './lot-availability';

/**
 * One hour in microseconds: 3,600 seconds times 1,000,000.
 */
const hour = 3_600_000_000;
const watermark = DateTime.utc(2026, 3, 10, 12);
/** The watermark moved by a number of microseconds. */
const fromWatermark = (micros: number) =>
  DateTime.fromMicrosecondsSinceEpoch(watermark.microsecondsSinceEpoch + micros, { isUtc: true });

describe('scanWatermark', () => {
  it('keeps the latest instant, skipping absent times and comparing zones as instants', () => {
    const local = DateTime.fromMicrosecondsSinceEpoch(watermark.microsecondsSinceEpoch + 1);
    // The local time is one microsecond later than the watermark and must win despite its
    // different zone. toBe checks identity, so the very object passed in comes back, not a
    // converted copy.
    expect(scanWatermark([null, fromWatermark(-hour), local, undefined, watermark])).toBe(local);
    // For equal instants the first one given is kept.
    expect(scanWatermark([watermark, watermark.toLocal()])).toBe(watermark);
    expect(scanWatermark([null, undefined])).toBeNull();
    expect(scanWatermark([])).toBeNull();
  });
});

describe('availabilityMode', () => {
  const live = { mode: AvailabilityMode.live, reason: null };
  // The columns after the name are active flag, error text, age of the watermark in microseconds,
  // failure count, watermark and expected reason. The first row also has an error and three
  // failures, which shows that paused takes precedence over failing scans.
  it.each([
    ['a paused item, even with failing scans', false, 'login failed', 0, 3, watermark, UnknownReason.paused],
    ['a failure count without an error text', true, null, 0, 1, watermark, UnknownReason.scanFailing],
    ['an error text without a failure count', true, 'timeout', 0, 0, watermark, UnknownReason.scanFailing],
    ['no watermark', true, null, 0, 0, null, UnknownReason.stale],
    ['a watermark 72 hours and 1 µs old', true, null, 72 * hour + 1, 0, watermark, UnknownReason.stale],
  ])('is unknown for %s', (_case, active, error, age, failures, mark, reason) => {
    expect(availabilityMode(active, error, fromWatermark(age), failures, mark)).toEqual({
      mode: AvailabilityMode.unknown,
      reason,
    });
  });

  // The 72-hour limit is inclusive: exactly 72 hours is still live, and one microsecond more is
  // stale in the table above.
  it.each([
    ['a fresh watermark and an empty error', '', 0],
    ['a watermark exactly 72 hours old', null, 72 * hour],
  ])('is live for %s', (_case, error, age) => {
    expect(availabilityMode(true, error, fromWatermark(age), 0, watermark)).toEqual(live);
  });

  it('compares a local reference time with a UTC watermark as instants', () => {
    // toLocal changes the zone but not the instant, so the age is still exactly 72 hours.
    expect(availabilityMode(true, null, fromWatermark(72 * hour).toLocal(), 0, watermark)).toEqual(live);
  });
});

describe('lotAvailability', () => {
  // The 12-hour limit is inclusive as well, and a sighting later than the watermark counts as
  // available. A lot without any sighting stays unknown even in live mode, rather than sold.
  it.each([
    ['last seen exactly 12 hours before the watermark', fromWatermark(-12 * hour), LotAvailability.available],
    ['last seen 12 hours and 1 µs before', fromWatermark(-12 * hour - 1), LotAvailability.sold],
    ['last seen after the watermark', fromWatermark(5), LotAvailability.available],
    ['never seen', null, LotAvailability.unknown],
  ])('in live mode, a lot %s is %s', (_case, lastSeen, verdict) => {
    expect(lotAvailability(lastSeen, watermark, AvailabilityMode.live)).toBe(verdict);
  });

  it('knows nothing in unknown mode or without a watermark', () => {
    // 48 hours is far past the 12-hour limit, so live mode with a watermark would say sold;
    // unknown here shows that the mode and the missing watermark each override the age.
    const old = fromWatermark(-48 * hour);
    expect(lotAvailability(old, watermark, AvailabilityMode.unknown)).toBe(LotAvailability.unknown);
    expect(lotAvailability(old, null, AvailabilityMode.live)).toBe(LotAvailability.unknown);
  });
});
