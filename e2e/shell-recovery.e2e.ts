/*
 * Checks how the app recovers when something it relies on is missing: a page's code while offline,
 * or the settings that name the language. The first test cuts the network before a page is opened
 * and retries once it is back. The second follows one browser context from a first start through
 * sign-in, a replaced session and a signed-out reload, checking the language at each stage and
 * watching for settings requests where none may be sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { phone } from './support/browser';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import { firstSyncPassDone } from './support/sync';

const e2e = setUpE2E();

const { agent } = demoAccounts;

/** Sets an account's settings language at the stand-in, signed in from a device of its own. */
async function setLanguageOf(appUrl: string, account: typeof agent, locale: string): Promise<void> {
  const login = await fetch(`${appUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...account, platform: 'tablet', deviceId: 'e2e-language-setup' }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const saved = await fetch(`${appUrl}/api/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.token}` },
    body: JSON.stringify({ locale }),
  });
  // Fails here when the change was not saved, before a later wait times out on text in the wrong
  // language.
  expect(saved.status).toBe(200);
}

/** Every settings request the page sends, as "METHOD path". */
function settingsRequests(page: Page): string[] {
  // The listener keeps pushing into this same array, so callers empty it with `length = 0`;
  // assigning a new array would lose later requests.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/settings')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

describe('a page whose code cannot be fetched', () => {
  it('offers to try again offline and opens the page once the network is back', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, agent);
    await visiblePage(page)
      .getByRole('button', { name: /Notifications/ })
      .waitFor();
    // The home page must be drawn and Notifications not yet opened; code that was already loaded
    // would open even offline.
    await context.setOffline(true);
    await visiblePage(page)
      .getByRole('button', { name: /Notifications/ })
      .click();
    await visiblePage(page).getByText('This page could not be loaded').waitFor();
    await saveScreenshot(page, 'page-load-failed');
    await context.setOffline(false);
    await visiblePage(page).getByRole('button', { name: 'Try again' }).click();
    await visiblePage(page).locator('ion-title', { hasText: 'Notifications' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/notifications');
  });
});

describe('the language before the settings are known', () => {
  it("is the phone's own on a first start, and the last used one after the session ends elsewhere", async () => {
    const { browser, stack } = e2e;
    // A context's locale is fixed when it is created, so this test needs its own. `locale` comes
    // after the spread so that it wins over any value in `phone`.
    const context = await browser.newContext({ ...phone, locale: 'ms-MY' });
    try {
      const page = await context.newPage();
      const requests = settingsRequests(page);
      await page.goto(`${stack.appUrl}/login`);
      await page.getByRole('button', { name: 'Log Masuk' }).waitFor();
      expect(requests).toEqual([]);

      // The account's language differs from the phone's on purpose: the login page reads in Malay,
      // the tabs after sign-in in Chinese.
      await setLanguageOf(stack.appUrl, agent, 'zh-CN');
      await page.getByLabel('E-mel').fill(agent.email);
      await page.getByLabel('Kata Laluan', { exact: true }).fill(agent.password);
      // Set up before the click, so a pass that finishes quickly is not missed.
      const synced = firstSyncPassDone(page);
      await page.getByRole('button', { name: 'Log Masuk' }).click();
      await page.locator('ion-tab-button', { hasText: '计算器' }).waitFor();
      // A pass still running would meet the replaced session first and sign out before the reload.
      await synced;

      // Another sign-in replaces this one: the next start finds out, in the language last used here.
      await stack.faults({ replaceSessionsOf: agent.email });
      requests.length = 0;
      await page.reload();
      await page.getByText('由于此账户已在其他设备登录，您已被登出。').waitFor();
      await page.getByRole('button', { name: '登录' }).waitFor();
      await saveScreenshot(page, 'signed-out-elsewhere-zh');
      // Waits for the message to go, so the next reload starts after the sign-out has played out.
      await page.getByText('由于此账户已在其他设备登录，您已被登出。').waitFor({ state: 'detached' });
      // Signed out, a reload keeps the language and asks the back end for no settings.
      requests.length = 0;
      await page.reload();
      await page.getByRole('button', { name: '登录' }).waitFor();
      await page.getByText('车辆进口税计算器').waitFor();
      // The page is still in Chinese although no settings were requested, so the language must
      // come from the device and not from the account.
      expect(requests).toEqual([]);
    } finally {
      // The context was opened by this test, so it is closed here even when a check fails.
      await context.close();
    }
  });
});
