import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakePickedFile } from '@platform/file-picker';
import { FakeSecureStore } from '@platform/secure-store';
import { solidPng, textPdf } from '@test-support/image-fixtures';
import { sendJsdomFormsAsMultipart } from '@test-support/jsdom-multipart';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { CompanyProfileApi } from '../data/company-profile-api';
import { CompanyBrandingPage } from './company-branding-page';

let standIn: StandIn;
let api: CompanyProfileApi;

beforeEach(async () => {
  // The snack bars live in a module shared by all tests here, so they are cleared before and after
  // each one; a leftover message could otherwise satisfy a later wait.
  snackBars.clear();
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
  const store = new FakeSecureStore();
  // The token has to be in the store before the page sends its first request, as the client gets
  // its storage from here.
  store.values.set('jwt_token', await standIn.signIn('admin@pelorin.test', 'device-branding'));
  const client = new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl });
  sendJsdomFormsAsMultipart(client);
  api = new CompanyProfileApi(client);
});

afterEach(async () => {
  snackBars.clear();
  await standIn.close();
});

/**
 * The dialog host is rendered beside the page so that the question asked before a removal has
 * somewhere to appear.
 */
function renderPage(companyId: number) {
  const locator = new ServiceLocator();
  locator.registerSingleton(CompanyProfileApi, api);
  return renderWithKit(
    <LocatorProvider locator={locator}>
      <CompanyBrandingPage companyId={companyId} companyName="Demo Motors Sdn Bhd" />
      <AppDialogHost />
    </LocatorProvider>,
  );
}

/** Waits for the snack bar, then clears it, so that the next one shows at once. */
async function snack(text: string) {
  await waitFor(() => expect(snackBars.current?.message).toBe(text), { timeout: 5_000 });
  snackBars.clear();
}

const card = (name: string) => screen.getByRole('region', { name });
/**
 * The text sits inside the Ionic button, so the search climbs to the host element that receives
 * the click.
 */
const cardButton = (name: string, text: string) => within(card(name)).getByText(text).closest('ion-button')!;

describe('CompanyBrandingPage', () => {
  it('uploads a logo, shows it, and removes it after asking', async () => {
    const { platform } = renderPage(1);
    // This text marks the end of loading; the cards are looked up after it.
    await screen.findByText('Shown on documents generated under this company.', {}, { timeout: 5_000 });
    expect(within(card('Company Logo')).getByText('No image')).toBeTruthy();
    // The pick is queued before the click, because the picker is asked as soon as the button is
    // pressed.
    platform.filePicker.willPick(new FakePickedFile('logo.png', 'image/png', solidPng(40, 40)));
    fireEvent.click(cardButton('Company Logo', 'Upload'));
    await snack('Image uploaded');
    await waitFor(() => expect(within(card('Company Logo')).queryByText('No image')).toBeNull());
    expect(
      standIn.requestsTo('/api/admin/org-settings/companies/1/logo', 'POST').map((r) => r.status),
    ).toEqual([200]);

    fireEvent.click(cardButton('Company Logo', 'Remove'));
    const ask = await screen.findByRole('dialog');
    // The pattern can match a heading as well as the button, so the last match is taken as the
    // confirming one.
    fireEvent.click(
      within(ask)
        .getAllByText(/^(Remove|Delete)$/)
        .at(-1)!,
    );
    await snack('Image removed');
    expect(within(card('Company Logo')).getByText('No image')).toBeTruthy();
  });

  it("tells the terms PDF's pages, and keeps none that the back end cannot read", async () => {
    const { platform } = renderPage(1);
    await screen.findByText('Shown on documents generated under this company.', {}, { timeout: 5_000 });
    // Two picks are queued in order: the first upload gets the unreadable file, the second the PDF
    // with two pages.
    platform.filePicker.willPick(
      new FakePickedFile('terms.pdf', 'application/pdf', new TextEncoder().encode('%PDF-1.7\n<script>')),
      new FakePickedFile('terms.pdf', 'application/pdf', await textPdf(['One', 'Two'])),
    );
    const terms = 'Terms & Conditions PDF';
    fireEvent.click(cardButton(terms, 'Upload PDF'));
    // Matched by pattern rather than through the snack helper, which compares the full text.
    await waitFor(() => expect(snackBars.current?.message).toMatch(/readable PDF/), { timeout: 5_000 });
    snackBars.clear();
    // The refused upload must leave the card in its empty state.
    expect(within(card(terms)).getByText(/^No terms uploaded/)).toBeTruthy();

    fireEvent.click(cardButton(terms, 'Upload PDF'));
    await snack('T&C PDF uploaded');
    expect(within(card(terms)).getByText('2 pages')).toBeTruthy();
    expect(
      within(card(terms)).getByText('Quotations generated under this company use these terms.'),
    ).toBeTruthy();
  });

  it('spins while it loads, says why a load failed and tries again, and reads it again on a pull', async () => {
    const companies = '/api/admin/org-settings/companies';
    // The failure applies once, so the retry succeeds. The 300 ms delay keeps the page loading
    // long enough for the spinner check, which runs right after rendering without waiting.
    await standIn.faults({
      force: [{ method: 'GET', path: companies, status: 503, delayMs: 300, times: 1 }],
    });
    renderPage(1);
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    await screen.findByText(
      'The server ran into a problem. Please try again shortly.',
      {},
      { timeout: 5_000 },
    );
    fireEvent.click(screen.getByText('Refresh'));
    await screen.findByRole('region', { name: 'Company Logo' }, { timeout: 5_000 });

    // The pull is simulated by dispatching Ionic's event by hand. The page has to call complete,
    // or the refresher would go on spinning.
    const complete = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    expect(screen.getByRole('region', { name: 'Company Logo' })).toBeTruthy();
    // Three reads: the failed load, the retry and the pull.
    expect(standIn.requestsTo(companies, 'GET')).toHaveLength(3);
  });

  it('says the company could not be loaded when the organisation has no such company', async () => {
    // No request is made to fail here; the message differs from that of the 503 above, so the two
    // cases stay distinguishable.
    renderPage(999);
    await screen.findByText('Failed to load companies', {}, { timeout: 5_000 });
  });
});
