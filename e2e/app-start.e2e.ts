/*
 * Checks that the app opens in a browser without script errors and that its own origin also
 * answers requests under /api.
 */
import { describe, expect, it } from 'vitest';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';

const e2e = setUpE2E();

describe('app start', () => {
  it('opens the app at phone size and shows its first page', async () => {
    const { page, stack } = e2e;
    const errors: string[] = [];
    // Registered before goto, so an error thrown during the first load is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.appUrl);
    await visiblePage(page).first().waitFor();
    await expect(page.title()).resolves.toBe('Pelorin');
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(errors).toEqual([]);
    await saveScreenshot(page, 'app-start');
  });

  it('serves the stand-in back end under /api on the same origin', async () => {
    const { page, stack } = e2e;
    await page.goto(stack.appUrl);
    // No token is sent, so a 401 shows that a back end answered.
    const status = await page.evaluate(async () => (await fetch('/api/health')).status);
    expect(status).toBe(401);
  });
});
