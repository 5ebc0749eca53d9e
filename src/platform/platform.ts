import type { AppLifecycle } from './app-lifecycle';
import type { Haptics } from './haptics';
import type { NetworkStatus } from './network-status';
import type { PreferencesBackend } from './preferences';
import type { SecureStore } from './secure-store';
import type { SplashScreen } from './splash-screen';

/**
 * The device facilities the app uses, one adapter each. The app runs on the Capacitor adapters
 * (`createCapacitorPlatform`); tests run on the in-memory fakes (`createFakePlatform`).
 */
export class Platform {
  constructor(
    readonly preferences: PreferencesBackend,
    readonly network: NetworkStatus,
    readonly lifecycle: AppLifecycle,
    readonly secureStore: SecureStore,
    readonly splashScreen: SplashScreen,
    readonly haptics: Haptics,
  ) {}
}
