/*
 * Tests the settings hub and the pages reached from it: language and look, profile and devices,
 * Telegram, the password and logging out. Most tests open the hub through the tab bar, push a page
 * above it, act there and come back, with helpers that wait for transitions so that a leaving page
 * isn't mistaken for the current one. Where the screen alone proves too little, they ask the
 * server directly, for instance whether a signed-out device's token is refused. The language is
 * stored with the account and would carry over, so it is put back to English before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn, submitLogin } from './support/sign-in';

const e2e = setUpE2E();

const { admin, agent } = demoAccounts;

/** The Settings tab's page, beneath any page pushed above the shell. */
const hub = (page: Page) => page.locator('[data-branch="3"]');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const snackBar = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Reads the class on the root element that Ionic's dark palette goes by, so it tells the look in
 * effect and not the stored choice.
 */
const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/** Signs in and opens the Settings tab from the tab bar. */
async function openHub(page: Page, appUrl: string, account: DemoAccount = agent) {
  await signIn(page, appUrl, account);
  await tab(page, 'Settings').click();
  await page.waitForURL(/\/settings$/);
  // This line is the same in each language, so it can show that the hub is ready after a language
  // change too.
  await page.getByText('Pelorin v1.0.0').waitFor();
}

/** A second sign-in of the account from a desktop browser, straight at the stand-in. */
async function signInFromBrowser(
  account: DemoAccount = agent,
  deviceId = 'desktop-browser-1',
  deviceName = 'Firefox on Windows',
): Promise<string> {
  // inject passes the request straight to the server's app without a browser, so the session in
  // the page under test is left alone.
  const response = await e2e.stack.backEnd.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { ...account, platform: 'web', deviceId, deviceName },
  });
  return response.json().data.token;
}

/** Waits until page transitions have ended (spinners, which run forever, aside), then keeps a screenshot. */
async function screenshotSettled(page: Page, name: string) {
  // A running animation holds the screenshot back unless it repeats without end, because waiting
  // for one of those would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await saveScreenshot(page, name);
}

/** Goes back from a page pushed above the shell and waits until its leaving transition has ended. */
async function backToHub(page: Page) {
  await page.goBack();
  await page.waitForURL(/\/settings$/);
  // A pushed page that is still sliding out could be taken for the page on screen by the next
  // lookup, so none may be left unhidden.
  await expect.poll(() => page.locator('.ion-page.can-go-back:not(.ion-page-hidden)').count()).toBe(0);
  await hub(page).getByText('Pelorin v1.0.0').waitFor();
}

/** The texts the tests go by, in each language. */
const english = {
  system: 'System Settings',
  profile: 'Profile & Security',
  devices: 'Signed-in devices',
  privacy: 'Privacy Policy',
  save: 'Save',
};
const malay = {
  system: 'Tetapan Sistem',
  profile: 'Profil & Keselamatan',
  devices: 'Peranti yang log masuk',
  privacy: 'Dasar Privasi',
  save: 'Simpan',
};
const chinese = {
  system: '系统设置',
  profile: '个人信息与安全',
  devices: '已登录的设备',
  privacy: '隐私政策',
  save: '保存',
};

/** Keeps a screenshot of the hub and of each page it opens, in one language; ends on the hub. */
async function screenshotPages(page: Page, lang: string, texts: typeof english) {
  await screenshotSettled(page, `settings-hub-${lang}`);
  // Each row holds the screenshot's name, the entry to click and a text that proves the page has
  // loaded. The policy's first heading is expected in English whatever the language.
  for (const [name, title, shown] of [
    ['system', texts.system, texts.save],
    ['profile', texts.profile, texts.devices],
    ['privacy', texts.privacy, '1. Introduction'],
  ]) {
    await hub(page).getByText(title, { exact: true }).click();
    // The text may occur more than once on a page, and waiting on several matches would be an
    // error, so the last one is taken.
    await visiblePage(page).getByText(shown, { exact: true }).last().waitFor();
    await screenshotSettled(page, `settings-${name}-${lang}`);
    await backToHub(page);
  }
}

