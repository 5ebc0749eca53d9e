/*
 * Drives the calculator in a browser and checks how it is laid out: where its snack bars sit and
 * when they leave, and whether figures and labels fit their boxes on narrow screens. The helpers
 * run inside the page through page.evaluate and hand back plain values such as message lists,
 * pixel distances or texts that do not fit, so a failed expectation shows what was wrong. Settings
 * are stored in the shared stack before the sign-in and put back afterwards. The snack bar test is
 * one continuous session in which each step starts from the screen the last one left.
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
} from './support/worked-example';

const e2e = setUpE2E();

/** The messages of the snack bars on screen. */
const shownSnackBars = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')]
      .filter((toast) => !toast.classList.contains('overlay-hidden'))
      .map((toast) => String((toast as HTMLElement & { message?: unknown }).message)),
  );

/** How far the snack bar on screen reaches below the top of the calculator's footer (0 or less: clear of it). */
const snackBarOverlap = (page: Page) =>
  page.evaluate(() => {
    // A toast that is hidden can still be in the document with the class overlay-hidden, so the
    // first match of the bare tag might not be the one on screen.
    const toast = [...document.querySelectorAll('ion-toast')].find(
      (element) => !element.classList.contains('overlay-hidden'),
    );
    // The box that is drawn lies in the toast's shadow root, so it is measured there and not on
    // the host element. With the box ending at 700 and the footer starting at 712, the result is
    // -12, which is clear of the footer; ending at 720 it would be 8.
    const wrapper = toast?.shadowRoot?.querySelector('.toast-wrapper');
    const footer = document.querySelector('.ion-page:not(.ion-page-hidden) ion-footer');
    // Null means there is nothing to measure yet. The callers' toBeLessThanOrEqual(0) rejects null
    // because it is no number, so the poll tries again instead of passing early.
    if (!wrapper || !footer) return null;
    return wrapper.getBoundingClientRect().bottom - footer.getBoundingClientRect().top;
  });

describe('calculator snack bars', () => {
  it('sit above the calculate bar, and "Form reset" goes when the user leaves or calculates', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    const view = visiblePage(page);
    const calculate = view.getByRole('button', { name: calculatorLabelsEn.calculate });
    // No price has been entered at this point, so the press yields the validation message and not
    // a result.
    await calculate.click();
    await expect.poll(() => shownSnackBars(page)).toEqual(['Please enter a valid price']);
    // Polled because a toast slides into place, and a single measurement could catch it halfway.
    await expect.poll(() => snackBarOverlap(page)).toBeLessThanOrEqual(0);
    await saveScreenshot(page, 'calculator-snack-bar-above-footer');

    await view.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => shownSnackBars(page)).toEqual(['Form reset']);
    await expect.poll(() => snackBarOverlap(page)).toBeLessThanOrEqual(0);
    await view.getByRole('button', { name: 'History' }).click();
    await page.waitForURL(/\/history/);
    await expect.poll(() => shownSnackBars(page)).toEqual([]);
    await page.goBack();
    await visiblePage(page).getByRole('button', { name: calculatorLabelsEn.calculate }).waitFor();
    // Read once, without polling: the message has to be absent as soon as the calculator is back,
    // whereas a poll would also accept one that shows and then goes.
    expect(await shownSnackBars(page)).toEqual([]);

    await visiblePage(page).getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => shownSnackBars(page)).toEqual(['Form reset']);
    await enterWorkedExample(page);
    await visiblePage(page).getByRole('button', { name: calculatorLabelsEn.calculate }).click();
    // The result has to be up before the snack bars are counted, which ties the message's
    // disappearance to a calculation that went through.
    await page.locator('ion-modal').getByTestId('result-total').waitFor();
    await expect.poll(() => shownSnackBars(page)).toEqual([]);
  });
});

/**
 * The shared labels lack the two texts of the duty lookup that the fit test needs, so each
 * language adds them here.
 */
const malay = { ...calculatorLabelsMs, lookup: 'Carian Duti (Pilihan)', modelCode: 'Kod Model' };
const chinese = { ...calculatorLabelsZh, lookup: '查询税率（可选）', modelCode: '型号代码' };
const english = { ...calculatorLabelsEn, lookup: 'Lookup Duty (Optional)', modelCode: 'Model Code' };

