import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

async function signInAsAdministrator(page: Page, appUrl: string) {
  await signIn(page, appUrl, demoAccounts.admin);
  await page.locator('[data-branch="0"] > .ion-page:not(.ion-page-invisible) ion-title').waitFor();
}

/** Marks the page shown in a branch, so that a later look tells whether it is still the same page. */
const markBranchPage = (page: Page, branch: number, mark: string) =>
  page.locator(`[data-branch="${branch}"] > .ion-page`).evaluate((element, value) => {
    element.setAttribute('data-e2e-mark', value);
  }, mark);
const branchMark = (page: Page, branch: number) =>
  page.locator(`[data-branch="${branch}"] > .ion-page`).getAttribute('data-e2e-mark');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

describe('the tab shell', () => {
  it('keeps each tab as it was left while another tab is shown, and four tabs for ASNet access', async () => {
    const { page, stack } = e2e;
    await signInAsAdministrator(page, stack.appUrl);
    await expect(page.locator('ion-tab-button').allInnerTexts()).resolves.toEqual([
      'Calculator',
      'Reports',
      'ASNet',
      'Settings',
    ]);
    // An app link opens the ASNet tab on an item; the tabs are then changed by the tab bar alone.
    await page.goto(`${stack.appUrl}/asnet/watchlist/7`);
    await page.waitForURL(/\/asnet\?tab=wishlist&n=\d+&item=7$/);
    // Until the session is known the tab shows a placeholder, which the ASNet page then replaces.
    await page.locator('[data-branch="2"] > .ion-page ion-segment').waitFor();
    await markBranchPage(page, 2, 'asnet-first');
    await tab(page, 'Calculator').click();
    await page.waitForURL(/\/calculator$/);
    await markBranchPage(page, 0, 'calculator-first');
    await tab(page, 'Reports').click();
    await page.waitForURL(/\/reports$/);
    await markBranchPage(page, 1, 'reports-first');
    await tab(page, 'ASNet').click();
    // The tab comes back on the location it was left at, with the same page.
    await page.waitForURL(/\/asnet\?tab=wishlist&n=\d+&item=7$/);
    await expect(branchMark(page, 2)).resolves.toBe('asnet-first');
    await tab(page, 'Calculator').click();
    await page.waitForURL(/\/calculator$/);
    await expect(branchMark(page, 0)).resolves.toBe('calculator-first');
    await tab(page, 'Reports').click();
    await page.waitForURL(/\/reports$/);
    await expect(branchMark(page, 1)).resolves.toBe('reports-first');
    // Tapping the shown tab again returns it to its first location.
    await tab(page, 'ASNet').click();
    await tab(page, 'ASNet').click();
    await page.waitForURL(/\/asnet$/);
    await expect(tab(page, 'ASNet').getAttribute('class')).resolves.toContain('tab-selected');
  });

  it('shows the amber banner offline and the green one for a moment when back online', async () => {
    const { page, context, stack } = e2e;
    await signInAsAdministrator(page, stack.appUrl);
    await saveScreenshot(page, 'tab-shell-light');
    await context.setOffline(true);
    const banner = page.locator('[role="status"][data-mode]');
    await page.getByText('Offline - Using cached data').waitFor();
    await expect(banner.getAttribute('data-mode')).resolves.toBe('offline');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(350);
    await saveScreenshot(page, 'tab-shell-dark-offline');
    await context.setOffline(false);
    await page.waitForFunction(
      () => document.querySelector('[data-mode]')?.getAttribute('data-mode') === 'restored',
    );
    await page.waitForFunction(
      () => document.querySelector('[data-mode]')?.getAttribute('data-mode') === 'hidden',
      undefined,
      { timeout: 5000 },
    );
  });

  it('asks for a second back press at tab level before leaving', async () => {
    const { page, stack } = e2e;
    await signInAsAdministrator(page, stack.appUrl);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.getByText('Tap back again to exit').waitFor();
    expect(new URL(page.url()).pathname).toBe('/calculator');
  });

  it.each(['light', 'dark'] as const)(
    'shows a snack bar above the tab bar in the %s look and leaves the shell drawn once it has gone',
    async (look) => {
      const { page, stack } = e2e;
      await page.emulateMedia({ colorScheme: look });
      await signInAsAdministrator(page, stack.appUrl);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      const wrapper = page.locator('ion-toast .toast-wrapper');
      await page.getByText('Tap back again to exit').waitFor();
      // Fully in once its entrance has ended.
      await expect.poll(() => wrapper.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      const [toastBox, barBox] = await Promise.all([
        wrapper.boundingBox(),
        page.locator('ion-tab-bar').boundingBox(),
      ]);
      expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(barBox!.y);
      await saveScreenshot(page, `snack-bar-${look}`);
      // The hint lasts two seconds; then the overlay goes and the shell must still be there.
      await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
      await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
      await page.locator('[data-branch="0"] > .ion-page:not(.ion-page-invisible) ion-title').waitFor();
      await expect(page.locator('ion-tab-button').count()).resolves.toBe(4);
    },
  );
});
