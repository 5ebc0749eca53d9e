/*
 * Checks what an administrator hands out from the ASNet tab: share links on a lot-search job, and
 * catalogues made from a wishlist item. Each test readies its data through back-end calls and then
 * works the signed-in page. The first two also open the resulting public address in a separate
 * browser context and compare what a visitor gets with what was set. Steps within a test build on
 * each other, since a used link, a saved price or a hidden car is what the next check reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { asAdministrator, lotSearchJob } from './support/asnet-jobs';
import { phone } from './support/browser';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

const backEnd = asAdministrator;

async function openAsnet(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
  await page.waitForURL(/\/asnet/);
  // The address changes before the list is drawn, so this waits for a first job card too. With no
  // job on the tab it would time out.
  await visiblePage(page).getByRole('tabpanel', { name: 'Jobs' }).locator('article').first().waitFor();
}

/**
 * A locator is looked up anew on each use, so this means whichever sheet is topmost at that
 * moment. While the quotation sheet lies over the share sheet, `sheet` and `quote` both find the
 * quotation; once it closes, `sheet` finds the share sheet again.
 */
const topSheet = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * The label matches as a substring, so it must fit a single input in the sheet; with two matches,
 * Playwright's strict mode makes the fill or read fail.
 */
const field = (scope: ReturnType<typeof topSheet>, label: string) =>
  scope.locator('ion-input', { hasText: label }).locator('input');

/** Opens a public page in a browser context of its own: no session, no storage. */
async function openPublic(stack: Stack, path: string) {
  const context = await e2e.browser.newContext(phone);
  const page = await context.newPage();
  // An error status such as 410 does not make `goto` throw, so refusals come back as `status`. The
  // caller closes the returned context.
  const answer = await page.goto(`${stack.appUrl}${path}`);
  return { context, page, status: answer?.status() };
}

describe('share links', () => {
  it('quotes a lot, shares it once, and revokes a link', async () => {
    const { page, context, stack } = e2e;
    // The page writes the new link to the clipboard and the test reads it back, so both
    // permissions must be there before the link is created.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    const jobId = await lotSearchJob(stack);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    const card = visiblePage(page).locator(`article[data-job-id="${jobId}"]`);
    await card.getByRole('button', { name: 'Share links' }).click();
    const sheet = topSheet(page);
    await sheet.getByText('No share links yet').waitFor();

    // The quotation: prefilled from the lot and the customs rate, calculated and taken.
    await sheet.locator('ion-toggle', { hasText: 'Attach quotation' }).click();
    const quote = topSheet(page);
    await quote.getByText('Quotation for this lot').waitFor();
    // The sheet can show before its rate is filled in, hence the poll. An empty field fails the
    // pattern; a value with exactly four decimals, such as 0.0300, passes.
    await expect.poll(() => field(quote, 'Exchange Rate').inputValue()).toMatch(/^\d+\.\d{4}$/);
    await quote.getByRole('button', { name: 'Calculate Duty Cost' }).click();
    await quote.getByText('Total Landed Cost').waitFor();
    await saveScreenshot(page, 'share-quotation-en');
    // Another year drops the figures until they are calculated again.
    await quote.locator('ion-select', { hasText: 'Month' }).click();
    await page.locator('ion-popover ion-item', { hasText: /^6$/ }).click();
    // Changing the month must take the total out of the DOM. Without this wait the old figure
    // could pass for the result of the second calculation.
    await quote.getByText('Total Landed Cost').waitFor({ state: 'detached' });
    await quote.getByRole('button', { name: 'Calculate Duty Cost' }).click();
    await quote.getByRole('button', { name: 'Use This Quotation' }).click();
    const dialog = page.locator('[role="dialog"]', { hasText: 'Company on document' });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    const attached = sheet.getByTestId('quotation-attached');
    await attached.waitFor();
    // Takes only the digits right after "RM ", so "RM 45210" gives "45210". The public page's
    // total is compared with this string further down.
    const headline = /RM (\d+)/.exec(await attached.innerText())![1];

    // A one-time link with the quotation.
    await sheet.locator('ion-toggle', { hasText: 'One-time link' }).click();
    await field(sheet, 'Label (optional)').fill('For Encik Ali');
    // The wait is set up before the click, because a response that arrives earlier would be
    // missed.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/share') && r.request().method() === 'POST',
    );
    await sheet.getByRole('button', { name: 'Create link' }).click();
    const share = (await (await created).json()) as { share_path: string };
    await page.locator('ion-toast').getByText('Link created and copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${stack.appUrl}${share.share_path}`,
    );
    await sheet.getByText('One-time · 0 views').waitFor();
    await saveScreenshot(page, 'share-links-en');

    // The first opening uses the link up, so the total has to be read from this very page; the
    // same address then answers 410.
    const first = await openPublic(stack, share.share_path);
    expect(first.status).toBe(200);
    const total = await first.page.getByTestId('quotation-total').innerText();
    // Stripping everything but digits makes the comparison blind to currency and separators: "RM
    // 45,210" becomes "45210".
    expect(total.replace(/[^\d]/g, '')).toBe(headline);
    await saveScreenshot(first.page, 'share-public-page');
    await first.context.close();
    const second = await openPublic(stack, share.share_path);
    expect(second.status).toBe(410);
    await second.page.getByText('This link has already been used.').waitFor();
    await second.context.close();

    // Opened again, the sheet reads the link as used; a second link is revoked and refused.
    await sheet.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    // Without this wait, `topSheet` could still find the closing sheet instead of the one opened
    // next.
    await sheet.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Share links' }).click();
    const again = topSheet(page);
    await again.getByText('Link used · 1 views').waitFor();
    const another = page.waitForResponse(
      (r) => r.url().endsWith('/share') && r.request().method() === 'POST',
    );
    await again.getByRole('button', { name: 'Create link' }).click();
    const kept = (await (await another).json()) as { share_path: string };
    // The label was left empty this time, so the link is listed under the fallback name, which
    // also tells it from the labelled one.
    await again.getByText('Untitled link').waitFor();
    await again.locator('li', { hasText: 'Untitled link' }).getByRole('button', { name: 'Revoke' }).click();
    await again.getByText('Untitled link').waitFor({ state: 'detached' });
    const revoked = await openPublic(stack, kept.share_path);
    expect(revoked.status).toBe(410);
    // Used and revoked links both answer 410; only the text tells which reason applied.
    await revoked.page.getByText('This link has been revoked.').waitFor();
    await revoked.context.close();
  });
});

