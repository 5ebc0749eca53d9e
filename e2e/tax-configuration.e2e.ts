import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { setSettingsLocale } from './support/app-hooks';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';
import { calculatorLabelsEn, enterWorkedExample } from './support/worked-example';

/**
 * Registers the hooks for this file, so it has to run at load time. Its getters throw until those
 * hooks have run, which is why each test reads them inside its own body.
 */
const e2e = setUpE2E();
const { admin, agent } = demoAccounts;

const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
/**
 * Matches the whole label, since a loose match for "Fee 1" would also accept a label such as "Fee
 * 10".
 */
const field = (page: Page, name: string) => visiblePage(page).getByLabel(name, { exact: true });
/**
 * Reads the first amount in a text, so "RM 8,888" gives 8888. Text without an amount gives NaN,
 * which fails a numeric comparison instead of passing as zero.
 */
const ringgit = (text: string) => Number(/RM ([\d,.]+)/.exec(text)?.[1].replace(/,/g, '') ?? NaN);

/** The settings the stand-in gives the account now, as another device of it would read them. */
async function settingsAtStandIn(stack: Stack, account: DemoAccount): Promise<Record<string, unknown>> {
  const token = await demoToken(stack.backEnd.app, account, 'e2e-tax-configuration');
  // Goes to the back end in process, so neither the page's session nor its offline state affects
  // the answer.
  const response = await stack.backEnd.app.inject({
    method: 'GET',
    url: '/api/settings',
    headers: { authorization: `Bearer ${token}` },
  });
  return response.json().data;
}

/** Opens the page from the settings hub, as a user does. */
async function openFromHub(page: Page) {
  await tab(page, 'Settings').click();
  await page.waitForURL(/\/settings$/);
  // Tabs keep their pages in the document, so the search is limited to the fourth tab's branch,
  // counted from 0.
  await page.locator('[data-branch="3"]').getByText('Tax Configuration', { exact: true }).click();
  await page.waitForURL(/\/settings\/tax$/);
  await visiblePage(page).getByText('Cost Line Items').waitFor();
}

