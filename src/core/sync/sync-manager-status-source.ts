import type { Unsubscribe } from '@platform/listeners';
import type { SyncManager } from './sync-manager';
import type { SyncStatus } from './sync-status';
import { SyncStatusSource, type SyncStatusView } from './sync-status-source';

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