describe('catalogues', () => {
  // Finds the wishlist item by car name. The `!` only quiets the type checker: with no Prius in
  // the list, reading `item.id` would throw.
  const prius = async (stack: Stack) =>
    ((await backEnd(stack, 'GET', '/api/asnet/wishlist')) as { id: number; car_name: string }[]).find(
      (item) => item.car_name === 'Prius',
    )!;

  it('creates a catalogue from a watchlist item, prices and hides cars, and counts a visit', async () => {
    const { page, stack } = e2e;
    const item = await prius(stack);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    // The promise is not awaited, so the test can go straight on to the sheet this call opens.
    // Awaiting it would hang if it settles only when the sheet closes.
    void page.evaluate(
      (id) =>
        (
          window as unknown as { __pelorinE2E: { createCatalogue(id: number): Promise<void> } }
        ).__pelorinE2E.createCatalogue(id),
      item.id,
    );
    const sheet = topSheet(page);
    await sheet.getByText('Create Catalogue').first().waitFor();
    // The prefilled title is kept as it is, and the card on the tab is later found by it.
    expect(await field(sheet, 'Title').inputValue()).toBe('Toyota Prius');
    await sheet.locator('ion-segment-button', { hasText: 'Snapshot' }).click();
    await field(sheet, 'Contact name').fill('Aisyah');
    await saveScreenshot(page, 'catalogue-create-en');
    await sheet.getByRole('button', { name: 'Create Catalogue' }).click();
    await page.locator('ion-toast').getByText('Catalogue created').waitFor();

    // The tab lists it when it next loads: here on opening the tab by its link.
    await page.goto(`${stack.appUrl}/asnet?tab=catalogues&n=2`);
    const screen = visiblePage(page);
    const tab = screen.getByRole('tabpanel', { name: 'Catalogues' });
    const catalogueCard = tab.locator('article', { hasText: 'Toyota Prius' });
    await catalogueCard.waitFor();
    await saveScreenshot(page, 'catalogues-tab-en');
    await catalogueCard.getByRole('button', { name: 'Cars' }).click();
    await page.waitForURL(/\/asnet\/catalogues\/\d+$/);
    const detail = visiblePage(page);
    const header = detail.getByText(/^Showing \d+ of \d+ cars$/);
    await header.waitFor();
    // `map(Number)` also runs over the full match, which becomes NaN and is skipped by the leading
    // comma: "Showing 8 of 8 cars" gives NaN, 8, 8.
    const [, listedBefore, total] = /Showing (\d+) of (\d+)/.exec(await header.innerText())!.map(Number);

    const cars = detail.locator('article[data-lot]');
    await cars.first().getByRole('button', { name: 'Set price' }).click();
    const dialog = page.locator('[role="dialog"]', { hasText: 'Your price (JPY)' });
    await dialog.getByLabel('Your price (JPY)').fill('1234567');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await cars.first().getByText('¥1,234,567').waitFor();
    await cars.first().getByText('YOURS').waitFor();
    // Read before hiding, because `nth(1)` may point to another car once the list changes.
    const hiddenLot = await cars.nth(1).getAttribute('data-lot');
    await cars.nth(1).getByRole('button', { name: 'Hide from catalogue' }).click();
    // Hiding lowers only the first number: from 8 of 8 to 7 of 8.
    await detail.getByText(`Showing ${listedBefore - 1} of ${total} cars`).waitFor();
    await saveScreenshot(page, 'catalogue-detail-en');

    // The public page by its copied address, in a browser of its own.
    const [catalogue] = (await backEnd(stack, 'GET', '/api/catalogues')) as { public_path: string }[];
    const visitor = await openPublic(stack, catalogue.public_path);
    expect(visitor.status).toBe(200);
    await visitor.page.getByText('¥1,234,567').waitFor();
    // `count()` does not wait, so it comes after the price is visible; on a page not yet drawn it
    // would give 0 and prove nothing.
    expect(await visitor.page.locator(`[data-lot="${hiddenLot}"]`).count()).toBe(0);
    // The visitor's page stays open until the visit request is answered, as closing it sooner
    // could cut the request off and leave nothing to count.
    await visitor.page.waitForResponse((r) => r.url().includes('/visits/'));
    await visitor.context.close();

    // Back on the tab (which reloads), the insights count the visit.
    await page.goBack();
    await page.waitForURL(/\/asnet/);
    await catalogueCard.getByRole('button', { name: 'Catalogue insights' }).click();
    const insights = topSheet(page);
    // The public page was opened exactly once above; another opening would change these totals.
    await insights.getByTestId('insight-totals').getByText('1 visits · 1 visitors').waitFor();
    await saveScreenshot(page, 'catalogue-insights-en');
  });

  // Each row holds the locale, the tab's name and the refresh button's label in that language, and
  // the look. The two labels are what the language is checked by.
  it.each([
    ['ms', 'Katalog', 'Segar semula snapshot', 'light'],
    ['zh', '目录', '刷新快照', 'dark'],
  ])(
    'speaks %s on the Catalogues tab and the detail page (%s, %s look)',
    async (locale, tabName, refresh, look) => {
      const { page, context, stack } = e2e;
      const item = await prius(stack);
      await backEnd(stack, 'POST', '/api/catalogues', {
        wishlist_item_id: item.id,
        title: 'Prius',
        mode: 'static',
      });
      await backEnd(stack, 'PUT', '/api/settings', { locale });
      if (look === 'dark') {
        // An init script runs before the page's own scripts on each navigation, so the theme is in
        // storage by the time the app starts.
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
      }
      await signIn(page, stack.appUrl, demoAccounts.admin);
      await page.goto(`${stack.appUrl}/asnet?tab=catalogues&n=1`);
      const tab = visiblePage(page).getByRole('tabpanel', { name: tabName });
      // "Prius" also matches a card titled "Toyota Prius", so the first match is taken.
      await tab.locator('article', { hasText: 'Prius' }).first().waitFor();
      await expect.poll(() => tab.getAttribute('aria-hidden')).toBe('false');
      expect(await tab.getByRole('button', { name: refresh }).count()).toBeGreaterThan(0);
      await saveScreenshot(page, `catalogues-tab-${locale}-${look}`);
      await tab.locator('article', { hasText: 'Prius' }).first().click();
      await page.waitForURL(/\/asnet\/catalogues\/\d+$/);
      await visiblePage(page).locator('article[data-lot]').first().waitFor();
      // A reload keeps the page: it reads the catalogue afresh.
      await page.reload();
      await visiblePage(page).locator('article[data-lot]').first().waitFor();
      await saveScreenshot(page, `catalogue-detail-${locale}-${look}`);
      // The locale is stored with the account's settings at the back end, not in the page, so it
      // is set back there.
      await backEnd(stack, 'PUT', '/api/settings', { locale: 'en' });
    },
  );
});
