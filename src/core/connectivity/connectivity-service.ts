import { ListenerSet, type Unsubscribe } from '@platform/listeners';
import type { NetworkStatus } from '@platform/network-status';

/**
 * Whether the phone has a network connection now, and every change of it. "Online" says nothing about
 * whether the back end can be reached; repositories read `isOnline` at each decision.
 */
export class ConnectivityService {
  private online = true;
  private readonly changes = new ListenerSet<boolean>();
  private subscribed = false;

  constructor(private readonly network: NetworkStatus) {}

  get isOnline(): boolean {
    return this.online;
  }

  /**
   * The first check and the subscription to changes, for the life of the process. Awaited at start-up. A
   * check that fails leaves the flag online: the app then tries the back end and falls back on failure,
   * rather than hiding what it could reach behind an offline banner.
   */
  async init(): Promise<void> {
    try {
      this.online = await this.network.isConnected();
    } catch (error) {
      console.warn('[ConnectivityService] First check failed, counting as online: ', String(error));
      this.online = true;
    }
    if (this.subscribed) return;
    this.subscribed = true;
    this.network.onChange((connected) => {
      this.online = connected;
      this.changes.emit(connected);
    });
  }

  /**
   * Calls the listener with the online flag on every platform event after it subscribes, also when the
   * flag did not change (Wi-Fi to mobile data sends true again). The present state is `isOnline`.
   */
  onConnectivityChanged(listener: (online: boolean) => void): Unsubscribe {
    return this.changes.add(listener);
  }
}