describe('tax and cost configuration', () => {
  it('lets the administrator change a Japanese fee tier and the service charges, which the calculator then uses', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, admin);
    await enterWorkedExample(page);
    const preview = visiblePage(page).getByRole('region', { name: calculatorLabelsEn.livePreview });
    await expect.poll(() => preview.innerText(), { timeout: 10_000 }).toMatch(/RM \d/);
    // Must be read before any setting changes, as the later total is compared with it: 200,000 /
    // 100 × 3.2 = 6,400, just over the 6,399 required.
    const before = ringgit(await preview.innerText());

    await openFromHub(page);
    const view = visiblePage(page);
    await view.getByText(/^Your organization manages tax settings\./).waitFor();
    await expect(field(page, 'Fee 1').inputValue()).resolves.toBe('300,000');
    await field(page, 'Fee 1').fill('500,000');
    await field(page, 'Saloon 1801-2000cc').fill('161.00');
    await view.locator('ion-segment-button', { hasText: 'Fixed Tier' }).click();
    await view.getByText('No tiers configured. Add rungs to build the ladder.').waitFor();
    await view.getByText('Add tier').click();
    await field(page, '1: < RM').fill('100,000');
    await field(page, '1: RM').fill('1,000');
    await view.getByText('Add tier').click();
    await field(page, '2: RM').fill('8,888');
    await field(page, '2: Label (optional)').fill('Showroom');
    // The first rung stops at 100,000 and the second was given no limit, so 8,888 shows that the
    // preview amount fell through to the second.
    await expect.poll(() => view.getByTestId('tier-preview-fee').innerText()).toBe('RM 8,888');
    await settled(page);
    await saveScreenshot(page, 'tax-configuration-admin-en');

    await view.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL(/\/settings$/);
    await page.locator('ion-toast', { hasText: 'Settings saved' }).waitFor();

    // The calculator tab kept its page and the entries made earlier, so tapping Calculate is
    // enough.
    await tab(page, 'Calculator').click();
    await visiblePage(page).getByRole('button', { name: calculatorLabelsEn.calculate }).click();
    const sheet = page.locator('ion-modal');
    await expect.poll(() => sheet.getByTestId('result-total').innerText()).toMatch(/RM \d/);
    // 200,000 yen more in the auction fee, at RM 3.2 per 100 yen, at least.
    expect(ringgit(await sheet.getByTestId('result-total').innerText()) - before).toBeGreaterThanOrEqual(
      6399,
    );
    await sheet.getByText('Showroom', { exact: true }).waitFor();
    await sheet.getByText('(+ RM 8,888)').waitFor();

    // The tax rate went to the organisation, so the agent works with it too.
    const agentRates = (await settingsAtStandIn(stack, agent)).taxRates as Record<string, number>;
    // The page takes a percentage and the back end holds a factor: 161.00 is stored as 1.61.
    expect(agentRates.saloon2000).toBe(1.61);

    // Opened again by its link, the page shows what was saved; saved from there, the hub's entry opens the
    // page anew with the new values.
    await page.goto(`${stack.appUrl}/settings/tax`);
    // Polls because the page has just been loaded afresh; once this value is in, the next fields
    // are read without waiting.
    await expect.poll(() => field(page, 'Fee 1').inputValue()).toBe('500,000');
    await expect(field(page, '2: Label (optional)').inputValue()).resolves.toBe('Showroom');
    await expect(field(page, 'Saloon 1801-2000cc').inputValue()).resolves.toBe('161.00');
    await field(page, 'Fee 2').fill('360,000');
    await visiblePage(page).getByRole('button', { name: 'Save' }).click();
    // Opened by link there was no hub beneath to report the save; the hub takes its place.
    await page.waitForURL(/\/settings$/);
    await page.locator('[data-branch="3"]').getByText('Tax Configuration', { exact: true }).click();
    await expect.poll(() => field(page, 'Fee 2').inputValue()).toBe('360,000');
  });

  it("shows the agent the organisation's tax rates read-only and saves the agent's own costs offline", async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, agent);
    await openFromHub(page);
    const view = visiblePage(page);
    await view.getByText(/^Tax settings \(rates and currency rate overrides\) are managed/).waitFor();
    // A count does not wait, so it follows the agent's own notice; on a page still loading, zero
    // would prove nothing.
    expect(await view.getByText(/^Your organization manages/).count()).toBe(0);
    // None of these fields is changed by the administrator's test, whose saved values remain in
    // the shared back end.
    for (const [name, shown] of [
      ['Saloon ≤1800cc', '155.00'],
      ['OMV Markup', '1.020'],
      ['CIF · 100 JPY = RM (Vehicle Price)', '3.0500'],
    ]) {
      await expect(field(page, name).inputValue()).resolves.toBe(shown);
      // A bare readonly attribute reads as an empty string and a missing one as null, hence the
      // comparison with null.
      await expect(field(page, name).getAttribute('readonly')).resolves.not.toBeNull();
    }
    await expect(field(page, 'Cost Line Items 2').inputValue()).resolves.toBe('Transport to Klang');
    await field(page, 'Saloon ≤1800cc').scrollIntoViewIfNeeded();
    await settled(page);
    await saveScreenshot(page, 'tax-configuration-agent-locked-rates');

    await context.setOffline(true);
    await field(page, 'Processing Fee').fill('2,800');
    await view.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL(/\/settings$/);
    await page.locator('ion-toast', { hasText: 'Settings saved' }).waitFor();

    // Back online, the queued save carries the agent's cost change and no tax key.
    const replayed = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/settings'),
    );
    // The wait for the request is already in place here, because the replay may start as soon as
    // the connection returns.
    await context.setOffline(false);
    expect((await replayed).postDataJSON()).toEqual({ processingFee: 2800 });
  });

  it.each([
    ['en', 'Tax settings (rates and currency rate overrides) are managed by your organization admin.'],
    ['ms', 'Tetapan cukai (kadar dan penggantian kadar mata wang) diuruskan oleh admin organisasi.'],
    ['zh', '税务设置（税率与汇率覆盖）由组织管理员管理。'],
  ])('reads in %s, in both looks, opened by link', async (locale, notice) => {
    const { page, stack } = e2e;
    await setSettingsLocale(stack.appUrl, agent, locale);
    try {
      await signIn(page, stack.appUrl, agent);
      await page.goto(`${stack.appUrl}/settings/tax`);
      await visiblePage(page).getByText(notice, { exact: false }).waitFor();
      await settled(page);
      await saveScreenshot(page, `tax-configuration-agent-${locale}`);
      await page.emulateMedia({ colorScheme: 'dark' });
      // The switch to dark can start transitions of its own, so the page has to settle again
      // before the second picture.
      await settled(page);
      await saveScreenshot(page, `tax-configuration-agent-${locale}-dark`);
    } finally {
      // Runs even when a check fails, so the agent's language does not carry over to later tests
      // that look for English texts.
      await setSettingsLocale(stack.appUrl, agent, 'en');
    }
  });
});
