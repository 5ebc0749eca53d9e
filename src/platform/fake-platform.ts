/*
 * Builds a `Platform` made of fakes, so a test can play device events and inspect what the code
 * asked of the device. `createFakePlatform` constructs the fakes, and `FakePlatform` narrows the
 * type of each facility, which lets a test reach controls such as `lifecycle.pressBack()` or
 * `filePicker.willPick()` without a cast. Unlike the Capacitor platform, it constructs every
 * facility at once and loads none at first use.
 */
import { FakeFileOpener } from './file-opener';
import { FakeFilePicker } from './file-picker';
import { FakeTemporaryFiles } from './temporary-files';
import { FakeAppLifecycle } from './app-lifecycle';
import { FakeInAppBrowser } from './browser';
import { FakeClipboard } from './clipboard';
import { FakeAppVersion } from './app-version';
import { FakeCrashReporting } from './crash-reporting';
import { FakeHaptics } from './haptics';
import { FakeImageCache } from './image-cache';
import { FakeLocalNotifications } from './local-notifications';
import { FakeNetworkStatus } from './network-status';
import { Platform } from './platform';
import { FakePreferencesBackend } from './preferences';
import { FakePushMessaging } from './push-messaging';
import { FakeSecureStore } from './secure-store';
import { FakeShareSheet } from './share-sheet';
import { FakeSplashScreen } from './splash-screen';
import { FakeUrlLauncher } from './url-launcher';
import { FakeInstanceLock } from './instance-lock';

/** The in-memory platform for tests; each facility keeps its concrete fake type for test controls. */
export class FakePlatform extends Platform {
  /**
   * `declare` narrows the type and emits no field. A plain redeclaration could, under standard
   * class-field semantics, define the property again after the base constructor ran and leave it
   * undefined.
   */
  declare readonly preferences: FakePreferencesBackend;
  declare readonly network: FakeNetworkStatus;
  declare readonly lifecycle: FakeAppLifecycle;
  declare readonly secureStore: FakeSecureStore;
  declare readonly splashScreen: FakeSplashScreen;
  declare readonly haptics: FakeHaptics;
  declare readonly shareSheet: FakeShareSheet;
  declare readonly clipboard: FakeClipboard;
  declare readonly urlLauncher: FakeUrlLauncher;
  declare readonly browser: FakeInAppBrowser;
  declare readonly imageCache: FakeImageCache;
  declare readonly crashReporting: FakeCrashReporting;
  declare readonly pushMessaging: FakePushMessaging;
  declare readonly localNotifications: FakeLocalNotifications;
  declare readonly appVersion: FakeAppVersion;
  declare readonly temporaryFiles: FakeTemporaryFiles;
  declare readonly fileOpener: FakeFileOpener;
  declare readonly filePicker: FakeFilePicker;
  declare readonly instanceLock: FakeInstanceLock;
}

/**
 * Each call constructs a new set of fakes. The network starts online unless told otherwise; `??`
 * keeps an explicit `online: false`, while a missing value becomes true.
 */
export function createFakePlatform(options: { preferences?: Record<string, string>; online?: boolean } = {}) {
  // A facility added to `Platform` needs its fake at the matching position here and a `declare`
  // line above.
  return new FakePlatform(
    new FakePreferencesBackend(options.preferences),
    new FakeNetworkStatus(options.online ?? true),
    new FakeAppLifecycle(),
    new FakeSecureStore(),
    new FakeSplashScreen(),
    new FakeHaptics(),
    new FakeShareSheet(),
    new FakeClipboard(),
    new FakeUrlLauncher(),
    new FakeInAppBrowser(),
    new FakeImageCache(),
    new FakeCrashReporting(),
    new FakePushMessaging(),
    new FakeLocalNotifications(),
    new FakeAppVersion(),
    new FakeTemporaryFiles(),
    new FakeFileOpener(),
    new FakeFilePicker(),
    new FakeInstanceLock(),
  );
}
