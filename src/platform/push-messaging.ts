import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as FirebaseNotification,
} from '@capacitor-firebase/messaging';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { ListenerSet, unsubscribeLater, type Unsubscribe } from './listeners';

/** The answer to the notification permission request, by the names the status line uses. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'deniedPermanently';

/** The part of a message that the system shows; a data-only message has none. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android channel the sender named, when the platform reports it. */
  readonly androidChannelId: string | null;
}

/** One message of the push service: its data map (string keys) and the shown part, if any. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

/** The phone's push messaging service (Firebase Cloud Messaging on Android). */
export abstract class PushMessaging {
  /** Whether the service's project was set up on this build; without it every other call fails. */
  abstract isInitialised(): Promise<boolean>;
  /** Asks for permission to show alerts, badges and sounds. */
  abstract requestPermission(): Promise<PushPermission>;
  /** This installation's push token, or null when the service gave none. */
  abstract getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped while the app was in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** New tokens issued by the service after the first. */
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification launched the app from a terminated state, once. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
}

// Registered by name so that the web build does not bundle the plugin's browser implementation, which
// needs the Firebase web SDK; in a browser the calls are never reached (`isInitialised` is false there).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function permissionOf(state: PermissionState): PushPermission {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function messageOf(notification: FirebaseNotification): PushMessage {
  const data =
    notification.data !== null && typeof notification.data === 'object'
      ? (notification.data as Record<string, unknown>)
      : {};
  const title = textOrNull(notification.title);
  const body = textOrNull(notification.body);
  return {
    messageId: textOrNull(notification.id),
    data,
    notification: title !== null || body !== null ? { title, body, androidChannelId: null } : null,
  };
}

export class CapacitorPushMessaging extends PushMessaging {
  async isInitialised(): Promise<boolean> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('FirebaseMessaging')) return false;
    // The messaging plugin has no call that only reads the project; the crash-reporting plugin's does,
    // and both run on the one default project of the Android build.
    try {
      await FirebaseCrashlytics.isEnabled();
      return true;
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<PushPermission> {
    return permissionOf((await FirebaseMessaging.requestPermissions()).receive);
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscribeLater(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(messageOf(event.notification)),
      ),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscribeLater(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(messageOf(event.notification)),
      ),
    );
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return unsubscribeLater(FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)));
  }

  // The plugin has no query for a launch message: it reports taps only as `notificationActionPerformed`
  // events, and keeps one that arrives before anyone listens for the first listener.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

/** Push messaging in memory: tests set the answers and deliver messages. */
export class FakePushMessaging extends PushMessaging {
  initialised = true;
  permission: PushPermission = 'authorized';
  /** Answers of `getToken`, one per call; when used up, `token`. An Error is thrown; 'hang' never answers. */
  readonly tokenAnswers: Array<string | null | Error | 'hang'> = [];
  token: string | null = 'fake-fcm-token-0001';
  initialMessage: PushMessage | null = null;
  failInitialMessage = false;
  permissionRequests = 0;
  tokenRequests = 0;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly refreshes = new ListenerSet<string>();

  async isInitialised(): Promise<boolean> {
    return this.initialised;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  getToken(): Promise<string | null> {
    this.tokenRequests++;
    const answer = this.tokenAnswers.length > 0 ? this.tokenAnswers.shift() : this.token;
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer ?? null);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refreshes.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.failInitialMessage) throw new Error('launch message unavailable');
    return this.initialMessage;
  }

  /** Test controls. */
  receiveInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  tapInBackground(message: PushMessage): void {
    this.opened.emit(message);
  }

  refreshToken(token: string): void {
    this.refreshes.emit(token);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size + this.refreshes.size;
  }
}
