import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { standInToken } from './support/app-hooks';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import { calculatorLabelsEn, enterWorkedExample } from './support/worked-example';

const e2e = setUpE2E();

/** The database worker's script and SQLite's WebAssembly: what opening the database fetches. */
const isDatabaseRequest = (url: string) => /database\.worker|\.wasm(\?|$)/.test(new URL(url).pathname);

/**
 * Tells the test, through `__formDrawn`, once a frame showing the calculator form's own content (its price
 * field on the visible page, not just the tab bar) has been painted: the callback after the frame's
 * animation frame runs after that frame.
 */
function watchForForm(label: string) {
  const shown = () => {
    const page = document.querySelector('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    const field = page?.querySelector(`input[aria-label="${label}"]`);
    if (!field) return false;
    const box = field.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden';
  };
  let told = false;
  const check = () => {
    if (told || !shown()) return;
    told = true;
    requestAnimationFrame(() =>
      setTimeout(() => (window as unknown as { __formDrawn: () => void }).__formDrawn(), 0),
    );
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

describe('a signed-in start on the calculator', () => {
  it('draws the form before the database worker or its WebAssembly is requested', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    // The sign-in's own pass opened the database; the start below begins from a stored session.
    await visiblePage(page).getByLabel(calculatorLabelsEn.carPrice, { exact: true }).waitFor();

    const log: string[] = [];
    await page.exposeBinding('__formDrawn', () => void log.push('form drawn'));
    await page.addInitScript(watchForForm, calculatorLabelsEn.carPrice);
    page.on('request', (request) => {
      if (isDatabaseRequest(request.url())) log.push(`database: ${new URL(request.url()).pathname}`);
      if (new URL(request.url()).pathname === '/api/settings') log.push('settings request');
    });
    // The database's files are held back until the settings have been asked for.
    const held: (() => Promise<void>)[] = [];
    await page.route(
      (url) => isDatabaseRequest(url.href),
      (route) => void held.push(() => route.continue()),
    );

    await page.reload();
    // The database still opens once the form is up: the sync pass of the start needs it.
    await expect
      .poll(() => log.filter((entry) => entry.startsWith('database')).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    await expect.poll(() => log.includes('form drawn')).toBe(true);
    const formAt = log.indexOf('form drawn');
    const firstDatabaseAt = log.findIndex((entry) => entry.startsWith('database'));
    expect(log.slice(0, formAt).filter((entry) => entry.startsWith('database'))).toEqual([]);
    expect(firstDatabaseAt).toBeGreaterThan(formAt);
    // The settings are asked for without waiting for the database: its worker has not even arrived.
    await expect.poll(() => log.includes('settings request'), { timeout: 20_000 }).toBe(true);
    await page.unroute((url) => isDatabaseRequest(url.href));
    await Promise.all(held.map((release) => release()));
    await saveScreenshot(page, 'calculator-signed-in-start');
  });

  it('draws the saved form while the calculator’s data code is held back, and finishes a Calculate tapped meanwhile', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await enterWorkedExample(page);
    const draft = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.calculatorDraft.v1'));
    await expect.poll(async () => JSON.parse((await draft()) ?? '{}').price).toBe('2,000,000');

    // The calculator's services (its repositories and those of the features it uses) do not arrive
    // until the test lets them.
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/assets\/calculator-services-[^/]*\.js$/, (route) => {
      held.push(() => route.continue());
    });
    await page.reload();
    const view = visiblePage(page);
    await expect
      .poll(() => view.getByLabel(calculatorLabelsEn.carPrice, { exact: true }).inputValue())
      .toBe('2,000,000');
    await view.getByText('We kept the inputs from your last visit.').waitFor();
    // The model field shows the saved model while its list is loading.
    expect(await view.getByRole('combobox').nth(1).inputValue()).toBe('Crown 2.0 RS Advance');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await saveScreenshot(page, 'calculator-drawn-before-services');

    await view.getByRole('button', { name: calculatorLabelsEn.calculate }).click();
    // A moment with the services still held: the calculation waits for them, it is not lost.
    await page.waitForTimeout(300);
    expect(await page.getByText('Total Landed Cost').count()).toBe(0);
    for (const release of held.splice(0)) await release();
    await page.getByText('Total Landed Cost').first().waitFor({ timeout: 20_000 });
  });

  it('knows from the preferences that a settings edit made offline waits, and sends it before reading the settings', async () => {
    const { page, context, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.trader);
    const mark = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings_edit_queued'));
    expect(await mark()).toBeNull();
    await context.setOffline(true);
    await page.getByText('Offline - Using cached data').waitFor();
    const split = visiblePage(page).getByRole('switch', { name: calculatorLabelsEn.split });
    const changed = (await split.getAttribute('aria-checked')) === 'true' ? 'false' : 'true';
    await split.click();
    await expect.poll(mark).toBe('true');

    const settingsCalls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/settings') settingsCalls.push(request.method());
    });
    await context.setOffline(false);
    await page.reload();
    await visiblePage(page).getByLabel(calculatorLabelsEn.carPrice, { exact: true }).waitFor();
    // The start keeps the phone's copy; the sync pass sends the edit, then reads the server's copy.
    await expect.poll(() => settingsCalls.slice(0, 2), { timeout: 20_000 }).toEqual(['PUT', 'GET']);
    await expect.poll(mark).toBeNull();
    const token = await standInToken(stack.appUrl, demoAccounts.trader);
    const atBackEnd = await fetch(`${stack.appUrl}/api/settings`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = (await atBackEnd.json()) as { data: { splitCifDutyRate: boolean } };
    expect(String(data.splitCifDutyRate)).toBe(changed);
  });
});
