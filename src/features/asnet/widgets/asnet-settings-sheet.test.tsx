/*
 * Runs the ASNet settings sheet against a fake settings API and a push test harness, and checks
 * what it shows while loading, after Telegram opens and when an action fails. The tests go through
 * openSheet, which registers the fakes in a fresh service locator and hands them back so that a
 * test can change answers midway. Tests of the delayed checks switch to fake timers after the
 * first load has been drawn, and back to real ones before waiting for text again. The snack bar
 * queue is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { PushService } from '@core/push/push-service';
import { pushHarness } from '@test-support/push-test-kit';
import { renderWithKit } from '@test-support/render-with-kit';
import { snackBars } from '@shared/widgets/snack-bar';
import { deferred } from '@test-support/asnet-fakes';
import { AsnetSettingsApi } from '../data/asnet-settings-api';
import { AsnetSettingsSheet } from './asnet-settings-sheet';

// Undoes what would leak into the next test: fake timers left on by a failed assertion, spies on
// shared objects such as console and snackBars, and messages still in the queue.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  snackBars.clear();
});

const unlinked = { telegram: { linked: false } };
const linked = { telegram: { linked: true, chat_id_masked: '***4821' } };

/**
 * Opens the sheet with default answers unless a test passes its own promises. A promise passed in
 * is returned for each call of that API method, so a deferred one holds its section in the loading
 * state until the test settles it.
 */
async function openSheet(answers: { credentials?: Promise<object>; readiness?: Promise<object> } = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const harness = await pushHarness();
  // Marks the tg scheme as installed, so linking takes the path that opens the app and starts the
  // timers, not the one that offers an install.
  harness.platform.urlLauncher.installedSchemes.add('tg');
  // One answer is used up per call: the load at opening, then the checks at 3, 8 and 15 s. The
  // link therefore shows up at the last check, and calls after that keep getting linked.
  const readiness: object[] = [unlinked, unlinked, unlinked, linked];
  const api = {
    getCredentials: vi.fn(() => answers.credentials ?? Promise.resolve({ connected: false })),
    getReadiness: vi.fn(() => answers.readiness ?? Promise.resolve(readiness.shift() ?? linked)),
    createTelegramLinkToken: vi.fn((): Promise<string | null> =>
      Promise.resolve('https://t.me/pelorin_bot?start=abc'),
    ),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(AsnetSettingsApi, api as unknown as AsnetSettingsApi);
  locator.registerSingleton(PushService, harness.push);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <AsnetSettingsSheet open onClose={() => undefined} />
    </LocatorProvider>,
    { platform: harness.platform },
  );
  return { api, view, launcher: harness.platform.urlLauncher, push: harness.push };
}

describe('AsnetSettingsSheet loading', () => {
  it('shows a spinner per section until it answers, and a login that did not load as not connected', async () => {
    const credentials = deferred<object>();
    const readiness = deferred<object>();
    // Gives the promise a handler of its own, so the rejection further down cannot be reported as
    // unhandled whatever the sheet does with it.
    credentials.promise.catch(() => undefined);
    await openSheet({ credentials: credentials.promise, readiness: readiness.promise });
    // A function and not a value, because the spinners must be counted again after each step: 2
    // while both sections load, 1 after the credentials fail, 0 once readiness answers.
    const spinners = () => document.querySelectorAll('ion-spinner').length;
    await waitFor(() => expect(spinners()).toBe(2));
    expect(screen.queryByTestId('asnet-credentials-status')).toBeNull();
    expect(screen.queryByText('Link Telegram')).toBeNull();
    await act(async () => credentials.reject(new Error('503')));
    expect(screen.getByTestId('asnet-credentials-status').textContent).toBe('Not connected');
    expect(spinners()).toBe(1);
    await act(async () => readiness.resolve(linked));
    expect(screen.getByTestId('asnet-telegram-status').textContent).toBe('Linked to ***4821');
    expect(spinners()).toBe(0);
  });

  it('keeps the Telegram state shown while it asks again and when asking again fails', async () => {
    const { api } = await openSheet();
    const link = await screen.findByText('Link Telegram');
    // Clears the call made at opening, so the count of 1 below stands for the first delayed check
    // alone.
    api.getReadiness.mockReset();
    const again = deferred<object>();
    // The 3 s check gets a promise that stays open, and the check at 8 s gets the linked answer.
    api.getReadiness.mockReturnValueOnce(again.promise).mockResolvedValue(linked);
    // Only the timeout functions are faked, and only after the link button has been found, because
    // the find helpers wait on timers themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(link);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(api.getReadiness).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Link Telegram')).toBeTruthy();
    // The earlier answer is still held during the new request, so the section keeps its button and
    // draws no spinner.
    expect(document.querySelectorAll('ion-spinner')).toHaveLength(0);
    await act(async () => again.reject(new Error('offline')));
    expect(screen.getByText('Link Telegram')).toBeTruthy();
    // 3 s have already passed, so 5 s more reaches the check at 8 s.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    vi.useRealTimers();
    await screen.findByText('Linked to ***4821');
  });
});

