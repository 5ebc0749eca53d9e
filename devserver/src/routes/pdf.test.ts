import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodePdfError, PdfApi } from '@features/documents';
import { signedInClient } from '@test-support/http-clients';
import { pdfPages } from '@test-support/pdf-text';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { workedPdfRequest } from '@test-support/worked-pdf-request';
import { demoAccounts } from '../demo-accounts';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const workedRequest = workedPdfRequest;

/**
 * Each call signs in afresh, so the returned client acts for that account alone.
 */
const pdfApiFor = async (email: string) => new PdfApi(await signedInClient(standIn, email));
/**
 * Turns a rejection into a value to inspect. An unexpected success gives null, so the message
 * comparison has no error to read and the test does not pass unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('quotation PDFs of the stand-in', () => {
  it('shows the worked example’s landed cost for the account with default settings', async () => {
    const api = await pdfApiFor(demoAccounts.trader.email);
    // The rest of the array holds any further pages; comparing it with an empty one proves the
    // quotation fits on one page.
    const [page, ...rest] = await pdfPages(await api.generatePdf(workedRequest()));
    expect(page).toContain('Total landed cost RM 165,372.48');
    expect(page).toContain('Sri Kembangan Auto Imports');
    expect(page).toContain('Toyota Crown 2.0 RS Advance');
    expect(page).toMatch(/Cash Buy \(3%\) RM 170,333\.66/);
    expect(rest).toEqual([]);
  });

  it('computes the figures itself and applies the organisation’s tax lock to the member', async () => {
    const agent = await pdfApiFor(demoAccounts.agent.email);
    const admin = await pdfApiFor(demoAccounts.admin.email);
    // The total and duty of 1 are bait: a server that copied posted figures would print RM 1.00.
    // The override of 1000 is a real input, which the lock ignores for the agent and the
    // administrator may use.
    const sent = workedRequest({ taxOverride: 1000, totalLandedCost: 1, importDuty: 1 });
    const [agentPage] = await pdfPages(await agent.generatePdf(sent));
    const [adminPage] = await pdfPages(await admin.generatePdf(sent));
    expect(agentPage).not.toContain('Import duty RM 1,000.00');
    expect(adminPage).toContain('Import duty RM 1,000.00');
    expect(agentPage).not.toContain('RM 1.00');
  });

  it('brands an official quotation with the chosen company and carries the client’s details', async () => {
    const admin = await pdfApiFor(demoAccounts.admin.email);
    // Company 2 belongs to the administrator's organisation, and its name must appear on the page.
    // The highlighted 5 is matched by the marker in front of the 5% charge.
    const bytes = await admin.officialQuotation(workedRequest(), {
      clientName: 'Lim Wei Jie',
      clientPhone: '+60 12-888 0000',
      quotationNo: 'Q-2026-014',
      validityDays: 14,
      note: 'Price includes delivery to Klang.',
      highlightServiceCharges: [5],
      companyProfileId: 2,
    });
    const [page] = await pdfPages(bytes);
    for (const text of ['Demo Motors Premium Imports', 'Official Quotation', 'Lim Wei Jie', 'Q-2026-014']) {
      expect(page).toContain(text);
    }
    expect(page).toContain('Price includes delivery to Klang.');
    expect(page).toContain('» 30% Deposit (5%)');
  });

  it('adds the terms page when the settings ask for it', async () => {
    const client = await signedInClient(standIn, demoAccounts.trader.email);
    // Saved through the same signed-in client that then asks for the PDF, because the terms page
    // comes from the account's stored settings and not from the request.
    await client.dio.put('/api/settings', { pdfIncludeTermsPage: true, pdfTermsTitle: 'Sale terms' });
    const pages = await pdfPages(await new PdfApi(client).generatePdf(workedRequest()));
    expect(pages).toHaveLength(2);
    expect(pages[1]).toContain('Sale terms');
  });

  it('renders a preview with the PDF options being edited', async () => {
    const api = await pdfApiFor(demoAccounts.admin.email);
    // The options travel with the preview request and nothing is saved first, so the contact name
    // and the second page can only come from what was sent.
    const pages = await pdfPages(
      await api.previewPdf({
        pdfContactName: 'Aisyah at the showroom',
        pdfCalcTermsPage: true,
        taxRates: null,
      }),
    );
    expect(pages[0]).toContain('Aisyah at the showroom');
    expect(pages).toHaveLength(2);
  });

  // Each layout takes its theme from its own field: the first row also sends "luxury" as the
  // template style, yet the premium style "dark" decides. The last row sends "poster" and "neon",
  // which are reported as Standard and Modern.
  it.each([
    [
      { pdfTemplateLayout: 'premium', pdfPremiumStyle: 'dark', pdfTemplateStyle: 'luxury' },
      'Premium',
      'Dark',
    ],
    [{ pdfTemplateLayout: 'quotation', pdfQuotationStyle: 'corporate' }, 'Professional', 'Corporate'],
    [{ pdfTemplateLayout: 'poster', pdfTemplateStyle: 'neon' }, 'Standard', 'Modern'],
  ])('names the layout and theme of the options it is sent: %j', async (options, layout, theme) => {
    const api = await pdfApiFor(demoAccounts.admin.email);
    const [first] = await pdfPages(await api.previewPdf(options));
    expect(first).toContain(`Layout ${layout}`);
    expect(first).toContain(`Theme ${theme}`);
  });

  // Bodies are functions, so each call builds a new request. A client name of blanks counts as
  // empty, and company 2, which the administrator can use, is not found for the trader.
  it.each([
    [
      'a field of the wrong type, with its path',
      demoAccounts.trader.email,
      () => workedRequest({ priceForeign: 'two million' }),
      'priceForeign: must be a number',
    ],
    [
      'an official quotation without a client name',
      demoAccounts.trader.email,
      () => ({ ...workedRequest(), clientName: '  ', clientPhone: '012' }),
      'clientName: must not be empty',
    ],
    [
      'another organisation’s company',
      demoAccounts.trader.email,
      () => workedRequest({ companyProfileId: 2 }),
      'Company not found.',
    ],
  ])('refuses %s with a message the app reads', async (_name, email, body, message) => {
    const api = await pdfApiFor(email);
    // Only the row with a client name goes to the official quotation; the others use the plain PDF
    // request.
    const official = 'clientName' in body();
    const error = await failureOf(
      official
        ? api.officialQuotation(body(), { clientName: '  ', clientPhone: '012' })
        : api.generatePdf(body()),
    );
    expect(decodePdfError(error)).toBe(message);
  });
});
