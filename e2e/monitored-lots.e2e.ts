/*
 * Tests the monitored lots page as an administrator, as an agent without the product, offline, and
 * in two more languages. The administrator's test follows one lot through its life: added,
 * refreshed until sold, linked to its source, deleted. The helpers keep lookups on the page shown
 * on top, since pages beneath it stay in the document. The tests share one back end, so what a
 * test changes there it also puts back: the added lot is deleted and the language returns to
 * English.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { pushLocation, setSettingsLocale, standInToken, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/** The monitored lots page's title bar (the ASNet tab's, below it, has a refresh button too). */
const lotsHeader = (page: Page) =>
  page.locator('ion-header', { has: page.locator('h1', { hasText: /^Monitored Lots$/ }) });
/** The page shown on top: the tabs below it hold cards of their own (the ASNet watchlist's). */
const lotsPage = (page: Page) => visiblePage(page).last();
const cards = (page: Page) => lotsPage(page).locator('article');
/**
 * The name is the card's aria-label, which is make and model joined by a space, as in "Toyota
 * Harrier".
 */
const card = (page: Page, title: string) => lotsPage(page).getByRole('article', { name: title });

/** Scrolls the shown page's list to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // A page can hold more than one scroll area, so the one containing cards is picked.
  // scrollToBottom is Ionic's own method, and a duration of 0 jumps without animation.
  await lotsPage(page)
    .locator('ion-content', { has: page.locator('article') })
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

describe('monitored lots', () => {
  it('as the administrator: pages through all lots, monitors a new one and sees its result after a refresh', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // Collects the offset of each list request. The listener is added before the page is opened,
    // so the very first request is caught too.
    const offsets: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Restricted to GET, so that writes to the same path do not count as page loads.
      if (url.pathname === '/api/monitored-lots' && request.method() === 'GET') {
        offsets.push(url.searchParams.get('offset') ?? '');
      }
    });
    // Opened from the ASNet tab's app bar, as the administrator holds the monitoring product.
    await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
    await visiblePage(page).locator('ion-button[title="Monitored Lots"]').click();
    await page.waitForURL(/\/monitored-lots$/);
    await expect.poll(() => cards(page).count()).toBe(50);
    await saveScreenshot(page, 'monitored-lots-admin');

    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(60);
    // All 60 lots are loaded by now: offset 0 brought 50 cards and offset 50 the last ten.
    // Scrolling to the end again must not ask for offset 60.
    await scrollToEnd(page);
    // Compared here because the refreshes further down load the list again and would add to
    // offsets.
    expect(offsets).toEqual(['0', '50']);

    await lotsPage(page).getByRole('button', { name: 'Monitor Price' }).click();
    const sheet = page.locator('ion-modal[aria-label="Monitor Auction Price"]');
    // Sent empty first: the sheet has to stay open and name the required fields.
    await sheet.getByRole('button', { name: 'Start Monitoring' }).click();
    await page.getByText('Make, model and lot number are all required.').waitFor();
    // Waits for the message to leave by itself, so it is neither in the picture nor mistaken for a
    // later one.
    await expect.poll(() => page.locator('ion-toast').count(), { timeout: 8_000 }).toBe(0);
    await sheet.getByLabel('Make').fill('Toyota');
    await sheet.getByLabel('Model').fill('Harrier');
    await sheet.getByLabel('Lot Number').fill('31337');
    await saveScreenshot(page, 'monitor-lot-sheet');
    await sheet.getByRole('button', { name: 'Start Monitoring' }).click();
    await page.getByText('Now monitoring this lot.').waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    const created = card(page, 'Toyota Harrier');
    await created.getByText('Pending').waitFor();
    // The new lot has to stand first, ahead of the 60 that were there before.
    expect(await cards(page).first().getAttribute('aria-label')).toBe('Toyota Harrier');

    // The auction ends a few seconds after the lot was added; each refresh asks again.
    await expect
      .poll(
        async () => {
          // The count does not wait for the refreshed list, so a round may still see the old
          // state; the next one, a second later, asks again until the 20 seconds are used up.
          await lotsHeader(page).locator('ion-button[title="Refresh"]').click();
          return created.getByText('Sold', { exact: true }).count();
        },
        { timeout: 20_000, interval: 1_000 },
      )
      .toBe(1);
    await created.getByText('¥1,250,000').waitFor();

    // The administrator links it to its auction source.
    await created.getByText('Set UUID').click();
    const dialog = page.getByRole('dialog', { name: 'Auction source UUID or URL' });
    await dialog.getByRole('textbox').fill('  https://auctions.example/lot/31337  ');
    await dialog.getByText('Save').click();
    await created.getByText('UUID: https://auctions.example/lot/31337').waitFor();
    await page.getByText('Monitored lot updated.').waitFor();
    await expect.poll(() => page.locator('ion-toast').count(), { timeout: 8_000 }).toBe(0);
    await saveScreenshot(page, 'monitored-lots-linked');

    await created.getByText('Delete').click();
    // Delete on the card only opens the question. The dialog's button bears the same word, so the
    // lookup is kept inside the dialog.
    await page.getByRole('dialog', { name: 'Stop monitoring?' }).getByText('Delete').click();
    await page.getByText('Monitoring stopped.').waitFor();
    await expect.poll(() => created.count()).toBe(0);
  });

  it('as the agent: the lock notice, and the stand-in refuses the list', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await page.goto(`${stack.appUrl}/monitored-lots`);
    await visiblePage(page).getByText('Auction price monitoring is not enabled for your account.').waitFor();
    await saveScreenshot(page, 'monitored-lots-locked');
    // Asked from the test process with the agent's own token, so the refusal is shown to come from
    // the back end and not just from the page's lock notice.
    const answer = await fetch(`${stack.appUrl}/api/monitored-lots`, {
      headers: { authorization: `Bearer ${await standInToken(stack.appUrl, demoAccounts.agent)}` },
    });
    expect(answer.status).toBe(403);
  });

  it('offline: says it needs the network and offers no add button', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // Opened once online, so its code is on the phone; then left.
    await pushLocation(page, '/monitored-lots');
    await expect.poll(() => cards(page).count()).toBe(50);
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    await context.setOffline(true);
    await page.getByText('Offline - Using cached data').first().waitFor();
    // Moves within the running app; page.goto would load the whole document anew while the network
    // is off.
    await pushLocation(page, '/monitored-lots');
    await visiblePage(page).getByText('Auction price monitoring requires an internet connection').waitFor();
    // A count does not wait, so it is only worth reading after the offline text has appeared;
    // before that it would be zero on an empty page.
    expect(await visiblePage(page).getByRole('button', { name: 'Monitor Price' }).count()).toBe(0);
    await saveScreenshot(page, 'monitored-lots-offline');
  });

  // Each row holds the account's language, the theme, the page title and the label for all lots in
  // that language.
  it.each([
    ['ms', 'dark', 'Lot Dipantau', 'Semua'],
    ['zh', 'light', '监控拍品', '全部'],
  ] as const)('speaks %s in the %s look', async (locale, look, title, all) => {
    const { page, stack } = e2e;
    // The language is kept with the account at the back end, so it is set before signing in.
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, locale);
    try {
      await storeThemeMode(page, look);
      await signIn(page, stack.appUrl, demoAccounts.admin);
      await page.goto(`${stack.appUrl}/monitored-lots`);
      const shown = visiblePage(page);
      await shown.getByText(title).first().waitFor();
      await shown.getByText(all, { exact: true }).waitFor();
      await expect.poll(() => cards(page).count()).toBe(50);
      await saveScreenshot(page, `monitored-lots-${locale}-${look}`);
    } finally {
      // Runs after a failed check too. Otherwise the next test with this account would meet a
      // language its English lookups do not match.
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });
});
