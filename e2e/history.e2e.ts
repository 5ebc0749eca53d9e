import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { putSettings } from './support/settings';
import { calculatorLabelsEn as english, enterWorkedExample } from './support/worked-example';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

const userIdOf = (account: DemoAccount) =>
  e2e.stack.backEnd.state.users.find((user) => user.email === account.email)!.id;
/** The years of what the account's history holds at the stand-in, oldest first. */
const savedPrices = (account: DemoAccount) =>
  e2e.stack.backEnd.history.savedBy(userIdOf(account)).map((record) => record.priceForeign);

/** Empties the account's history at the stand-in, which the tests of the file share. */
async function clearAtStandIn(account: DemoAccount) {
  const token = await demoToken(e2e.stack.backEnd.app, account, 'e2e-history-device');
  const response = await e2e.stack.backEnd.app.inject({
    method: 'DELETE',
    url: '/api/history',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.statusCode).toBe(200);
}

const historyCards = (page: Page) => visiblePage(page).getByTestId('history-card');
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

/** Signs the account in with an empty history and calculates the reference example once, online. */
async function startWithOneCalculation(account: DemoAccount) {
  await clearAtStandIn(account);
  await signIn(e2e.page, e2e.stack.appUrl, account);
  await enterWorkedExample(e2e.page);
  await calculateAt(e2e.page, '2000000');
  await expect.poll(() => savedPrices(account)).toEqual([2_000_000]);
}

/**
 * Starts with one calculation saved online, opens the history once (a page's code is fetched once online;
 * offline it comes from the cache), goes offline on the calculator and calculates at 2,100,000 and 2,200,000.
 */
async function calculateTwiceOffline(account: DemoAccount) {
  const { page, context } = e2e;
  await startWithOneCalculation(account);
  await openHistory(page);
  await expect.poll(() => historyCards(page).count()).toBe(1);
  await page.goBack();
  await page.waitForURL(/\/calculator$/);
  await context.setOffline(true);
  await page.getByText('Offline - Using cached data').waitFor();
  await calculateAt(page, '2100000');
  await calculateAt(page, '2200000');
}

/** Starts with one calculation saved online, saves a second at 2,300,000 and opens the history with both. */
async function openWithTwoCalculations(account: DemoAccount) {
  const { page } = e2e;
  await startWithOneCalculation(account);
  await calculateAt(page, '2300000');
  await expect.poll(() => savedPrices(account)).toHaveLength(2);
  await openHistory(page);
  await expect.poll(() => historyCards(page).count()).toBe(2);
}

describe('history', () => {
  it('keeps an offline calculation, undoes a swipe, drops an unsent one and sends only what was kept', async () => {
    const { page, context } = e2e;
    const account = demoAccounts.trader;
    await calculateTwiceOffline(account);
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

  it('opens a record’s detail and makes its PDF and official quotation from it', async () => {
    const { page } = e2e;
    // Demo Motors' administrator: the organisation has two companies, and its agents cannot change rates.
    const account = demoAccounts.admin;
    await startWithOneCalculation(account);
    await openHistory(page);
    await historyCards(page).first().click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.getByText('Cost Breakdown').waitFor();
    await sheet.getByText('Duty Rate (customs clearance)').waitFor();
    await sheet.getByRole('region', { name: 'Service Charges' }).waitFor();
    // The sheet keeps its drag animation paused at its height: there is no end of animations to wait for.
    await expect.poll(() => sheet.evaluate((modal) => modal.classList.contains('show-modal'))).toBe(true);
    await saveScreenshot(page, 'history-detail');

    const pdfRequest = page.waitForRequest((request) => request.url().endsWith('/api/pdf/generate'));
    await sheet.getByRole('button', { name: 'Generate PDF' }).click();
    const body = (await pdfRequest).postDataJSON();
    expect(body).toMatchObject({
      maker: 'Toyota',
      priceForeign: 2_000_000,
      calcSource: 'panduan',
      engineCcOverride: 1998,
    });
    const dialog = page.getByRole('dialog', { name: 'PDF Ready' });
    await dialog.getByText(/^Toyota_Crown_2\.0_RS_Advance_\d{4}\.pdf$/).waitFor();
    await dialog.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await sheet.getByRole('button', { name: 'Official Quotation' }).click();
    const form = page.locator('ion-modal.show-modal', { hasText: 'Client name' });
    await form.getByLabel('Client name').fill('Aisyah Rahman');
    await form.getByLabel('Client phone').fill('012-345 6789');
    const quotation = page.waitForResponse((response) =>
      response.url().endsWith('/api/pdf/official-quotation'),
    );
    await form.getByRole('button', { name: 'Generate Quotation' }).click();
    // Demo Motors has two companies: the document asks which one.
    await page
      .getByRole('dialog', { name: 'Company on document' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    expect((await quotation).status()).toBe(200);
    await page
      .getByRole('dialog', { name: 'PDF Ready' })
      .getByText(/_quotation\.pdf$/)
      .waitFor();
    await page.getByRole('dialog', { name: 'PDF Ready' }).getByRole('button', { name: 'Open' }).click();

    // The plain PDF fails with its one text, whatever the server says.
    await e2e.stack.faults({
      force: [{ path: '/api/pdf/generate', status: 422, body: { error: 'Vehicle not found.' }, times: 1 }],
    });
    await sheet.getByRole('button', { name: 'Generate PDF' }).click();
    await toast(page).getByText("We couldn't create the PDF. Please try again.").waitFor();
    await sheet.getByRole('button', { name: 'Generate PDF' }).and(page.locator(':not([disabled])')).waitFor();
  });

  it('saves two calculations made offline once each, though the answer to the first resend was lost', async () => {
    const { page, context, stack } = e2e;
    const account = demoAccounts.trader;
    await calculateTwiceOffline(account);
    await stack.faults({ force: [{ method: 'POST', path: '/api/history', loseAnswer: true, times: 1 }] });
    await context.setOffline(false);

    await expect
      .poll(() => savedPrices(account), { timeout: 30_000 })
      .toEqual([2_000_000, 2_100_000, 2_200_000]);
    // The save whose answer was lost waits in the queue: "Sync now" sends it again, with its key.
    const banner = page.locator('[role="status"][data-shown="true"]:not([data-mode])');
    await banner.getByRole('button', { name: 'Sync now' }).click();
    await page.locator('[role="status"][data-shown="false"]:not([data-mode])').waitFor({ state: 'attached' });
    expect(savedPrices(account)).toEqual([2_000_000, 2_100_000, 2_200_000]);
    await openHistory(page);
    await expect.poll(() => historyCards(page).count()).toBe(3);
    // Each calculation once: three cards of three different totals.
    const labels = await historyCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    expect(new Set(labels).size).toBe(3);
    await settled(page);
    await saveScreenshot(page, 'history-after-lost-answer');
    // Nothing is left to send, and the stand-in still holds each calculation once.
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    expect(savedPrices(account)).toEqual([2_000_000, 2_100_000, 2_200_000]);
  });

  it('opens the result sheet again from "View Previous Result", with its total, saving nothing more', async () => {
    const { page } = e2e;
    const account = demoAccounts.trader;
    await startWithOneCalculation(account);
    const sheet = page.locator('ion-modal[aria-label="Result"]');
    const previous = visiblePage(page).getByRole('button', { name: /^View Previous Result — RM / });
    // Each press opens the same result again, and saves nothing more.
    for (let press = 0; press < 2; press++) {
      await previous.click();
      await sheet.getByTestId('result-total').waitFor();
      const total = (await sheet.getByTestId('result-total').textContent())!.trim();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
      await visiblePage(page)
        .getByRole('button', { name: `View Previous Result — ${total}` })
        .waitFor();
    }
    expect(savedPrices(account)).toEqual([2_000_000]);
  });

  it('two quick swipes: the second can be undone, and only the first is deleted', async () => {
    const { page } = e2e;
    const account = demoAccounts.trader;
    await openWithTwoCalculations(account);
    await settled(page);

    await swipeLeft(page, historyCards(page).first());
    await expect.poll(() => historyCards(page).count()).toBe(1);
    const firstSnackBar = await toast(page).elementHandle();
    await swipeLeft(page, historyCards(page).first());
    await expect.poll(() => historyCards(page).count()).toBe(0);
    // Once the first snack bar has left, the one on screen names the second deletion.
    await expect.poll(() => firstSnackBar!.evaluate((element) => element.isConnected)).toBe(false);
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => historyCards(page).count()).toBe(1);
    // The first deletion is sent once its snack bar has surely left the screen (a second after it gave way).
    await expect.poll(() => savedPrices(account), { timeout: 5_000 }).toEqual([2_000_000]);
    await expect.poll(() => toast(page).count()).toBe(0);
    await page.reload();
    await historyCards(page).first().waitFor();
    expect(await historyCards(page).count()).toBe(1);
  });

  it.each([
    ['ms', 'light', { title: 'Sejarah', chip: 'Semua', group: 'Hari ini', later: 'Lebih awal' }],
    ['zh', 'dark', { title: '历史记录', chip: '全部', group: '今天', later: '更早' }],
  ] as const)(
    'opens by link and after a reload in %s, %s, and pages on as it scrolls',
    async (locale, look, texts) => {
      const { page, context, stack } = e2e;
      const account = demoAccounts.admin;
      await putSettings(stack, account, { locale });
      if (look === 'dark') {
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
      }
      // The runs share one stand-in: each seeds an empty history, so the last record is there once.
      await clearAtStandIn(account);
      const now = Date.now();
      stack.backEnd.history.seed(
        userIdOf(account),
        Array.from({ length: 30 }, (_, i) => ({
          maker: i === 29 ? 'LAST' : 'HONDA',
          model: `Freed ${i}`,
          year: 2019,
          month: 4,
          priceForeign: 1_200_000 + i,
          currency: '¥',
          cifExchangeRate: 3.1,
          dutyExchangeRate: 3.1,
          country: 'japan',
          cifRm: 46_500,
          importDuty: 30_000,
          handlingFee: 25_500,
          total: 102_000 + i,
          dutyStatus: 'Estimated',
          createdAt: new Date(now - i * 40 * 86_400_000).toISOString(),
        })),
      );
      try {
        await signIn(page, stack.appUrl, account);
        await page.goto(`${stack.appUrl}/history`);
        await visiblePage(page).getByText(texts.title, { exact: true }).waitFor();
        await page.reload();
        const view = visiblePage(page);
        await view.getByText(texts.title, { exact: true }).waitFor();
        await view.getByText(texts.group, { exact: true }).waitFor();
        await view.getByText(texts.later, { exact: true }).waitFor();
        await view.locator('ion-chip', { hasText: texts.chip }).waitFor();
        await settled(page);
        await saveScreenshot(page, `history-${locale}-${look}`);
        // The last record is on the second page: scrolling to the end loads it.
        await view.locator('.ion-content-scroll-host').evaluate((scroller) => scroller.scrollTo(0, 1e6));
        await expect
          .poll(async () => {
            await view.locator('.ion-content-scroll-host').evaluate((scroller) => scroller.scrollTo(0, 1e6));
            return view.getByText('LAST Freed 29').count();
          })
          .toBe(1);
      } finally {
        await putSettings(stack, account, { locale: 'en' });
      }
    },
  );

  it('clears everything after asking, and offline says it needs a connection and keeps the list', async () => {
    const { page, context } = e2e;
    const account = demoAccounts.trader;
    await openWithTwoCalculations(account);
    const clearAll = visiblePage(page).getByRole('button', { name: 'Clear all', exact: true });

    await context.setOffline(true);
    await clearAll.click();
    await page
      .getByRole('dialog', { name: 'Clear All History?' })
      .getByRole('button', { name: 'Clear All' })
      .click();
    await toast(page).getByText('Clearing the history needs an internet connection.').waitFor();
    expect(await historyCards(page).count()).toBe(2);
    await context.setOffline(false);

    await clearAll.click();
    await page
      .getByRole('dialog', { name: 'Clear All History?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    expect(await historyCards(page).count()).toBe(2);
    await clearAll.click();
    await page
      .getByRole('dialog', { name: 'Clear All History?' })
      .getByRole('button', { name: 'Clear All' })
      .click();
    await visiblePage(page).getByText('No calculations yet').waitFor();
    expect(savedPrices(account)).toEqual([]);
    await visiblePage(page).getByRole('button', { name: 'Back to calculator' }).click();
    await page.waitForURL(/\/calculator$/);
  });
});
