/*
 * Walks through the report request screens in a browser: submitting a request and reading the
 * finished report, sharing PDFs, using up the quota, working offline and showing other languages.
 * Each test signs in, opens the reports tab and picks one of its two segments, then searches
 * inside the visible page so that pages kept in the background don't match. Tests that share a PDF
 * first replace the browser's share functions, which has to happen before sign-in loads the app.
 * What was shared is then read back from the page's window.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { setSettingsLocale, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/** A browser share sheet that takes files and remembers their names. */
async function installShareSheet(page: Page) {
  // An init script runs in each new document ahead of the app's own scripts. A reload therefore
  // starts with an empty list again, and names shared before it are lost.
  await page.addInitScript(() => {
    const shared: string[][] = [];
    (window as unknown as { __shared: string[][] }).__shared = shared;
    // Answers yes whatever it is given, so code that asks before sharing files goes on to share.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // void drops the new length that push returns, so the promise resolves to undefined as the
      // real navigator.share does. A share without files is kept as an empty list, not skipped.
      value: async (data: { files?: File[] }) =>
        void shared.push((data.files ?? []).map((file) => file.name)),
    });
  });
}

/**
 * Returns one inner list for each share call, so [['a.pdf']] means a single call with a single
 * file.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[][] }).__shared);

/**
 * Both texts depend on the language: tab names the segment on the page and tabButton the entry in
 * the tab bar, which is why only callers in another language pass the latter.
 */
async function openReportsTab(page: Page, tab: string, tabButton = 'Reports') {
  await page.locator('ion-tab-button', { hasText: tabButton }).click();
  await page.waitForURL(/\/reports$/);
  await visiblePage(page).locator('ion-segment-button', { hasText: tab }).click();
}

/**
 * These two find their panel by its English name; the test in other languages searches the whole
 * visible page instead.
 */
const myReports = (page: Page) => visiblePage(page).getByRole('tabpanel', { name: 'My Reports' });
const newRequest = (page: Page) => visiblePage(page).getByRole('tabpanel', { name: 'New Request' });

