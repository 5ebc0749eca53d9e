/*
 * Tests the Telegram card through what a user sees and presses, from reading the link to
 * connecting and disconnecting. An in-memory API takes the place of the server, and the test
 * platform's launcher records what was opened and can refuse. A test usually sets up `api`,
 * renders the card, presses buttons and then checks the texts, the snack bar, the opened addresses
 * and the number of status reads. Those counts matter because they show when the card asks the
 * server again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DateTime } from '@core/records';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { TelegramLinkApi } from '../data/telegram-link-api';
import { TelegramInitResult, TelegramLinkStatus } from '../models/telegram-link-status';
import { TelegramLinkCard } from './telegram-link-card';

const botLink = 'https://t.me/PelorinStandInBot?start=abc123';
/**
 * Has the shape of a failed axios request, flag and response included, so that the card can find
 * the error code in the response body.
 */
const notConfigured = Object.assign(new Error('Request failed with status code 503'), {
  isAxiosError: true,
  response: { status: 503, data: { error: 'No bot.', code: 'BOT_NOT_CONFIGURED' }, headers: {} },
});

/** The link state from memory; each call can be made to fail or to wait. */
class MemoryTelegramLinkApi extends TelegramLinkApi {
  /**
   * An `Error` stored here or in `started` is thrown by the matching call instead of being
   * returned.
   */
  current: TelegramLinkStatus | Error = new TelegramLinkStatus({ linked: false });
  started: TelegramInitResult | Error = new TelegramInitResult({ deepLink: botLink });
  unlinkError: Error | null = null;
  statusReads = 0;
  /**
   * While this is an unsettled promise, a status read stays pending. With null the read goes
   * straight on.
   */
  holdStatus: Promise<void> | null = null;

  /**
   * The overrides below do not touch the network client, so null is enough for it.
   */
  constructor() {
    super(null as never);
  }

  /**
   * Counts before it waits or throws, so pending and failed reads are included in `statusReads`.
   */
  override async status() {
    this.statusReads++;
    await this.holdStatus;
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  override async init() {
    if (this.started instanceof Error) throw this.started;
    return this.started;
  }

  /**
   * A failure is thrown before `current` changes, so the account stays linked. After a success the
   * next status read reports it as not linked.
   */
  override async unlink() {
    if (this.unlinkError) throw this.unlinkError;
    this.current = new TelegramLinkStatus({ linked: false });
  }
}

let api: MemoryTelegramLinkApi;

// The snack bars are shared by the tests, so a message left by one would be seen by the next. The
// new API also sets the read count back to zero.
beforeEach(() => {
  snackBars.clear();
  api = new MemoryTelegramLinkApi();
});

// Some tests switch to fake timers; the tests after them need real ones for their waiting to end.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Registers the current `api` object itself, so a test can still change its answers after the card
 * has been drawn.
 */
function renderCard(settingsLocale = 'en') {
  const locator = new ServiceLocator();
  locator.registerSingleton(TelegramLinkApi, api);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <TelegramLinkCard />
      <AppDialogHost />
    </LocatorProvider>,
    { settingsLocale },
  );
  // Telegram is installed on this phone unless a test says otherwise.
  view.platform.urlLauncher.installedSchemes.add('tg');
  return view;
}

const snack = () => snackBars.current?.message;
const linked = (fields: Record<string, unknown> = {}) => new TelegramLinkStatus({ linked: true, ...fields });

