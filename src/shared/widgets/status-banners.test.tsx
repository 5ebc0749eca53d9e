/*
 * Renders the connectivity banner, the sync banner and the sync card against fakes, and drives
 * them by changing the network or the sync status. `mount` builds a new locator for each test and
 * hands back the fakes. The outcome of "Sync now" is read from the app-wide snack-bar queue, which
 * outlives a test and is therefore emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { ListenerSet } from '@platform/listeners';
import { FakeNetworkStatus } from '@platform/network-status';
import { renderWithKit } from '@test-support/render-with-kit';
import { ConnectivityBanner } from './connectivity-banner';
import { snackBars } from './snack-bar';
import { SyncStatusBanner } from './sync-status-banner';
import { SyncStatusCard } from './sync-status-card';
import { SyncStatusSource, type SyncStatusView } from '@core/sync/sync-status-source';

/**
 * A sync engine run by hand: `set` changes the status and tells the listeners, and `syncNowAnswer`
 * decides whether a pass succeeds.
 */
class FakeSyncStatus extends SyncStatusSource {
  private current: SyncStatusView = { phase: 'idle', pendingCount: 0, failedCount: 0, lastSuccessAt: null };
  private readonly changes = new ListenerSet<void>();
  syncNowAnswer = true;
  syncNowCalls = 0;

  get status(): SyncStatusView {
    return this.current;
  }

  set(status: Partial<SyncStatusView>): void {
    // Each change makes a new object, because a reader that compares snapshots by identity, as
    // `useSyncExternalStore` does, would miss a change made in place.
    this.current = { ...this.current, ...status };
    this.changes.emit();
  }

  subscribe(listener: () => void) {
    return this.changes.add(listener);
  }

  async syncNow(): Promise<boolean> {
    this.syncNowCalls++;
    return this.syncNowAnswer;
  }
}

/**
 * The connectivity service is initialised before the render, so a view starts from the given
 * network state. With `sync` false no sync engine is registered in the locator.
 */
async function mount(view: React.ReactNode, { online = true, sync = true } = {}) {
  const network = new FakeNetworkStatus(online);
  const connectivity = new ConnectivityService(network);
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  const syncStatus = new FakeSyncStatus();
  if (sync) locator.registerSingleton(SyncStatusSource, syncStatus);
  renderWithKit(<LocatorProvider locator={locator}>{view}</LocatorProvider>);
  return { network, syncStatus };
}

const bannerMode = () => document.querySelector('[data-mode]')?.getAttribute('data-mode');

// Both are shared beyond one test: a fake clock left on would stall later waits, and a leftover
// message could satisfy the next test's check.
afterEach(() => {
  vi.useRealTimers();
  snackBars.clear();
});

describe('ConnectivityBanner', () => {
  it('shows amber from the first frame offline, green for 2.5 s once back online, then nothing', async () => {
    const { network } = await mount(<ConnectivityBanner />, { online: false });
    expect(bannerMode()).toBe('offline');
    expect(screen.getByText('Offline - Using cached data')).toBeTruthy();
    // The fake clock goes in before the network returns, so that the green strip's timer is set on
    // it; 2499 ms and then 1 ms more pin the end to exactly 2500 ms.
    vi.useFakeTimers();
    act(() => network.setConnected(true));
    expect(bannerMode()).toBe('restored');
    expect(screen.getByText('Back online — syncing')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2499));
    expect(bannerMode()).toBe('restored');
    act(() => vi.advanceTimersByTime(1));
    expect(bannerMode()).toBe('hidden');
  });

  it.each([
    ['going offline again', false, 'offline'],
    ['a further online event', true, 'hidden'],
  ])('ends the green strip early on %s, and its timer with it', async (_case, online, expected) => {
    const { network } = await mount(<ConnectivityBanner />, { online: false });
    vi.useFakeTimers();
    act(() => network.setConnected(true));
    act(() => network.setConnected(online));
    expect(bannerMode()).toBe(expected);
    // 3000 ms is past the strip's 2500 ms, so a timer left running would have fired by now and
    // turned "offline" into "hidden".
    act(() => vi.advanceTimersByTime(3000));
    expect(bannerMode()).toBe(expected);
  });

  it('stays hidden on an online event when it was not offline', async () => {
    const { network } = await mount(<ConnectivityBanner />);
    act(() => network.setConnected(true));
    expect(bannerMode()).toBe('hidden');
  });
});

