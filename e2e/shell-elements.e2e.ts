/*
 * Checks that Ionic elements are registered and drawn on the pages that use them: the tab bar on
 * the calculator, the back button on the activity page. Both are opened by address, so each starts
 * from a full page load.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/** Whether Ionic has upgraded the element: its shadow root is drawn, and it takes room on the screen. */
const drawn = (element: Element, tag: string) =>
  customElements.get(tag) !== undefined &&
  element.shadowRoot !== null &&
  element.getBoundingClientRect().width > 0;

describe('the elements that load with the modules that draw them', () => {
  it('draws the tab bar on the calculator, and a back button on a page pushed above the tabs', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/calculator`);
    const tab = page.locator('ion-tab-button', { hasText: 'Calculator' });
    await tab.waitFor();
    // Polled because the tag can be in the DOM before its element is defined. `drawn` runs inside
    // the page and cannot see the test's variables, so the tag is passed as an argument.
    await expect.poll(() => tab.evaluate(drawn, 'ion-tab-button')).toBe(true);
    await expect.poll(() => page.locator('ion-tab-bar').evaluate(drawn, 'ion-tab-bar')).toBe(true);

    await page.goto(`${stack.appUrl}/team/activity`);
    const back = visiblePage(page).locator('ion-back-button');
    await back.waitFor();
    await expect.poll(() => back.evaluate(drawn, 'ion-back-button')).toBe(true);
    await saveScreenshot(page, 'team-activity-back-button');
    await back.click();
    await page.waitForURL((url) => url.pathname !== '/team/activity');
  });
});
