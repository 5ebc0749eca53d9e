import { Network } from '@capacitor/network';
import { ListenerSet, unsubscribeLater, type Unsubscribe } from './listeners';

/** The device's connectivity monitor. */
export abstract class NetworkStatus {
  /** Whether the device has a network connection right now. */
  abstract isConnected(): Promise<boolean>;
  /** Calls the listener whenever the connection comes or goes. */
  abstract onChange(listener: (connected: boolean) => void): Unsubscribe;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (connected: boolean) => void): Unsubscribe {
    return unsubscribeLater(
      Network.addListener('networkStatusChange', (status) => listener(status.connected)),
    );
  }
}

export class FakeNetworkStatus extends NetworkStatus {
  private readonly changes = new ListenerSet<boolean>();
  /** When set, the next `isConnected` fails with this error. */
  failNextCheck: Error | undefined;

  constructor(public connected = true) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const failure = this.failNextCheck;
    this.failNextCheck = undefined;
    if (failure) throw failure;
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): Unsubscribe {
    return this.changes.add(listener);
  }

  /** Test control: the connection comes or goes. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    this.changes.emit(connected);
  }
}
