import type { AppVersion } from '@platform/app-version';
import type { LocalNotifications } from '@platform/local-notifications';
import type { KeyValuePreferences } from '@platform/preferences';
import type { PushMessage, PushMessaging } from '@platform/push-messaging';
import { isHttpError } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { isJsonObject } from '@core/records';
import type { DeviceTokenApi } from './device-token-api';
import { channelFor, pushChannels, routeForPushData, suppressForegroundPush } from './push-routing';
import { ObservableValue, PushStatus } from './push-status';

/** The preference that keeps the token the back end last accepted for a signed-in session. */
export const registeredTokenKey = 'push_registered_token';

const androidIcon = '@drawable/ic_launcher_foreground';
const tokenTries = 4;
const tokenTimeoutMs = 15_000;
const unregisterTimeoutMs = 3_000;

/** What the push service needs of the router: where the app is, and a way to open a location. */
export interface PushNavigator {
  /** The current location, path and query. */
  currentLocation(): string;
  /** Closes pushed pages, sheets and dialogs and replaces the whole stack with this location. */
  resetTo(location: string): void;
}

/** The device facilities the service works with; the platform bundle has them all. */
export interface PushFacilities {
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly appVersion: AppVersion;
}

export interface PushServiceOptions {
  /** Runs a callback after the next frame is drawn; navigation waits for it. */
  nextFrame?: (callback: () => void) => void;
  now?: () => number;
}

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

function log(message: string): void {
  console.debug(`[Push] ${message}`);
}

