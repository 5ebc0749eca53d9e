import { ListenerSet, type Unsubscribe } from '../../platform/listeners';
import type { NetworkStatus } from '../../platform/network-status';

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

  /** The first check and the subscription to changes, for the life of the process. Awaited at start-up. */
  async init(): Promise<void> {
    this.online = await this.network.isConnected();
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