describe('SyncStatusBanner', () => {
  const strip = () => document.querySelector('[role="status"]')!;

  // The count in the text adds pending and failed changes, 3 + 1 = 4 in the first row. A running
  // pass outranks failed changes and takes the button away.
  it.each([
    [{ phase: 'idle', pendingCount: 3, failedCount: 1 }, 'Sync failed — 4 change(s) not synced', true],
    [{ phase: 'idle', pendingCount: 2, failedCount: 0 }, '2 change(s) waiting to sync', true],
    [{ phase: 'syncing', pendingCount: 2, failedCount: 1 }, 'Syncing…', false],
  ] as const)('for %j reads %s', async (status, text, button) => {
    const { syncStatus } = await mount(<SyncStatusBanner />);
    act(() => syncStatus.set(status));
    expect(strip().getAttribute('data-shown')).toBe('true');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Sync now') !== null).toBe(button);
  });

  // A failed phase with both counts at 0 has no change to report, so the strip stays in the
  // document but is marked as not shown.
  it('is hidden with nothing queued, whatever the phase', async () => {
    const { syncStatus } = await mount(<SyncStatusBanner />);
    act(() => syncStatus.set({ phase: 'failed' }));
    expect(strip().getAttribute('data-shown')).toBe('false');
  });

  it('says so in a snack bar when "Sync now" fails', async () => {
    const { syncStatus } = await mount(<SyncStatusBanner />);
    act(() => syncStatus.set({ pendingCount: 1 }));
    // Set before the click, as the fake gives its answer as soon as `syncNow` is called.
    syncStatus.syncNowAnswer = false;
    fireEvent.click(screen.getByText('Sync now'));
    await vi.waitFor(() =>
      expect(snackBars.current?.message).toBe('Sync failed. Check your connection and try again.'),
    );
  });
});

describe('"Sync now" failing, on the banner or the card', () => {
  it.each([
    ['banner', <SyncStatusBanner key="banner" />],
    ['card', <SyncStatusCard key="card" />],
  ])('on the %s gives way to the next snack bar at once', async (_where, view) => {
    const { syncStatus } = await mount(view);
    act(() => syncStatus.set({ pendingCount: 1 }));
    syncStatus.syncNowAnswer = false;
    fireEvent.click(screen.getByText('Sync now'));
    await vi.waitFor(() =>
      expect(snackBars.current?.message).toBe('Sync failed. Check your connection and try again.'),
    );
    // No `hideCurrent` is needed in between: the message was queued as a failure, and the queue
    // replaces a failure on screen with whatever comes next.
    act(() => snackBars.show('Settings saved'));
    expect(snackBars.current?.message).toBe('Settings saved');
  });
});

describe('SyncStatusCard', () => {
  it('shows the banner\'s count online, and disables "Sync now" offline', async () => {
    const { syncStatus, network } = await mount(<SyncStatusCard />);
    act(() => syncStatus.set({ pendingCount: 3, failedCount: 1 }));
    expect(screen.getByText('Sync failed — 4 change(s) not synced')).toBeTruthy();
    act(() => network.setConnected(false));
    expect(screen.getByText("Offline — changes sync when you're back online")).toBeTruthy();
    expect((screen.getByText('Sync now').closest('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('gives the last success in US time after a failed pass with nothing queued, and reports "Sync now"', async () => {
    const { syncStatus } = await mount(<SyncStatusCard />);
    // Months count from 0, so this is 5 January at 17:08 local time, which US style writes as 5:08
    // PM. The failed phase does not hide the earlier success.
    act(() => syncStatus.set({ phase: 'failed', lastSuccessAt: new Date(2026, 0, 5, 17, 8) }));
    expect(screen.getByText('Last synced 5:08 PM')).toBeTruthy();
    fireEvent.click(screen.getByText('Sync now'));
    await vi.waitFor(() => expect(snackBars.current?.message).toBe('Everything is synced.'));
  });

  it('fails loudly, naming the sync engine, in a locator that has none', async () => {
    // React logs an error thrown while rendering, so the console is muted for this test. `mount`
    // is async, which turns the throw into a rejected promise.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(mount(<SyncStatusCard />, { sync: false })).rejects.toThrow(/SyncStatusSource/);
    quiet.mockRestore();
  });
});
