import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Stack } from './support/stack';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';

const e2e = setUpE2E();

const admin = { email: 'admin@pelorin.test', password: 'demo-admin-2026' };

const bell = (page: Page) => page.locator('ion-button[title="Notifications"]:visible');

async function unreadAtBackEnd(stack: Stack): Promise<number> {
  const login = await stack.backEnd.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { ...admin, platform: 'mobile', deviceId: 'e2e-check-device' },
  });
  const response = await stack.backEnd.app.inject({
    method: 'GET',
    url: '/api/notifications/unread-count',
    headers: { authorization: `Bearer ${login.json().data.token}` },
  });
  return response.json().data.count;
}

describe('notification centre offline', () => {
  it('answers from the cache and keeps read marks on the phone until it is back online', async () => {
    const { page, context, stack } = e2e;
    await page.goto(`${stack.appUrl}/login`);
    await page.getByLabel('Email').fill(admin.email);
    await page.getByLabel('Password', { exact: true }).fill(admin.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL(/\/calculator$/);

    // Opened once online: the list is fetched and written to the phone's cache.
    await bell(page).click();
    await visiblePage(page)
      .getByRole('button', { name: /New customs rates for July/ })
      .waitFor();
    await page.goBack();
    await page.waitForURL(/\/calculator$/);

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
    expect(await unreadAtBackEnd(stack)).toBe(3);
  });
});