/** Every test starts in English: the language is kept with the account's settings on the stand-in. */
beforeEach(async () => {
  for (const account of [admin, agent]) {
    // Signs in under a device id of its own, so this session isn't confused with the desktop
    // browser that another test signs out.
    const token = await signInFromBrowser(account, 'reset-language', 'Language reset');
    await e2e.stack.backEnd.app.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: { authorization: `Bearer ${token}` },
      payload: { locale: 'en' },
    });
  }
});

describe('settings hub', () => {
  it('shows an agent the hub and opens the FAQ and both legal pages from it', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    await hub(page).getByText('Daniel Tan').waitFor();
    // Counted once the user's name is showing, so 0 means that an agent isn't offered the entry
    // and not that the hub is still loading.
    await expect(hub(page).getByText('Company Details').count()).resolves.toBe(0);
    await hub(page).getByText('Your account is not connected to Telegram yet.').waitFor();
    await saveScreenshot(page, 'settings-hub-en');

    // The headings come from the body of each page, so finding one shows that the content has
    // loaded and not just the title bar.
    for (const [entry, heading] of [
      ['FAQ', 'How is the import duty worked out?'],
      ['Privacy Policy', '2. Information We Collect'],
      ['Terms of Service', '3. Disclaimer of Accuracy'],
    ]) {
      await hub(page).getByText(entry, { exact: true }).click();
      await visiblePage(page).getByText(heading).waitFor();
      await screenshotSettled(page, `settings-${entry}-en`);
      await backToHub(page);
    }
  });

  it('shows an administrator the administrator entries, which open their pages', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl, admin);
    await hub(page).getByText('Company Details', { exact: true }).click();
    await page.waitForURL(/\/company-profiles$/);
  });

  it('switches the language to Malay and then Chinese after the save; it stays so after a reload', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    await screenshotPages(page, 'en', english);
    // The rows form a chain: from is the language on screen before the switch and to the one after
    // it, so the second row starts in Malay, where the first ended. Their order can't be changed
    // alone.
    const languages = [
      {
        label: 'BM',
        lang: 'ms',
        from: english,
        to: malay,
        tabs: ['Kalkulator', 'Laporan', 'Tetapan'],
        saved: 'Tetapan disimpan',
      },
      {
        label: '中文',
        lang: 'zh',
        from: malay,
        to: chinese,
        tabs: ['计算器', '报告', '设置'],
        saved: '设置已保存',
      },
    ];
    for (const language of languages) {
      await hub(page).getByText(language.from.system, { exact: true }).click();
      await page.waitForURL(/\/settings\/system$/);
      const system = visiblePage(page);
      await system.locator('ion-segment-button', { hasText: language.label }).click();
      // The button still carries the old language here; the message that confirms the save is
      // already expected in the new one.
      await system.locator('ion-button', { hasText: language.from.save }).click();
      await page.waitForURL(/\/settings$/);
      await snackBar(page, language.saved).waitFor();
      await expect.poll(() => page.locator('ion-tab-button').allInnerTexts()).toEqual(language.tabs);
      // A reload starts the app again: the language comes back with the account's settings.
      await page.reload();
      await hub(page).getByText('Pelorin v1.0.0').waitFor();
      await expect.poll(() => page.locator('ion-tab-button').allInnerTexts()).toEqual(language.tabs);
      // Ends on the hub, which is where the next round begins.
      await screenshotPages(page, language.lang, language.to);
    }
  });

  it('offline: the language applies at once from the phone, the devices card says it cannot load', async () => {
    const { page, context, stack } = e2e;
    await openHub(page, stack.appUrl);
    // On the phone the pages are files of the app; a browser has to have fetched them before it goes offline.
    for (const [title, shown] of [
      ['System Settings', 'Save'],
      ['Profile & Security', 'Signed-in devices'],
    ]) {
      await hub(page).getByText(title, { exact: true }).click();
      await visiblePage(page).getByText(shown, { exact: true }).last().waitFor();
      await backToHub(page);
    }
    await context.setOffline(true);
    // Once this notice shows, the app has noticed the lost connection, so the save below is made
    // as an offline one.
    await page.getByText('Offline - Using cached data').first().waitFor();
    await hub(page).getByText('System Settings', { exact: true }).click();
    await page.waitForURL(/\/settings\/system$/);
    await visiblePage(page).locator('ion-segment-button', { hasText: 'BM' }).click();
    await visiblePage(page).locator('ion-button', { hasText: 'Save' }).click();
    await page.waitForURL(/\/settings$/);
    await snackBar(page, 'Tetapan disimpan').waitFor();
    await expect
      .poll(() => page.locator('ion-tab-button').allInnerTexts())
      .toEqual(['Kalkulator', 'Laporan', 'Tetapan']);
    await hub(page).getByText('Profil & Keselamatan', { exact: true }).click();
    // The page itself opens, and in the new language; only the list of devices, which needs the
    // server, is reported as unavailable.
    await visiblePage(page).getByText('Tidak dapat memuatkan peranti anda.').waitFor();
    await screenshotSettled(page, 'settings-profile-offline-ms');
  });

  it('links Telegram: a browser offers the install prompt, the bot completes the link, Disconnect removes it', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    // A desktop browser has no Telegram app: the card offers the store page instead of opening the bot link.
    await hub(page).getByRole('button', { name: 'Connect Telegram' }).click();
    const prompt = page.getByRole('dialog', { name: 'Telegram not installed' });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });
    await hub(page).getByRole('button', { name: 'Connect Telegram' }).waitFor();
    // After Cancel the server must hold no link for the account, so asking for the prompt alone
    // connects nothing.
    expect(stack.backEnd.telegram.linkOf(2)).toBeUndefined();

    // The start token handed out above is what the bot receives with /start.
    await stack.faults({ completeTelegramLink: { email: agent.email, username: 'dan_tan' } });
    // The link was completed on the server without the page taking part; the reload makes the app
    // fetch the new state.
    await page.reload();
    // The date is checked by its shape only, two digits, a three-letter month and four digits,
    // since it depends on when the test runs.
    await hub(page)
      .getByText(/^Connected as @dan_tan since \d\d \w{3} \d{4}$/)
      .waitFor();
    await screenshotSettled(page, 'settings-telegram-linked');
    await hub(page).getByRole('button', { name: 'Disconnect' }).click();
    const question = page.getByRole('dialog', { name: 'Disconnect Telegram?' });
    await question.getByRole('button', { name: 'Disconnect' }).click();
    await snackBar(page, 'Telegram disconnected.').waitFor();
    await hub(page).getByText('Your account is not connected to Telegram yet.').waitFor();
  });

  it('says so when the server has no Telegram bot', async () => {
    const { page, stack } = e2e;
    await stack.faults({ telegramBotConfigured: false });
    await openHub(page, stack.appUrl);
    await hub(page).getByRole('button', { name: 'Connect Telegram' }).click();
    await snackBar(page, 'Telegram bot integration is not configured on the server.').waitFor();
  });

  it('switches to the dark look at once; it stays dark after a reload', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    await hub(page).getByText('System Settings', { exact: true }).click();
    await page.waitForURL(/\/settings\/system$/);
    await visiblePage(page).locator('ion-segment-button', { hasText: 'Dark' }).click();
    // Save has not been pressed: the look follows the choice itself, whereas the language test
    // saves before it expects a change.
    await expect.poll(() => isDark(page)).toBe(true);
    await screenshotSettled(page, 'settings-system-dark');
    await backToHub(page);
    await screenshotSettled(page, 'settings-hub-dark');
    await page.reload();
    await hub(page).getByText('Pelorin v1.0.0').waitFor();
    // Read once without polling, so the page must already be dark by the time the hub is showing.
    await expect(isDark(page)).resolves.toBe(true);
  });

  it('signs another device out from Profile & Security; that device is then refused', async () => {
    const { page, stack } = e2e;
    // Signed in before the profile page is opened, so the device is already in the list when that
    // loads.
    const browserToken = await signInFromBrowser();
    await openHub(page, stack.appUrl);
    await hub(page).getByText('Profile & Security', { exact: true }).click();
    await page.waitForURL(/\/settings\/profile$/);
    const profile = visiblePage(page);
    await profile.getByText('Firefox on Windows').waitFor();
    await profile.getByText('This device').waitFor();
    await screenshotSettled(page, 'settings-profile-en');
    await profile.getByRole('button', { name: 'Sign out: Firefox on Windows' }).click();
    await snackBar(page, 'Device signed out.').waitFor();
    await expect.poll(() => profile.getByText('Firefox on Windows').count()).toBe(0);
    // The row's disappearance only shows what the app displays. Using the old token against the
    // server proves that the session itself has ended.
    const refused = await stack.backEnd.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { authorization: `Bearer ${browserToken}` },
    });
    expect(refused.statusCode).toBe(401);
  });

  it('logs out from the hub to the login page', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    await hub(page).getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL(/\/login$/);
    await page.getByRole('button', { name: 'Login' }).waitFor();
  });

  it('Logout with a change queued offline says it is unsent, and signs out once confirmed', async () => {
    const { page, context, stack } = e2e;
    await openHub(page, stack.appUrl);
    // On the phone the page is a file of the app; a browser has to have fetched it before it goes offline.
    await hub(page).getByText('System Settings', { exact: true }).click();
    await visiblePage(page).getByText('Save', { exact: true }).last().waitFor();
    await backToHub(page);
    await context.setOffline(true);
    await page.getByText('Offline - Using cached data').first().waitFor();
    // Saving the language unchanged still sends it: offline, it waits in the queue.
    await hub(page).getByText('System Settings', { exact: true }).click();
    await visiblePage(page).locator('ion-button', { hasText: 'Save' }).click();
    await page.waitForURL(/\/settings$/);
    await snackBar(page, 'Settings saved').waitFor();

    await hub(page).getByRole('button', { name: 'Logout' }).click();
    const question = page.getByRole('dialog', { name: 'Changes not sent yet' });
    // The number is the count of queued changes, here the one save made above.
    await question.getByText(/^1 change hasn't reached the server yet\./).waitFor();
    await screenshotSettled(page, 'settings-logout-unsent');
    await question.getByRole('button', { name: 'Sign out' }).click();
    // Reached with the connection still off, so signing out doesn't depend on an answer from the
    // server.
    await page.waitForURL(/\/login$/);
  });

  it('changes the password, which then signs in; a wrong current password is refused with its reason', async () => {
    const { page, stack } = e2e;
    await openHub(page, stack.appUrl);
    await hub(page).getByText('Profile & Security', { exact: true }).click();
    await page.waitForURL(/\/settings\/profile$/);
    // Returns when the dialog has closed, which happens for a refused password as well as an
    // accepted one. The caller has to read the outcome from the snack bar.
    const changePassword = async (current: string, next: string) => {
      await visiblePage(page).getByRole('button', { name: 'Change Password' }).click();
      const dialog = page.getByRole('dialog', { name: 'Change Password' });
      await dialog.getByLabel('Current Password').fill(current);
      await dialog.getByLabel('New Password').fill(next);
      await dialog.getByRole('button', { name: 'Change', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    await changePassword('not-my-password', 'agent-new-2026');
    await snackBar(page, 'Current password is incorrect.').waitFor();
    await page.reload();
    await visiblePage(page).getByText('Daniel Tan').waitFor();
    // Gives the original password as the current one, so it can succeed only if the refused
    // attempt changed nothing.
    await changePassword(agent.password, 'agent-new-2026');
    await snackBar(page, 'Password changed.').waitFor();
    await page.reload();

    // Loading the address directly brings up the hub without going back from the profile page.
    await page.goto(`${stack.appUrl}/settings`);
    await hub(page).getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL(/\/login$/);
    // Logging in with the new password shows that the server took the change, which the message in
    // the app can't prove by itself.
    await submitLogin(page, { email: agent.email, password: 'agent-new-2026' });
    await page.waitForURL(/\/calculator$/);
  });
});
