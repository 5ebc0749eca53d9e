/*
 * Follows a car from the duty lookup through the calculation to the finished documents, and checks
 * the generated PDFs by the text inside them. Shared helpers do the lookup and fill in the rest of
 * the form; they take their texts from a set of labels, so the same steps run in English, Malay
 * and Chinese. The lookup comes first because it sets the vehicle that the price and rate are then
 * added to. Each test also waits for the first sync pass before it touches the calculator. Refused
 * documents and a lookup without a connection have tests of their own.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { pdfPages } from '../src/test-support/pdf-text';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { putSettings } from './support/settings';
import { signIn } from './support/sign-in';
import { firstSyncPassDone } from './support/sync';

const e2e = setUpE2E();

/** The sheet opened over the app, by its name. */
const sheetNamed = (page: Page, name: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('region', { name }) });

/** Types into a lookup picker and picks the item from its list. */
async function pickIn(page: Page, scope: Locator, label: string, typed: string, item: string) {
  const field = scope.getByRole('combobox', { name: label });
  // Waits until the field accepts input, since a picker may not be ready the moment its sheet
  // appears.
  await expect.poll(() => field.isEnabled()).toBe(true);
  await field.click();
  await field.fill(typed);
  // The option is looked up on the whole page, so it is found even if the list is attached outside
  // the sheet. exact keeps out longer names that contain the item.
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** Opens the Japan lookup from the calculator and looks up the catalogue's Crown 3BA-ARS220 RS Advance. */
async function lookUpCrown(page: Page, labels = english): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: labels.lookup }).click();
  const sheet = sheetNamed(page, labels.japanTitle);
  await sheet.getByRole('region', { name: labels.japanTitle }).waitFor();
  // The start of a name is enough to narrow the list: TOYO is typed and TOYOTA picked, and
  // likewise 3BA for the model code.
  await pickIn(page, sheet, labels.make, 'TOYO', 'TOYOTA');
  await pickIn(page, sheet, labels.modelCode, '3BA', '3BA-ARS220');
  await sheet.getByRole('textbox', { name: labels.grade }).fill('RS Advance');
  await sheet.getByRole('button', { name: labels.search }).click();
  // Returns once the first candidate can be used, and leaves it to the caller whether to take it.
  await sheet.getByRole('button', { name: labels.useThis }).first().waitFor();
  return sheet;
}

/** The rest of the reference calculation once the lookup has set the vehicle: 30 months old, price and rate. */
async function enterPriceAndRates(page: Page, labels = english) {
  const view = visiblePage(page);
  const registered = new Date();
  // Must come before the month is changed. On 31 August, going back 30 months would ask for 31
  // February, which Date rolls over into March.
  registered.setDate(1);
  // A negative month counts back into earlier years: in March the value is 2 - 30 = -28, which
  // gives September three years before.
  registered.setMonth(registered.getMonth() - 30);
  await view.getByLabel(labels.year).selectOption(String(registered.getFullYear()));
  // getMonth counts from 0 while the list counts from 1, so September, 8 in the code, is selected
  // as 9.
  await view.getByLabel(labels.month).selectOption(String(registered.getMonth() + 1));
  await view.getByLabel(labels.carPrice, { exact: true }).fill('2000000');
  await view.getByLabel(labels.rate, { exact: true }).fill('3.2');
  const sedan = view.getByRole('button', { name: labels.sedan, exact: true });
  // isVisible answers at once without waiting, so the click is skipped when no such button is
  // showing.
  if (await sedan.isVisible()) await sedan.click();
}

/**
 * Stands below the helpers that use it as a default. That works because a default value is
 * evaluated at the call, and the tests call them after the module has loaded.
 */
