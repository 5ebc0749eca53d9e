import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ListenerSet, unsubscribeLater, type Unsubscribe } from './listeners';

export interface BackButtonEvent {
  /** Whether the web view has history to go back to. */
  canGoBack: boolean;
}

/** App lifecycle events and the Android back button. */
export abstract class AppLifecycle {
  abstract onResume(listener: () => void): Unsubscribe;
  abstract onPause(listener: () => void): Unsubscribe;
  /** While at least one listener is registered, the back button no longer leaves the app by itself. */
  abstract onBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe;
  /** Leaves the app; does nothing where the platform has no app to leave (a desktop browser). */
  abstract exitApp(): Promise<void>;
}

export class CapacitorAppLifecycle extends AppLifecycle {
  onResume(listener: () => void): Unsubscribe {
    return unsubscribeLater(App.addListener('resume', listener));
  }

  onPause(listener: () => void): Unsubscribe {
    return unsubscribeLater(App.addListener('pause', listener));
  }

  onBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe {
    return unsubscribeLater(
      App.addListener('backButton', (event) => listener({ canGoBack: event.canGoBack })),
    );
  }

  /** In a browser there is no app to leave (the plugin would reject with "Not implemented on web"). */
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await App.exitApp();
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  private readonly resumes = new ListenerSet<void>();
  private readonly pauses = new ListenerSet<void>();
  private readonly backPresses = new ListenerSet<BackButtonEvent>();
  exited = false;

  onResume(listener: () => void): Unsubscribe {
    return this.resumes.add(listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.pauses.add(listener);
  }

  onBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe {
    return this.backPresses.add(listener);
  }

  async exitApp(): Promise<void> {
    this.exited = true;
  }

  /** Test controls. */
  resume(): void {
    this.resumes.emit();
  }

  pause(): void {
    this.pauses.emit();
  }

  pressBack(canGoBack = false): void {
    this.backPresses.emit({ canGoBack });
  }
}
