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

/** How long a generated document stays in the temporary directory: one day. */
export const documentRetentionMs = 86_400_000;

/** What `removeExpiredDocuments` needs of the temporary directory. */
export interface DocumentDirectory {
  list(): Promise<readonly { readonly name: string; readonly modifiedMs: number }[]>;
  remove(name: string): Promise<void>;
}

/**
 * Removes the PDFs written to the temporary directory more than a day before `nowMs` (quotations, previews),
 * so that clients' documents do not pile up on the phone. A file that cannot be removed is left for the
 * next start; the count of removed files is the answer.
 */
export async function removeExpiredDocuments(directory: DocumentDirectory, nowMs: number): Promise<number> {
  let removed = 0;
  for (const file of await directory.list()) {
    if (!file.name.toLowerCase().endsWith('.pdf') || !(file.modifiedMs < nowMs - documentRetentionMs))
      continue;
    try {
      await directory.remove(file.name);
      removed += 1;
    } catch (error) {
      console.debug(`[DocumentRetention] Could not remove ${file.name}: ${String(error)}`);
    }
  }
  return removed;
}
