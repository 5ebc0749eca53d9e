/*
 * Gathers the device adapters into one object that only holds references and adds no behaviour.
 * The imports are type-only and vanish when compiled, so loading this module loads no adapter and
 * no plugin; whoever constructs the object picks the implementations. The fields are readonly, so
 * an adapter cannot be reassigned through this type, though the adapter itself may keep changing
 * state.
 */
import type { AppLifecycle } from './app-lifecycle';
import type { InAppBrowser } from './browser';
import type { SystemClipboard } from './clipboard';
import type { AppVersion } from './app-version';
import type { CrashReporting } from './crash-reporting';
import type { Haptics } from './haptics';
import type { ImageCache } from './image-cache';
import type { LocalNotifications } from './local-notifications';
import type { NetworkStatus } from './network-status';
import type { PreferencesBackend } from './preferences';
import type { PushMessaging } from './push-messaging';
import type { SecureStore } from './secure-store';
import type { ShareSheet } from './share-sheet';
import type { FileOpener } from './file-opener';
import type { FilePicker } from './file-picker';
import type { TemporaryFiles } from './temporary-files';
import type { SplashScreen } from './splash-screen';
import type { UrlLauncher } from './url-launcher';
import type { InstanceLock } from './instance-lock';

/**
 * The device facilities the app uses, one adapter each. The app runs on the Capacitor adapters
 * (`createCapacitorPlatform`); tests run on the in-memory fakes (`createFakePlatform`).
 */
export class Platform {
  /**
   * Each parameter also declares and assigns a field, hence the empty body. Arguments go by
   * position: inserting an adapter in the middle shifts all that follow at each call. TypeScript
   * compares by structure, so it reports two swapped arguments only where their shapes are
   * incompatible.
   */
  constructor(
    readonly preferences: PreferencesBackend,
    readonly network: NetworkStatus,
    readonly lifecycle: AppLifecycle,
    readonly secureStore: SecureStore,
    readonly splashScreen: SplashScreen,
    readonly haptics: Haptics,
    readonly shareSheet: ShareSheet,
    readonly clipboard: SystemClipboard,
    readonly urlLauncher: UrlLauncher,
    readonly browser: InAppBrowser,
    readonly imageCache: ImageCache,
    readonly crashReporting: CrashReporting,
    readonly pushMessaging: PushMessaging,
    readonly localNotifications: LocalNotifications,
    readonly appVersion: AppVersion,
    readonly temporaryFiles: TemporaryFiles,
    readonly fileOpener: FileOpener,
    readonly filePicker: FilePicker,
    readonly instanceLock: InstanceLock,
  ) {}
}
