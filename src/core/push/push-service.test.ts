/*
 * Drives PushService through initialisation, sign-in and sign-out with the facilities, API and
 * preferences that the harness supplies. Tests queue answers for the token request or the back
 * end, call the service, then compare the status lines, the tokens registered and withdrawn, and
 * the remembered preference. The timing tests use fake timers, so waits of seconds pass at once.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pushHarness } from '@test-support/push-test-kit';
import { registeredTokenKey, shortToken } from './push-service';

let debug: MockInstance<typeof console.debug>;

// Keeps the service's log lines out of the test output and records them for the test of a
// withdrawal that times out.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Real timers must come back even after a failed test, or the next one would wait on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The token the harness hands out when no other answer is queued. Its first 8 characters give the
 * "fake-fcm…" of the status lines.
 */
const token = 'fake-fcm-token-0001';

/**
 * Builds an axios error of either sort: with a status it carries a response and its body; with
 * null it has no response, as when the network fails, and the status line shows "-" for the
 * status.
 */
function httpError(status: number | null, body?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'post', url: '/api/asnet/me/device-tokens' };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data: body, headers: {}, config: config as InternalAxiosRequestConfig };
  return new AxiosError(
    status === null ? 'Network Error' : 'Request failed',
    status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config as InternalAxiosRequestConfig,
    null,
    response,
  );
}

describe('PushService initialisation', () => {
  it('runs once: both calls share one run, which sets up the icon and the three channels in order', async () => {
    const { push, platform } = await pushHarness();
    const first = push.init();
    // `toBe` compares identity: `init` must hand back the stored promise itself, so a second
    // caller cannot set up the channels again.
    expect(push.init()).toBe(first);
    await first;
    expect(platform.localNotifications.initializeCalls).toBe(1);
    expect(platform.localNotifications.androidIcon).toBe('@drawable/ic_launcher_foreground');
    expect(platform.localNotifications.channels.map((c) => [c.id, c.name, c.importance])).toEqual([
      ['wishlist_alerts', 'Wishlist alerts', 'high'],
      ['search_alerts', 'Search results', 'high'],
      ['announcements', 'Announcements', 'default'],
    ]);
    expect(push.status.value.message).toBe('Initialised; waiting for sign-in');
  });

  it('without a push project reports push as disabled and skips every registration', async () => {
    const { push, platform, api, statuses } = await pushHarness();
    platform.pushMessaging.initialised = false;
    await push.init();
    await push.onSignedIn();
    expect(statuses).toEqual([
      'Firebase not initialised; push disabled',
      'Not initialised; skipping token registration',
    ]);
    // The run returns before it attaches a listener, and registration stops before it asks for
    // permission.
    expect(platform.pushMessaging.permissionRequests).toBe(0);
    expect(platform.pushMessaging.listenerCount).toBe(0);
    expect(api.registered).toEqual([]);
  });

  it('reports a failed set-up and stays uninitialised', async () => {
    const { push, platform } = await pushHarness();
    // Channels are created before `initialised` is set, so this rejection leaves the flag false
    // and the later sign-in skips registration.
    platform.localNotifications.createChannel = () => Promise.reject(new Error('channel refused'));
    await push.init();
    expect(push.status.value.message).toBe('Init failed: channel refused');
    await push.onSignedIn();
    expect(push.status.value.message).toBe('Not initialised; skipping token registration');
  });

  it('does not create channels where the platform has none', async () => {
    const { push, platform } = await pushHarness();
    platform.localNotifications.hasAndroidChannels = false;
    await push.init();
    expect(platform.localNotifications.channels).toEqual([]);
    expect(push.status.value.message).toBe('Initialised; waiting for sign-in');
  });
});

