/*
 * Builds a push service that runs without a device, a server or a mounted router. `pushHarness`
 * joins the service to a fake platform, a recording token API and a recording navigator and
 * returns them all, so a test acts through the service or the platform and then reads what was
 * registered, opened or reported. Answers for `register` are queued on the API beforehand, and
 * `message` makes push messages to feed in.
 */
import { defaultLocation } from '@core/navigation/app-locations';
import { DeviceTokenApi } from '@core/push/device-token-api';
import { PushService, type PushNavigator } from '@core/push/push-service';
import type { DioClient } from '@core/network/dio-client';
import type { JsonObject } from '@core/records';
import { createFakePlatform, type FakePlatform } from '@platform/fake-platform';
import { KeyValuePreferences } from '@platform/preferences';
import type { PushMessage } from '@platform/push-messaging';

type Answer = JsonObject | Error | Promise<JsonObject>;

/** The device-token calls in memory: each `register` takes the next answer ({"ok": true} when none is set). */
export class RecordingDeviceTokenApi extends DeviceTokenApi {
  readonly registered: Array<{ token: string; appVersion: string | null }> = [];
  readonly unregistered: string[] = [];
  readonly registerAnswers: Answer[] = [];
  /** While set, `unregister` never answers. */
  unregisterHangs = false;

  constructor() {
    super(null as unknown as DioClient);
  }

  override async register(token: string, appVersion: string | null): Promise<JsonObject> {
    this.registered.push({ token, appVersion });
    // Taken from the front: with an Error and then `{ ok: false }` queued, the first call rejects,
    // the second gives `{ ok: false }` and the third falls back to `{ ok: true }`. A queued
    // promise keeps the call pending until it settles.
    const answer = this.registerAnswers.shift() ?? { ok: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }

  override unregister(token: string): Promise<void> {
    this.unregistered.push(token);
    // The flag is read at the call, so clearing it later does not release a call already hanging.
    return this.unregisterHangs ? new Promise(() => undefined) : Promise.resolve();
  }

  override async sendTest(): Promise<boolean> {
    return true;
  }
}

/** A router stand-in: where the app is, and every location the push service opened. */
export class RecordingNavigator implements PushNavigator {
  readonly opened: string[] = [];

  constructor(public location = defaultLocation) {}

  currentLocation(): string {
    return this.location;
  }

  resetTo(location: string): void {
    this.opened.push(location);
    // Moves along, so the next `currentLocation` tells where the service just went.
    this.location = location;
  }
}

export interface PushHarness {
  push: PushService;
  api: RecordingDeviceTokenApi;
  platform: FakePlatform;
  preferences: KeyValuePreferences;
  navigator: RecordingNavigator;
  /** Every status message, in order. */
  statuses: string[];
}

/** A push service over the platform fakes; navigation runs at once instead of after the next frame. */
export async function pushHarness(
  options: { preferences?: Record<string, string>; nextFrame?: (callback: () => void) => void } = {},
): Promise<PushHarness> {
  const platform = createFakePlatform({ preferences: options.preferences });
  const preferences = await KeyValuePreferences.load(platform.preferences);
  const api = new RecordingDeviceTokenApi();
  const push = new PushService(api, preferences, platform, {
    nextFrame: options.nextFrame ?? ((callback) => callback()),
    // The clock stands still, so no time passes between two readings.
    now: () => 1_700_000_000_000,
  });
  const navigator = new RecordingNavigator();
  push.attachNavigator(navigator);
  const statuses: string[] = [];
  push.status.listen((status) => statuses.push(status.message));
  return { push, api, platform, preferences, navigator, statuses };
}

export function message(
  data: Record<string, unknown>,
  notification: PushMessage['notification'] = null,
): PushMessage {
  return { messageId: null, data, notification };
}