const english = {
  lookup: 'Lookup Duty (Optional)',
  japanTitle: 'Japan Duty Lookup',
  ukTitle: 'UK Duty Lookup',
  make: 'Make',
  modelCode: 'Model Code',
  grade: 'Grade',
  search: 'Search',
  useThis: 'Use This',
  year: 'Year',
  month: 'Month',
  carPrice: 'Car Price',
  rate: 'Exchange Rate',
  sedan: 'Sedan',
  calculate: 'Calculate Duty Cost',
  formula: 'Formula Breakdown',
  uk: 'UK',
  range: 'Range',
};

/**
 * The English set is spread in first, so a text not listed here stays English; that goes for sedan
 * and uk.
 */
const malay = {
  ...english,
  lookup: 'Carian Duti (Pilihan)',
  japanTitle: 'Carian Duti Jepun',
  ukTitle: 'Carian Duti UK',
  make: 'Pembuat',
  modelCode: 'Kod Model',
  grade: 'Gred',
  search: 'Cari',
  useThis: 'Guna Ini',
  year: 'Tahun',
  month: 'Bulan',
  carPrice: 'Harga Kereta',
  rate: 'Kadar Tukaran',
  range: 'Julat',
  calculate: 'Kira Kos Duti',
  formula: 'Pecahan Formula',
};

/**
 * Replaces each of the English texts, so the spread only matters for a key added to the English
 * set later.
 */
const chinese = {
  ...english,
  lookup: '查询税率（可选）',
  japanTitle: '日本税率查询',
  ukTitle: '英国税率查询',
  make: '品牌',
  modelCode: '型号代码',
  grade: '等级',
  search: '搜索',
  useThis: '使用此项',
  year: '年份',
  month: '月份',
  carPrice: '车辆价格',
  rate: '汇率',
  sedan: '轿车',
  calculate: '计算进口税',
  formula: '公式明细',
  uk: '英国',
  range: '系列',
};

/**
 * Recognised by the total inside it and not by a title, so it works in each language.
 */
const resultSheet = (page: Page) =>
  page.locator('ion-modal').filter({ has: page.getByTestId('result-total') });

