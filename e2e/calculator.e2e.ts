/*
 * Runs the calculator through whole user journeys: live preview, result sheet, on-the-road mode,
 * reload and undo, languages and dark look, offline use, and the rate lock between an agent and an
 * administrator. Most journeys sign in, fill the same worked example through enterWorkedExample
 * and expect the same total, RM 165,372, so a change in the calculation shows up in several tests
 * at once. Settings that a test needs are stored before the sign-in and restored in a finally
 * block. Figures are polled, since the screen works them out after the input.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { putSettings } from './support/settings';
import { signIn } from './support/sign-in';
import {
  calculatorLabelsEn,
  calculatorLabelsMs,
  calculatorLabelsZh,
  enterWorkedExample,
  pick,
} from './support/worked-example';

const e2e = setUpE2E();

/**
 * Short names so that the table of languages further down reads as one row per case.
 */
const english = calculatorLabelsEn;

const malay = calculatorLabelsMs;
const chinese = calculatorLabelsZh;

/**
 * Gives the region as a locator, not the total itself; callers read its text. The pattern holds
 * the region's name in the three tested languages, so one helper serves them all.
 */
const previewTotal = (page: Page) =>
  visiblePage(page).getByRole('region', { name: /Live preview|Pratonton langsung|实时预览/ });