describe('TelegramLinkCard showing the link', () => {
  // The promise's executor runs at once, so `release` is the real resolver before the card starts
  // its read. That read then fails, and the card treats the failure as not linked without
  // reporting it.
  it('says it is checking until the first read ends, then shows the not-linked view without a message', async () => {
    let release: () => void = () => undefined;
    api.holdStatus = new Promise((resolve) => (release = resolve));
    api.current = new Error('offline');
    renderCard();
    expect(screen.getByText('Checking Telegram status...')).toBeTruthy();
    release();
    await screen.findByText('Your account is not connected to Telegram yet.');
    expect(screen.getByText('Connect Telegram')).toBeTruthy();
    expect(snack()).toBeUndefined();
  });

  // The first row's time, 23:30 UTC, is already 15 July in a zone eight hours ahead, yet the 14th
  // is expected. The Chinese and Malay rows show that the date keeps its form while the words
  // around it change.
  it.each([
    [
      'with name and date',
      { telegramUsername: 'dan_tan', linkedAt: DateTime.utc(2026, 7, 14, 23, 30) },
      'en',
      'Connected as @dan_tan since 14 Jul 2026',
    ],
    ['without name or date', {}, 'en', 'Connected'],
    ['with an empty name', { telegramUsername: '' }, 'en', 'Connected'],
    [
      'in Chinese',
      { telegramUsername: 'dan', linkedAt: DateTime.utc(2026, 7, 14) },
      'zh',
      '已关联 为 @dan 自 14 Jul 2026 起',
    ],
    ['in Malay', { linkedAt: DateTime.utc(2026, 7, 14) }, 'ms', 'Disambungkan sejak 14 Jul 2026'],
  ])('shows a link %s', async (_case, fields, locale, text) => {
    api.current = linked(fields);
    renderCard(locale);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('TelegramLinkCard connecting', () => {
  it('opens the bot in Telegram, then reads the state again after 5 and 15 seconds without "checking"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { platform } = renderCard();
    // Advancing by zero moves no clock forward but lets the first status read settle, and `act`
    // applies the resulting state before the button is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText('Connect Telegram'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(platform.urlLauncher.opened).toEqual(['tg://resolve?domain=PelorinStandInBot&start=abc123']);
    expect(snack()).toBe('Opened Telegram — finish linking there, then come back.');
    // This is still the read made when the card appeared; opening Telegram does not cause one at
    // once.
    expect(api.statusReads).toBe(1);

    api.current = linked({ telegramUsername: 'dan_tan' });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(api.statusReads).toBe(2);
    expect(screen.getByText('Connected as @dan_tan')).toBeTruthy();
    expect(screen.queryByText('Checking Telegram status...')).toBeNull();
    // Ten seconds after the first re-check makes 15 since the press, when the second re-check is
    // due.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(api.statusReads).toBe(3);
  });

  it('cancels every re-check when the card goes away, also after two connects', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = renderCard();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Timers may already be running before the first press, so the test counts the ones added to
    // this number.
    const before = vi.getTimerCount();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByText('Connect Telegram'));
      await act(() => vi.advanceTimersByTimeAsync(0));
    }
    // Two presses with two re-checks apiece make four, so a second press does not replace the
    // timers of the first.
    expect(vi.getTimerCount() - before).toBe(4);
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
    // Twenty seconds is past both delays, so a re-check that had survived the unmount would raise
    // the read count above 1.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(api.statusReads).toBe(1);
  });

  // The last row arranges nothing: its start succeeds, and the failure comes from the launcher,
  // which the test body sets to decline.
  it.each([
    [
      'a start answered with BOT_NOT_CONFIGURED',
      () => (api.started = notConfigured),
      'Telegram bot integration is not configured on the server.',
    ],
    [
      'a start without a bot link',
      () => (api.started = new TelegramInitResult({ deepLink: '' })),
      'Telegram bot integration is not configured on the server.',
    ],
    [
      'any other failed start',
      () => (api.started = new Error('network')),
      'Could not start the Telegram link. Please try again.',
    ],
    [
      'a bot link Telegram will not open',
      () => undefined,
      'Could not start the Telegram link. Please try again.',
    ],
  ])('reports %s and ends the flow', async (_case, arrange, message) => {
    arrange();
    const { platform } = renderCard();
    platform.urlLauncher.declines = true;
    fireEvent.click(await screen.findByText('Connect Telegram'));
    await waitFor(() => expect(snack()).toBe(message));
    // Waits separately for the button, because the message may appear before the flow has ended
    // and made it usable again.
    await waitFor(() =>
      expect(screen.getByText('Connect Telegram').closest('ion-button')!.disabled).toBe(false),
    );
  });

  // Without the `tg` scheme the card asks about installing instead of opening the bot link.
  // Cancelling is the user's choice, so it ends the flow without a message.
  it('shows "Opening..." and keeps the button disabled while the install prompt is open', async () => {
    const { platform } = renderCard();
    platform.urlLauncher.installedSchemes.delete('tg');
    fireEvent.click(await screen.findByText('Connect Telegram'));
    await screen.findByRole('dialog', { name: 'Telegram not installed' });
    const button = screen.getByText('Opening...').closest('ion-button')!;
    expect(button.disabled).toBe(true);
    fireEvent.click(screen.getByText('Cancel'));
    await screen.findByText('Connect Telegram');
    expect(platform.urlLauncher.opened).toEqual([]);
    expect(snack()).toBeUndefined();
  });

  it.each([
    ['opens the store page', true, undefined],
    [
      'says so when the store page cannot open',
      false,
      'Could not start the Telegram link. Please try again.',
    ],
  ])('on "Install Telegram" %s', async (_case, storeOpens, message) => {
    const { platform } = renderCard();
    platform.urlLauncher.installedSchemes.delete('tg');
    // The store page is an https address, so removing that scheme makes opening it fail.
    if (!storeOpens) platform.urlLauncher.installedSchemes.delete('https');
    fireEvent.click(await screen.findByText('Connect Telegram'));
    fireEvent.click(await screen.findByText('Install Telegram'));
    await screen.findByText('Connect Telegram');
    expect(platform.urlLauncher.opened).toEqual(
      storeOpens ? ['https://play.google.com/store/apps/details?id=org.telegram.messenger'] : [],
    );
    expect(snack()).toBe(message);
  });
});

