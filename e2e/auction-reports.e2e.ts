/*
 * Follows auction reports and auction-sheet translations from search to result, including
 * failures, used-up credits and other languages. Searches are opened through an address or typed
 * into the field, and translations start from a job's photo gallery, which openJobGallery and
 * nextPhoto operate. Credits and settings belong to the account and outlive a page, so the order
 * of steps within a test matters, and the language is put back at the end. Faults are set just
 * before the request they are meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { auctionReportSearchLocation, reportsPatterns } from '../src/features/reports/reports-locations';
import { pushLocation, setSettingsLocale, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/**
 * Needs the English label; the test in other languages finds the field by its translated
 * placeholder instead.
 */
const searchField = (page: Page) => visiblePage(page).getByLabel('Search by Chassis/VIN');
const results = (page: Page) => visiblePage(page).locator('article');

/** Opens the first seeded job's result gallery from the ASNet tab. */
async function openJobGallery(page: Page) {
  // Starts from the tab bar, so the page must be showing one when this is called.
  await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
  await page.waitForURL(/\/asnet/);
  // The first photo of the first job with photos, in any language.
  await visiblePage(page).locator('article[data-job-id] button[aria-label^="1 / "]').first().click();
  const gallery = page.locator('ion-modal.show-modal');
  await gallery.getByTestId('gallery-counter').waitFor();
  return gallery;
}

/**
 * Scrolls by whole photos: at a width of 412, step 1 moves 412 px forward and step -1 the same
 * distance back. It doesn't wait for the gallery to follow, so callers poll the counter
 * afterwards.
 */
const nextPhoto = (gallery: ReturnType<Page['locator']>, step: number) =>
  gallery
    .getByTestId('gallery-pager')
    .evaluate((pager, by) => pager.scrollBy({ left: pager.clientWidth * by }), step);

describe('auction report search', () => {
  it('searches a chassis from a link, opens a PDF fetched with the session, and keeps results when a search fails', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await pushLocation(page, auctionReportSearchLocation('NZE161'));
    await visiblePage(page).getByRole('article', { name: 'TOYOTA COROLLA AXIO 1.5 G' }).waitFor();
    await expect.poll(() => results(page).count()).toBe(2);
    await saveScreenshot(page, 'auction-report-search');

    // A request without the header is recorded as null, so "fetched without the session" can be
    // told from "not fetched at all".
    const pdfRequests: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/pdf')) pdfRequests.push(request.headers().authorization ?? null);
    });
    // The wait for the new page starts before the click, or a page that opens quickly could be
    // missed.
    const viewer = context.waitForEvent('page');
    await results(page).first().getByRole('button', { name: 'Open PDF' }).click();
    const opened = await viewer;
    // A blob: address shows that the app fetched the file itself and handed the data to the
    // viewer. A tab opened directly on the server's address would not send the bearer header.
    expect(opened.url()).toMatch(/^blob:/);
    expect(pdfRequests).toHaveLength(1);
    expect(pdfRequests[0]).toMatch(/^Bearer /);
    await opened.close();

    // Typed with spaces around it and in lower case: the search must still find the car.
    await searchField(page).fill('  zvw30  ');
    await searchField(page).press('Enter');
    await visiblePage(page).getByRole('article', { name: 'TOYOTA PRIUS S' }).waitFor();

    // Good for one request only: the GP5 search fails, and "Retry" then reaches the real answer.
    await stack.faults({ force: [{ path: '/api/auction-report/reports/search', status: 503, times: 1 }] });
    await searchField(page).fill('GP5');
    await searchField(page).press('Enter');
    await visiblePage(page)
      .getByText('The search failed: The server ran into a problem. Please try again shortly.')
      .waitFor();
    // The one card left is the Prius of the search before, kept below the error message.
    expect(await results(page).count()).toBe(1);
    await saveScreenshot(page, 'auction-report-search-failed');
    await visiblePage(page).getByText('Retry').click();
    await visiblePage(page).getByRole('article', { name: 'JS-GP5-3012345' }).waitFor();
    // The successful retry has to clear the error as well as show the result.
    expect(await visiblePage(page).getByRole('alert').count()).toBe(0);

    // A reload keeps the location, and "/japanstat" leads to the same page.
    await page.goto(`${stack.appUrl}${reportsPatterns.japanstat}?chassis=GRS210`);
    await visiblePage(page).getByRole('article', { name: 'TOYOTA CROWN ATHLETE' }).waitFor();
  });

  it('offline says it needs the network', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await pushLocation(page, auctionReportSearchLocation());
    await visiblePage(page).getByText('Search for auction reports by chassis number or VIN').waitFor();
    // The page is opened once online and left again, so it has already been loaded before the
    // network goes.
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
    await context.setOffline(true);
    // The app must have noticed that it is offline before the search page opens, or the search
    // could start as if online.
    await page.getByText('Offline - Using cached data').first().waitFor();
    await pushLocation(page, auctionReportSearchLocation('NZE161'));
    await visiblePage(page).getByText('Auction reports require an internet connection').waitFor();
    await saveScreenshot(page, 'auction-report-offline');
  });
});

