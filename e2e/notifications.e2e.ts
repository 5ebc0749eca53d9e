import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import type { Stack } from './support/stack';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { bell, cacheNotificationList } from './support/notifications';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/** The unread count as the back end has it, asked directly. */
async function unreadAtBackEnd(stack: Stack, account: DemoAccount): Promise<number> {
  const token = await demoToken(stack.backEnd.app, account, 'e2e-check-device');
  const response = await stack.backEnd.app.inject({
    method: 'GET',
    url: '/api/notifications/unread-count',
    headers: { authorization: `Bearer ${token}` },
  });
  return response.json().data.count;
}

describe('notification centre', () => {
  // The accounts' read marks live in this file's stand-in: each test uses an account as it finds it.
  it('shows the unread count on the bell right after sign-in', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await expect.poll(() => bell(page).locator('ion-badge').innerText()).toBe('3');
    await saveScreenshot(page, 'notifications-bell');
  });

  it('opens the list from the bell and marks an unread item read with a tap', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await expect.poll(() => bell(page).locator('ion-badge').innerText()).toBe('3');
    const listLoads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/notifications/mine') listLoads.push(request.url());
    });
    await bell(page).click();
    await page.waitForURL(/\/notifications$/);
    const list = visiblePage(page);
    const unread = list.getByRole('button', { name: /New customs rates for July/ });
    await unread.waitFor();
    await saveScreenshot(page, 'notifications-list');
    expect(listLoads).toHaveLength(1);

    await unread.click();
    await expect.poll(() => unreadAtBackEnd(stack, demoAccounts.agent)).toBe(2);
    // Read: its red dot is gone.
    await expect.poll(() => unread.locator('[class*="dot"]').count()).toBe(0);

    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    await expect.poll(() => bell(page).locator('ion-badge').innerText()).toBe('2');
  });

  it('offline, answers from the cache and keeps the read marks on the phone', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);

    // Opened once online: the list is fetched and written to the phone's cache.
    await cacheNotificationList(page);

    await context.setOffline(true);
    await bell(page).click();
    await page.waitForURL(/\/notifications$/);
    const offlinePage = visiblePage(page);
    await offlinePage.getByText('Notifications require an internet connection').waitFor();
    // The page slides in over the tabs; the picture is taken once it stands.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'notifications-offline');

    // The cached list is behind the placeholder: it still offers to mark its three unread items.
    await offlinePage.locator('ion-button[title="Mark all as read"]').click();
    await expect.poll(() => offlinePage.locator('ion-button[title="Mark all as read"]').count()).toBe(0);
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    await expect.poll(() => bell(page).locator('ion-badge').count()).toBe(0);

    // Nothing reached the back end: the marks wait in the phone's sync queue.
    expect(await unreadAtBackEnd(stack, demoAccounts.admin)).toBe(3);
  });
});