/** Texts that do not fit their box: wrapped onto a second line, or cut. */
const unfitTexts = (page: Page, selector: string) =>
  page.evaluate((query) => {
    const bad: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(query)) {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A text gives one rectangle per line or inline piece, and pieces on the same line share
      // their top. Rounding keeps tops of 100.2 and 100.4 as one line, while 100 and 118 count as
      // two.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      // scrollWidth and clientWidth are whole numbers, so a difference of one pixel can come from
      // rounding alone and is let through.
      if (lines.size > 1 || element.scrollWidth > element.clientWidth + 1)
        bad.push(element.textContent ?? '');
    }
    return bad;
  }, selector);

/** Whether an input's placeholder is wider than the room the input gives its text. */
const placeholderCut = (page: Page, placeholder: string) =>
  page.evaluate((hint) => {
    const input = [...document.querySelectorAll('input')].find((element) => element.placeholder === hint);
    // A text instead of null makes the caller's toBeNull fail with the reason, so a renamed
    // placeholder does not pass as one that fits.
    if (!input) return `no field with the placeholder ${hint}`;
    const style = getComputedStyle(input);
    const hintStyle = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    // An input does not report the width of its placeholder, so the text is measured on a canvas
    // set to the placeholder's own font.
    context.font = `${hintStyle.fontWeight} ${hintStyle.fontSize} ${hintStyle.fontFamily}`;
    // clientWidth includes the padding, which text cannot use. An input of 150 px with 12 px on
    // both sides leaves 126; a hint of 130.2 px then reports "needs 131 px, has 126 px".
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const needed = context.measureText(hint).width;
    return needed > room ? `needs ${Math.ceil(needed)} px, has ${Math.floor(room)} px` : null;
  }, placeholder);

describe('calculator figures and labels fit their cells', () => {
  it.each([
    ['en', english],
    ['ms', malay],
    ['zh', chinese],
  ] as const)('in the language %s at 360 and 412 px', async (locale, labels) => {
    const { page, stack } = e2e;
    // Split rates: the customs card's button then reads "Use for both", its longest label.
    await putSettings(stack, demoAccounts.trader, { locale, splitCifDutyRate: true });
    try {
      await signIn(page, stack.appUrl, demoAccounts.trader);
      const view = visiblePage(page);
      for (const width of [412, 360]) {
        await page.setViewportSize({ width, height: 800 });
        // The customs-rate card: the rate on one line, its validity line whole.
        const rate = view.getByText(/^RM \d+\.\d{4}$/);
        // unfitTexts looks once and does not wait, so the rate has to be on screen before it runs.
        await rate.waitFor();
        await rate.scrollIntoViewIfNeeded();
        expect(await unfitTexts(page, '[data-customs-rate] *')).toEqual([]);
        await saveScreenshot(page, `calculator-customs-card-${locale}-${width}`);

        await view.getByRole('button', { name: labels.lookup }).click();
        await page
          .getByRole('region', { name: /Japan Duty Lookup|Carian Duti Jepun|日本税率查询/ })
          .waitFor();
        expect(await placeholderCut(page, labels.modelCode)).toBeNull();
        await saveScreenshot(page, `calculator-japan-lookup-${locale}-${width}`);
        await page.keyboard.press('Escape');
        // The next pass presses the lookup button again, and the result sheet is later found as
        // the page's ion-modal, so the lookup has to be fully closed first.
        await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
      }

      // The loop above ended at 360 px; the form is filled in at the wider size again.
      await page.setViewportSize({ width: 412, height: 800 });
      await enterWorkedExample(page, labels);
      await view.getByRole('button', { name: labels.calculate }).click();
      const sheet = page.locator('ion-modal');
      await sheet.getByTestId('result-total').waitFor();
      await sheet.getByRole('button', { name: /Formula Breakdown|Pecahan Formula|公式明细/ }).click();
      for (const width of [412, 360]) {
        await page.setViewportSize({ width, height: 800 });
        const grid = sheet.getByRole('region', { name: 'Panduan OMV Data' });
        await grid.scrollIntoViewIfNeeded();
        expect(await unfitTexts(page, '[aria-label="Panduan OMV Data"] [data-active] > span')).toEqual([]);
        await saveScreenshot(page, `calculator-omv-grid-${locale}-${width}`);
      }
    } finally {
      // The settings belong to the account in the stack and outlive the page, so they are restored
      // even when an expectation fails.
      await putSettings(stack, demoAccounts.trader, { locale: 'en', splitCifDutyRate: false });
    }
  });
});
