import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../devserver/src/demo-accounts';
import { setSettingsLocale, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, setUpE2E } from './support/harness';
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

/** Scrolls the results to their end, as a finger would, until the count line reads `text`. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const scroller = detail(page).getByTestId('lot-results');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return countLine(page).innerText();
      },
      { timeout: 15_000 },
    )
    .toBe(text);
}

async function openByLink(page: Page, stack: Stack, id: number): Promise<void> {
  await page.goto(`${stack.appUrl}/asnet?tab=wishlist&item=${id}`);
  await detail(page).waitFor();
}

describe('the watchlist detail page', () => {
  it('pages through 119 lots, filters by colour and year, sorts by price and resets', async () => {
    const { page, stack } = e2e;
    const id = await itemId(stack, 'Prius');
    const queries = recordLotQueries(page, id);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openByLink(page, stack, id);
    await expect.poll(() => countLine(page).innerText()).toBe('Showing 50 of 119 lots');
    await saveScreenshot(page, 'watchlist-detail-grid');
    await scrollUntil(page, 'Showing 119 of 119 lots');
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
    await expect.poll(() => cards(page).first().innerText()).toMatch(new RegExp(`\\n${year} · .* · white · `, 'i'));
    await saveScreenshot(page, 'watchlist-detail-filtered');

    await detail(page).getByRole('button', { name: /^Reset$/ }).click();
    await expect.poll(() => countLine(page).innerText()).toBe('Showing 50 of 119 lots');
    await detail(page).getByRole('button', { name: /^Sort: Latest/ }).click();
    const sort = sheetNamed(page, 'Sort');
    await sort.getByRole('radio', { name: 'Price' }).click();
    await sort.waitFor({ state: 'detached' });
    await expect.poll(() => queries.at(-1)?.get('sort_by')).toBe('price');
    expect(queries.at(-1)?.get('sort_order')).toBe('desc');
    await detail(page).getByRole('button', { name: /^Sort: Price/ }).waitFor();
    await expect.poll(() => countLine(page).innerText()).toBe('Showing 50 of 119 lots');
    await saveScreenshot(page, 'watchlist-detail-sorted');
  });
});
