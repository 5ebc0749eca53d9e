import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PdfApi } from '@features/documents';
import { httpStatus } from '@core/network/http-error';
import { signedInClient } from '@test-support/http-clients';
import { solidPng, textPdf } from '@test-support/image-fixtures';
import { pdfPages } from '@test-support/pdf-text';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { workedPdfRequest } from '@test-support/worked-pdf-request';
import { demoAccounts } from '@devserver/src/demo-accounts';
import { CompanyAsset, CompanyProfileApi, companyProfileBody } from './company-profile-api';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const apiFor = async (email: string) => new CompanyProfileApi(await signedInClient(standIn, email));
/**
 * Turns a call into a comparable number. Any success counts as 200, whatever status was really
 * answered; a rejection gives the status read from its error.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: unknown) => httpStatus(error),
  );

describe('companyProfileBody', () => {
  it.each([
    [
      { name: 'A', isDefault: false },
      { name: 'A', address: null, regNo: null, email: null, phone: null },
    ],
    [
      { name: 'A', phone: '03-1', isDefault: true },
      { name: 'A', address: null, regNo: null, email: null, phone: '03-1', isDefault: true },
    ],
  ])('sends every letterhead key and "isDefault" only as true', (values, body) => {
    // Compares the serialised text because toEqual would ignore key order and let an undefined
    // "isDefault" pass as absent.
    expect(JSON.stringify(companyProfileBody(values))).toBe(JSON.stringify(body));
  });
});

describe('CompanyProfileApi over the stand-in', () => {
  it('creates, updates, makes default and deletes, for administrators of the organisation only', async () => {
    const admin = await apiFor(demoAccounts.admin.email);
    const created = await admin.create({ name: 'Demo Motors East', phone: '09-111 2222' });
    expect(created).toMatchObject({ name: 'Demo Motors East', phone: '09-111 2222', isDefault: false });
    // An update sends the whole letterhead, so the null phone clears the stored one.
    const updated = await admin.update(created.id, { name: 'Demo Motors East Coast', phone: null });
    expect(updated.phone).toBeNull();
    await admin.setDefault(created.id);
    const companies = await admin.list();
    // The new default is expected at the head of the list, and the next check shows that the
    // former default has lost its flag.
    expect(companies[0]).toMatchObject({ id: created.id, isDefault: true });
    expect(companies.filter((company) => company.isDefault)).toHaveLength(1);

    const agent = await apiFor(demoAccounts.agent.email);
    expect(await statusOf(agent.list())).toBe(403);
    // The trader administers another organisation: Demo Motors' companies are not found for it.
    const trader = await apiFor(demoAccounts.trader.email);
    expect(await statusOf(trader.update(created.id, { name: 'Taken' }))).toBe(404);
    expect(await statusOf(trader.deleteAsset(1, CompanyAsset.logo))).toBe(404);

    await admin.delete(created.id);
    expect((await admin.list()).map((company) => company.id)).not.toContain(created.id);
  });

  it('refuses an eleventh company with the reason', async () => {
    const admin = await apiFor(demoAccounts.admin.email);
    const existing = (await admin.list()).length;
    // Fills up to ten from whatever exists: with 2 companies n runs from 2 to 9 and adds "Company
    // 3" to "Company 10", so the next create is the eleventh.
    for (let n = existing; n < 10; n++) await admin.create({ name: `Company ${n + 1}` });
    // Catching turns the rejection into a value, so both its status and its body can be checked.
    const refusal = await admin.create({ name: 'Company 11' }).catch((error: unknown) => error);
    expect(httpStatus(refusal)).toBe(409);
    expect((refusal as { response: { data: unknown } }).response.data).toEqual({
      error: 'An organization can have at most 10 companies.',
    });
  });

  it("keeps a company's files and framing, resets the framing on a new banner and reads a missing file as null", async () => {
    const admin = await apiFor(demoAccounts.admin.email);
    expect(await admin.getAsset(2, CompanyAsset.hero)).toBeNull();
    const banner = solidPng(40, 10);
    await admin.uploadImage(2, CompanyAsset.hero, banner, 'banner.png', 'image/png');
    expect(await admin.getAsset(2, CompanyAsset.hero)).toEqual(banner);
    // Positions are rounded by the client while the zoom is not, so 34 and 20 arrive unchanged and
    // 1.25 keeps its fraction.
    await admin.updateHeroCrop(2, 34, 20, 1.25);
    // A function, so that every call reads the list anew; the raw entry is used for the framing
    // values.
    const framing = async () => (await admin.listEntries()).find((entry) => entry.company.id === 2)!.raw;
    expect(await framing()).toMatchObject({ heroPosX: 34, heroPosY: 20, heroZoom: 1.25 });
    await admin.uploadImage(2, CompanyAsset.hero, banner, 'again.png', 'image/png');
    // The same picture was sent again, so it is the upload itself that resets the framing, not a
    // change of content.
    expect(await framing()).toMatchObject({ heroPosX: 50, heroPosY: 75, heroZoom: 1 });

    const info = await admin.uploadTermsPdf(2, await textPdf(['One', 'Two', 'Three']), 'terms.pdf');
    expect(info).toEqual({ pageCount: 3, isA4: true });
    expect((await admin.list()).find((company) => company.id === 2)).toMatchObject({
      heroPath: 'branding/companies/2/hero.png',
      termsPdfPath: 'branding/companies/2/terms-pdf.pdf',
    });
    await admin.deleteAsset(2, CompanyAsset.hero);
    expect(await admin.getAsset(2, CompanyAsset.hero)).toBeNull();
  });

  it("renders a company's own logo and name into the documents generated for it", async () => {
    const client = await signedInClient(standIn, demoAccounts.admin.email);
    const admin = new CompanyProfileApi(client);
    const company = await admin.create({ name: 'Kuantan Auto Gallery' });
    await admin.uploadImage(company.id, CompanyAsset.logo, solidPng(30, 30), 'logo.png', 'image/png');
    // Both clients share one signed-in connection, and the company's id selects the letterhead for
    // the document.
    const bytes = await new PdfApi(client).generatePdf(workedPdfRequest(), company.id);
    expect((await pdfPages(bytes))[0]).toContain('Kuantan Auto Gallery');
  });
});
