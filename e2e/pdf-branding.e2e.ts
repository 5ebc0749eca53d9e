/*
 * Drives the PDF settings page in a browser as the administrator, checking that a custom section
 * and terms pages reach the previewed PDF, that the uploads and the banner's framing outlast a
 * reload, and that removing the banner asks first. Files go in through the browser's own chooser,
 * while the language is changed by a request put straight into the back end. Both cases share that
 * back end: the first needs it without sections or images, and the second copes with what the
 * first leaves behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../devserver/src/demo-accounts';
import { solidPng, textPdf } from '../src/test-support/image-fixtures';
import { pdfPages } from '../src/test-support/pdf-text';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/** Picks the file in the chooser that the button opens. */
async function pickWith(
  page: Page,
  button: string | RegExp,
  file: { name: string; mimeType: string; bytes: Uint8Array },
) {
  // The wait starts before the click, because the event can fire while the click is still running
  // and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByRole('button', { name: button }).click();
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: file.mimeType, buffer: Buffer.from(file.bytes) });
}

/**
 * Stores the administrator's language by a PUT from a separate device token, so the open page
 * takes no part in it. Callers reload or sign in afterwards to get the page in that language.
 */
async function setLocale(stack: Stack, locale: string) {
  const token = await demoToken(stack.backEnd.app, demoAccounts.admin, 'e2e-pdf-branding-device');
  const response = await stack.backEnd.app.inject({
    method: 'PUT',
    url: '/api/settings',
    headers: { authorization: `Bearer ${token}` },
    payload: { locale },
  });
  expect(response.statusCode).toBe(200);
}

/**
 * Gives the input's value as text, so the cases compare with '20' and '1.5', not with numbers. The
 * visible page is looked up at each call, so it also works after a reload.
 */
const sliderValue = (page: Page, label: string) =>
  visiblePage(page).getByRole('slider', { name: label }).inputValue();

