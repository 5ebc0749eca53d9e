import { ListenerSet, type Unsubscribe } from '@platform/listeners';
import type { SyncManager } from './sync-manager';
import type { SyncStatus } from './sync-status';
import { SyncStatusSource, type SyncStatusView } from './sync-status-source';

/** What the engine reports before its first look at the queue: no pass yet, nothing counted. */
const beforeTheEngine: SyncStatusView = {
  phase: 'idle',
  pendingCount: 0,
  failedCount: 0,
  lastSuccessAt: null,
};

/**
 * The sync engine as the status views read it; one view value per status, as `useSyncExternalStore` needs.
 * The engine's code comes apart from start-up: until it is there, the status is the one the engine starts
 * with, and the views follow the engine from the moment it is.
 */
export class SyncManagerStatusSource extends SyncStatusSource {
  private manager: SyncManager | null = null;
  private readonly arrived = new ListenerSet<void>();
  private shown: { of: SyncStatus; view: SyncStatusView } | null = null;

  constructor(private readonly engine: Promise<SyncManager>) {
    super();
    // A failed load is reported where it was asked for; the views keep the status they show.
    engine.then(
      (manager) => {
        this.manager = manager;
        this.arrived.emit();
      },
      () => undefined,
    );
  }

  get status(): SyncStatusView {
    const current = this.manager?.status.value;
    if (!current) return beforeTheEngine;
    if (this.shown?.of !== current) {
      const { phase, pendingCount, failedCount, lastSuccessAt } = current;
      const view = { phase, pendingCount, failedCount, lastSuccessAt: lastSuccessAt?.toDate() ?? null };
      this.shown = { of: current, view };
    }
    return this.shown.view;
  }

  subscribe(listener: () => void): Unsubscribe {
    if (this.manager) return this.manager.status.listen(() => listener());
    let following: Unsubscribe = () => undefined;
    const waiting = this.arrived.add(() => {
      waiting();
      following = this.manager!.status.listen(() => listener());
      listener();
    });
    return () => {
      waiting();
      following();
    };
  }

  async syncNow(): Promise<boolean> {
    return (await this.engine).syncNow();
  }
}