describe('PushService registration for a session', () => {
  it('asks for permission, registers the token with the app version and remembers it', async () => {
    const { push, api, preferences, statuses } = await pushHarness();
    // Deliberately not awaited: registration waits for a running initialisation itself, so a
    // sign-in may overtake it.
    void push.init();
    await push.onSignedIn();
    // The first status, "Initialised; waiting for sign-in", belongs to `init` and is cut off.
    expect(statuses.slice(1)).toEqual([
      'Requesting permission…',
      'Permission: authorized',
      'Registering token fake-fcm…',
      'Registered fake-fcm… (1.4.0+42)',
    ]);
    expect(push.status.value.registered).toBe(true);
    expect(api.registered).toEqual([{ token, appVersion: '1.4.0+42' }]);
    expect(preferences.getString(registeredTokenKey)).toBe(token);
  });

  it('registers without a version where the platform has none', async () => {
    const { push, api, platform } = await pushHarness();
    platform.appVersion.info = null;
    await push.init();
    await push.onSignedIn();
    expect(api.registered).toEqual([{ token, appVersion: null }]);
  });

  it('sends one registration for two quick sign-ins and a new one after it ended', async () => {
    const { push, api } = await pushHarness();
    await push.init();
    const first = push.onSignedIn();
    expect(push.onSignedIn()).toBe(first);
    // The shared run is cleared before this promise settles, so the next sign-in starts a fresh
    // registration.
    await first;
    expect(api.registered).toHaveLength(1);
    await push.onSignedIn();
    expect(api.registered).toHaveLength(2);
  });

  it('asks for no token when permission is denied', async () => {
    const { push, platform, api } = await pushHarness();
    platform.pushMessaging.permission = 'denied';
    await push.init();
    await push.onSignedIn();
    expect(push.status.value.message).toBe('Permission denied in iOS/Android settings');
    expect(platform.pushMessaging.tokenRequests).toBe(0);
    expect(api.registered).toEqual([]);
  });

  it('tries the token four times, waiting 1 to 4 seconds, and names each failure', async () => {
    vi.useFakeTimers();
    const { push, platform, api, statuses } = await pushHarness();
    // One answer per try: the first never settles and runs into the 15-second limit, the others
    // fail at once.
    platform.pushMessaging.tokenAnswers.push('hang', new Error('SERVICE_NOT_AVAILABLE'), null, null);
    await push.init();
    let done = false;
    void push.onSignedIn().then(() => (done = true));

    // The time-out of 15 s and the waits of 1, 2 and 3 s make 21 s. The fourth try fails right
    // then, and its own wait of 4 s also runs before the method gives up, so the whole takes 25 s.
    await vi.advanceTimersByTimeAsync(15_000 + 1_000 + 2_000 + 3_000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(statuses.filter((s) => s.startsWith('getToken') || s.startsWith('No FCM'))).toEqual([
      'getToken attempt 1 failed: getToken did not respond within 15s',
      'getToken attempt 2 failed: SERVICE_NOT_AVAILABLE',
      'getToken attempt 3 failed: getToken returned null',
      'getToken attempt 4 failed: getToken returned null',
      'No FCM token: getToken returned null',
    ]);
    expect(api.registered).toEqual([]);
  });

  // For an HTTP error the status line prefers the response body; an empty body, as with the 503,
  // falls back to the error's message. A refusal shows its `reason`, or the whole reply when there
  // is none.
  it.each([
    ['a refusal without reason', { ok: false }, 'Server declined: {"ok":false}'],
    [
      'a refusal with reason',
      { ok: false, reason: 'Token limit reached' },
      'Server declined: Token limit reached',
    ],
    ['a reply that is not an object', { raw: 'OK' }, 'Server declined: {"raw":"OK"}'],
    ['an error reply', httpError(500, { error: 'boom' }), 'Register failed: HTTP 500 {"error":"boom"}'],
    ['an error reply without body', httpError(503, ''), 'Register failed: HTTP 503 Request failed'],
    ['no connection', httpError(null), 'Register failed: HTTP - Network Error'],
    ['another failure', new Error('bad state'), 'Register failed: bad state'],
  ])('keeps the remembered token after %s', async (_case, answer, status) => {
    // The service reads the remembered token in its constructor, so the preference has to be there
    // before the harness builds it.
    const { push, api, preferences } = await pushHarness({
      preferences: { [registeredTokenKey]: 'older-token-xyz' },
    });
    api.registerAnswers.push(answer);
    await push.init();
    await push.onSignedIn();
    expect(push.status.value).toMatchObject({ message: status, registered: false });
    expect(preferences.getString(registeredTokenKey)).toBe('older-token-xyz');
    // Each failure returns before the token is stored or the old one withdrawn, so a token the
    // back end may still hold is not forgotten.
    expect(api.unregistered).toEqual([]);
  });

  // The old token is withdrawn only after the new one is accepted, and only when they differ;
  // otherwise the service would withdraw the registration it has just made.
  it.each([
    ['a new token withdraws the old one', 'older-token-xyz', ['older-token-xyz']],
    ['the same token withdraws nothing', token, []],
  ])('%s', async (_case, remembered, withdrawn) => {
    const { push, api, preferences } = await pushHarness({
      preferences: { [registeredTokenKey]: remembered },
    });
    await push.init();
    await push.onSignedIn();
    expect(preferences.getString(registeredTokenKey)).toBe(token);
    expect(api.unregistered).toEqual(withdrawn);
  });

  it('registers refreshed tokens only while a user is signed in', async () => {
    const { push, api, platform } = await pushHarness();
    await push.init();
    // The listener exists since `init`, but it drops this token because nobody is signed in; it is
    // not kept for later either.
    platform.pushMessaging.refreshToken('refreshed-before-sign-in');
    await push.onSignedIn();
    platform.pushMessaging.refreshToken('refreshed-while-signed-in');
    // The refresh listener starts the registration without returning its promise, so the test has
    // to poll for the result.
    await vi.waitFor(() =>
      expect(api.registered.map((r) => r.token)).toEqual([token, 'refreshed-while-signed-in']),
    );
  });
});

describe('PushService sign-out', () => {
  it('forgets and withdraws the remembered token', async () => {
    const { push, api, preferences } = await pushHarness();
    await push.init();
    await push.onSignedIn();
    await push.onSignedOut();
    expect(api.unregistered).toEqual([token]);
    expect(preferences.containsKey(registeredTokenKey)).toBe(false);
  });

  it('withdraws the token that a registration still waiting on the back end brings back', async () => {
    const { push, api, preferences } = await pushHarness({
      preferences: { [registeredTokenKey]: 'older-token-xyz' },
    });
    let answer!: (reply: { ok: boolean }) => void;
    // The executor runs at once, so `answer` is set before use; the reply stays open until the
    // test calls it.
    api.registerAnswers.push(new Promise((resolve) => (answer = resolve)));
    await push.init();
    const registration = push.onSignedIn();
    // The request must be under way before the sign-out, so that the reply meets a session that
    // has already ended.
    await vi.waitFor(() => expect(api.registered).toHaveLength(1));

    await push.onSignedOut();
    expect(api.unregistered).toEqual(['older-token-xyz']);
    answer({ ok: true });
    await registration;
    // When the reply arrives, `signedIn` is false: the new token is withdrawn instead of stored,
    // and the older one is not withdrawn a second time.
    expect(api.unregistered).toEqual(['older-token-xyz', token]);
    expect(preferences.containsKey(registeredTokenKey)).toBe(false);
  });

  it('gives up on a withdrawal that takes more than 3 seconds', async () => {
    vi.useFakeTimers();
    // No `init` is needed here: sign-out works from the token loaded by the constructor.
    const { push, api } = await pushHarness({ preferences: { [registeredTokenKey]: 'older-token-xyz' } });
    api.unregisterHangs = true;
    let done = false;
    void push.onSignedOut().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The time-out is caught and logged, so sign-out resolves at 3,000 ms rather than rejecting.
    expect(done).toBe(true);
    expect(debug).toHaveBeenCalledWith('[Push] unregister failed: unregister timed out after 3s');
  });
});

describe('shortToken', () => {
  // Covers the boundary: 8 characters stay whole, while 9 are cut to 8 plus "…".
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678…'],
    ['', ''],
  ])('shows %j as %j', (full, shown) => {
    expect(shortToken(full)).toBe(shown);
  });
});
