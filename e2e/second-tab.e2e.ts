/*
 * Opens the app in two pages of one browser context and checks that only one of them runs it. The
 * pages share their storage, so the second needs no sign-in of its own, but it shows a notice
 * until the first is closed and the user tries again.
 */
import { describe, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

describe('a second tab of the app', () => {
  it('says the app is open in another tab, keeps the session, and starts once the other tab is closed', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);

    const second = await context.newPage();
    await second.goto(`${stack.appUrl}/calculator`);
    await second.getByText('Pelorin is open in another tab').waitFor();
    await settled(second);
    await saveScreenshot(second, 'second-tab-412-light');
    await second.setViewportSize({ width: 360, height: 800 });
    await second.emulateMedia({ colorScheme: 'dark' });
    await settled(second);
    await saveScreenshot(second, 'second-tab-360-dark');

    // The first tab is still signed in, and stays so through a reload.
    await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
    await page.waitForURL(/\/settings$/);
    await page.getByText('Daniel Tan').first().waitFor();
    await page.reload();
    await page.getByText('Daniel Tan').first().waitFor();
    // Reloading must not let the second tab take over while the first is still open.
    await second.reload();
    await second.getByText('Pelorin is open in another tab').waitFor();

    await page.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    // The app starts on the address the second tab was opened with, without a login in between.
    await second.waitForURL(/\/calculator$/);
    await visiblePage(second).getByRole('button', { name: 'Calculate Duty Cost' }).waitFor();
  });
});