describe('calculator screen', () => {
  it('gives the reference landed cost through the screen, with the live preview first', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await enterWorkedExample(page);
    // The region holds more text than the amount, hence toContain; the result sheet's total is an
    // element of its own and is compared whole with toBe.
    await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');
    await saveScreenshot(page, 'calculator-live-preview');

    await visiblePage(page).getByRole('button', { name: english.calculate }).click();
    const sheet = page.locator('ion-modal');
    await expect.poll(() => sheet.getByTestId('result-total').innerText()).toBe('RM 165,372');
    await saveScreenshot(page, 'calculator-result-sheet');
  });

  it('adds road tax and insurance in on-the-road mode', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await enterWorkedExample(page);
    // Switching the estimate on also changes the main button's name, so the next step looks for
    // "Calculate OTR Cost" and not the usual label.
    await visiblePage(page).getByRole('switch', { name: 'Include OTR Estimate' }).click();
    await visiblePage(page).getByRole('button', { name: 'Calculate OTR Cost' }).click();
    const sheet = page.locator('ion-modal');
    // The breakdown's own road-tax line and the options' on-the-road amounts.
    await sheet.getByText('OTR Estimate', { exact: true }).waitFor();
    // The same words can stand in more than one place of the sheet, and Playwright refuses to wait
    // on a locator with several matches, hence first().
    await sheet.getByText('Road Tax', { exact: true }).first().waitFor();
    await sheet.getByText('Insurance (Est.)', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'calculator-otr-result');
  });

  it('brings the form back after a reload, and a reset can be undone', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await enterWorkedExample(page);
    await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');

    await page.reload();
    // A locator is looked up afresh at each use, so this one still works after the reset and the
    // undo redraw the form.
    const view = visiblePage(page);
    await view.getByText('We kept the inputs from your last visit.').waitFor();
    await expect.poll(() => view.getByLabel('Car Price').inputValue()).toBe('2,000,000');
    await expect
      .poll(() => view.getByPlaceholder('Search model...').inputValue())
      .toBe('Crown 2.0 RS Advance');
    await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');

    await view.getByRole('button', { name: 'Reset' }).click();
    const toast = page.locator('ion-toast');
    await toast.getByText('Form reset').waitFor();
    // The fields must be seen empty before Undo is pressed; otherwise the values expected after it
    // could be those that had never been cleared.
    await expect.poll(() => view.getByLabel('Car Price').inputValue()).toBe('');
    await expect.poll(() => view.getByPlaceholder('Search maker...').inputValue()).toBe('');
    await saveScreenshot(page, 'calculator-reset');
    // The toast's buttons are drawn in its shadow root, which Playwright's CSS locators reach
    // into.
    await toast.locator('button', { hasText: 'Undo' }).click();
    await expect.poll(() => view.getByLabel('Car Price').inputValue()).toBe('2,000,000');
    await expect
      .poll(() => view.getByPlaceholder('Search model...').inputValue())
      .toBe('Crown 2.0 RS Advance');
    // The total coming back shows that undo restored all the inputs the calculation uses, not just
    // the two fields read above.
    await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');
  });

  it.each([
    ['ms', 'light', malay],
    ['zh', 'light', chinese],
    ['en', 'dark', english],
  ] as const)('works in the language %s and the %s look', async (locale, look, labels) => {
    const { context, page, stack } = e2e;
    await putSettings(e2e.stack, demoAccounts.trader, { locale });
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before signIn opens the app for the theme to be there at the start.
    if (look === 'dark') {
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
    }
    try {
      await signIn(page, stack.appUrl, demoAccounts.trader);
      await enterWorkedExample(page, labels);
      await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');
      // The page fits a narrow phone without scrolling sideways.
      await page.setViewportSize({ width: 360, height: 800 });
      const overflow = await page.evaluate(() => {
        const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content');
        // The element that scrolls is inside ion-content's shadow root; measuring the document
        // would not show its overflow. Content 372 px wide in a 360 px scroller gives 12, and the
        // expectation allows 0 at most.
        const scroller = content?.shadowRoot?.querySelector('.inner-scroll');
        return scroller ? scroller.scrollWidth - scroller.clientWidth : 0;
      });
      expect(overflow).toBeLessThanOrEqual(0);
      await saveScreenshot(page, `calculator-${locale}-${look}`);
      await visiblePage(page).getByRole('button', { name: labels.calculate }).click();
      await expect
        .poll(() => page.locator('ion-modal').getByTestId('result-total').innerText())
        .toBe('RM 165,372');
    } finally {
      // The locale is kept with the account and not in the browser context, so it is put back to
      // English even after a failure.
      await putSettings(e2e.stack, demoAccounts.trader, { locale: 'en' });
    }
  });

  it('calculates offline from what the phone holds', async () => {
    const { context, page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    // Picking the maker and model while still online lets the app load what it needs for them. The
    // whole example is then entered again with the network off.
    await pick(page, english.searchMaker, 'Toyota');
    await pick(page, english.searchModel, 'Crown 2.0 RS Advance');
    await context.setOffline(true);
    await enterWorkedExample(page);
    await expect.poll(() => previewTotal(page).innerText(), { timeout: 10_000 }).toContain('RM 165,372');
    await visiblePage(page).getByRole('button', { name: english.calculate }).click();
    await expect
      .poll(() => page.locator('ion-modal').getByTestId('result-total').innerText())
      .toBe('RM 165,372');
    await saveScreenshot(page, 'calculator-offline');
  });

  it("keeps the organisation's rates read-only for the agent under the tax lock, editable for the admin", async () => {
    const { browser, page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    const agentView = visiblePage(page);
    await agentView
      .getByText('Exchange rate is set by your organization admin and cannot be changed.')
      .waitFor();
    // The organisation's CIF and duty rates differ, so the agent's calculation uses both.
    for (const [label, rate] of [
      [english.cifRate, '3.05'],
      [english.dutyRate, '3.1'],
    ]) {
      const field = agentView.getByLabel(label, { exact: true });
      // The rate arrives with the organisation's settings, so its value is polled; once it is
      // there, the lock can be read directly.
      await expect.poll(() => field.inputValue()).toBe(rate);
      // A boolean attribute counts by being present, whatever its value, so the test is against
      // null.
      expect(await field.getAttribute('readonly')).not.toBeNull();
    }
    const split = agentView.getByRole('switch', { name: 'Separate CIF & duty rates' });
    expect(await split.isDisabled()).toBe(true);
    expect(await split.getAttribute('aria-checked')).toBe('true');
    await saveScreenshot(page, 'calculator-agent-locked');

    // A separate context has its own storage, so the administrator can sign in without replacing
    // the agent's session on the first page.
    const adminContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const adminPage = await adminContext.newPage();
      await signIn(adminPage, stack.appUrl, demoAccounts.admin);
      const adminView = visiblePage(adminPage);
      // The field's label depends on whether CIF and duty rates are split, and the pattern accepts
      // either. The anchors keep it from matching longer labels.
      const adminRate = adminView.getByLabel(/^(Exchange Rate|CIF Rate \(vehicle price\))$/);
      await adminRate.waitFor();
      expect(await adminRate.getAttribute('readonly')).toBeNull();
      await adminRate.fill('');
      await adminRate.fill('3.25');
      expect(await adminRate.inputValue()).toBe('3.25');
    } finally {
      // The harness did not open this context, so the test closes it itself, also when an
      // expectation fails.
      await adminContext.close();
    }
  });
});
