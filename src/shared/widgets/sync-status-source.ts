import { useSyncExternalStore } from 'react';
import { useOptionalService } from '../../core/di/locator-context';
import type { SyncManager, SyncPhase, SyncStatus } from '../../core/sync';
import type { Unsubscribe } from '../../platform/listeners';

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
 * until one is registered the sync banner and card show nothing.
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
  const source = useOptionalService(SyncStatusSource);
  const status = useSyncExternalStore(
    (onChange) => source?.subscribe(onChange) ?? (() => undefined),
    () => source?.status ?? null,
    () => source?.status ?? null,
  );
  return source && status ? { source, status } : null;
}

/** The sync engine as the status views read it; one view value per status, as `useSyncExternalStore` needs. */
export class SyncManagerStatusSource extends SyncStatusSource {
  private shown: { of: SyncStatus; view: SyncStatusView } | null = null;

  constructor(private readonly manager: SyncManager) {
    super();
  }

  get status(): SyncStatusView {
    const current = this.manager.status.value;
    if (this.shown?.of !== current) {
      const { phase, pendingCount, failedCount, lastSuccessAt } = current;
      const view = { phase, pendingCount, failedCount, lastSuccessAt: lastSuccessAt?.toDate() ?? null };
      this.shown = { of: current, view };
    }
    return this.shown.view;
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.manager.status.listen(() => listener());
  }

  syncNow(): Promise<boolean> {
    return this.manager.syncNow();
  }
}
