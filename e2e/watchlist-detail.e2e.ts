import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../devserver/src/demo-accounts';
import { setSettingsLocale, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, settled, setUpE2E } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/** The admin's watchlist item of that car, as the back end lists it. */
async function itemId(stack: Stack, carName: string): Promise<number> {
  const token = await demoToken(stack.backEnd.app, demoAccounts.admin, 'e2e-watchlist-detail');
  const answer = await stack.backEnd.app.inject({
    method: 'GET',
    url: '/api/asnet/wishlist',
    headers: { authorization: `Bearer ${token}` },
  });
  const items = answer.json<{ id: number; car_name: string }[]>();
  return items.find((item) => item.car_name === carName)!.id;
}

const detail = (page: Page) => page.getByTestId('watchlist-detail');
const countLine = (page: Page) => detail(page).getByTestId('lot-count');
const cards = (page: Page) => detail(page).getByTestId('lot-card');
/** A sheet over the page, by its name. */
const sheetNamed = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);

/** Records the query of every page request of the item's lots, the watermark's own request left out. */
function recordLotQueries(page: Page, id: number): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== `/api/asnet/wishlist-items/${id}/listings`) return;
    if (url.searchParams.get('page_size') === '1') return;
    queries.push(url.searchParams);
  });
  return queries;
}

/** Scrolls the results to their end, as a finger would, until the count line says every lot is loaded. */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = detail(page).getByTestId('lot-results');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return countLine(page).innerText();
      },
      { timeout: 15_000 },
    )
    .toMatch(/^Showing (\d+) of \1 lots$/);
}

/**
 * Waits for the first page and gives the number of lots it counts. The stand-in's scans add a lot now and
 * then (each test file shares one stand-in), so the count is read rather than assumed.
 */
async function firstPageTotal(page: Page): Promise<number> {
  await expect.poll(() => countLine(page).innerText()).toMatch(/^Showing 50 of \d+ lots$/);
  return Number(/of (\d+) lots/.exec(await countLine(page).innerText())![1]);
}

async function openByLink(page: Page, stack: Stack, id: number): Promise<void> {
  await page.goto(`${stack.appUrl}/asnet?tab=wishlist&item=${id}`);
  await detail(page).waitFor();
}

