import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import type { Stack } from './support/stack';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { bell, cacheNotificationList } from './support/notifications';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
/** The Settings tab's page, beneath any page pushed above the shell. */
const hub = (page: Page) => page.locator('[data-branch="3"]');

/** Chooses a language on System Settings (opened from the hub, in English) and saves; the hub is shown again. */
async function chooseLanguage(page: Page, label: string) {
  await hub(page).getByText('System Settings', { exact: true }).click();
  await page.waitForURL(/\/settings\/system$/);
  await visiblePage(page).locator('ion-segment-button', { hasText: label }).click();
  await visiblePage(page).locator('ion-button', { hasText: 'Save' }).click();
  await page.waitForURL(/\/settings$/);
}
/** The sync banner above the tabs (the connectivity banner beside it has a mode): shown while changes wait. */
const syncBanner = (page: Page) => page.locator('[role="status"][data-shown]:not([data-mode])');
const bannerShown = (page: Page) => syncBanner(page).getAttribute('data-shown');

/** What the back end holds for the agent now, asked directly. */
async function agentAtBackEnd(stack: Stack) {
  const token = await demoToken(stack.backEnd.app, demoAccounts.agent, 'e2e-check-device');
  const ask = async (url: string) =>
    (await stack.backEnd.app.inject({ url, headers: { authorization: `Bearer ${token}` } })).json().data;
  return {
    unread: (await ask('/api/notifications/unread-count')).count,
    locale: (await ask('/api/settings')).locale,
  };
}

/** The app's writes to the back end, as the browser sends them. */
function recordWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' && /^\/api\/(notifications\/\d+\/read|settings)$/.test(path)) {
      writes.push(`${request.method()} ${path}`);
    }
  });
  return writes;
}

/**
 * Signs the account in (the agent unless named), caches the notification list and opens the Settings tab and
 * its System Settings once (a page's code is fetched when it is first shown), then goes offline on the
 * calculator.
 */
async function offlineAs(page: Page, stack: Stack, account: DemoAccount = demoAccounts.agent) {
  await signIn(page, stack.appUrl, account);
  await cacheNotificationList(page);
  await tab(page, 'Settings').click();
  await hub(page).getByText('System Settings', { exact: true }).click();
  await visiblePage(page).locator('ion-segment-button', { hasText: 'BM' }).waitFor();
  await page.goBack();
  await page.waitForURL(/\/settings$/);
  await tab(page, 'Calculator').click();
  await page.waitForURL(/\/calculator$/);
  await e2e.context.setOffline(true);
  await page.getByText('Offline - Using cached data').waitFor();
}

describe('offline changes and the sync engine', () => {
  it('keeps read marks and a language change offline, and sends each once when the phone is back online', async () => {
    const { page, context, stack } = e2e;
    await offlineAs(page, stack);
    const writes = recordWrites(page);

    await bell(page).click();
    await page.waitForURL(/\/notifications$/);
    await visiblePage(page).locator('ion-button[title="Mark all as read"]').click();
    await expect
      .poll(() => visiblePage(page).locator('ion-button[title="Mark all as read"]').count())
      .toBe(0);
    await page.goBack();
    await page.waitForURL(/\/calculator$/);

    await tab(page, 'Settings').click();
    await page.waitForURL(/\/settings$/);
    await chooseLanguage(page, 'BM');
    // The interface follows at once, and the banner counts the three read marks and the setting.
    await tab(page, 'Tetapan').waitFor();
    await expect.poll(() => bannerShown(page)).toBe('true');
    await syncBanner(page).getByText('4 perubahan menunggu penyegerakan').waitFor();
    await saveScreenshot(page, 'sync-offline-changes');
    expect(writes).toEqual([]);
    expect(await agentAtBackEnd(stack)).toEqual({ unread: 3, locale: 'en' });

    await context.setOffline(false);
    await expect.poll(() => bannerShown(page)).toBe('false');
    expect(await agentAtBackEnd(stack)).toEqual({ unread: 0, locale: 'ms' });
    expect([...writes].sort()).toEqual([
      'POST /api/notifications/102/read',
      'POST /api/notifications/104/read',
      'POST /api/notifications/105/read',
      'PUT /api/settings',
    ]);
    await visiblePage(page)
      .getByText(/^Terakhir disegerak/)
      .waitFor();
    await saveScreenshot(page, 'sync-back-online');
  });

  it('asks before a sign-out leaves unsent changes on the phone, and lets the user go back', async () => {
    const { page, stack } = e2e;
    // The agent's language is Malay at the back end after the test above.
    await offlineAs(page, stack, demoAccounts.admin);
    await tab(page, 'Settings').click();
    await page.waitForURL(/\/settings$/);
    await chooseLanguage(page, '中文');
    await tab(page, '设置').waitFor();

    await visiblePage(page).getByRole('button', { name: '退出登录' }).click();
    await page.getByText('更改尚未发送').waitFor();
    await page.getByText(/^1 项更改尚未到达服务器/).waitFor();
    await saveScreenshot(page, 'sync-sign-out-unsent');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.getByText('更改尚未发送').count()).toBe(0);
    expect(page.url()).toMatch(/\/settings$/);

    await visiblePage(page).getByRole('button', { name: '退出登录' }).click();
    await page.locator('ion-modal').getByRole('button', { name: '退出登录' }).click();
    await page.waitForURL(/\/login/);
  });
});
