/*
 * Runs the link and share helpers against in-memory fakes, so the outcomes depend on the state a
 * test sets and not on a phone. A test prepares a launcher or sheet, calls a helper, then compares
 * the answer with what the fake recorded. The launcher fake decides by the link's scheme, and its
 * `declines` and `failure` switches stand for an app that refuses and a plugin that raises. Fakes
 * are built inside each test, since their sets and lists change as they are used.
 */
import { describe, expect, it } from 'vitest';
import { FakeInAppBrowser } from '@platform/browser';
import { FakeShareSheet } from '@platform/share-sheet';
import { FakeUrlLauncher } from '@platform/url-launcher';
import { accountDeletionMailLink, launchAccountDeletionRequest } from './account-deletion-request';
import { supportEmailAddress, telegramStorePage } from './launch-settings';
import { openServerLink } from './server-links';
import { shareFiles, shareText } from './share';
import {
  launchTelegramDeepLink,
  launchTelegramInstall,
  telegramAppLink,
  type TelegramLaunchOutcome,
} from './telegram-launcher';

/**
 * The fake starts with http, https and mailto only; without "tg" added, `canOpen` and `open` both
 * answer false for a tg: link.
 */
function phoneWithTelegram(): FakeUrlLauncher {
  const launcher = new FakeUrlLauncher();
  launcher.installedSchemes.add('tg');
  return launcher;
}

describe('telegramAppLink', () => {
  // The name is checked after percent-decoding: "Pelorin%20Bot" becomes a name with a space and is
  // refused. "a%26domain%3Devil" decodes to "a&domain=evil", which would add a second domain
  // parameter, so the whole link gives null instead of losing just its payload. Lengths are tried
  // at the edges: a name of 3 or 33 characters falls outside 5 to 32, and a payload of 64 passes
  // where 65 does not. An empty "start" counts as no payload.
  it.each<[string, string | null]>([
    ['https://t.me/PelorinBot?start=link_abc-123', 'tg://resolve?domain=PelorinBot&start=link_abc-123'],
    ['https://t.me/PelorinBot?start=', 'tg://resolve?domain=PelorinBot'],
    ['https://t.me/PelorinBot', 'tg://resolve?domain=PelorinBot'],
    ['https://t.me/PelorinBot/extra?start=x1', 'tg://resolve?domain=PelorinBot&start=x1'],
    ['https://t.me/', null],
    ['https://t.me', null],
    ['not a link', null],
    ['https://t.me/Bot', null],
    [`https://t.me/${'b'.repeat(33)}`, null],
    ['https://t.me/Pelorin%20Bot', null],
    ['https://t.me/PelorinBot?start=a%26domain%3Devil', null],
    [`https://t.me/PelorinBot?start=${'p'.repeat(65)}`, null],
    [
      `https://t.me/PelorinBot?start=${'p'.repeat(64)}`,
      `tg://resolve?domain=PelorinBot&start=${'p'.repeat(64)}`,
    ],
  ])('%s gives %s', (botLink, appLink) => {
    expect(telegramAppLink(botLink)).toBe(appLink);
  });
});

describe('launchTelegramDeepLink', () => {
  const botLink = 'https://t.me/PelorinBot?start=abc';

  // `declines` affects only `open`, so `canOpen` still says yes and the refusal ends as "failed".
  // An error from either call lands in the same catch and gives "notInstalled", which leads the
  // user to the store page.
  it.each<[string, (launcher: FakeUrlLauncher) => void, TelegramLaunchOutcome]>([
    ['Telegram installed', () => undefined, 'openedApp'],
    ['no Telegram app', (l) => l.installedSchemes.delete('tg'), 'notInstalled'],
    ['Telegram declines to open', (l) => (l.declines = true), 'failed'],
    ['asking raises', (l) => (l.failure = { in: 'canOpen', error: new Error('boom') }), 'notInstalled'],
    ['opening raises', (l) => (l.failure = { in: 'open', error: new Error('boom') }), 'notInstalled'],
  ])('%s: %s', async (_, arrange, outcome) => {
    const launcher = phoneWithTelegram();
    arrange(launcher);
    await expect(launchTelegramDeepLink(launcher, botLink)).resolves.toBe(outcome);
  });

  it('opens the app link it built', async () => {
    const launcher = phoneWithTelegram();
    await launchTelegramDeepLink(launcher, botLink);
    expect(launcher.opened).toEqual(['tg://resolve?domain=PelorinBot&start=abc']);
  });

  it('gives failed for an unusable link without asking the launcher', async () => {
    const launcher = phoneWithTelegram();
    await expect(launchTelegramDeepLink(launcher, 'https://t.me/')).resolves.toBe('failed');
    // `asked` gets its entry before `canOpen` can raise, so an empty list shows that the null app
    // link ended the call before that question.
    expect(launcher.asked).toEqual([]);
  });
});

