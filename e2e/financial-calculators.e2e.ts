import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/** Sets the account's interface language at the stand-in, as the settings screen would. */
async function setLocale(stack: Stack, account: DemoAccount, locale: string): Promise<void> {
  // The token is for a device name of its own, apart from the browser's sign-in that follows.
  const token = await demoToken(stack.backEnd.app, account, 'e2e-locale-device');
  const response = await stack.backEnd.app.inject({
    method: 'PUT',
    url: '/api/settings',
    headers: { authorization: `Bearer ${token}` },
    payload: { locale },
  });
  // Stops here if the setting was refused; otherwise the test would fail later on a text in the
  // wrong language.
  expect(response.statusCode).toBe(200);
}

/** The tab's panel, once it is the one on screen. */
const panel = (page: Page, name: string) => visiblePage(page).getByRole('tabpanel', { name });
/**
 * The result is the status element inside the region that bears the title, so the same amount
 * elsewhere in the tab cannot match.
 */
const headline = (tab: Locator, title: string) =>
  tab.getByRole('region', { name: title }).getByRole('status');
/**
 * Finds the dd beside the dt with exactly this label. The child combinators keep an outer div
 * around several rows from matching. The label goes into the selector as it is, so it must not
 * contain a double quote.
 */
const rowValue = (tab: Locator, label: string) => tab.locator(`div:has(> dt:text-is("${label}")) > dd`);
/** The tab bar's button; its inner button sits in the component's shadow root, so the host takes the tap. */
const segment = (page: Page, name: string) =>
  visiblePage(page).locator('ion-segment-button').filter({ hasText: name });

/**
 * A swipe to the previous tab: the tab view scrolls back by one page width, as it does under a finger. The
 * view takes scrolling as a swipe only once the scroll of the last tap on the tab bar has ended.
 */
async function swipeRight(page: Page): Promise<void> {
  const view = visiblePage(page).locator('ion-segment-view');
  await view.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Looks again on each animation frame until the class is gone, and only then lets the
        // promise resolve.
        const ready = () =>
          element.classList.contains('segment-view-scroll-disabled')
            ? requestAnimationFrame(ready)
            : resolve();
        ready();
      }),
  );
  // One clientWidth is one tab: from Roadtax, the third, this lands on Insurance. On the first tab
  // the browser would clamp the position to 0 and nothing would move. The instant jump leaves no
  // smooth scroll to wait for.
  await view.evaluate((element) =>
    element.scrollTo({ left: element.scrollLeft - element.clientWidth, behavior: 'instant' }),
  );
}

async function openFromCalculatorBar(page: Page, tooltip: string): Promise<void> {
  // The title is translated, so the caller passes it in the account's language; `:visible` passes
  // over a matching button on a hidden page.
  await page.locator(`ion-button[title="${tooltip}"]:visible`).click();
  await page.waitForURL(/\/financial-calculators$/);
}

