import { useSyncExternalStore } from 'react';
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
 * The sync engine as the status views see it. The sync engine registers an implementation in the locator;
 * until one is registered the sync banner and card show nothing. That absence is the one designed gap in
 * the locator: every other lookup of a type that is not registered throws.
 */
export abstract class SyncStatusSource {
  /** The current status; replaced by a new value on every change. */
  abstract get status(): SyncStatusView;
  abstract subscribe(listener: () => void): Unsubscribe;
  /** Tries every queued change again now; false when offline or when the pass fails. */
  abstract syncNow(): Promise<boolean>;
}

/** The sync engine and its current status, following every change; null while there is no sync engine. */
export function useSyncStatus(): { source: SyncStatusSource; status: SyncStatusView } | null {
  const locator = useLocator();
  const source = locator.isRegistered(SyncStatusSource) ? locator.get(SyncStatusSource) : null;
  const status = useSyncExternalStore(
    (onChange) => source?.subscribe(onChange) ?? (() => undefined),
    () => source?.status ?? null,
    () => source?.status ?? null,
  );
  return source && status ? { source, status } : null;
}