describe('auction-sheet translation from an ASNet gallery', () => {
  it('translates the photo shown, keeps another photo apart, and finds the translation again', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const gallery = await openJobGallery(page);
    const bar = gallery.getByTestId('sheet-translate-panel');
    await bar.getByText('Translate sheet').click();
    // The exact number holds only as long as nothing else has spent this account's credits
    // beforehand.
    await bar.getByText('39 credits left').waitFor();
    await bar.getByRole('region', { name: 'Grade' }).waitFor();
    await saveScreenshot(page, 'sheet-translation-result');

    await nextPhoto(gallery, 1);
    await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(/^2 \//);
    // The second photo offers a translation of its own, so the result above belongs to the first
    // photo and not to the gallery.
    await bar.getByText('Translate sheet').waitFor();
    await nextPhoto(gallery, -1);
    await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(/^1 \//);
    // Found by the lookup: opened at once, with no new analysis.
    await bar.getByRole('region', { name: 'Vehicle info' }).waitFor();
    // Clicking the heading folds the result away, so no region is left.
    await bar.getByText('Auction sheet translation').click();
    await expect.poll(() => bar.getByRole('region').count()).toBe(0);
  });

  it('tells an account without credits, and one past its daily limit', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.buyer);
    const gallery = await openJobGallery(page);
    const bar = gallery.getByTestId('sheet-translate-panel');
    await bar.getByText('Translate sheet').click();
    // The first translation still goes through and leaves nothing, so the request for the second
    // photo has to fail.
    await bar.getByText('0 credits left').waitFor();
    await nextPhoto(gallery, 1);
    await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(/^2 \//);
    await bar.getByText('Translate sheet').click();
    await bar.getByText('Not enough analysis credits').waitFor();
    await saveScreenshot(page, 'sheet-translation-no-credits');

    // Another photo starts without the failure (two photos may be one file), and coming back does too.
    for (const [step, shown] of [
      [1, /^3 \//],
      [-1, /^2 \//],
    ] as const) {
      // The failure was on photo 2: the first round goes on to photo 3, the second comes back to
      // photo 2, and the message must be gone both times.
      await nextPhoto(gallery, step);
      await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(shown);
      await bar.getByText('Translate sheet').waitFor();
      expect(await bar.getByText('Not enough analysis credits').count()).toBe(0);
    }
    // Asking again for photo 2 fails again: moving away cleared the message, not the lack of
    // credits.
    await bar.getByText('Translate sheet').click();
    await bar.getByText('Not enough analysis credits').waitFor();

    // With 5 credits the account could pay again, so only the 25 translations used today can be
    // the reason for the next refusal.
    await stack.faults({ analysisQuota: { email: demoAccounts.buyer.email, credits: 5, usedToday: 25 } });
    // The failure text is itself the button that tries again.
    await bar.getByText('Not enough analysis credits').click();
    await bar.getByText('Daily translation limit reached').waitFor();
  });
});

describe('translation history', () => {
  it('opens from the ASNet page and loads more until the last page', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
    await visiblePage(page).locator('ion-button[title="Translation history"]').click();
    await page.waitForURL(/\/translation-history$/);
    // The page on top: the ASNet tab below it holds cards of its own.
    const history = visiblePage(page).last();
    const cards = history.locator('article');
    // Pages hold 20 entries: 20, then 40, then 45. The last page brings only 5, and "Load more"
    // disappears with it.
    await expect.poll(() => cards.count()).toBe(20);
    await cards.first().getByRole('button').click();
    await cards.first().getByRole('region', { name: 'Grade' }).waitFor();
    await saveScreenshot(page, 'translation-history');
    await history.getByText('Load more').click();
    await expect.poll(() => cards.count()).toBe(40);
    await history.getByText('Load more').click();
    await expect.poll(() => cards.count()).toBe(45);
    expect(await history.getByText('Load more').count()).toBe(0);
  });

  // Each row gives the locale and look, then the history title, its "load more" text, the search
  // field's hint and the translate button in that language.
  it.each([
    ['ms', 'dark', 'Sejarah terjemahan', 'Muat lagi', 'Cari mengikut Chasis/VIN', 'Terjemah helaian'],
    ['zh-CN', 'light', '翻译记录', '加载更多', '按底盘号/VIN 搜索', '翻译检查表'],
  ] as const)('speaks %s in the %s look', async (locale, look, title, more, hint, translate) => {
    const { page, stack } = e2e;
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, locale);
    try {
      await storeThemeMode(page, look);
      await signIn(page, stack.appUrl, demoAccounts.admin);
      await page.goto(`${stack.appUrl}/translation-history`);
      // The translated title shows that the stored language has been applied before the other
      // texts are looked for.
      await visiblePage(page).getByText(title).first().waitFor();
      await visiblePage(page).getByText(more).waitFor();
      await saveScreenshot(page, `translation-history-${locale}-${look}`);
      await page.goto(`${stack.appUrl}${auctionReportSearchLocation('NZE161')}`);
      await visiblePage(page).getByPlaceholder(hint).waitFor();
      await expect.poll(() => results(page).count()).toBe(2);
      await saveScreenshot(page, `auction-report-search-${locale}-${look}`);
      // openJobGallery needs the tab bar, so the test first goes to a page that has it.
      await page.goto(`${stack.appUrl}/calculator`);
      const gallery = await openJobGallery(page);
      await gallery.getByTestId('sheet-translate-panel').getByText(translate).waitFor();
      await saveScreenshot(page, `sheet-translation-${locale}-${look}`);
    } finally {
      // Runs after a failed check too, so the account doesn't stay in this row's language.
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });
});
