/*
 * Plays the team activity page in a browser for both demo accounts. The administrator's run
 * records each request for the figures and compares its dates with the chosen period, then opens a
 * member's sheet and reloads. The agent's run checks the refusal twice, in the app's routing and
 * at the API itself. The language runs change a setting stored for the account and put it back
 * afterwards, because it outlives the page.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { teamActivityLocation } from '../src/features/team/team-locations';
import { pushLocation, setSettingsLocale, standInToken, storeThemeMode } from './support/app-hooks';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, since toISOString would give the UTC day, which differs
 * near midnight. getMonth counts from 0, so January becomes 0 + 1, padded to "01".
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('team activity', () => {
  it('as the administrator: opens from the app, switches periods, opens a member and keeps the page on reload', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // Filled by the listener below, which is attached before the page opens so that the opening
    // request is entry 0. The later checks by count and index rest on that.
    const overviews: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/admin/analytics/overview') overviews.push(url);
    });
    await pushLocation(page, teamActivityLocation());
    const shown = visiblePage(page);
    await shown.getByText('Active members').waitFor();
    await shown.getByText('Aisyah Rahman').waitFor();
    await saveScreenshot(page, 'team-activity-30d');
    expect(overviews.at(-1)?.searchParams.get('organizationId')).toBe('1');

    // Ionic's segment takes the button's own click; a pointer at its centre lands on the indicator layer.
    await shown.locator('ion-segment-button', { hasText: '7d' }).dispatchEvent('click');
    // The click returns before the app has asked for anything, so the count is polled; entry 1 is
    // then the request for 7d.
    await expect.poll(() => overviews.length).toBe(2);
    const today = new Date();
    // Both ends count, so seven days means today less six: a "to" of 2026-01-30 goes with a "from"
    // of 2026-01-24.
    expect(overviews[1].searchParams.get('from')).toBe(dayOf(new Date(today.getTime() - 6 * 86_400_000)));
    expect(overviews[1].searchParams.get('to')).toBe(dayOf(today));
    await shown.getByText('Summary').waitFor();
    await shown.locator('ion-segment-button', { hasText: '90d' }).dispatchEvent('click');
    await expect.poll(() => overviews.length).toBe(3);

    // The member's sheet, with its three tabs.
    await shown.getByRole('button', { name: /Daniel Tan/ }).click();
    const sheet = page.locator('ion-modal[aria-label="Daniel Tan"]');
    await sheet.getByText('agent@pelorin.test').waitFor();
    await expect.poll(() => sheet.locator('li').count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'team-member-events');
    await sheet.locator('ion-segment-button', { hasText: 'Calculations' }).dispatchEvent('click');
    await sheet.getByText(/^RM /).first().waitFor();
    await saveScreenshot(page, 'team-member-calculations');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);

    await page.reload();
    await visiblePage(page).getByText('Active members').waitFor();
    expect(new URL(page.url()).pathname).toBe('/team/activity');
  });

  it('as the agent: the link leads to settings and the stand-in refuses the figures', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await page.goto(`${stack.appUrl}${teamActivityLocation()}`);
    await page.waitForURL(/\/settings$/);
    // The redirect above proves only what the app does. This request goes out from the test
    // process with the agent's own token, so the 403 comes from the API.
    const token = await standInToken(stack.appUrl, demoAccounts.agent);
    const answer = await fetch(`${stack.appUrl}/api/admin/analytics/overview?from=2026-01-01&to=2026-01-30`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { error: string }).error).toBe('Administrator access required.');
  });

  it.each([
    ['ms', 'light', 'Ringkasan', 'Ahli aktif'],
    ['zh', 'dark', '概览', '活跃成员'],
  ] as const)('speaks %s in the %s look', async (locale, look, summary, active) => {
    const { page, stack } = e2e;
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, locale);
    try {
      await storeThemeMode(page, look);
      await signIn(page, stack.appUrl, demoAccounts.admin);
      await page.goto(`${stack.appUrl}${teamActivityLocation()}`);
      const shown = visiblePage(page);
      await shown.getByText(summary).waitFor();
      await shown.getByText(active).waitFor();
      await saveScreenshot(page, `team-activity-${locale}-${look}`);
    } finally {
      // Runs after a failure too; otherwise the administrator would stay in this language and
      // later tests would wait for English text in vain.
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });
});