describe('report requests', () => {
  it('submits a request, sees it ready after a refresh, and uses the report it opens', async () => {
    const { page, stack } = e2e;
    await installShareSheet(page);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openReportsTab(page, 'New Request');
    const form = newRequest(page);
    // The account starts at 3 of 10. The empty submission that follows is refused and must not
    // count, so the one accepted request brings the quota to exactly 4.
    await form.getByText('Quota: 3 / 10 used').waitFor();
    await form.getByText('Submit Request').click();
    await page.getByText('Please enter a chassis number').waitFor();
    // Typed in lower case with spaces around it. The report's address and PDF name further down
    // carry NZE161-7012345, so the input is trimmed and put in upper case on the way.
    await form.getByPlaceholder('Enter VIN/Chassis').fill('  nze161-7012345 ');
    await saveScreenshot(page, 'report-request-new');
    await form.getByText('Submit Request').click();
    await page.getByText('Report request submitted').waitFor();
    await form.getByText('Quota: 4 / 10 used').waitFor();
    expect(await form.getByPlaceholder('Enter VIN/Chassis').inputValue()).toBe('');

    await visiblePage(page).locator('ion-segment-button', { hasText: 'My Reports' }).click();
    const card = myReports(page).getByRole('article', { name: 'NZE161-7012345' });
    await card.getByText('PENDING').waitFor();
    await expect
      .poll(
        async () => {
          // Each attempt reloads the page and picks the segment again before it counts READY.
          // Attempts are 1.5 s apart, and the poll gives up after 30 s.
          await page.reload();
          await visiblePage(page).locator('ion-segment-button', { hasText: 'My Reports' }).click();
          return myReports(page).getByRole('article', { name: 'NZE161-7012345' }).getByText('READY').count();
        },
        { timeout: 30_000, interval: 1_500 },
      )
      .toBe(1);
    await saveScreenshot(page, 'report-requests-mine');
    await myReports(page).getByRole('article', { name: 'NZE161-7012345' }).getByText('View Report').click();

    await page.waitForURL(/\/auction-report\/JS-NZE161-7012345\?chassis=NZE161-7012345$/);
    const viewer = visiblePage(page);
    await viewer.getByText('Synced: 2026-12-20').waitFor();
    await saveScreenshot(page, 'auction-report-overview');
    await viewer.locator('ion-segment-button', { hasText: 'Images' }).click();
    const images = viewer.getByRole('tabpanel', { name: 'Images' });
    await images.getByText('Vehicle Photos (4)').waitFor();
    // The stored translation of the first sheet shows at once; the second is translated on request.
    await images.getByText('Clean car with light wear for its age.').waitFor();
    // The region's name holds the date and the lot, which ties the translate button to this one
    // sheet.
    const notSold = images.getByRole('region', { name: '2023-08-03 · Lot 1187 · TAA Kinki' });
    await notSold.getByText('Translate sheet').click();
    await notSold.getByRole('region', { name: 'Grade' }).waitFor();
    await saveScreenshot(page, 'auction-report-images');
    // Opening the second of the four photos must start the viewer at 2 / 4, not at the first
    // photo.
    await images.getByRole('button', { name: '2 / 4' }).click();
    const photo = page.locator('ion-modal.show-modal');
    await expect.poll(() => photo.getByTestId('image-viewer-position').innerText()).toBe('2 / 4');
    await saveScreenshot(page, 'auction-report-photo');
    await photo.getByRole('button', { name: 'Back' }).click();
    // A modal that is still closing would cover the segment button clicked next.
    await photo.waitFor({ state: 'detached' });
    await viewer.locator('ion-segment-button', { hasText: 'Auctions' }).click();
    await viewer.getByRole('tabpanel', { name: 'Auctions' }).getByText('History (3)').waitFor();
    await saveScreenshot(page, 'auction-report-auctions');
    await viewer.locator('ion-button[title="Share PDF"]').click();
    // Polled because the share happens some time after the click. The nested list expects one call
    // carrying one file.
    await expect.poll(() => sharedFiles(page)).toEqual([['report_NZE161-7012345.pdf']]);
  });

  it('opens a spec list, shares its PDF, and offers both reports of a ready BOTH request', async () => {
    const { page, stack } = e2e;
    await installShareSheet(page);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openReportsTab(page, 'My Reports');
    const both = myReports(page).getByRole('article', { name: 'ZVW30-1234567' });
    await both.getByText('View Report').waitFor();
    await both.getByText('View Spec List').waitFor();
    // The expected text joins the general advice and the source's own reason, so losing either
    // part fails the test.
    const failed = myReports(page).getByRole('article', { name: 'SLOW-998877' });
    await failed
      .getByText('Request timed out — try again later — The source took longer than 120 s.')
      .waitFor();
    await myReports(page)
      .getByRole('article', { name: 'WVWZZZAUZGW123456' })
      .getByText('View Spec List')
      .click();
    await page.waitForURL(/\/spec-list\/\d+\?chassis=WVWZZZAUZGW123456$/);
    const specs = visiblePage(page);
    await specs.getByText('VIN: WVWZZZAUZGW123456').waitFor();
    await specs.getByText('paint finish').waitFor();
    await specs.getByText('Standard Equipment (4)').click();
    await specs.getByText('Driver and passenger airbags').waitFor();
    await saveScreenshot(page, 'spec-list');
    await specs.locator('ion-button[title="Share PDF"]').click();
    await expect.poll(() => sharedFiles(page)).toEqual([['speclist_WVWZZZAUZGW123456.pdf']]);
  });

  it('runs out of quota and shows the banner; a pending request is cancelled at once', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await openReportsTab(page, 'New Request');
    const form = newRequest(page);
    // One request is left, 1 of 2 being used, so the single submission below takes the last one
    // and the banner appears.
    await form.getByText('Quota: 1 / 2 used').waitFor();
    await form.getByPlaceholder('Enter VIN/Chassis').fill('INVALID-0001');
    await form.getByText('Submit Request').click();
    await form.getByText('Monthly quota exhausted').waitFor();
    // getByText ignores case and matches parts of a text by default, so without exact this would
    // also find "Monthly quota exhausted".
    await form.getByText('Quota Exhausted', { exact: true }).waitFor();
    // Choosing the other kind of report must not lift the banner.
    await form.getByRole('radio', { name: 'Spec List' }).click();
    await form.getByText('Monthly quota exhausted').waitFor();
    await saveScreenshot(page, 'report-request-quota-exhausted');

    await visiblePage(page).locator('ion-segment-button', { hasText: 'My Reports' }).click();
    const pending = myReports(page).getByRole('article', { name: 'KGC30-0099999' });
    await pending.getByText('Cancel').click();
    // A count of 0 means the card has left the list, not that it is merely marked as cancelled.
    await expect.poll(() => pending.count()).toBe(0);
  });

  it('offline shows the notice on both tabs and asks nothing', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // Opened once online, so its code is on the phone; then left for another tab.
    await openReportsTab(page, 'My Reports');
    await myReports(page).getByRole('article').first().waitFor();
    await page.locator('ion-tab-button', { hasText: 'Calculator' }).click();
    await page.waitForURL(/\/calculator$/);
    // The list starts empty after the online visit, so the requests that visit made are not held
    // against the offline part.
    const asked: string[] = [];
    page.on('request', (request) => {
      // The browser reports a request when it is issued, even if it then fails for want of a
      // connection, so an attempt made offline would show up here.
      if (request.url().includes('/api/report-requests')) asked.push(request.url());
    });
    await context.setOffline(true);
    await page.getByText('Offline - Using cached data').first().waitFor();
    await openReportsTab(page, 'New Request');
    await newRequest(page).getByText('Report requests require an internet connection').waitFor();
    await visiblePage(page).locator('ion-segment-button', { hasText: 'My Reports' }).click();
    await myReports(page).getByText('Report requests require an internet connection').waitFor();
    await saveScreenshot(page, 'report-requests-offline');
    expect(asked).toEqual([]);
  });

  // Each row gives the locale, the look, the tab bar entry, the two segment names and the submit
  // button's text.
  it.each([
    ['ms', 'dark', 'Laporan', 'Permohonan Baru', 'Laporan Saya', 'Hantar Permohonan'],
    ['zh-CN', 'light', '报告', '新申请', '我的报告', '提交申请'],
  ] as const)('speaks %s in the %s look', async (locale, look, tabButton, newTab, mine, submit) => {
    const { page, stack } = e2e;
    await setSettingsLocale(stack.appUrl, demoAccounts.trader, locale);
    try {
      await storeThemeMode(page, look);
      await signIn(page, stack.appUrl, demoAccounts.trader);
      await openReportsTab(page, newTab, tabButton);
      await visiblePage(page).getByText(submit).waitFor();
      // Picked by position because the label is translated; nth counts from 0, so this is the
      // third radio.
      await visiblePage(page).getByRole('radio').nth(2).click();
      await saveScreenshot(page, `report-request-new-${locale}-${look}`);
      await visiblePage(page).locator('ion-segment-button', { hasText: mine }).click();
      await visiblePage(page).getByRole('article', { name: 'ZVW30-1234567' }).waitFor();
      await saveScreenshot(page, `report-requests-mine-${locale}-${look}`);
    } finally {
      // Runs even when a step above fails, so that a later sign-in with this account doesn't start
      // in another language.
      await setSettingsLocale(stack.appUrl, demoAccounts.trader, 'en');
    }
  });
});
