/*
 * Takes the ASNet page through its main uses: creating a job, old links, a failing tab, settings,
 * other languages and being offline. Clicks go through the browser, while the backEnd helper
 * prepares or changes server data without touching the page. The account's settings outlive a page
 * load, so tests that depend on the language set it before they sign in. Where something must not
 * happen, the test first waits for a visible sign that the page has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

async function backEnd(
  stack: Stack,
  method: 'GET' | 'PUT' | 'POST',
  url: string,
  payload?: object,
  account: DemoAccount = demoAccounts.admin,
) {
  // The request is injected straight into the server, past the browser and its network, so the
  // page neither sends it nor sees it. Callers get the raw response and check statusCode or read
  // json() themselves.
  const token = await demoToken(stack.backEnd.app, account, 'e2e-asnet-page');
  return stack.backEnd.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

async function openAsnet(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
  await page.waitForURL(/\/asnet/);
  // Expects the English tab name and at least one job; the test for other languages therefore
  // opens the tab by its own steps.
  await visiblePage(page).getByRole('tabpanel', { name: 'Jobs' }).locator('article').first().waitFor();
}

/** Counts every snack bar shown from now on, by its text. */
async function countSnackBars(page: Page) {
  // The observer notes each snack bar as it is added, so one that vanishes before the test looks
  // still counts. The list lives on window so that a later evaluate call can reach it, which also
  // means that loading a page afresh loses it.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { snackBarTexts: string[] }).snackBarTexts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            shown.push(String((node as unknown as { message: string }).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Returns a reader rather than the list: every call fetches the texts collected up to then,
  // which lets expect.poll use it directly.
  return () => page.evaluate(() => (window as unknown as { snackBarTexts: string[] }).snackBarTexts);
}