describe('AsnetSettingsSheet Telegram link', () => {
  it('asks again whether the link is made 3, 8 and 15 s after Telegram opened, and shows it', async () => {
    const { api, launcher } = await openSheet();
    const link = await screen.findByText('Link Telegram');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(link);
    // Advancing by 0 ms lets the pending promises settle, so the token is fetched, Telegram is
    // opened and the three timers are set while the fake clock still stands at the start.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toEqual(['tg://resolve?domain=pelorin_bot&start=abc']);
    const checks = () => api.getReadiness.mock.calls.length;
    expect(checks()).toBe(1);
    let elapsed = 0;
    // The times count from the opening of Telegram, so each step advances by the difference to the
    // last one: 2999, 1, 4999, 1 and 7000 ms. The pairs on either side of 3 s and 8 s show that a
    // check comes neither early nor late.
    for (const [at, count] of [
      [2_999, 1],
      [3_000, 2],
      [7_999, 2],
      [8_000, 3],
      [15_000, 4],
    ] as const) {
      await act(() => vi.advanceTimersByTimeAsync(at - elapsed));
      elapsed = at;
      expect(checks()).toBe(count);
    }
    vi.useRealTimers();
    await screen.findByText(/\*\*\*4821/);
  });

  it('asks nothing more once the sheet has closed', async () => {
    const { api, view, launcher } = await openSheet();
    const link = await screen.findByText('Link Telegram');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(link);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toHaveLength(1);
    view.unmount();
    // 20 s goes past the last delay of 15 s, so a timer that survived the unmount would have
    // raised the count above the one call made at opening.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(api.getReadiness).toHaveBeenCalledTimes(1);
  });
});

describe('AsnetSettingsSheet snack bars', () => {
  type Sheet = Awaited<ReturnType<typeof openSheet>>;
  // Carries the status where the sheet looks for it, under response.status, as a failed HTTP
  // request would.
  const notFound = Object.assign(new Error('404'), { response: { status: 404 } });

  // Each row gives the case name, a function that makes the action fail, the button to press and
  // the expected failure text.
  it.each<[string, (sheet: Sheet) => void, string, string | RegExp]>([
    [
      'a test notification that did not go',
      ({ push }) => vi.spyOn(push, 'sendTestPush').mockResolvedValue(false),
      'Send test notification',
      'Unable to send a test notification.',
    ],
    [
      'a phone the back end does not know',
      ({ push }) => vi.spyOn(push, 'sendTestPush').mockRejectedValue(notFound),
      'Send test notification',
      'This phone is not registered for notifications yet. Check notification permission and try again.',
    ],
    [
      'a Telegram link that is not set up',
      ({ api }) => api.createTelegramLinkToken.mockResolvedValue(null),
      'Link Telegram',
      'Telegram link is not configured.',
    ],
    [
      'a Telegram link token refused',
      ({ api }) => api.createTelegramLinkToken.mockRejectedValue(new Error('refused')),
      'Link Telegram',
      /^Failed: /,
    ],
  ])('shows %s in place of the success still waiting', async (_case, fail, button, failure) => {
    // Three messages meet here: "Lot saved" is on screen, the success of a test push waits behind
    // it, and the failure must take the place of that waiting success without touching the one on
    // screen.
    const sheet = await openSheet();
    await screen.findByText('Link Telegram');
    snackBars.show('Lot saved');
    // The spy is set after "Lot saved", so its first call is the success and its second the
    // failure.
    const shows = vi.spyOn(snackBars, 'show');
    fireEvent.click(screen.getByText('Send test notification'));
    await waitFor(() =>
      expect(shows).toHaveBeenCalledWith('Test notification sent. Check your notification tray.'),
    );
    // Lets the finally block of the first push run, which frees the test button; two of the rows
    // press that same button again.
    await act(() => Promise.resolve());
    // The failure is set up only now, because the first push has to succeed.
    fail(sheet);
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(shows).toHaveBeenCalledTimes(2));
    expect(snackBars.current?.message).toBe('Lot saved');
    act(() => snackBars.hideCurrent());
    expect(snackBars.current?.message).toMatch(failure);
    act(() => snackBars.hideCurrent());
    // An empty queue after two hides shows that the replaced success was dropped and not merely
    // moved back.
    expect(snackBars.current).toBeNull();
  });
});
