/*
 * Checks how `ConnectivityService` keeps its flag and tells its listeners, over a fake network
 * whose connection the test switches. The first check in `init` sets the flag silently; platform
 * events after it both set the flag and reach the listeners. Events are delivered synchronously,
 * so the tests read the results straight after `setConnected`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus } from '@platform/network-status';
import { ConnectivityService } from './connectivity-service';

describe('ConnectivityService', () => {
  it('is online until the first check, which sets the flag and is not announced', async () => {
    // Starts disconnected so that the flag's initial true and the result of the check differ.
    const network = new FakeNetworkStatus(false);
    const service = new ConnectivityService(network);
    const seen: boolean[] = [];
    service.onConnectivityChanged((online) => seen.push(online));
    expect(service.isOnline).toBe(true);
    await service.init();
    expect(service.isOnline).toBe(false);
    expect(seen).toEqual([]);
  });

  it('announces every platform event, also when the flag did not change', async () => {
    const network = new FakeNetworkStatus(true);
    const service = new ConnectivityService(network);
    await service.init();
    const seen: boolean[] = [];
    service.onConnectivityChanged((online) => seen.push(online));
    network.setConnected(true);
    // A repeated true stands for a change of network that leaves the phone online; it must be
    // announced as well.
    network.setConnected(true);
    network.setConnected(false);
    expect(seen).toEqual([true, true, false]);
    expect(service.isOnline).toBe(false);
  });

  it('gives a late listener only the events after it subscribed', async () => {
    const network = new FakeNetworkStatus(true);
    const service = new ConnectivityService(network);
    await service.init();
    network.setConnected(false);
    const seen: boolean[] = [];
    const stop = service.onConnectivityChanged((online) => seen.push(online));
    expect(seen).toEqual([]);
    network.setConnected(true);
    stop();
    network.setConnected(false);
    expect(seen).toEqual([true]);
  });

  it('counts a failed first check as online and still follows the changes', async () => {
    const network = new FakeNetworkStatus(false);
    // The network is disconnected, so the true expected below can't come from a check that worked.
    // `init` catches the failure and still goes on to subscribe.
    network.failNextCheck = new Error('no network service');
    const service = new ConnectivityService(network);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await service.init();
    expect(service.isOnline).toBe(true);
    network.setConnected(false);
    expect(service.isOnline).toBe(false);
  });
});