describe('the ASNet page', () => {
  it('creates a search job, follows it to "succeeded" and opens its result gallery', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    const screen = visiblePage(page);
    await saveScreenshot(page, 'asnet-jobs');

    await screen.getByRole('button', { name: 'Create search job' }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.getByText('Create Search Job').waitFor();
    await sheet.locator('ion-segment-button', { hasText: 'List Search' }).click();
    await sheet.getByText('Use list search to find matching lots by vehicle and filters.').waitFor();
    await sheet.locator('ion-input', { hasText: 'Keyword' }).locator('input').fill('Honda');
    await saveScreenshot(page, 'asnet-create-job');
    const created = page.waitForResponse(
      (response) => response.url().endsWith('/api/asnet/jobs') && response.request().method() === 'POST',
    );
    await sheet.getByRole('button', { name: 'Create Job' }).click();
    const job = (await (await created).json()) as { id: string };
    await sheet.waitFor({ state: 'detached' });

    const card = screen.locator(`article[data-job-id="${job.id}"]`);
    // A live status must be seen before the final one, so a card that appears only when the job is
    // over would fail.
    await expect.poll(() => card.getByTestId('job-status').innerText()).toMatch(/QUEUED|RUNNING/);
    await expect
      .poll(() => card.getByTestId('job-status').innerText(), { timeout: 15_000 })
      .toBe('SUCCEEDED');
    await card.getByRole('button', { name: 'View Listings' }).click();
    await card.getByText(/\d+ listings/).waitFor();
    // The card itself holds ten tiles at most; the whole result opens through "View All".
    expect(await card.getByTestId('listing-tile').count()).toBeLessThanOrEqual(10);
    await saveScreenshot(page, 'asnet-job-succeeded');

    await card.getByRole('button', { name: 'View All' }).click();
    const gallery = page.locator('ion-modal.show-modal');
    const counter = gallery.getByTestId('gallery-counter');
    await expect.poll(() => counter.innerText()).toMatch(/^1 \/ \d+$/);
    await gallery.getByRole('img', { name: /^1 \// }).waitFor();
    // Scrolling by one pager width moves exactly one photo on, so the counter goes from "1 / n" to
    // "2 / n".
    await gallery
      .getByTestId('gallery-pager')
      .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
    await expect.poll(() => counter.innerText()).toMatch(/^2 \/ \d+$/);
    await saveScreenshot(page, 'asnet-gallery');
  });

  it('opens an old /asnet/jobs/{id} link on the Jobs tab with that job marked', async () => {
    const { page, stack } = e2e;
    const jobs = (await backEnd(stack, 'GET', '/api/asnet/jobs?limit=10&offset=0&type=search')).json() as {
      id: string;
    }[];
    // The third job in the list, so at least three search jobs must exist. Not taking the first
    // shows that the link decides which card is marked.
    const target = jobs[2];
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/asnet/jobs/${target.id}`);
    // The old path is turned into the tab's own address, with the job carried in the query.
    await page.waitForURL(/\/asnet\?tab=jobs.*&job=/);
    await visiblePage(page).locator(`article[data-job-id="${target.id}"][data-highlighted]`).waitFor();
  });

  it('shows a failure on another tab once, and the tab named by a link', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/asnet?tab=saved&n=1`);
    const saved = visiblePage(page).getByRole('tabpanel', { name: 'Saved' });
    // The panels of other tabs can be in the page too; aria-hidden "false" tells which one is in
    // front.
    await expect.poll(() => saved.getAttribute('aria-hidden')).toBe('false');
    await saved.getByTestId('saved-lot-card').first().waitFor();
    // Placed after goto, because a page load would drop the observer, and before the fault, so
    // that the snack bar it causes is caught.
    const snackBarTexts = await countSnackBars(page);
    // The tab has already loaded its lots, so the single 503 is left for the refresh below.
    await stack.faults({ force: [{ path: '/api/asnet/saved-lots', status: 503, times: 1 }] });
    await visiblePage(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(snackBarTexts).toEqual([expect.stringMatching(/^Failed to load saved lots\. /)]);
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    // Checked again after the first snack bar has gone: a second one following it would make the
    // length 2.
    expect(await snackBarTexts()).toHaveLength(1);
    // No add button on the Saved tab.
    expect(await visiblePage(page).locator('ion-fab-button').count()).toBe(0);
  });

  it('enters credentials in the settings sheet and shows a linked Telegram chat', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    await visiblePage(page).getByRole('button', { name: 'ASNet Settings' }).click();
    const sheet = page.locator('ion-modal.modal-sheet.show-modal');
    await sheet.getByText('Not connected').waitFor();
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await sheet.locator('ion-input', { hasText: 'Member ID' }).locator('input').fill('M20260042');
    const password = sheet.locator('ion-input', { hasText: 'Password' }).locator('input');
    await password.fill('asnet-secret');
    await sheet.getByRole('button', { name: 'Connect' }).click();
    await sheet.getByText('Connected (M20260042)').waitFor();
    // The snack bar may have come and gone already, so a failed wait is ignored. The "Connected"
    // text above is the real check.
    await page
      .locator('ion-toast')
      .getByText('Credentials updated')
      .waitFor()
      .catch(() => undefined);
    await sheet.getByRole('button', { name: 'Edit' }).click();
    // Editing again starts with an empty field; the password typed before is not put back.
    expect(await password.inputValue()).toBe('');
    await saveScreenshot(page, 'asnet-settings');

    await sheet.getByRole('button', { name: 'Link Telegram' }).click();
    await page.locator('[role="dialog"]', { hasText: 'Telegram not installed' }).waitFor();
    // The dialog lies on top, so last() picks its button even if the sheet beneath has a "Cancel"
    // too.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await sheet.getByRole('button', { name: 'Link Telegram' }).waitFor();

    // Plays the bot's part on the server while the sheet is open, which is why the sheet is closed
    // and opened again below to show the link.
    expect(
      (await backEnd(stack, 'POST', '/api/asnet/__test/telegram-linked', { chat_id: '123456789' }))
        .statusCode,
    ).toBe(200);
    await sheet.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await sheet.waitFor({ state: 'hidden' });
    await page.locator('ion-button[title="ASNet Settings"]:visible').click();
    // Of the chat id 123456789 only the last four digits, 6789, are shown.
    await sheet.getByText('Linked to •••••6789').waitFor();
    // Opened afresh: the back end's masked id, never the password.
    await sheet.getByText('Connected (•••••0042)').waitFor();
  });

  // Each row holds the locale, the names of the Jobs and Saved tabs, two texts a job card may
  // show, and the look.
  it.each([
    ['ms', 'Tugas', 'Disimpan', 'Tiada senarai ditemui|Lihat Senarai', 'light'],
    ['zh', '任务', '已保存', '查看列表|未找到列表', 'dark'],
  ])('speaks %s with its own tab names (%s look)', async (locale, jobs, saved, listings, look) => {
    const { page, context, stack } = e2e;
    expect((await backEnd(stack, 'PUT', '/api/settings', { locale })).statusCode).toBe(200);
    if (look === 'dark') {
      // An init script runs before the page's own scripts, and it is added before sign-in, so the
      // app finds the dark theme on its first start.
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
    }
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
    const screen = visiblePage(page);
    await screen.getByRole('tabpanel', { name: jobs }).locator('article').first().waitFor();
    // The "|" in the row becomes an "or" in the pattern, so a job with listings and one without
    // both satisfy it.
    await screen.getByText(new RegExp(listings)).first().waitFor();
    await saveScreenshot(page, `asnet-jobs-${locale}-${look}`);
    await screen.locator('ion-segment-button', { hasText: saved }).click();
    await expect
      .poll(() => screen.getByRole('tabpanel', { name: saved }).getAttribute('aria-hidden'))
      .toBe('false');
    await expect.poll(() => screen.locator('ion-fab-button').count()).toBe(0);
  });

  it('offline, shows the notice instead of the tabs and no add button', async () => {
    const { page, context, stack } = e2e;
    // The language rows above leave the account in Malay or Chinese, so English has to be set
    // before English texts are looked for.
    expect((await backEnd(stack, 'PUT', '/api/settings', { locale: 'en' })).statusCode).toBe(200);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    // The network goes only after the tabs have loaded, so the notice must replace a working page.
    await context.setOffline(true);
    const screen = visiblePage(page);
    await screen.getByText('ASNet automation requires an internet connection').waitFor();
    expect(await screen.locator('ion-fab-button').count()).toBe(0);
    await saveScreenshot(page, 'asnet-offline');
    // Back online, the tabs must return by themselves, without a reload.
    await context.setOffline(false);
    await screen.getByRole('tabpanel', { name: 'Jobs' }).locator('article').first().waitFor();
  });
});
