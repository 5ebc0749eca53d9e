import { Capacitor } from '@capacitor/core';
import { unsubscribeLater } from './listeners';

/**
 * The plugin's module, imported when notifications are first set up (after the first frame), not at
 * start-up. The module, not the plugin: a plugin is a proxy that answers to `then` too, so it cannot be
 * awaited itself.
 */
const notificationsModule = () => import('@capacitor/local-notifications');

/** An Android notification channel; every channel of the app plays sound, vibrates and shows a badge. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default';
}

/** One notification shown at once on a channel; `payload` comes back when the user taps it. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly payload: string;
}

/** Notifications that the app shows itself, on Android channels. */
export abstract class LocalNotifications {
  /** Whether the platform has notification channels (Android); elsewhere `createChannel` is not called. */
  abstract readonly hasAndroidChannels: boolean;
  /**
   * Sets the small icon (an Android resource such as "@drawable/ic_launcher_foreground") and the handler
   * of taps, which receives the tapped notification's payload (null when it carried none).
   */
  abstract initialize(androidIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(request: LocalNotificationRequest): Promise<void>;
}

const importance = { high: 4, default: 3 } as const;

/** "@drawable/name" as the plugin names resources: the bare name. */
function resourceName(icon: string): string {
  return icon.replace(/^@drawable\//, '');
}

export class CapacitorLocalNotifications extends LocalNotifications {
  readonly hasAndroidChannels = Capacitor.getPlatform() === 'android';
  private smallIcon: string | undefined;

  async initialize(androidIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = resourceName(androidIcon);
    const { LocalNotifications: plugin } = await notificationsModule();
    // Lives as long as the app: the push layer sets it up once per process.
    unsubscribeLater(
      plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload = (extra as { payload?: unknown } | null)?.payload;
        onTap(typeof payload === 'string' ? payload : null);
      }),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { LocalNotifications: plugin } = await notificationsModule();
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      vibration: true,
      lights: false,
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const { LocalNotifications: plugin } = await notificationsModule();
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channel.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}

/** Local notifications in memory: tests read what was set up and shown, and tap notifications. */
export class FakeLocalNotifications extends LocalNotifications {
  hasAndroidChannels = true;
  androidIcon: string | null = null;
  initializeCalls = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(androidIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.initializeCalls++;
    this.androidIcon = androidIcon;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  /** Test control: the user taps a shown notification with this payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
