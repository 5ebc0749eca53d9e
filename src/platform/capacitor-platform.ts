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
  return build.packagedForAndroid || build.native ? new KeystoreSecureStore() : new DevelopmentSecureStore();
}

/**
 * The device's facilities. Those no first screen uses (haptics, sharing, the clipboard, links, the image
 * cache, temporary files, the file viewer and chooser) are imported at their first use.
 */
export function createCapacitorPlatform(): Platform {
  return new Platform(
    new CapacitorPreferencesBackend(),
    new CapacitorNetworkStatus(),
    new CapacitorAppLifecycle(),
    selectSecureStore(),
    new CapacitorSplashScreen(),
    facilityOnFirstUse<Haptics>(async () => new (await import('./haptics')).CapacitorHaptics()),
    facilityOnFirstUse<ShareSheet>(async () => new (await import('./share-sheet')).CapacitorShareSheet()),
    facilityOnFirstUse<SystemClipboard>(async () => new (await import('./clipboard')).CapacitorClipboard()),
    facilityOnFirstUse<UrlLauncher>(async () => new (await import('./url-launcher')).CapacitorUrlLauncher()),
    facilityOnFirstUse<InAppBrowser>(async () => new (await import('./browser')).CapacitorInAppBrowser()),
    facilityOnFirstUse<ImageCache>(async () => new (await import('./image-cache')).CacheStorageImageCache()),
    new FirebaseCrashReporting(),
    new CapacitorPushMessaging(),
    new CapacitorLocalNotifications(),
    new CapacitorAppVersion(),
    facilityOnFirstUse<TemporaryFiles>(
      async () => new (await import('./temporary-files')).CapacitorTemporaryFiles(),
    ),
    facilityOnFirstUse<FileOpener>(async () => new (await import('./file-opener')).CapacitorFileOpener()),
    facilityOnFirstUse<FilePicker>(async () => new (await import('./file-picker')).CapacitorFilePicker()),
    new WebInstanceLock(),
  );
}
