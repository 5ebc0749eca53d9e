/*
 * Checks the status source that stands in for a sync engine still on its way. `arrivingEngine`
 * supplies a promise that the test resolves by hand, so subscribing, changing the status and
 * asking for a sync can each be placed before or after the arrival. The counts of calls to `told`
 * show when a view hears of a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '@core/push/push-status';
import { DateTime } from '@core/records';
import type { SyncManager } from './sync-manager';
import { SyncManagerStatusSource } from './sync-manager-status-source';
import { SyncStatus } from './sync-status';

/** An engine whose code arrives when the test says so. */
function arrivingEngine() {
  const status = new ObservableValue(new SyncStatus());
  const syncNow = vi.fn(async () => true);
  let arrive!: () => void;
  // The promise runs its callback at once, so `arrive` is set before the function returns; that is
  // what the `!` on its declaration relies on.
  const engine = new Promise<SyncManager>((resolve) => {
    arrive = () => resolve({ status, syncNow } as unknown as SyncManager);
  });
  // Waits for the engine promise after resolving it, so that callbacks attached to it earlier have
  // run before the test goes on.
  return { status, syncNow, engine, arrive: async () => (arrive(), await engine) };
}

describe('SyncManagerStatusSource', () => {
  it('shows the starting status until the engine arrives, then follows it, telling a view that subscribed before', async () => {
    const e = arrivingEngine();
    const source = new SyncManagerStatusSource(e.engine);
    const told = vi.fn();
    const stop = source.subscribe(told);
    expect(source.status).toEqual({ phase: 'idle', pendingCount: 0, failedCount: 0, lastSuccessAt: null });
    // Changed before the arrival, so the view hears nothing yet. The arrival then tells it once,
    // with the count already at 2.
    e.status.value = e.status.value.copyWith({ pendingCount: 2 });
    await e.arrive();
    expect(told).toHaveBeenCalledTimes(1);
    expect(source.status.pendingCount).toBe(2);
    const at = DateTime.utc(2026, 5, 1, 9, 0);
    e.status.value = e.status.value.copyWith({ phase: 'failed', lastSuccessAt: at });
    expect(told).toHaveBeenCalledTimes(2);
    // Two reads with no change between them give the very same object, so a view that compares by
    // identity sees nothing new.
    expect(source.status).toBe(source.status);
    expect(source.status).toMatchObject({ phase: 'failed', lastSuccessAt: at.toDate() });
    stop();
    e.status.value = e.status.value.copyWith({ pendingCount: 0 });
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('tells nothing after a view that left before the engine arrived, and "Sync now" waits for it', async () => {
    const e = arrivingEngine();
    const source = new SyncManagerStatusSource(e.engine);
    const told = vi.fn();
    // Subscribes and stops at once, while the engine is still awaited.
    source.subscribe(told)();
    // Not awaited here: the call cannot finish until `arrive` has run, so waiting at this point
    // would block the test.
    const synced = source.syncNow();
    await e.arrive();
    e.status.value = e.status.value.copyWith({ pendingCount: 1 });
    expect(told).not.toHaveBeenCalled();
    expect(await synced).toBe(true);
    expect(e.syncNow).toHaveBeenCalledTimes(1);
  });
});
