import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../devserver/src/demo-accounts';
import { english, enterWorkedExample } from './support/calculator-form';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

const userIdOf = (account: DemoAccount) =>
  e2e.stack.backEnd.state.users.find((user) => user.email === account.email)!.id;
/** The years of what the account's history holds at the stand-in, oldest first. */
const savedPrices = (account: DemoAccount) =>
  e2e.stack.backEnd.history.savedBy(userIdOf(account)).map((record) => record.priceForeign);

const historyCards = (page: Page) => visiblePage(page).locator('ion-item-sliding');
const toast = (page: Page) => page.locator('ion-toast');

/** Calculates the reference example at this price and closes the result sheet. */
async function calculateAt(page: Page, price: string) {
  const view = visiblePage(page);
  await view.getByLabel(english.carPrice, { exact: true }).fill(price);
  await view.getByRole('button', { name: english.calculate }).click();
  const sheet = page.locator('ion-modal[aria-label="Result"]');
  await sheet.getByTestId('result-total').waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
}

async function openHistory(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'History' }).click();
  await page.waitForURL(/\/history$/);
  await visiblePage(page).getByText('History', { exact: true }).waitFor();
}

/** Drags a card from its right end towards the left, as a finger would. */
async function swipeLeft(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width - 20 - step * 28, y);
  await page.mouse.up();
}

describe('history', () => {
  it('keeps an offline calculation, undoes a swipe, drops an unsent one and sends only what was kept', async () => {
    const { page, context, stack } = e2e;
    const account = demoAccounts.trader;
    await signIn(page, stack.appUrl, account);
    await enterWorkedExample(page);
    await calculateAt(page, '2000000');
    await expect.poll(() => savedPrices(account)).toEqual([2_000_000]);
    // The page's code is fetched once online; offline it comes from the cache.
    await openHistory(page);
    await expect.poll(() => historyCards(page).count()).toBe(1);
    await page.goBack();
    await page.waitForURL(/\/calculator$/);

    await context.setOffline(true);
    await page.getByText('Offline - Using cached data').waitFor();
    await calculateAt(page, '2100000');
    await calculateAt(page, '2200000');
    await openHistory(page);
    await expect.poll(() => historyCards(page).count()).toBe(3);
    await settled(page);
    await saveScreenshot(page, 'history-offline');

    // Swipe the one the stand-in has away, and undo.
    const online = historyCards(page).filter({ hasText: 'RM' }).last();
    await swipeLeft(page, online);
    await toast(page).getByText('Calculation deleted').waitFor();
    await expect.poll(() => historyCards(page).count()).toBe(2);
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => historyCards(page).count()).toBe(3);

    // Delete the newest offline one; leaving the page sends the deletion.
    await swipeLeft(page, historyCards(page).first());
    await expect.poll(() => historyCards(page).count()).toBe(2);
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    await expect.poll(() => toast(page).count()).toBe(0);

    await context.setOffline(false);
    await expect.poll(() => savedPrices(account), { timeout: 20_000 }).toEqual([2_000_000, 2_100_000]);
    await openHistory(page);
    await expect.poll(() => historyCards(page).count()).toBe(2);
    await settled(page);
    await saveScreenshot(page, 'history-online');
  });
});