describe('launchTelegramInstall and launchAccountDeletionRequest', () => {
  // Both functions call `open` without asking `canOpen` first, and their https and mailto links
  // are among the fake's initial schemes, so a plain launcher will do. `failure` stays set after
  // it is raised, so one arrangement serves both calls.
  it.each<[string, (launcher: FakeUrlLauncher) => void, boolean]>([
    ['the launcher opens the link', () => undefined, true],
    ['the launcher declines', (l) => (l.declines = true), false],
    ['the launcher raises', (l) => (l.failure = { in: 'open', error: new Error('boom') }), false],
  ])('%s: %s', async (_, arrange, opened) => {
    const launcher = new FakeUrlLauncher();
    arrange(launcher);
    await expect(launchTelegramInstall(launcher)).resolves.toBe(opened);
    await expect(launchAccountDeletionRequest(launcher, { email: 'a@b.my', name: 'Ali' })).resolves.toBe(
      opened,
    );
  });

  it('opens the store page of the Telegram app', async () => {
    const launcher = new FakeUrlLauncher();
    await launchTelegramInstall(launcher);
    expect(launcher.opened).toEqual([telegramStorePage]);
    // The comparison above uses the same constant on both sides; this one pins the application id
    // itself.
    expect(telegramStorePage).toContain('id=org.telegram.messenger');
  });
});

describe('accountDeletionMailLink', () => {
  it('prefills subject and body, percent-encoded, to the support address', () => {
    const link = accountDeletionMailLink({ email: 'ali@dealer.my', name: 'Ali & Sons' });
    expect(link.startsWith(`mailto:${supportEmailAddress}?subject=Account%20Deletion%20Request&body=`)).toBe(
      true,
    );
    // Splitting at "&body=" is sound because the "&" of "Ali & Sons" is encoded as %26 and cannot
    // end the body early.
    const body = decodeURIComponent(link.split('&body=')[1]);
    expect(body).toBe(
      'I would like to request deletion of my Pelorin account and all associated data.\n' +
        '\n' +
        'Account name: Ali & Sons\n' +
        'Account email: ali@dealer.my\n' +
        '\n' +
        'Please confirm once the account has been deleted.\n',
    );
    expect(link).toContain('%0A');
    // Spaces must appear as %20, as `encodeURIComponent` writes them; the "+" of form encoding may
    // be shown literally by a mail app.
    expect(link).not.toContain(' ');
  });

  it('says "(not provided)" for a missing name and e-mail', () => {
    const body = decodeURIComponent(accountDeletionMailLink({}).split('&body=')[1]);
    expect(body).toContain('Account name: (not provided)\n');
    expect(body).toContain('Account email: (not provided)\n');
  });
});

describe('openServerLink', () => {
  // `URL` lower-cases the scheme, so "JavaScript:" meets the same default branch as "javascript:".
  // "/relative/path" never gets that far: without a base address `new URL` throws, and that too
  // counts as refused.
  it.each<[string, 'browser' | 'app' | 'refused']>([
    ['https://pelorin.app/help', 'browser'],
    ['http://example.my/page', 'browser'],
    ['mailto:sales@dealer.my', 'app'],
    ['tg://resolve?domain=PelorinBot', 'app'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///data/data/app/secret', 'refused'],
    ['/relative/path', 'refused'],
  ])('%s opens in the %s', async (link, where) => {
    // The tg: row needs a launcher that handles "tg"; with the plain fake, `open` would answer
    // false and the link would look refused.
    const urlLauncher = phoneWithTelegram();
    const browser = new FakeInAppBrowser();
    const opened = await openServerLink({ urlLauncher, browser }, link);
    expect(opened).toBe(where !== 'refused');
    expect(browser.opened.length).toBe(where === 'browser' ? 1 : 0);
    expect(urlLauncher.opened.length).toBe(where === 'app' ? 1 : 0);
  });
});

describe('shareText and shareFiles', () => {
  it('hand text, subject and files to the share sheet and pass its result on', async () => {
    const sheet = new FakeShareSheet();
    await expect(shareText(sheet, 'Lot 42', { subject: 'Quote' })).resolves.toEqual(sheet.result);
    await shareFiles(sheet, ['file:///tmp/quote.pdf']);
    expect(sheet.shared).toEqual([
      { text: 'Lot 42', subject: 'Quote' },
      { files: ['file:///tmp/quote.pdf'] },
    ]);
  });

  it("pass the sheet's errors on unchanged", async () => {
    const sheet = new FakeShareSheet();
    const cancelled = new Error('Share canceled');
    sheet.failNext = cancelled;
    // `toBe` compares identity, so wrapping the error or copying its message into a new one would
    // fail here; callers can still recognise a cancelled share.
    await expect(shareText(sheet, 'x')).rejects.toBe(cancelled);
  });
});