describe('PDF branding', () => {
  it('lets the administrator add a section, upload a logo, a framed banner and terms pages, preview and keep them', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/pdf-settings`);
    const screen = visiblePage(page);
    await screen
      .getByRole('region', { name: 'Official Quotation Details' })
      .getByLabel('Company Name')
      .waitFor();

    // Add Section is pressed only once the mode change is confirmed and the empty list is shown.
    // The empty list also matters for the count below, where one added section must read 1/5.
    await screen.locator('ion-segment-button').filter({ hasText: 'Admin-locked' }).click();
    await page.getByText('PDF access control updated').waitFor();
    await screen.getByText('No custom sections yet.').waitFor();
    await screen.getByRole('button', { name: 'Add Section' }).click();
    await screen.getByLabel('Section Title').fill('Delivery Terms');
    await screen
      .getByLabel('Section 1: Enter terms', { exact: false })
      .fill('Delivery within 14 days of full payment.');
    await screen.getByText('1/5 sections').waitFor();
    // A name given as a string matches any button containing it, and a click on several matches
    // fails, hence the first.
    await screen.getByRole('button', { name: 'Premium' }).first().click();

    await pickWith(page, 'Upload Logo', { name: 'logo.png', mimeType: 'image/png', bytes: solidPng(60, 30) });
    await page.getByText('Logo uploaded!').waitFor();
    await pickWith(page, 'Upload Banner', {
      name: 'showroom.png',
      mimeType: 'image/png',
      bytes: solidPng(320, 180, [30, 90, 200]),
    });
    await page.getByText('Banner uploaded').waitFor();
    // The framing sliders come with a banner, so their region is awaited before they are filled.
    await screen.getByRole('region', { name: 'Banner Framing' }).waitFor();
    await screen.getByRole('slider', { name: 'Horizontal' }).fill('20');
    await screen.getByRole('slider', { name: 'Zoom' }).fill('1.5');
    // The label shows two decimals while the slider itself holds '1.5', the value read back after
    // the reload.
    await screen.getByText('1.50x').waitFor();

    const terms = await textPdf(['Pelorin demo terms, page one', 'Pelorin demo terms, page two']);
    await pickWith(page, 'Upload PDF', { name: 'terms.pdf', mimeType: 'application/pdf', bytes: terms });
    // Right after the upload this text may match more than once, and a plain wait would then fail.
    // After the reload further down it is awaited without picking one.
    await page.getByText('T&C PDF uploaded').last().waitFor();
    await screen.getByText('Stamp company watermark on T&C page').waitFor();

    // Both waits are set up before the click that triggers the response and the popup. The preview
    // is asked for before Save is pressed, so it must reflect the page as edited.
    const preview = page.waitForResponse((response) => response.url().endsWith('/api/pdf/preview'));
    const viewer = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Preview PDF' }).click();
    const pages = await pdfPages(new Uint8Array(await (await preview).body()));
    await (await viewer).close();
    // The pages are joined because the section may stand on any of them. The last two are compared
    // exactly: the uploaded terms must close the document, in their own order.
    expect(pages.join(' ')).toContain('Delivery Terms Delivery within 14 days of full payment.');
    expect(pages.slice(-2)).toEqual(['Pelorin demo terms, page one', 'Pelorin demo terms, page two']);

    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('PDF settings saved!').waitFor();
    await settled(page);
    await saveScreenshot(page, 'pdf-branding-admin-en');

    // The reload drops what the page held in memory, so the values checked next come from what was
    // stored.
    await page.reload();
    const reloaded = visiblePage(page);
    await reloaded.getByRole('region', { name: 'Banner Framing' }).waitFor();
    await expect(reloaded.getByLabel('Section Title').inputValue()).resolves.toBe('Delivery Terms');
    await expect(sliderValue(page, 'Horizontal')).resolves.toBe('20');
    await expect(sliderValue(page, 'Zoom')).resolves.toBe('1.5');
    await reloaded.getByRole('button', { name: 'Replace Logo' }).waitFor();
    await reloaded.getByRole('button', { name: 'Replace Banner' }).waitFor();
    await reloaded.getByRole('img', { name: 'PDF Header Logo' }).waitFor();
    await reloaded.getByText('T&C PDF uploaded').waitFor();

    for (const [locale, title] of [
      ['ms', 'Bahagian PDF Tersuai'],
      ['zh', '自定义 PDF 区块'],
    ] as const) {
      // Waiting for the translated region and image names proves the new language is on screen
      // before the screenshot; for 'ms' the region must be called 'Bahagian PDF Tersuai'.
      await setLocale(stack, locale);
      await page.reload();
      await visiblePage(page).getByRole('region', { name: title }).waitFor();
      await visiblePage(page)
        .getByRole('img', { name: locale === 'ms' ? 'Logo Pengepala PDF' : 'PDF 页眉标志' })
        .waitFor();
      await settled(page);
      await saveScreenshot(page, `pdf-branding-admin-${locale}`);
    }
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await saveScreenshot(page, 'pdf-branding-admin-zh-dark');
  });

  it('asks before removing the banner and puts its framing back', async () => {
    const { page, stack } = e2e;
    // The case before ends with the language on 'zh', where the English labels used below would
    // not be found.
    await setLocale(stack, 'en');
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/pdf-settings`);
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: 'Premium' }).first().click();
    // The stand-in of this file still holds the banner of the case before.
    await pickWith(page, /^(Upload|Replace) Banner$/, {
      name: 'b.png',
      mimeType: 'image/png',
      bytes: solidPng(200, 100),
    });
    await page.getByText('Banner uploaded').waitFor();
    // A value is set here so that Cancel can be shown to leave the framing untouched.
    await screen.getByRole('slider', { name: 'Vertical' }).fill('10');
    await screen.getByRole('button', { name: 'Remove Banner' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Remove banner photo?' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before the next removal, or the lookup of a dialog without a filter
    // could match two.
    await dialog.waitFor({ state: 'detached' });
    await expect(sliderValue(page, 'Vertical')).resolves.toBe('10');
    await screen.getByRole('button', { name: 'Remove Banner' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Banner removed').waitFor();
    await screen.getByText('No banner uploaded').waitFor();
    // Counting does not wait, so the empty-banner text is awaited first.
    await expect(screen.getByRole('region', { name: 'Banner Framing' }).count()).resolves.toBe(0);
  });
});
