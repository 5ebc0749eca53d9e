import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorAppVersion } from './app-version';
import { FirebaseCrashReporting } from './crash-reporting';
import { CapacitorLocalNotifications } from './local-notifications';
import { CapacitorNetworkStatus } from './network-status';
import { Platform } from './platform';
import { CapacitorPreferencesBackend } from './preferences';
import { CapacitorPushMessaging } from './push-messaging';
import { DevelopmentSecureStore, KeystoreSecureStore, type SecureStore } from './secure-store';
import { CapacitorSplashScreen } from './splash-screen';
import { WebInstanceLock } from './instance-lock';
import { facilityOnFirstUse } from './facility-on-first-use';
import type { InAppBrowser } from './browser';
import type { SystemClipboard } from './clipboard';
import type { FileOpener } from './file-opener';
import type { FilePicker } from './file-picker';
import type { Haptics } from './haptics';
import type { ImageCache } from './image-cache';
import type { ShareSheet } from './share-sheet';
import type { TemporaryFiles } from './temporary-files';
import type { UrlLauncher } from './url-launcher';

/** The Android build always holds secrets in the Keystore; only a browser build uses the development store. */
export function selectSecureStore(
  build = { packagedForAndroid: import.meta.env.MODE === 'android', native: Capacitor.isNativePlatform() },
): SecureStore {
  // Either flag alone is enough for the Keystore. An Android-mode build for which
  // `isNativePlatform()` answers false still gets `KeystoreSecureStore`; the development store
  // takes both flags being false.
  return build.packagedForAndroid || build.native ? new KeystoreSecureStore() : new DevelopmentSecureStore();
}

/**
 * The device's facilities. Those no first screen uses (haptics, sharing, the clipboard, links, the image
 * cache, temporary files, the file viewer and chooser) are imported at their first use.
 */
export function createCapacitorPlatform(): Platform {
  // The arguments are positional, and `createFakePlatform` passes its fakes in the same order, so
  // a change here needs the same change there. Each `facilityOnFirstUse` call also adds its loader
  // to a module-wide list, so creating a second platform would add a second set of loaders for
  // `preloadFacilities` to run.
  return new Platform(
    new CapacitorPreferencesBackend(),
    new CapacitorNetworkStatus(),
    new CapacitorAppLifecycle(),
    selectSecureStore(),
    new CapacitorSplashScreen(),
    facilityOnFirstUse<Haptics>(() => import('./haptics').then((module) => new module.CapacitorHaptics())),
    facilityOnFirstUse<ShareSheet>(() =>
      import('./share-sheet').then((module) => new module.CapacitorShareSheet()),
    ),
    facilityOnFirstUse<SystemClipboard>(() =>
      import('./clipboard').then((module) => new module.CapacitorClipboard()),
    ),
    facilityOnFirstUse<UrlLauncher>(() =>
      import('./url-launcher').then((module) => new module.CapacitorUrlLauncher()),
    ),
    facilityOnFirstUse<InAppBrowser>(() =>
      import('./browser').then((module) => new module.CapacitorInAppBrowser()),
    ),
    facilityOnFirstUse<ImageCache>(() =>
      import('./image-cache').then((module) => new module.CacheStorageImageCache()),
    ),
    new FirebaseCrashReporting(),
    new CapacitorPushMessaging(),
    new CapacitorLocalNotifications(),
    new CapacitorAppVersion(),
    facilityOnFirstUse<TemporaryFiles>(() =>
      import('./temporary-files').then((module) => new module.CapacitorTemporaryFiles()),
    ),
    facilityOnFirstUse<FileOpener>(() =>
      import('./file-opener').then((module) => new module.CapacitorFileOpener()),
    ),
    facilityOnFirstUse<FilePicker>(() =>
      import('./file-picker').then((module) => new module.CapacitorFilePicker()),
    ),
    new WebInstanceLock(),
  );
}