describe('the watchlist detail page', () => {
  it('pages through more than 100 lots, filters by colour and year, sorts by price and resets', async () => {
    const { page, stack } = e2e;
    const id = await itemId(stack, 'Prius');
    const queries = recordLotQueries(page, id);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openByLink(page, stack, id);
    const total = await firstPageTotal(page);
    expect(total).toBeGreaterThan(100);
    await saveScreenshot(page, 'watchlist-detail-grid');
    await scrollToEnd(page);
    expect(Number(/of (\d+)/.exec(await countLine(page).innerText())![1])).toBeGreaterThanOrEqual(total);
    expect(queries.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
    // Only the rows in view are drawn.
    expect(await cards(page).count()).toBeLessThan(40);

    await detail(page).getByRole('button', { name: 'Colour' }).click();
    const colours = sheetNamed(page, 'Colour');
    await colours.getByRole('button', { name: 'All colours' }).waitFor();
    const colour = colours.getByRole('button', { name: 'White', exact: true });
    await colour.click();
    await colours.waitFor({ state: 'detached' });
    await expect.poll(() => queries.at(-1)?.get('color')).toBe('white');
    await expect.poll(() => countLine(page).innerText()).toMatch(/^Showing \d+ of \d+ lots$/);
    for (const text of await cards(page).allInnerTexts()) expect(text).toMatch(/ · white · /i);

    await detail(page).getByRole('button', { name: 'Year' }).click();
    const years = sheetNamed(page, 'Year');
    await years.getByRole('button', { name: 'All years' }).waitFor();
    // The year of a white lot on screen, so that both filters together still match it.
    const year = /\n(\d{4}) · /.exec(await cards(page).first().innerText())![1];
    await years.getByRole('button', { name: year, exact: true }).click();
    await expect.poll(() => queries.at(-1)?.get('year_min')).toBe(year);
    expect(queries.at(-1)?.get('year_max')).toBe(year);
    expect(queries.at(-1)?.get('color')).toBe('white');
    await detail(page).getByRole('button', { name: year, exact: true }).waitFor();
    await expect
      .poll(() => cards(page).first().innerText())
      .toMatch(new RegExp(`\\n${year} · .* · white · `, 'i'));
    await saveScreenshot(page, 'watchlist-detail-filtered');

    await detail(page)
      .getByRole('button', { name: /^Reset$/ })
      .click();
    await firstPageTotal(page);
    // A new query shows its lots from the top, not at the old list's place, which would ask for every next page.
    expect(
      await detail(page)
        .getByTestId('lot-results')
        .evaluate((element) => element.scrollTop),
    ).toBe(0);
    await detail(page)
      .getByRole('button', { name: /^Sort: Latest/ })
      .click();
    const sort = sheetNamed(page, 'Sort');
    await sort.getByRole('radio', { name: 'Price' }).click();
    await sort.waitFor({ state: 'detached' });
    await expect.poll(() => queries.at(-1)?.get('sort_by')).toBe('price');
    expect(queries.at(-1)?.get('sort_order')).toBe('desc');
    await detail(page)
      .getByRole('button', { name: /^Sort: Price/ })
      .waitFor();
    await firstPageTotal(page);
    await saveScreenshot(page, 'watchlist-detail-sorted');
  });

  it('favourites and archives through the long-press menu, opens a lot, fetches its full photos and swipes them', async () => {
    const { page, stack } = e2e;
    const id = await itemId(stack, 'Prius');
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openByLink(page, stack, id);
    const total = await firstPageTotal(page);

    // A long press on the first card that is no favourite yet.
    const card = detail(page)
      .locator('[data-testid="lot-card"]:not(:has([data-testid="favorite-marker"]))')
      .first();
    const lotId = await card.getAttribute('data-lot-id');
    const lot = detail(page).locator(`[data-lot-id="${lotId}"]`);
    await lot.click({ delay: 800 });
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem', { name: 'Favourite' }).waitFor();
    await expect.poll(() => menu.getByTestId('menu-photo-status').innerText()).toMatch(/^\d+ photos$/);
    await settled(page);
    await saveScreenshot(page, 'watchlist-detail-context-menu');
    const flagged = page.waitForResponse((response) => response.request().method() === 'PATCH');
    await menu.getByRole('menuitem', { name: 'Favourite' }).click();
    expect((await flagged).request().postDataJSON()).toEqual({ favorite: true });
    await lot.getByTestId('favorite-marker').waitFor();
    // The release of the long press opened nothing.
    expect(await page.locator('ion-modal.modal-sheet', { hasText: 'AUCTION PRICE' }).count()).toBe(0);

    await lot.click({ delay: 800 });
    await menu.getByRole('menuitem', { name: 'Unfavourite' }).waitFor();
    await menu.getByRole('menuitem', { name: 'Archive' }).click();
    await lot.waitFor({ state: 'detached' });
    await expect.poll(() => countLine(page).innerText()).toBe(`Showing 49 of ${total - 1} lots`);

    // The backdrop closes the menu without an action.
    await cards(page).first().click({ delay: 800 });
    await menu.waitFor();
    await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => countLine(page).innerText()).toBe(`Showing 49 of ${total - 1} lots`);

    // The seeded lot without a model (the second card now) cannot have its photos fetched.
    const sheet = page.locator('ion-modal.modal-sheet', { hasText: 'AUCTION PRICE' });
    await cards(page).nth(1).click();
    await sheet.getByText('Needs a make, model and lot number.').waitFor();
    expect(await sheet.getByRole('button', { name: 'Fetch full photos' }).isEnabled()).toBe(false);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The lot detail sheet of a lot with a make, model and lot number.
    await cards(page).nth(4).click();
    await sheet.getByText('AVAILABLE', { exact: true }).waitFor();
    await sheet
      .getByText(/^\d+ photos$/)
      .first()
      .waitFor();
    const before = Number(
      /^(\d+)/.exec(
        await sheet
          .getByText(/^\d+ photos$/)
          .first()
          .innerText(),
      )![1],
    );
    await saveScreenshot(page, 'watchlist-detail-lot-sheet');
    await sheet.getByRole('button', { name: 'Fetch full photos' }).click();
    await page.getByText('Fetching full photos started.').waitFor();
    await sheet.getByTestId('gallery-notice').waitFor();
    await saveScreenshot(page, 'watchlist-detail-fetching');
    // The stand-in fetches the set in 4 s; the next poll, 6 s after the start, finds it done.
    await page.getByText('Full photos fetched.').waitFor({ timeout: 20_000 });
    await expect
      .poll(async () =>
        Number(
          /^(\d+)/.exec(
            await sheet
              .getByText(/^\d+ photos$/)
              .first()
              .innerText(),
          )![1],
        ),
      )
      .toBe(before + 8);
    await sheet.getByTestId('gallery-notice').waitFor({ state: 'detached' });
    await expect.poll(() => sheet.getByRole('button', { name: 'Fetch full photos' }).isEnabled()).toBe(true);

    await sheet.getByRole('button', { name: `${before + 8} photos` }).click();
    const gallery = page.getByTestId('photo-gallery');
    const counter = gallery.getByTestId('gallery-counter');
    await expect.poll(() => counter.innerText()).toBe(`1 / ${before + 8}`);
    await gallery.getByTestId('sheet-translate-panel').waitFor();
    await gallery
      .getByTestId('gallery-pager')
      .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' }));
    await expect.poll(() => counter.innerText()).toBe(`2 / ${before + 8}`);
    await gallery.getByRole('button', { name: `5 / ${before + 8}` }).click();
    await expect.poll(() => counter.innerText()).toBe(`5 / ${before + 8}`);
    await saveScreenshot(page, 'watchlist-detail-gallery');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await gallery.waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens from the Watchlist tab, marks the lots found since the last visit and shows only them', async () => {
    const { page, stack } = e2e;
    const id = await itemId(stack, 'Prius');
    // The last visit was ten hours ago and its highlight window has closed: the seeded lots discovered
    // since (every three hours from two hours ago) and any lot a scan found, count as new; an earlier test
    // of this file may have archived the newest.
    const lastVisit = new Date(Date.now() - 10 * 3_600_000).toISOString();
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // Signing in from a signed-out start clears the marks, so they are stored after it, then read at the
    // next start of the app.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      ['CapacitorStorage.watchlistSeen.v1', JSON.stringify({ [id]: { w: lastVisit, wc: 119 } })],
    );
    await page.goto(`${stack.appUrl}/asnet`);
    await page.locator('ion-segment-button', { hasText: 'Watchlist' }).click();
    const card = page.getByRole('tabpanel', { name: 'Watchlist' }).locator('article', { hasText: 'Prius' });
    await card.getByRole('button', { name: 'Open lots' }).click();
    await detail(page).waitFor();
    const banner = detail(page).getByRole('status');
    await expect.poll(() => banner.innerText()).toMatch(/^\d+ new since your last visit/);
    const newCount = Number(/^(\d+)/.exec(await banner.innerText())![1]);
    expect(await detail(page).getByTestId('new-lot-highlight').count()).toBeGreaterThan(0);
    await settled(page);
    await saveScreenshot(page, 'watchlist-detail-new-lots');
    await banner.getByRole('button', { name: 'Show new' }).click();
    await expect.poll(() => countLine(page).innerText()).toBe(`Showing ${newCount} of ${newCount} lots`);
    await banner.getByRole('button', { name: 'Show all' }).click();
    await firstPageTotal(page);
    await detail(page).getByRole('button', { name: 'Watchlist' }).click();
    await detail(page).waitFor({ state: 'detached' });
    await card.waitFor();
  });

  it('says so when a load fails offline and loads again with "Refresh"; a reload keeps the page', async () => {
    const { page, stack, context } = e2e;
    const id = await itemId(stack, 'Prius');
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openByLink(page, stack, id);
    await firstPageTotal(page);

    await context.setOffline(true);
    await detail(page).locator('ion-segment-button', { hasText: 'Favourites' }).click();
    await detail(page).getByText("Couldn't load matched lots").waitFor();
    await saveScreenshot(page, 'watchlist-detail-offline');
    await context.setOffline(false);
    await detail(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => countLine(page).innerText()).toMatch(/^Showing 1 of 1 lots$/);

    await page.reload();
    await detail(page).waitFor();
    await firstPageTotal(page);
    await detail(page).getByRole('button', { name: 'Watchlist' }).click();
    await detail(page).waitFor({ state: 'detached' });
  });

  it.each([
    ['ms', 'dark', /^Memaparkan 50 daripada \d+ lot$/, 'Susun: Terkini', 'HARGA LELONGAN', 'Kegemaran'],
    ['zh', 'light', /^显示 \d+ 个批次中的 50 个$/, '排序: 最新', '拍卖价', '收藏'],
  ] as const)('speaks %s in the %s look', async (locale, look, count, sortChip, price, favourite) => {
    const { page, stack } = e2e;
    const id = await itemId(stack, 'Prius');
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, locale);
    try {
      await storeThemeMode(page, look);
      await signIn(page, stack.appUrl, demoAccounts.admin);
      await openByLink(page, stack, id);
      await expect.poll(() => countLine(page).innerText()).toMatch(count);
      await detail(page).getByRole('button', { name: sortChip }).waitFor();
      await settled(page);
      await saveScreenshot(page, `watchlist-detail-${locale}-${look}`);

      // A card that is no favourite, whose menu offers to make it one.
      await detail(page)
        .locator('[data-testid="lot-card"]:not(:has([data-testid="favorite-marker"]))')
        .first()
        .click({ delay: 800 });
      await page.getByRole('menu').getByRole('menuitem', { name: favourite, exact: true }).waitFor();
      await settled(page);
      await saveScreenshot(page, `watchlist-detail-menu-${locale}-${look}`);
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });

      await cards(page).first().click();
      const sheet = page.locator('ion-modal.modal-sheet', { hasText: price });
      await sheet.getByText(price).waitFor();
      await settled(page);
      await saveScreenshot(page, `watchlist-detail-lot-${locale}-${look}`);
    } finally {
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });
});
