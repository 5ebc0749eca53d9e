import type { Page } from 'playwright-core';
import { visiblePage } from './harness';

/** The bell of the tab on screen. */
export const bell = (page: Page) => page.locator('ion-button[title="Notifications"]:visible');

/** Opens the notification list from the calculator once, so the phone caches it, and comes back. */
export async function cacheNotificationList(page: Page): Promise<void> {
  await bell(page).click();
  await visiblePage(page)
    .getByRole('button', { name: /New customs rates for July/ })
    .waitFor();
  await page.goBack();
  await page.waitForURL(/\/calculator$/);
}