describe('TelegramLinkCard disconnecting', () => {
  // The card reads once when it appears and once after the unlink. The recorded list must
  // therefore be `[2]`; a message shown before the second read would have recorded 1.
  it('reads the state again before it says "Telegram disconnected."', async () => {
    api.current = linked({ telegramUsername: 'dan_tan' });
    renderCard();
    const readsWhenShown: number[] = [];
    // Listeners may also be told when no bar is showing, so just the calls with a current bar are
    // recorded.
    const stop = snackBars.subscribe(() => {
      if (snackBars.current) readsWhenShown.push(api.statusReads);
    });
    fireEvent.click(await screen.findByText('Disconnect'));
    await screen.findByRole('dialog', { name: 'Disconnect Telegram?' });
    // The card's button and the dialog's confirm button have the same text. The dialog host is
    // rendered after the card, so the last match is the one in the dialog.
    fireEvent.click(screen.getAllByText('Disconnect').at(-1)!);
    await waitFor(() => expect(snack()).toBe('Telegram disconnected.'));
    stop();
    expect(readsWhenShown).toEqual([2]);
    await screen.findByText('Your account is not connected to Telegram yet.');
  });

  it('stays linked and says so when the unlink fails', async () => {
    api.current = linked();
    api.unlinkError = new Error('network');
    renderCard();
    fireEvent.click(await screen.findByText('Disconnect'));
    await screen.findByRole('dialog', { name: 'Disconnect Telegram?' });
    fireEvent.click(screen.getAllByText('Disconnect').at(-1)!);
    await waitFor(() => expect(snack()).toBe('Failed to disconnect Telegram. Please try again.'));
    expect(screen.getByText('Connected')).toBeTruthy();
    // A failed unlink causes no second read: the card keeps the link it already had.
    expect(api.statusReads).toBe(1);
  });

  it('changes nothing when the question is cancelled', async () => {
    api.current = linked();
    renderCard();
    fireEvent.click(await screen.findByText('Disconnect'));
    fireEvent.click(await screen.findByText('Cancel'));
    // Waits for the dialog to go first, so that the checks below see the card after the cancelled
    // question has been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(snack()).toBeUndefined();
  });
});