describe('duty lookup, result view and documents', () => {
  it('looks up the duty, calculates, and makes the PDF and the official quotation for the chosen company', async () => {
    const { page, stack } = e2e;
    // The wait is set up before sign-in so that a quick pass isn't missed, and awaited after it so
    // that the lookup starts with the data in place.
    const synced = firstSyncPassDone(page);
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await synced;

    const lookup = await lookUpCrown(page);
    await lookup
      .getByText(/result\(s\)/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'japan-lookup-sheet-en');
    await lookup.getByRole('button', { name: 'Use This' }).first().click();
    await lookup.waitFor({ state: 'detached' });
    await visiblePage(page)
      .getByRole('status')
      .filter({ hasText: /^Using .* duty/ })
      .waitFor();

    await enterPriceAndRates(page);
    await visiblePage(page).getByRole('button', { name: english.calculate }).click();
    const sheet = resultSheet(page);
    // Accepts whole ringgit with thousands separators, as in RM 123,456; an amount with decimals
    // would not match.
    await expect.poll(() => sheet.getByTestId('result-total').innerText()).toMatch(/^RM [\d,]+$/);
    const total = await sheet.getByTestId('result-total').innerText();
    await sheet.getByRole('button', { name: english.formula }).click();
    await sheet.getByRole('region', { name: 'Panduan OMV Data' }).waitFor();
    await sheet.getByText('used', { exact: true }).waitFor();
    await saveScreenshot(page, 'result-view-formula-en');

    // The administrator's organisation has two companies: the document asks which one.
    const generated = page.waitForResponse((response) => response.url().endsWith('/api/pdf/generate'));
    await sheet.getByRole('button', { name: 'Generate PDF' }).click();
    const companies = page.getByRole('dialog', { name: 'Company on document' });
    await companies.getByRole('radio', { name: 'Demo Motors Premium Imports' }).check();
    await saveScreenshot(page, 'document-company-choice');
    await companies.getByRole('button', { name: 'Confirm' }).click();
    const response = await generated;
    // The company picked in the dialog has to reach the server as its id. A request without a body
    // is read as an empty object, so the check then fails on the missing id.
    expect(JSON.parse(response.request().postData() ?? '{}')).toMatchObject({ companyProfileId: 2 });
    const pages = await pdfPages(new Uint8Array(await response.body()));
    // The PDF must show the same total as the screen. The currency is cut off first, leaving
    // 123,456 from RM 123,456, so only the figure is compared.
    expect(pages.join('\n')).toContain(total.replace('RM ', ''));
    expect(pages.join('\n')).toContain('Demo Motors Premium Imports');

    const ready = page.getByRole('dialog', { name: 'PDF Ready' });
    await ready.getByText(/^TOYOTA_.*\.pdf$/).waitFor();
    // The popup is awaited from before the click that opens it, since an event that has already
    // fired can't be caught.
    const viewer = page.waitForEvent('popup');
    await ready.getByRole('button', { name: 'Open' }).click();
    await (await viewer).close();
    // The sheet has to accept a new document again before the quotation is started.
    await expect.poll(() => sheet.getByRole('button', { name: 'Generate PDF' }).isEnabled()).toBe(true);

    await sheet.getByRole('button', { name: 'Official Quotation' }).click();
    const form = sheetNamed(page, 'Official Quotation');
    await form.getByRole('textbox', { name: 'Client name' }).fill('Aisyah binti Omar');
    await form.getByRole('textbox', { name: 'Client phone' }).fill('+60 12-555 0101');
    // Matches buttons whose whole name is a number and a percent sign, and takes the first
    // whatever its value.
    await form
      .getByRole('button', { name: /^\d+%$/ })
      .first()
      .click();
    await saveScreenshot(page, 'official-quotation-form-en');
    const quoted = page.waitForResponse((response) => response.url().endsWith('/api/pdf/official-quotation'));
    await form.getByRole('button', { name: 'Generate Quotation' }).click();
    // The company confirmed last time is preselected.
    const again = page.getByRole('dialog', { name: 'Company on document' });
    await expect
      .poll(() => again.getByRole('radio', { name: 'Demo Motors Premium Imports' }).isChecked())
      .toBe(true);
    await again.getByRole('button', { name: 'Confirm' }).click();
    const quotation = await quoted;
    const quotationText = (await pdfPages(new Uint8Array(await quotation.body()))).join('\n');
    expect(quotationText).toContain('Aisyah binti Omar');
    expect(quotationText).toContain('+60 12-555 0101');
    // The response is already in, yet one button still says it is generating. The sheet stays busy
    // until the ready dialog has been dealt with, and the last step checks that it becomes usable
    // again.
    await expect.poll(() => sheet.getByRole('button', { name: 'Generating PDF...' }).count()).toBe(1);
    const quotationReady = page.getByRole('dialog', { name: 'PDF Ready' });
    await quotationReady.getByText(/_quotation\.pdf$/).waitFor();
    // A desktop browser without the Web Share API for files downloads the document.
    const download = page.waitForEvent('download');
    await quotationReady.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toMatch(/^TOYOTA_.*_quotation\.pdf$/);
    await expect.poll(() => sheet.getByRole('button', { name: 'Official Quotation' }).isEnabled()).toBe(true);
  });

  it('shows the server’s reason when a document is refused, and the default text without one', async () => {
    const { page, stack } = e2e;
    const synced = firstSyncPassDone(page);
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await synced;
    // Makes the PDF request fail with a 422 whose body carries a reason, which the toast must then
    // repeat word for word.
    await stack.faults({
      force: [
        {
          path: '/api/pdf/generate',
          status: 422,
          body: { error: 'The quotation service is busy.' },
          times: 1,
        },
      ],
    });
    const lookup = await lookUpCrown(page);
    await lookup.getByRole('button', { name: 'Use This' }).first().click();
    await lookup.waitFor({ state: 'detached' });
    await enterPriceAndRates(page);
    await visiblePage(page).getByRole('button', { name: english.calculate }).click();
    const sheet = resultSheet(page);
    // One company only: no dialog, straight to the request.
    await sheet.getByRole('button', { name: 'Generate PDF' }).click();
    await page.locator('ion-toast').getByText('The quotation service is busy.').waitFor();
    await expect.poll(() => sheet.getByRole('button', { name: 'Generate PDF' }).isEnabled()).toBe(true);
    // Counted after the toast has shown that the request was made, so 0 means the dialog was
    // skipped and isn't just late.
    expect(await page.getByRole('dialog', { name: 'Company on document' }).count()).toBe(0);
    // The first toast has to be gone before the next failure, so that the two messages aren't on
    // screen together.
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });

    // A dropped request brings no body and so no reason, which leaves the app to show its own
    // text.
    await stack.faults({ force: [{ path: '/api/pdf/generate', drop: true, times: 1 }] });
    await sheet.getByRole('button', { name: 'Generate PDF' }).click();
    await page.locator('ion-toast').getByText("We couldn't create the PDF. Please try again.").waitFor();
  });

  it('looks up from the phone’s catalogue offline', async () => {
    const { context, page, stack } = e2e;
    const synced = firstSyncPassDone(page);
    await signIn(page, stack.appUrl, demoAccounts.agent);
    await synced;
    // Only after the sync pass, because from here on the lookup has nothing but the data already
    // stored in the browser.
    await context.setOffline(true);
    const sheet = await lookUpCrown(page);
    // The offline lookup names itself as the source of each candidate.
    await sheet.getByText('offline', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'japan-lookup-sheet-offline');
  });

  it.each([
    ['ms', 'light', malay],
    ['zh', 'dark', chinese],
    ['en', 'dark', english],
  ] as const)('shows the sheets and the result view in %s, %s', async (locale, look, labels) => {
    const { context, page, stack } = e2e;
    await putSettings(e2e.stack, demoAccounts.trader, { locale });
    if (look === 'dark') {
      // Written before the app's scripts run in a document, so the preference is already there
      // when the app starts. The light rows write nothing.
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
    }
    try {
      const synced = firstSyncPassDone(page);
      await signIn(page, stack.appUrl, demoAccounts.trader);
      await synced;
      const lookup = await lookUpCrown(page, labels);
      await saveScreenshot(page, `japan-lookup-sheet-${locale}-${look}`);
      await lookup.getByRole('button', { name: labels.useThis }).first().click();
      await lookup.waitFor({ state: 'detached' });
      await enterPriceAndRates(page, labels);
      await visiblePage(page).getByRole('button', { name: labels.calculate }).click();
      const sheet = resultSheet(page);
      await sheet.getByRole('button', { name: labels.formula }).click();
      // This region has the same name in each language, which is why it is not among the labels.
      await sheet.getByRole('region', { name: 'Panduan OMV Data' }).waitFor();
      await saveScreenshot(page, `result-view-${locale}-${look}`);
      await page.keyboard.press('Escape');
      // Waits for hidden and not detached, so it also passes if the closed sheet stays in the
      // document.
      await sheet.waitFor({ state: 'hidden' });

      // The pattern is tied to the end only, so the button's name may have something in front of
      // the label.
      await visiblePage(page)
        .getByRole('button', { name: new RegExp(`${labels.uk}$`) })
        .click();
      await visiblePage(page).getByRole('button', { name: labels.lookup }).click();
      const uk = sheetNamed(page, labels.ukTitle);
      await pickIn(page, uk, labels.make, 'BM', 'BMW');
      await pickIn(page, uk, labels.range, '3', '3 Series');
      await saveScreenshot(page, `uk-lookup-sheet-${locale}-${look}`);
    } finally {
      // Puts the account back to English even after a failure, since the setting is stored with
      // the account and not with the page.
      await putSettings(e2e.stack, demoAccounts.trader, { locale: 'en' });
    }
  });
});
