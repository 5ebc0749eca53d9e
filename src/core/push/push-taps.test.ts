/*
 * Drives the push service through a fake platform and checks what reaches the navigator and the
 * list of local notifications. A case builds its own harness, calls init and then feeds in a tap
 * or a message; where sign-in and sign-out fall around a tap decides whether it opens at once,
 * waits or is dropped. Foreground messages are instead judged by what was shown, which depends on
 * their notification part and on the current location.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message, pushHarness } from '@test-support/push-test-kit';

// Silences console.debug and records its calls, which the case of the unreadable launch message
// waits on.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Expected locations carry this number as n, so it has to match the time the service sees under
 * the harness.
 */
const now = 1_700_000_000_000;
const wishlistMatch = message({ type: 'wishlist_match', wishlist_item_id: 42 });

describe('PushService taps', () => {
  it('opens a tapped message at once while signed in, replacing the location', async () => {
    const { push, platform, navigator } = await pushHarness();
    await push.init();
    await push.onSignedIn();
    platform.pushMessaging.tapInBackground(message({ type: 'announcement' }));
    expect(navigator.opened).toEqual(['/notifications']);
  });

  it('holds a tap made before sign-in until the next registration has ended', async () => {
    const { push, platform, api, navigator } = await pushHarness();
    // The promise executor runs synchronously, so this is assigned before its use; the compiler
    // cannot tell, hence the definite assignment mark.
    let answer!: (reply: { ok: boolean }) => void;
    // A reply that stays pending keeps the registration open, so the navigator can be checked
    // halfway through.
    api.registerAnswers.push(new Promise((resolve) => (answer = resolve)));
    await push.init();
    platform.pushMessaging.tapInBackground(wishlistMatch);

    // Not awaited here: the registration cannot end before answer is called below, so awaiting it
    // now would hang the test.
    const registration = push.onSignedIn();
    // Once the request has reached the API, the empty list proves that the tap is held during the
    // registration, not just before it.
    await vi.waitFor(() => expect(api.registered).toHaveLength(1));
    expect(navigator.opened).toEqual([]);
    // Even a refused registration releases the tap: what counts is that it ended, not that it
    // succeeded.
    answer({ ok: false });
    await registration;
    expect(navigator.opened).toEqual([`/asnet?tab=wishlist&n=${now}&item=42`]);
  });

  it('drops a held tap at sign-out, and a later tap replaces an earlier one', async () => {
    const { push, platform, navigator } = await pushHarness();
    await push.init();
    platform.pushMessaging.tapInBackground(wishlistMatch);
    await push.onSignedOut();
    await push.onSignedIn();
    expect(navigator.opened).toEqual([]);

    // Signed out again, so that the next two taps are held instead of opening at once.
    await push.onSignedOut();
    platform.pushMessaging.tapInBackground(wishlistMatch);
    platform.pushMessaging.tapInBackground(message({ type: 'job_completed', job_id: 'j-7' }));
    await push.onSignedIn();
    // Only one location is opened, for job j-7; the wishlist tap held before it has been
    // overwritten, not queued.
    expect(navigator.opened).toEqual([`/asnet?tab=jobs&n=${now}&job=j-7`]);
  });

  it('still opens a held tap when permission is denied', async () => {
    const { push, platform, navigator } = await pushHarness();
    platform.pushMessaging.permission = 'denied';
    await push.init();
    platform.pushMessaging.tapInBackground(message({ type: 'announcement' }));
    await push.onSignedIn();
    expect(navigator.opened).toEqual(['/notifications']);
  });

  it('opens the message that launched the app once a user is signed in', async () => {
    const { push, platform, navigator } = await pushHarness();
    // Set before init, so that the message is already there when the launch message is looked up.
    platform.pushMessaging.initialMessage = message({ type: 'announcement' });
    await push.init();
    await push.onSignedIn();
    expect(navigator.opened).toEqual(['/notifications']);
  });

  it('counts initialisation as done when the launch message cannot be read', async () => {
    const { push, platform } = await pushHarness();
    platform.pushMessaging.failInitialMessage = true;
    await push.init();
    // The failure may be logged after init has resolved; waiting for it first means that the
    // status is checked once the failure has been handled.
    await vi.waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('[Push] getInitialMessage: launch message unavailable'),
    );
    expect(push.status.value.message).toBe('Initialised; waiting for sign-in');
  });

  // Each row gives a payload and the locations it should open. The list is valid JSON but not an
  // object, so it opens nothing, just like unreadable, empty or absent payloads.
  it.each([
    ['a JSON object', JSON.stringify({ type: 'announcement' }), ['/notifications']],
    ['a JSON list', '[1,2]', []],
    ['text that is not JSON', 'type=announcement', []],
    ['an empty payload', '', []],
    ['no payload', null, []],
  ])(
    'opens a tapped foreground notification whose payload is %s accordingly',
    async (_case, payload, opened) => {
      const { push, platform, navigator } = await pushHarness();
      await push.init();
      await push.onSignedIn();
      platform.localNotifications.tap(payload);
      expect(navigator.opened).toEqual(opened);
    },
  );

  it('waits for the next frame before it navigates', async () => {
    const frames: Array<() => void> = [];
    const { push, platform, navigator } = await pushHarness({
      // Collects the callbacks instead of running them, so the navigator stays untouched until the
      // test plays the frames itself.
      nextFrame: (callback) => frames.push(callback),
    });
    await push.init();
    await push.onSignedIn();
    platform.pushMessaging.tapInBackground(message({ type: 'announcement' }));
    expect(navigator.opened).toEqual([]);
    frames.forEach((frame) => frame());
    expect(navigator.opened).toEqual(['/notifications']);
  });
});

