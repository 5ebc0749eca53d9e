import type { DateTime } from '@core/records';

/** The verdict on one matched lot: still offered at auction, dropped out of the scans, or not known. */
export const LotAvailability = {
  available: 'available',
  sold: 'sold',
  unknown: 'unknown',
} as const;
export type LotAvailability = (typeof LotAvailability)[keyof typeof LotAvailability];

/** Whether the scans of a watchlist item can be trusted for verdicts. */
export const AvailabilityMode = { live: 'live', unknown: 'unknown' } as const;
export type AvailabilityMode = (typeof AvailabilityMode)[keyof typeof AvailabilityMode];

/** Why the scans of an item cannot be trusted. */
export const UnknownReason = {
  /** The item is switched off. */
  paused: 'paused',
  /** No recent sighting. */
  stale: 'stale',
  /** Scans of the item fail. */
  scanFailing: 'scanFailing',
} as const;
export type UnknownReason = (typeof UnknownReason)[keyof typeof UnknownReason];

/** The mode with its reason; the reason is null exactly when the mode is live. */
export type AvailabilityModeResult =
  | { mode: typeof AvailabilityMode.live; reason: null }
  | { mode: typeof AvailabilityMode.unknown; reason: UnknownReason };

const microsPerHour = 3_600_000_000;
/** A lot not seen for this long before the newest sighting of its item has dropped out of the scans. */
export const soldMarginMicros = 12 * microsPerHour;
/** A newest sighting older than this says nothing about what is on offer now. */
export const watermarkFreshnessMicros = 72 * microsPerHour;

/**
 * The newest of the times, standing for the item's latest scan that saw anything; null when none is given.
 * Times with and without a zone are compared as instants.
 */
export function scanWatermark(times: Iterable<DateTime | null | undefined>): DateTime | null {
  let latest: DateTime | null = null;
  for (const time of times) {
    if (time && (latest === null || time.isAfter(latest))) latest = time;
  }
  return latest;
}

/** Whether verdicts can be given for an item's lots, and why not. */
export function availabilityMode(
  active: boolean,
  lastScanError: string | null,
  now: DateTime,
  scanFailCount: number,
  watermark: DateTime | null,
): AvailabilityModeResult {
  if (!active) return { mode: AvailabilityMode.unknown, reason: UnknownReason.paused };
  if (scanFailCount >= 1 || (lastScanError !== null && lastScanError !== '')) {
    return { mode: AvailabilityMode.unknown, reason: UnknownReason.scanFailing };
  }
  if (
    watermark !== null &&
    now.microsecondsSinceEpoch - watermark.microsecondsSinceEpoch <= watermarkFreshnessMicros
  ) {
    return { mode: AvailabilityMode.live, reason: null };
  }
  return { mode: AvailabilityMode.unknown, reason: UnknownReason.stale };
}

/** Sold when the lot was last seen more than 12 hours before its item's newest sighting. */
export function lotAvailability(
  lastSeenAt: DateTime | null,
  watermark: DateTime | null,
  mode: AvailabilityMode,
): LotAvailability {
  if (mode === AvailabilityMode.unknown || watermark === null || lastSeenAt === null) {
    return LotAvailability.unknown;
  }
  return lastSeenAt.microsecondsSinceEpoch < watermark.microsecondsSinceEpoch - soldMarginMicros
    ? LotAvailability.sold
    : LotAvailability.available;
}