describe('financial calculators', () => {
  it('open from the calculator bar; each tab computes as the user types and starts afresh when shown again', async () => {
    const { page, stack } = e2e;
    await setLocale(stack, demoAccounts.admin, 'en');
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openFromCalculatorBar(page, 'Financial calculators');

    const loan = panel(page, 'Loan');
    // The defaults: 100,000 less 10,000 down leaves 90,000, and 18,900 interest makes 108,900,
    // which over 84 months is 1,296.43.
    await expect.poll(() => headline(loan, 'Monthly Installment').innerText()).toBe('RM 1,296.43');
    await expect(rowValue(loan, 'Total payable').innerText()).resolves.toBe('RM 108,900.00');
    await expect(loan.getByRole('table').getByRole('row').count()).resolves.toBe(12);
    // The balance comes from the unrounded instalment: 108,900 - 12 x 1,296.42857 = 93,342.86.
    // With the rounded 1,296.43 it would end in .84.
    await expect(loan.getByRole('row').last().innerText()).resolves.toMatch(
      /Month 12\s+RM 1,296.43\s+RM 93,342.86/,
    );
    await settled(page);
    await saveScreenshot(page, 'financial-loan-en');

    // An empty price must give a zero result, not an error or the last amount.
    await loan.getByLabel('Purchase Price (RM)').fill('');
    await expect.poll(() => headline(loan, 'Monthly Installment').innerText()).toBe('RM 0.00');
    // Typed key by key, as a user would, so that the thousands separator is put in while typing.
    await loan.getByLabel('Purchase Price (RM)').pressSequentially('250000');
    await expect(loan.getByLabel('Purchase Price (RM)').inputValue()).resolves.toBe('250,000');
    await loan.getByLabel('Loan Length').selectOption({ label: '9 years (108 months)' });
    // 240,000 + 64,800 interest over 108 months.
    await expect.poll(() => headline(loan, 'Monthly Installment').innerText()).toBe('RM 2,822.22');

    await segment(page, 'Insurance').click();
    const insurance = panel(page, 'Insurance');
    // 2,744.80 less the 55% discount of 1,509.64, plus 225 and 500, is 1,960.16; with 8% tax and
    // RM 10 stamp duty that makes 2,126.97.
    await expect.poll(() => headline(insurance, 'Estimated Premium').innerText()).toBe('RM 2,126.97');
    await expect(rowValue(insurance, 'NCD discount').innerText()).resolves.toBe('-RM 1,509.64');
    await settled(page);
    await saveScreenshot(page, 'financial-insurance-en');
    // Takes off the 500 and its 8% tax: 2,126.97 - 540.00 = 1,586.97.
    await insurance.getByRole('checkbox', { name: /Special Perils/ }).uncheck();
    await expect.poll(() => headline(insurance, 'Estimated Premium').innerText()).toBe('RM 1,586.97');

    await segment(page, 'Roadtax').click();
    const roadtax = panel(page, 'Roadtax');
    // 200 cc above 1,800 at RM 0.50 adds 100 to the base of 280; the island rate below halves the
    // 380 to 190.
    await expect.poll(() => headline(roadtax, 'Annual Roadtax').innerText()).toBe('RM 380.00');
    await expect(rowValue(roadtax, 'Formula').innerText()).resolves.toBe(
      'RM 280.00 + (2,000 - 1,800) x RM 0.50',
    );
    await roadtax.getByLabel('Location').selectOption({ label: 'Langkawi' });
    await expect.poll(() => headline(roadtax, 'Annual Roadtax').innerText()).toBe('RM 190.00');
    await expect(rowValue(roadtax, 'Formula').innerText()).resolves.toBe(
      'RM 280.00 + (2,000 - 1,800) x RM 0.50, then 50% island rate',
    );
    await roadtax.getByLabel('Fuel Type').selectOption({ label: 'Electric' });
    await expect.poll(() => headline(roadtax, 'Annual Roadtax').innerText()).toBe('RM 10,000.00');
    // The 2000 entered as engine size stays in the field when it becomes the motor output, which
    // is why the amount above is so high.
    await expect(roadtax.getByLabel('Motor Output (kW)').inputValue()).resolves.toBe('2000');
    await roadtax.getByLabel('Motor Output (kW)').fill('150');
    // Langkawi is still chosen from the steps before; it is set back so that the full 80 + 5 x 20
    // = 180 is due.
    await roadtax.getByLabel('Location').selectOption({ label: 'Peninsular Malaysia' });
    await expect.poll(() => headline(roadtax, 'Annual Roadtax').innerText()).toBe('RM 180.00');
    await expect(rowValue(roadtax, 'Formula').innerText()).resolves.toBe('RM 80.00 + 5 block(s) x RM 20.00');
    await roadtax.getByText(/2026 JPJ kW band structure/).scrollIntoViewIfNeeded();
    await settled(page);
    await saveScreenshot(page, 'financial-roadtax-electric-en');

    // A swipe to the right brings the insurance tab back, at its defaults.
    await swipeRight(page);
    await expect
      .poll(() => visiblePage(page).getByRole('tab', { name: 'Insurance' }).getAttribute('aria-selected'))
      .toBe('true');
    // The Special Perils box was unchecked before, at 1,586.97; the default amount shows that the
    // tab did not keep that.
    await expect
      .poll(() => headline(panel(page, 'Insurance'), 'Estimated Premium').innerText())
      .toBe('RM 2,126.97');
    await segment(page, 'Loan').click();
    await expect
      .poll(() => headline(panel(page, 'Loan'), 'Monthly Installment').innerText())
      .toBe('RM 1,296.43');
    // The default stands without a separator, unlike the typed 250,000.
    await expect(panel(page, 'Loan').getByLabel('Purchase Price (RM)').inputValue()).resolves.toBe('100000');
    await segment(page, 'Roadtax').click();
    await expect.poll(() => headline(panel(page, 'Roadtax'), 'Annual Roadtax').innerText()).toBe('RM 380.00');

    // A single step back reaches the calculator, so neither the taps on the tab bar nor the swipe
    // may add a history entry.
    await page.goBack();
    await page.waitForURL(/\/calculator$/);
  });

  it.each([
    [
      'ms',
      'Kalkulator kewangan',
      'Pinjaman',
      'Ansuran Bulanan',
      'Cukai Jalan',
      'Cukai Jalan Tahunan',
      'Lokasi',
      'Langkawi',
      ', kemudian kadar pulau 50%',
    ],
    [
      'zh',
      '财务计算器',
      '贷款',
      '每月供款',
      '路税',
      '年度路税',
      '地区',
      '浮罗交怡',
      '，再按 50% 岛屿优惠费率计算',
    ],
  ])(
    'speak %s, in both looks, opened from the bar and again by reload',
    async (locale, tooltip, loanTab, loanTitle, roadtaxTab, roadtaxTitle, location, langkawi, island) => {
      const { page, stack } = e2e;
      await setLocale(stack, demoAccounts.agent, locale);
      await signIn(page, stack.appUrl, demoAccounts.agent);
      await openFromCalculatorBar(page, tooltip);

      await expect.poll(() => headline(panel(page, loanTab), loanTitle).innerText()).toBe('RM 1,296.43');
      await settled(page);
      await saveScreenshot(page, `financial-loan-${locale}`);

      // The reload opens the page by its own address, without the calculator before it, and must
      // show the same language and defaults.
      await page.reload();
      await expect.poll(() => headline(panel(page, loanTab), loanTitle).innerText()).toBe('RM 1,296.43');
      await segment(page, roadtaxTab).click();
      const roadtax = panel(page, roadtaxTab);
      await roadtax.getByLabel(location).selectOption({ label: langkawi });
      await expect.poll(() => headline(roadtax, roadtaxTitle).innerText()).toBe('RM 190.00');
      // The figures of the formula read the same in both languages; only the island ending is
      // translated.
      await roadtax.getByText(`RM 280.00 + (2,000 - 1,800) x RM 0.50${island}`).waitFor();
      await page.emulateMedia({ colorScheme: 'dark' });
      await settled(page);
      await saveScreenshot(page, `financial-roadtax-${locale}-dark`);
    },
  );

  it('work offline once opened: nothing is sent', async () => {
    const { page, context, stack } = e2e;
    await setLocale(stack, demoAccounts.admin, 'en');
    await signIn(page, stack.appUrl, demoAccounts.admin);
    // On the phone the page's code ships with the app; in the browser it is fetched once, online.
    await openFromCalculatorBar(page, 'Financial calculators');
    // Waits for the panel itself, since the address can change before the page's code has arrived.
    await panel(page, 'Loan').waitFor();
    await page.goBack();
    await page.waitForURL(/\/calculator$/);

    await context.setOffline(true);
    // The app must have noticed the loss of connection before the requests are watched.
    await page.getByText('Offline - Using cached data').waitFor();
    const requests: string[] = [];
    // Attached only now, so the requests of the sign-in and the first opening are not counted. The
    // event also fires for a request that then fails offline, so even an attempt would show.
    page.on('request', (request) => requests.push(request.url()));
    await openFromCalculatorBar(page, 'Financial calculators');
    await segment(page, 'Insurance').click();
    const insurance = panel(page, 'Insurance');
    await insurance.getByLabel('No Claim Discount (NCD)').selectOption({ label: '0.0%' });
    // 2,744.80 + 225 + 500, with 8 % service tax and RM 10 stamp duty.
    await expect.poll(() => headline(insurance, 'Estimated Premium').innerText()).toBe('RM 3,757.38');
    // Only paths under /api/ count; a request for one of the app's own files does not fail the
    // test.
    expect(requests.filter((url) => new URL(url).pathname.startsWith('/api/'))).toEqual([]);
  });
});