/** The text of an error in a status line; HTTP errors only as their log-safe summary. */
function errorText(error: unknown): string {
  if (isHttpError(error)) return describeError(error);
  if (error instanceof Error) return error.message;
  return String(error);
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined || body === '') return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The first 8 characters of a token and "…"; a token of 8 or fewer is shown whole. */
export function shortToken(token: string): string {
  return token.length < 9 ? token : `${token.slice(0, 8)}…`;
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * Connects the phone to push messaging: registers this device's token with the back end once per
 * signed-in session, shows messages that arrive in the foreground on the app's channels, opens the
 * location of a tapped message (held until after the next sign-in when nobody is signed in), and
 * withdraws the token at sign-out. `status` is one line about what it last did, for the settings sheet.
 */
export class PushService {
  readonly status = new ObservableValue(new PushStatus({ message: 'Not started' }));

  private initialised = false;
  private signedIn = false;
  private pendingRoute: string | null = null;
  private rememberedToken: string | null;
  private initRun: Promise<void> | null = null;
  private registration: Promise<void> | null = null;
  private navigator: PushNavigator | null = null;
  private notificationSequence = Math.floor(Math.random() * 0x40000000);
  private readonly nextFrame: (callback: () => void) => void;
  private readonly now: () => number;

  constructor(
    private readonly api: DeviceTokenApi,
    private readonly preferences: KeyValuePreferences,
    private readonly facilities: PushFacilities,
    options: PushServiceOptions = {},
  ) {
    this.rememberedToken = preferences.getString(registeredTokenKey);
    this.nextFrame = options.nextFrame ?? afterNextFrame;
    this.now = options.now ?? Date.now;
  }

  /** Starts the one initialisation; every call returns the same run. */
  init(): Promise<void> {
    this.initRun ??= this.runInit();
    return this.initRun;
  }

  /** Registers the token for the session that just began; a call while one runs shares it. */
  onSignedIn(): Promise<void> {
    this.signedIn = true;
    if (this.registration) return this.registration;
    const run = this.registerForSession().finally(() => {
      if (this.registration === run) this.registration = null;
    });
    this.registration = run;
    return run;
  }

  /** Ends the session here and withdraws this phone's token from the back end (at most 3 seconds). */
  async onSignedOut(): Promise<void> {
    this.signedIn = false;
    this.pendingRoute = null;
    const token = this.rememberedToken;
    await this.rememberRegisteredToken(null);
    if (token !== null) await this.unregister(token);
  }

  /** Asks the back end for a test message; errors reach the caller. */
  sendTestPush(): Promise<boolean> {
    return this.api.sendTest();
  }

  /** Set by the router once it runs; a route waiting for it opens when a user is signed in. */
  attachNavigator(navigator: PushNavigator | null): void {
    this.navigator = navigator;
    if (navigator && this.signedIn) this.flushPendingRoute();
  }

  private setStatus(message: string, registered = false): void {
    this.status.value = new PushStatus({ message, registered });
    log(message);
  }

  private async runInit(): Promise<void> {
    const { pushMessaging, localNotifications } = this.facilities;
    let available = false;
    try {
      available = await pushMessaging.isInitialised();
    } catch {
      // A project that cannot even be asked about counts as absent.
    }
    if (!available) {
      this.setStatus('Firebase not initialised; push disabled');
      return;
    }
    try {
      await localNotifications.initialize(androidIcon, (payload) => this.onLocalNotificationTap(payload));
      if (localNotifications.hasAndroidChannels) {
        for (const channel of pushChannels) await localNotifications.createChannel(channel);
      }
      pushMessaging.onForegroundMessage((message) => this.onForegroundMessage(message));
      pushMessaging.onMessageOpenedApp((message) => this.openFromData(message.data));
      pushMessaging.onTokenRefresh((token) => {
        if (this.signedIn) void this.register(token);
      });
      this.initialised = true;
      this.setStatus('Initialised; waiting for sign-in');
      pushMessaging.getInitialMessage().then(
        (message) => {
          if (message) this.openFromData(message.data);
        },
        (error: unknown) => log(`getInitialMessage: ${errorText(error)}`),
      );
    } catch (error) {
      this.setStatus(`Init failed: ${errorText(error)}`);
      log(error instanceof Error && error.stack ? error.stack : String(error));
    }
  }

  private async registerForSession(): Promise<void> {
    if (this.initRun) await this.initRun;
    try {
      if (!this.initialised) {
        this.setStatus('Not initialised; skipping token registration');
      } else {
        this.setStatus('Requesting permission…');
        const permission = await this.facilities.pushMessaging.requestPermission();
        this.setStatus(`Permission: ${permission}`);
        if (permission === 'denied') {
          this.setStatus('Permission denied in iOS/Android settings');
        } else {
          const token = await this.getTokenWithRetry();
          if (token !== null) await this.register(token);
        }
      }
    } catch (error) {
      this.setStatus(`Token registration failed: ${errorText(error)}`);
    }
    this.flushPendingRoute();
  }

  private async getTokenWithRetry(): Promise<string | null> {
    let lastError = '';
    for (let attempt = 1; attempt <= tokenTries; attempt++) {
      try {
        const token = await withTimeout(
          this.facilities.pushMessaging.getToken(),
          tokenTimeoutMs,
          'getToken did not respond within 15s',
        );
        if (token !== null) return token;
        lastError = 'getToken returned null';
      } catch (error) {
        lastError = errorText(error);
      }
      this.setStatus(`getToken attempt ${attempt} failed: ${lastError}`);
      await wait(attempt * 1000);
    }
    this.setStatus(`No FCM token: ${lastError}`);
    return null;
  }

  private async register(token: string): Promise<void> {
    let appVersion: string | null = null;
    try {
      const info = await this.facilities.appVersion.read();
      appVersion = `${info.version}+${info.buildNumber}`;
    } catch {
      // Registered without a version.
    }
    const previous = this.rememberedToken;
    this.setStatus(`Registering token ${shortToken(token)}`);
    let reply;
    try {
      reply = await this.api.register(token, appVersion);
    } catch (error) {
      if (isHttpError(error)) {
        const body = error.response ? bodyText(error.response.data) : '';
        this.setStatus(`Register failed: HTTP ${error.response?.status ?? '-'} ${body || error.message}`);
      } else {
        this.setStatus(`Register failed: ${errorText(error)}`);
      }
      return;
    }
    if (reply.ok !== true) {
      const reason = reply.reason;
      const said = reason === undefined || reason === null ? JSON.stringify(reply) : bodyText(reason);
      this.setStatus(`Server declined: ${said}`);
      return;
    }
    this.setStatus(`Registered ${shortToken(token)} (${appVersion ?? 'no app version'})`, true);
    if (this.signedIn) {
      await this.rememberRegisteredToken(token);
      if (previous !== null && previous !== token) await this.unregister(previous);
    } else {
      // The user signed out while the back end was answering: this token must not stay registered.
      await this.unregister(token);
    }
  }

  private async rememberRegisteredToken(token: string | null): Promise<void> {
    this.rememberedToken = token;
    try {
      if (token === null) await this.preferences.remove(registeredTokenKey);
      else await this.preferences.setString(registeredTokenKey, token);
    } catch {
      // The memory copy is what counts for this process.
    }
  }

  private async unregister(token: string): Promise<void> {
    try {
      await withTimeout(this.api.unregister(token), unregisterTimeoutMs, 'unregister timed out after 3s');
    } catch (error) {
      log(`unregister failed: ${errorText(error)}`);
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    const shown = message.notification;
    if (!shown) return;
    const location = this.navigator?.currentLocation() ?? '';
    if (suppressForegroundPush(message.data, location)) return;
    this.notificationSequence = (this.notificationSequence + 1) & 0x7fffffff;
    this.facilities.localNotifications
      .show({
        id: this.notificationSequence,
        title: shown.title ?? '',
        body: shown.body ?? '',
        channel: channelFor(shown.androidChannelId),
        payload: JSON.stringify(message.data),
      })
      .catch((error: unknown) => log(`showing a notification failed: ${errorText(error)}`));
  }

  private onLocalNotificationTap(payload: string | null): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isJsonObject(data)) this.openFromData(data);
  }

  private openFromData(data: Readonly<Record<string, unknown>>): void {
    const route = routeForPushData(data, this.now());
    if (route === null) return;
    if (this.signedIn) this.go(route);
    else this.pendingRoute = route;
  }

  private go(location: string): void {
    if (!this.navigator) {
      this.pendingRoute = location;
      return;
    }
    this.nextFrame(() => this.navigator?.resetTo(location));
  }

  private flushPendingRoute(): void {
    const route = this.pendingRoute;
    if (route === null) return;
    this.pendingRoute = null;
    this.go(route);
  }
}
