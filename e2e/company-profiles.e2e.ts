/*
 * Checks the administrator's company screens and the order of the bank rate sources, from the
 * screen through to what the back end then serves. The screens are driven in the browser, while
 * call speaks to the same back end directly to switch the language, generate a PDF, read another
 * member's settings or try a forbidden request. The first test is one long chain: the company it
 * adds gets the images, the framing and the default mark, and its id from the address is used for
 * the PDF and the later screenshots. The last test covers what an agent is refused, both on screen
 * and by the API.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { solidPng } from '../src/test-support/image-fixtures';
import { pdfPages } from '../src/test-support/pdf-text';
import { workedPdfRequest } from '../src/test-support/worked-pdf-request';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/**
 * Sends a request into the back end's app object through inject, without the browser or its
 * session. It signs as the given account with a token of its own, so a test can act as one user
 * while the page stays signed in as another.
 */
async function call(
  stack: Stack,
  account: DemoAccount,
  method: 'GET' | 'PUT' | 'POST',
  url: string,
  payload?: object,
) {
  const token = await demoToken(stack.backEnd.app, account, `e2e-companies-${account.email.split('@')[0]}`);
  return stack.backEnd.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
}

/**
 * Uploads bytes through the file dialog of one card. The wait for the dialog starts before the
 * click, because the event could otherwise fire unheard; it is awaited after the click, because
 * awaiting it earlier would block the click that causes it.
 */
async function pickImage(page: Page, card: string, button: RegExp, bytes: Uint8Array) {
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByRole('region', { name: card }).getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'image.png', mimeType: 'image/png', buffer: Buffer.from(bytes) });
}

const slider = (page: Page, name: string) => visiblePage(page).getByRole('slider', { name });

