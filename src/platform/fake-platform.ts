import { FakeAppLifecycle } from './app-lifecycle';
import { FakeHaptics } from './haptics';
import { FakeNetworkStatus } from './network-status';
import { Platform } from './platform';
import { FakePreferencesBackend } from './preferences';
import { FakeSecureStore } from './secure-store';
import { FakeSplashScreen } from './splash-screen';

/** The in-memory platform for tests; each facility keeps its concrete fake type for test controls. */
export class FakePlatform extends Platform {
  declare readonly preferences: FakePreferencesBackend;
  declare readonly network: FakeNetworkStatus;
  declare readonly lifecycle: FakeAppLifecycle;
  declare readonly secureStore: FakeSecureStore;
  declare readonly splashScreen: FakeSplashScreen;
  declare readonly haptics: FakeHaptics;
}

export function createFakePlatform(options: { preferences?: Record<string, string>; online?: boolean } = {}) {
  return new FakePlatform(
    new FakePreferencesBackend(options.preferences),
    new FakeNetworkStatus(options.online ?? true),
    new FakeAppLifecycle(),
    new FakeSecureStore(),
    new FakeSplashScreen(),
    new FakeHaptics(),
  );
}
