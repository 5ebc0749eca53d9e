import { SplashScreen as CapacitorSplash } from '@capacitor/splash-screen';

/** The native splash screen, kept up from launch until start-up removes it. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return CapacitorSplash.hide();
  }
}

export class FakeSplashScreen extends SplashScreen {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }
}
