/*
 * Checks where the app's router ends up for signed-out users, agents and administrators who open a
 * link, reload or mistype an address. Most tests sign in, load an address afresh and compare the
 * final path and query. Some hold the account check back, to see what is shown before the app
 * knows the account and where it settles afterwards. The delay is set up after the sign-in and
 * before the navigation it is meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn, submitLogin } from './support/sign-in';

const e2e = setUpE2E();

const { admin, agent } = demoAccounts;

/** Holds the next start-up account checks back for 1.5 s; `answered` settles when the first is answered. */
async function answerAccountCheckLate(page: Page) {
  // The route stays in place for the rest of the page's life, so every later check is held back as
  // well.
  await page.route('**/api/auth/me', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The promise is wrapped in an object because an async function that returns a bare promise
  // adopts it. The caller's `await` would then wait for a response before the navigation that
  // triggers it.
  return { answered: page.waitForResponse('**/api/auth/me') };
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('navigation with its redirects', () => {
  it('lands a cold start without a token on the login page, without a snack bar', async () => {
    const { page, stack } = e2e;
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    expect(path(page)).toBe('/login');
    // `count()` does not wait, so this is read only after the login button is there.
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);
    await saveScreenshot(page, 'login-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, 'login-dark');
  });

  it('keeps an app link through the sign-in and opens the ASNet tab on the job', async () => {
    const { page, stack } = e2e;
    await page.goto(`${stack.appUrl}/asnet/jobs/42`);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    // The wanted address travels in `from`, percent-encoded: %2Fasnet%2Fjobs%2F42 stands for
    // /asnet/jobs/42.
    expect(path(page)).toBe('/login?from=%2Fasnet%2Fjobs%2F42');
    await submitLogin(page, admin);
    await page.waitForURL(/\/asnet\?tab=jobs&n=\d+&job=42$/);
    await expect(page.locator('ion-tab-button.tab-selected').innerText()).resolves.toBe('ASNet');
  });

  it('shows the refusal of a wrong password on the login page', async () => {
    const { page, stack } = e2e;
    await page.goto(`${stack.appUrl}/calculator`);
    await submitLogin(page, { email: admin.email, password: 'not-the-password' });
    await expect(page.getByRole('alert').innerText()).resolves.toContain('Invalid email or password.');
    // `path` includes the query, so this also asserts that a start from the calculator adds no
    // `from`.
    expect(path(page)).toBe('/login');
  });

  it.each(['/team/activity', '/bank-rate-sources'])(
    'sends an agent from an administrator page opened by link (%s) to the settings, with three tabs, without building the page',
    async (at) => {
      const { page, stack } = e2e;
      await signIn(page, stack.appUrl, agent);
      const adminCalls: string[] = [];
      // Attached after the sign-in and before the link is opened, so only requests caused by this
      // navigation are collected.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/admin/')) adminCalls.push(pathname);
      });
      await page.goto(`${stack.appUrl}${at}`);
      await page.waitForURL(/\/settings$/);
      // The tab shell's code comes with the first tab shown.
      await expect
        .poll(() => page.locator('ion-tab-button').allInnerTexts())
        .toEqual(['Calculator', 'Reports', 'Settings']);
      // The page the agent may not see was never built: it asked the back end nothing.
      await page.waitForTimeout(1000);
      expect(adminCalls).toEqual([]);
    },
  );

  it('sends an account without ASNet access from an ASNet link to the calculator', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, agent);
    await page.goto(`${stack.appUrl}/asnet/watchlist/7`);
    // Either address is accepted here, since the login page may be passed on the way; the next
    // wait demands the final one.
    await page.waitForURL(/\/(calculator|login.*)$/);
    // The cold start's check keeps the link until it knows the account; then the account is refused it.
    await page.waitForURL(/\/calculator$/);
  });

  // The first entry only completes the test's title; the last is the address that must hold once
  // the check is answered.
  it.each([
    ['an account without ASNet access is sent on to the calculator', agent, /^\/calculator$/],
    ['an account with ASNet access keeps it', admin, /^\/asnet\?tab=wishlist&n=\d+&item=7$/],
  ])(
    'shows the ASNet tab of a cold start link before its late account check; then %s',
    async (_case, account, final) => {
      const { page, stack } = e2e;
      await signIn(page, stack.appUrl, account);
      const { answered } = await answerAccountCheckLate(page);
      await page.goto(`${stack.appUrl}/asnet/watchlist/7`);
      // This must match for both accounts, as the 1.5 s delay leaves the tab visible before the
      // answer decides anything.
      await page.waitForURL(/\/asnet\?tab=wishlist&n=\d+&item=7$/);
      await answered;
      await expect.poll(() => path(page), { timeout: 5000 }).toMatch(final);
      // For the administrator the address already matches, so the poll passes at once. Waiting a
      // second and checking again catches a redirect that comes late.
      await page.waitForTimeout(1000);
      expect(path(page)).toMatch(final);
    },
  );

  it.each([
    ['/team/activity', 'Activity'],
    ['/company-profiles', 'Company Details'],
    ['/company-profiles/1/branding', 'Demo Motors Sdn Bhd'],
  ])(
    'keeps an administrator on %s after a reload, even when the account check answers late',
    async (at, title) => {
      const { page, stack } = e2e;
      await signIn(page, stack.appUrl, admin);
      const { answered } = await answerAccountCheckLate(page);
      await page.goto(`${stack.appUrl}${at}`);
      await answered;
      await visiblePage(page).locator('ion-title, ion-header h1', { hasText: title }).waitFor();
      // An exact comparison, so neither a redirect nor an added query goes unnoticed.
      expect(path(page)).toBe(at);
    },
  );

  it('shows its own error page for an unknown location, with a way back to the calculator', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, admin);
    await page.goto(`${stack.appUrl}/nowhere`);
    // The account is signed in, so the unknown address reaches the error page and not the login.
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Back to the calculator' }).click();
    await page.waitForURL(/\/calculator$/);
    await visiblePage(page).getByText('Calculator').first().waitFor();
  });
});
