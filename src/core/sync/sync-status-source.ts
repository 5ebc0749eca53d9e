import { useCallback, useSyncExternalStore } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { Unsubscribe } from '@platform/listeners';

import type { SyncPhase } from './sync-status';

export type { SyncPhase };

/** What the sync banner and card show of the sync engine's status. */
export interface SyncStatusView {
  readonly phase: SyncPhase;
  /** Queued changes still to be tried. */
  readonly pendingCount: number;
  /** Queued changes that have used up their tries. */
  readonly failedCount: number;
  /** The end of the last successful pass, or null. */
  readonly lastSuccessAt: Date | null;
}

/**
 * The sync engine as the status views see it. Start-up registers the sync engine's implementation in the
 * locator before the first frame; like every other lookup, one of a locator without it throws.
 */
export abstract class SyncStatusSource {
  /** The current status; replaced by a new value on every change. */
  abstract get status(): SyncStatusView;
  abstract subscribe(listener: () => void): Unsubscribe;
  /** Tries every queued change again now; false when offline or when the pass fails. */
  abstract syncNow(): Promise<boolean>;
}

/** The sync engine and its current status, following every change. */
export function useSyncStatus(): { source: SyncStatusSource; status: SyncStatusView } {
  const source = useLocator().get(SyncStatusSource);
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const status = useSyncExternalStore(
    subscribe,
    () => source.status,
    () => source.status,
  );
  return { source, status };
}
