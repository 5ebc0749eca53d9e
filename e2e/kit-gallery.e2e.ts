/*
 * Drives the kit gallery page in a phone-sized browser and checks its translations, dark look,
 * brand picker, tab switching, and logo and banner controls. Every test opens the page through
 * openGallery, which makes a browser context of its own, so language, theme and stored values do
 * not carry over from one test to the next. A test waits for the text or state it expects, lets
 * the page settle, saves a screenshot under its own name and closes its context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from './support/browser';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';

const e2e = setUpE2E();

/**
 * The context belongs to the caller: closing it through page.context() closes the page as well.
 */
async function openGallery(options: { locale: string; themeMode?: string }): Promise<Page> {
  // The locale comes after the phone preset in the spread, so it wins over one the preset might
  // hold.
  const context = await e2e.browser.newContext({ ...phone, locale: options.locale });
  // An init script runs before the page's own scripts, so the app finds the theme at its first
  // start; it has to be added before goto. The mode is passed as an argument because the function
  // runs in the browser and cannot see this scope. Without a mode no key is written.
  if (options.themeMode) {
    // The preferences plugin keeps its values in localStorage in a browser.
    await context.addInitScript(
      (mode) => localStorage.setItem('CapacitorStorage.theme_mode', mode),
      options.themeMode,
    );
  }
  const page = await context.newPage();
  await page.goto(`${e2e.stack.appUrl}/kit-gallery`);
  await visiblePage(page).first().waitFor();
  return page;
}

/**
 * Reads the top edge of the first text field. Computed styles come back resolved, as pixels and
 * rgb(), which is the form the tests compare with.
 */
function fieldBorder(page: Page) {
  return page
    .locator('.app-text-field')
    .first()
    .evaluate((field) => {
      const style = getComputedStyle(field);
      return { width: style.borderTopWidth, color: style.borderTopColor };
    });
}

describe('the kit gallery', () => {
  // Each row holds the phone's locale, the language the document must then declare, and two texts
  // in it. The region is dropped on the way: ms-MY has to end as ms.
  it.each([
    ['en-US', 'en', 'You are offline', 'Expired'],
    ['ms-MY', 'ms', 'Anda di luar talian', 'Tamat tempoh'],
    ['zh-CN', 'zh', '您已离线', '已过期'],
  ])('follows a phone set to %s', async (locale, language, offlineTitle, expired) => {
    const page = await openGallery({ locale });
    await page.getByText(offlineTitle).waitFor();
    // Without exact, the lookup would also match longer texts that contain this word.
    await page.getByText(expired, { exact: true }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
    await expect(page.evaluate(() => document.fonts.check('16px "Inter Variable"'))).resolves.toBe(true);
    await settled(page);
    await saveScreenshot(page, `kit-gallery-${language}`);
    await page.context().close();
  });

  it('opens in the stored dark look, with the dark field borders', async () => {
    const page = await openGallery({ locale: 'en-US', themeMode: 'dark' });
    await expect(
      page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')),
    ).resolves.toBe(true);
    await expect(fieldBorder(page)).resolves.toEqual({ width: '1px', color: 'rgb(48, 48, 54)' });

    // Focus alone has to open the list; nothing is clicked before the option is awaited.
    await page.getByRole('combobox').focus();
    await page.getByRole('option', { name: 'HONDA' }).waitFor();
    // The same field went from a 1px grey border to a 2px red one through focus, while the picker
    // is open.
    await expect(fieldBorder(page)).resolves.toEqual({ width: '2px', color: 'rgb(220, 38, 38)' });
    await settled(page);
    await saveScreenshot(page, 'kit-gallery-dark-picker');

    await page.getByRole('option', { name: 'HONDA' }).click();
    await expect(page.getByRole('combobox').inputValue()).resolves.toBe('HONDA');
    await settled(page);
    await saveScreenshot(page, 'kit-gallery-dark');
    await page.context().close();
  });

  it('moves between the segmented tabs with a tap on the bar', async () => {
    const page = await openGallery({ locale: 'en-US' });
    // Role lookups skip elements with aria-hidden set to true, so a panel is not found here until
    // it is the shown one.
    const panel = (name: string) => visiblePage(page).getByRole('tabpanel', { name });
    await expect.poll(() => panel('Vehicle').getAttribute('aria-hidden')).toBe('false');
    await visiblePage(page).locator('ion-segment-button', { hasText: 'Auction price' }).click();
    await expect.poll(() => panel('Auction price').getAttribute('aria-hidden')).toBe('false');
    await expect(panel('Auction price').innerText()).resolves.toBe('¥ 1,250,000');
    await settled(page);
    await saveScreenshot(page, 'kit-gallery-tabs');
    await page.context().close();
  });

  it('stores and removes a sample logo, and frames a banner with the sliders', async () => {
    const page = await openGallery({ locale: 'en-US' });
    const logo = visiblePage(page).getByRole('region', { name: 'Header logo' });
    await logo.getByText('No logo').waitFor();
    // No file is chosen in this test: the tap by itself has to store a logo, which turns Upload
    // into Replace and Remove.
    await logo.getByText('Upload', { exact: true }).click();
    await logo.getByText('Remove', { exact: true }).waitFor();
    await logo.getByText('Replace', { exact: true }).waitFor();
    const framing = visiblePage(page).getByRole('region', { name: 'Banner framing' });
    // Filling a range input sets its value and fires its input events, so the label beside it must
    // follow: 20 reads as 20%, and the zoom of 1.5 below as 1.50x.
    await framing.getByRole('slider', { name: 'Horizontal' }).fill('20');
    await framing.getByText('20%').waitFor();
    await framing.getByRole('slider', { name: 'Zoom' }).fill('1.5');
    await framing.getByText('1.50x').waitFor();
    await framing.scrollIntoViewIfNeeded();
    await settled(page);
    await saveScreenshot(page, 'kit-gallery-branding');
    await framing.getByText('Reset').click();
    // Reset puts the position back in the middle, so the 20% set above has to read 50% again.
    await framing.getByText('50%').waitFor();
    await logo.getByText('Remove', { exact: true }).click();
    await logo.getByText('No logo').waitFor();
    await page.context().close();
  });
});
