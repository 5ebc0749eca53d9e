/** How long photos and other artifacts of a job or listing stay available: 30 days. */
export const artifactRetentionMs = 2_592_000_000;

/** A point in time: a `Date` or a date-time value of the record kit. */
export type Instant = Date | { readonly millisecondsSinceEpoch: number };

function epochMs(time: Instant): number {
  return time instanceof Date ? time.getTime() : time.millisecondsSinceEpoch;
}

/**
 * Whether an artifact made at `time` is past its retention at `now`: true when it lies more than 30 days
 * before `now` (exactly 30 days is still kept). No time is never expired. The instants compare the same
 * whatever zone either is written in.
 */
export function isArtifactExpired(time: Instant | null | undefined, now: Instant): boolean {
  if (time === null || time === undefined) return false;
  return epochMs(time) < epochMs(now) - artifactRetentionMs;
}
