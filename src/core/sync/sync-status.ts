import {
  defaulted,
  defineRecord,
  integer,
  optional,
  dateTime,
  RecordTypeError,
  type Kind,
} from '@core/records';

/** Where the sync engine stands: resting after a good pass (or none yet), running a pass, or after a bad one. */
export type SyncPhase = 'idle' | 'syncing' | 'failed';

const syncPhases: readonly string[] = ['idle', 'syncing', 'failed'];

const syncPhase: Kind<SyncPhase> = {
  description: 'a sync phase',
  read(value, at) {
    if (typeof value !== 'string' || !syncPhases.includes(value)) {
      throw new RecordTypeError(`${at}: expected a sync phase, got ${JSON.stringify(value)}`);
    }
    return value as SyncPhase;
  },
  holds: (value) => typeof value === 'string' && syncPhases.includes(value),
  hold: (value) => value,
  write: (value) => value,
  format: (value) => `SyncPhase.${value}`,
};

/** What the sync engine reports of itself and of the queue; a new value on every change. */
export class SyncStatus extends defineRecord(
  'SyncStatus',
  {
    phase: defaulted(syncPhase, 'idle'),
    /** Queue entries still to be tried (fewer than five failed tries). */
    pendingCount: defaulted(integer, 0),
    /** Queue entries that have used up their tries; tried again after "Sync now". */
    failedCount: defaulted(integer, 0),
    /** Queued settings writes (user or organisation) still to be tried: see `holdsBackSettings`. */
    settingsPending: defaulted(integer, 0),
    /** Local time at the end of the last good full pass. */
    lastSuccessAt: optional(dateTime),
  },
  { fromJson: false, copyWith: true },
) {}
