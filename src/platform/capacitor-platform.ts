import { CapacitorFileOpener } from './file-opener';
import { CapacitorFilePicker } from './file-picker';
import { CapacitorTemporaryFiles } from './temporary-files';
import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorInAppBrowser } from './browser';
import { CapacitorClipboard } from './clipboard';
import { CapacitorAppVersion } from './app-version';
import { FirebaseCrashReporting } from './crash-reporting';
import { CapacitorHaptics } from './haptics';
import { CacheStorageImageCache } from './image-cache';
import { CapacitorLocalNotifications } from './local-notifications';
import { CapacitorNetworkStatus } from './network-status';
import { Platform } from './platform';
import { CapacitorPreferencesBackend } from './preferences';
import { CapacitorPushMessaging } from './push-messaging';
import { DevelopmentSecureStore, KeystoreSecureStore, type SecureStore } from './secure-store';
import { CapacitorShareSheet } from './share-sheet';
import { CapacitorSplashScreen } from './splash-screen';
import { CapacitorUrlLauncher } from './url-launcher';
import { WebInstanceLock } from './instance-lock';

/** The Android build always holds secrets in the Keystore; only a browser build uses the development store. */
export function selectSecureStore(
  build = { packagedForAndroid: import.meta.env.MODE === 'android', native: Capacitor.isNativePlatform() },
): SecureStore {
  return build.packagedForAndroid || build.native ? new KeystoreSecureStore() : new DevelopmentSecureStore();
}

export function createCapacitorPlatform(): Platform {
  return new Platform(
    new CapacitorPreferencesBackend(),
    new CapacitorNetworkStatus(),
    new CapacitorAppLifecycle(),
    selectSecureStore(),
    new CapacitorSplashScreen(),
    new CapacitorHaptics(),
    new CapacitorShareSheet(),
    new CapacitorClipboard(),
    new CapacitorUrlLauncher(),
    new CapacitorInAppBrowser(),
    new CacheStorageImageCache(),
    new FirebaseCrashReporting(),
    new CapacitorPushMessaging(),
    new CapacitorLocalNotifications(),
    new CapacitorAppVersion(),
    new CapacitorTemporaryFiles(),
    new CapacitorFileOpener(),
    new CapacitorFilePicker(),
    new WebInstanceLock(),
  );
}