describe('PushService foreground messages', () => {
  const shown = { title: 'Search finished', body: '12 lots found', androidChannelId: 'search_alerts' };

  // No sign-in takes place here: init alone is enough for foreground messages to be shown.
  it('shows a message with a notification part on the channel it names, carrying its data as payload', async () => {
    const { push, platform } = await pushHarness();
    await push.init();
    platform.pushMessaging.receiveInForeground(message({ type: 'job_completed', job_id: 'j-1' }, shown));
    const [notification] = platform.localNotifications.shown;
    expect(notification).toMatchObject({ title: 'Search finished', body: '12 lots found' });
    expect(notification.channel.id).toBe('search_alerts');
    expect(JSON.parse(notification.payload)).toEqual({ type: 'job_completed', job_id: 'j-1' });
    // Android takes notification ids as signed 32-bit integers, so an id must stay between 0 and
    // 2147483647.
    expect(Number.isInteger(notification.id) && notification.id >= 0 && notification.id < 2 ** 31).toBe(true);
  });

  it('gives each shown message its own id and the default channel when it names an unknown one', async () => {
    const { push, platform } = await pushHarness();
    await push.init();
    const announcement = message({ type: 'announcement' }, { ...shown, androidChannelId: 'promo' });
    // The same message object arrives twice, so an id worked out from the content alone would
    // repeat and fail the last check.
    platform.pushMessaging.receiveInForeground(announcement);
    platform.pushMessaging.receiveInForeground(announcement);
    const [first, second] = platform.localNotifications.shown;
    expect(first.channel.id).toBe('wishlist_alerts');
    expect(first.id).not.toBe(second.id);
  });

  // The first row lacks a notification part. The second has one and would be shown elsewhere, as
  // in the first case of this suite, but the location is already an ASNet tab.
  it.each([
    ['a data-only message', message({ type: 'announcement' }), '/calculator'],
    [
      'a finished search while an ASNet tab is shown',
      message({ type: 'job_completed' }, shown),
      '/asnet?tab=jobs&n=1',
    ],
  ])('does not show %s', async (_case, received, location) => {
    const { push, platform, navigator } = await pushHarness();
    navigator.location = location;
    await push.init();
    platform.pushMessaging.receiveInForeground(received);
    expect(platform.localNotifications.shown).toEqual([]);
  });
});