describe('company profiles and branding', () => {
  it('lets the administrator add a company with a logo and a framed banner, keep its framing and make it the default', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/settings`);
    await visiblePage(page).getByText('Company Details', { exact: true }).click();
    await page.waitForURL(/\/company-profiles$/);
    const list = visiblePage(page);
    // The test counts on starting with two companies; the texts with 3 further down, in all
    // languages, follow from adding one.
    await list.getByText('2 of 10 companies').waitFor();

    await list.getByRole('button', { name: 'Add Company' }).click();
    const sheet = page.locator('ion-modal').filter({ hasText: 'New Company' });
    // Typed with spaces around it, while the steps below look for the name without them.
    await sheet.getByLabel('Company Name').fill('  Kuantan Auto Gallery ');
    await sheet.getByLabel('Phone').fill('09-515 0000');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Company saved').waitFor();
    await list.getByText('3 of 10 companies').waitFor();
    const row = list.getByRole('group', { name: 'Kuantan Auto Gallery' });
    await row.getByText('09-515 0000').waitFor();

    await row.getByRole('button', { name: /Edit details/ }).click();
    await row.getByRole('menuitem', { name: 'Branding & documents' }).click();
    await page.waitForURL(/\/company-profiles\/\d+\/branding$/);
    // The wait above has already matched this pattern against the address, so the match exists
    // here.
    const companyId = Number(/company-profiles\/(\d+)\/branding/.exec(page.url())![1]);
    const branding = visiblePage(page);
    await branding.getByText('Shown on documents generated under this company.').waitFor();
    await pickImage(page, 'Company Logo', /^Upload$/, solidPng(40, 40));
    await page.getByText('Image uploaded').waitFor();
    await pickImage(page, 'Premium Banner Photo', /^Upload$/, solidPng(400, 120, [20, 80, 200]));
    // The message from the logo may still be on screen, so the last one is taken; a plain locator
    // would fail on two matches.
    await page.getByText('Image uploaded').last().waitFor();
    const framing = branding.getByRole('region', { name: 'Banner Framing' });
    // The framing controls start from the middle and at no zoom once a banner is there.
    await framing.getByText('50%').waitFor();
    await framing.getByText('1.00x').waitFor();

    await slider(page, 'Horizontal').fill('20');
    await page.getByText('Banner framing updated').waitFor();
    await settled(page);
    await saveScreenshot(page, 'company-branding-en');
    // Reloading makes the page take its slider values from the back end, and clears the first
    // "Banner framing updated" so that the next wait can be met by the second save alone.
    await page.reload();
    await visiblePage(page).getByRole('region', { name: 'Banner Framing' }).waitFor();
    await slider(page, 'Zoom').fill('1.6');
    await page.getByText('Banner framing updated').waitFor();
    await page.reload();
    await visiblePage(page).getByRole('region', { name: 'Banner Framing' }).waitFor();
    // Moving one slider sent the other two as stored.
    await expect(slider(page, 'Horizontal').inputValue()).resolves.toBe('20');
    // This slider is never moved in the test, so 75 is the stored starting value and shows that
    // the two saves left it alone.
    await expect(slider(page, 'Vertical').inputValue()).resolves.toBe('75');
    await expect(slider(page, 'Zoom').inputValue()).resolves.toBe('1.6');

    await page.goBack();
    await page.waitForURL(/\/company-profiles$/);
    const back = visiblePage(page);
    const again = back.getByRole('group', { name: 'Kuantan Auto Gallery' });
    await again.getByText('Branding attached').waitFor();
    await again.getByRole('button', { name: 'Make default' }).click();
    // The button in the confirmation dialog has the same name as the one in the row, so the search
    // is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Make default' }).click();
    await page.getByText('Default company updated').waitFor();
    await again.getByText('Default').waitFor();
    await settled(page);
    await saveScreenshot(page, 'company-profiles-en');

    // A calculator PDF generated for the company carries its name.
    const pdf = await call(
      stack,
      demoAccounts.admin,
      'POST',
      '/api/pdf/generate',
      workedPdfRequest({ companyProfileId: companyId }),
    );
    expect(pdf.statusCode).toBe(200);
    // pdfPages gives the text page by page, and the company's name is expected on the first.
    expect((await pdfPages(new Uint8Array(pdf.rawPayload)))[0]).toContain('Kuantan Auto Gallery');

    for (const [locale, count] of [
      ['ms', '3 daripada 10 syarikat'],
      ['zh', '3 / 10 家公司'],
    ] as const) {
      // The locale is changed behind the page's back, so the reload is what makes the app pick it
      // up.
      await call(stack, demoAccounts.admin, 'PUT', '/api/settings', { locale });
      await page.reload();
      await visiblePage(page).getByText(count).waitFor();
      await settled(page);
      await saveScreenshot(page, `company-profiles-${locale}`);
      await page.goto(`${stack.appUrl}/company-profiles/${companyId}/branding`);
      await visiblePage(page).getByRole('slider').first().waitFor();
      await settled(page);
      await saveScreenshot(page, `company-branding-${locale}`);
      // Returns to the company list, where the next language's reload and count expect to be, and
      // where the dark screenshot after the loop is taken.
      await page.goBack();
    }
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await saveScreenshot(page, 'company-profiles-zh-dark');
    await call(stack, demoAccounts.admin, 'PUT', '/api/settings', { locale: 'en' });
  });

  it('saves the reference rate sources in their new order, which members then receive', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/bank-rate-sources`);
    const screen = visiblePage(page);
    const save = screen.getByRole('button', { name: 'Save' });
    await screen.getByRole('checkbox', { name: 'Maybank' }).waitFor();
    await expect(screen.getByRole('checkbox', { name: 'Bank Negara Malaysia' }).isChecked()).resolves.toBe(
      true,
    );
    // With nothing changed there is nothing to save, so the button starts out disabled.
    await expect(save.isDisabled()).resolves.toBe(true);
    // Sources are kept in the order they were ticked. Starting from bnm alone, ticking Maybank
    // gives bnm, maybank; unticking Bank Negara Malaysia leaves maybank; ticking it again gives
    // maybank, bnm, the order expected below.
    await screen.getByRole('checkbox', { name: 'Maybank' }).click();
    await screen.getByRole('checkbox', { name: 'Bank Negara Malaysia' }).click();
    await screen.getByRole('checkbox', { name: 'Bank Negara Malaysia' }).click();
    await save.click();
    await page.getByText('Reference exchange rates updated').waitFor();
    await settled(page);
    await saveScreenshot(page, 'bank-rate-sources-en');

    // Read as the agent, not the administrator who saved it, to show that the order reaches other
    // members.
    const member = (await call(stack, demoAccounts.agent, 'GET', '/api/settings')).json().data;
    expect(member.bankRateSources).toEqual(['maybank', 'bnm']);

    // The calculator's bank panel lists the sources in that order (its title is set in capitals).
    await page.goto(`${stack.appUrl}/calculator`);
    await page.waitForFunction(() => {
      const text = document.body.innerText.toLowerCase();
      // Cutting the text at the panel's title keeps mentions of the banks higher up from counting.
      // With maybank at 40 and bank negara malaysia at 120 the order is right; a missing bank
      // gives -1 and the wait goes on.
      const panel = text.slice(text.indexOf('bank rates today'));
      const maybank = panel.indexOf('maybank');
      return (
        text.includes('bank rates today') && maybank >= 0 && panel.indexOf('bank negara malaysia') > maybank
      );
    });

    // Reopened, the page shows the saved order as saved: nothing left to save.
    await page.goto(`${stack.appUrl}/bank-rate-sources`);
    // The sources have to be loaded before Save is checked, so that its disabled state speaks for
    // the saved order.
    await visiblePage(page).getByRole('checkbox', { name: 'Maybank' }).waitFor();
    await expect(visiblePage(page).getByRole('checkbox', { name: 'Maybank' }).isChecked()).resolves.toBe(
      true,
    );
    await expect(visiblePage(page).getByRole('button', { name: 'Save' }).isDisabled()).resolves.toBe(true);
  });

  it('sends the agent to the settings hub, and the stand-in refuses the agent', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent);
    // All three addresses are opened directly, as from a typed link, and must end at the settings
    // hub, the branding page of an existing company included.
    for (const at of ['/company-profiles', '/company-profiles/1/branding', '/bank-rate-sources']) {
      await page.goto(`${stack.appUrl}${at}`);
      await page.waitForURL(/\/settings$/);
    }
    // The redirect happens in the app alone, so the API is asked separately and has to refuse the
    // agent by itself.
    const answer = await call(stack, demoAccounts.agent, 'GET', '/api/admin/org-settings/companies');
    expect(answer.statusCode).toBe(403);
  });
});
