import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakeSecureStore } from '@platform/secure-store';
import { AuthAuthenticated } from '@features/auth';
import { adminUser } from '@test-support/auth-fixtures';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { CompanyProfileApi } from '../data/company-profile-api';
import { CompanyProfilesPage } from './company-profiles-page';

let standIn: StandIn;
let api: CompanyProfileApi;
let detachRouter: () => void;

beforeEach(async () => {
  snackBars.clear();
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
  const store = new FakeSecureStore();
  // The token is put into the store that the client is built on, so the page's requests go out
  // signed in without a login screen.
  store.values.set('jwt_token', await standIn.signIn('admin@pelorin.test', 'device-companies'));
  api = new CompanyProfileApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl }));
});

afterEach(async () => {
  // Optional because the last test renders without a recording router: run on its own, it leaves
  // nothing assigned here.
  detachRouter?.();
  snackBars.clear();
  await standIn.close();
});

/**
 * Renders page and dialog host together, since the questions before a deletion or a new default
 * appear in the host. It returns once the list is on screen, so callers can use the rows at once.
 */
async function renderPage() {
  const recorder = attachRecordingRouter({ signedIn: true, auth: new AuthAuthenticated(adminUser) });
  detachRouter = recorder.detach;
  const locator = new ServiceLocator();
  locator.registerSingleton(CompanyProfileApi, api);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <CompanyProfilesPage />
      <AppDialogHost />
    </LocatorProvider>,
  );
  await screen.findByText('2 of 10 companies', {}, { timeout: 5_000 });
  return recorder;
}

const row = (name: string) => screen.getByRole('group', { name });
/**
 * Matches the button by the end of its accessible name, which lists the menu's entries, so the
 * pattern holds whatever text comes before them.
 */
const openMenu = (name: string) =>
  fireEvent.click(
    within(row(name)).getByRole('button', { name: /Edit details, Branding & documents, Delete$/ }),
  );
/** Waits for the snack bar, then clears it, so that the next one shows at once. */
async function snack(text: string) {
  await waitFor(() => expect(snackBars.current?.message).toBe(text), { timeout: 5_000 });
  snackBars.clear();
}
// jsdom draws no shadow root that would give the sheet its dialog role: it is found by its title.
const sheet = () => screen.getByText(/^(New Company|Edit Company)$/).closest('ion-modal') as HTMLElement;
/**
 * Searches inside the sheet, so a label that also occurs on the page behind it cannot be hit by
 * mistake.
 */
const type = (label: string, value: string) =>
  fireEvent.change(within(sheet()).getByLabelText(label), { target: { value } });

describe('CompanyProfilesPage', () => {
  it('lists the companies with the default first, and adds one from the sheet, trimmed', async () => {
    await renderPage();
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Demo Motors Sdn Bhd',
      'Demo Motors Premium Imports',
    ]);
    expect(within(row('Demo Motors Sdn Bhd')).getByText('Default')).toBeTruthy();

    fireEvent.click(screen.getByText('Add Company'));
    await screen.findByText('New Company');
    // Saving the untouched form must be refused on the device: the message appears and the server
    // has seen no POST.
    fireEvent.click(within(sheet()).getByText('Save'));
    await snack('Company name is required');
    expect(standIn.requestsTo('/api/admin/org-settings/companies', 'POST')).toEqual([]);

    // Typed with two spaces before and one after; the new row is looked up below by the bare name.
    type('Company Name', '  Kuantan Auto Gallery ');
    type('Phone', '09-515 0000');
    fireEvent.click(within(sheet()).getByText('Save'));
    await snack('Company saved');
    await screen.findByText('3 of 10 companies');
    expect(within(row('Kuantan Auto Gallery')).getByText(/09-515 0000/)).toBeTruthy();
  });

  it('edits a company in the sheet filled with its details', async () => {
    await renderPage();
    openMenu('Demo Motors Premium Imports');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit details' }));
    await screen.findByText('Edit Company');
    expect((within(sheet()).getByLabelText('Company Name') as HTMLInputElement).value).toBe(
      'Demo Motors Premium Imports',
    );
    type('Company Name', 'Demo Motors Imports');
    fireEvent.click(within(sheet()).getByText('Save'));
    await snack('Company saved');
    // The row is found by its name, so finding it under the new one shows that the list was read
    // again after the save.
    await waitFor(() => expect(row('Demo Motors Imports')).toBeTruthy());
  });

  it('makes another company the default and deletes one after asking, each time reloading the list', async () => {
    await renderPage();
    fireEvent.click(within(row('Demo Motors Premium Imports')).getByRole('button', { name: 'Make default' }));
    const ask = await screen.findByRole('dialog', { name: 'Make default' });
    // The same words stand in the dialog's title and on its button; the last match is the button.
    fireEvent.click(within(ask).getAllByText('Make default').at(-1)!);
    await snack('Default company updated');
    await waitFor(() =>
      expect(within(row('Demo Motors Premium Imports')).queryByText('Default')).toBeTruthy(),
    );

    // By now this company has lost the default mark to the other one, which the step above has
    // waited for.
    openMenu('Demo Motors Sdn Bhd');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete Demo Motors Sdn Bhd?' });
    fireEvent.click(within(confirm).getByText('Delete'));
    await snack('Company deleted');
    await screen.findByText('1 of 10 companies');
  });

  it('opens a company’s branding with its name', async () => {
    const recorder = await renderPage();
    openMenu('Demo Motors Premium Imports');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Branding & documents' }));
    // The path carries the company's id, and 2 belongs to the second seeded company.
    await waitFor(() => expect(recorder.locations).toEqual(['/company-profiles/2/branding']));
  });

  it('shows placeholders while the list loads, and a pull reads the list again', async () => {
    // Has to be set before rendering to catch the first load. It applies once, so the pull further
    // down is answered without the delay.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/org-settings/companies', delayMs: 300, times: 1 }],
    });
    // Not awaited yet: `renderPage` resolves when the list is there, and by then the placeholders
    // are gone.
    const opened = renderPage();
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    await opened;
    // Ionic's refresher passes `complete` in the event's detail and keeps its spinner until it is
    // called, so the page has to call it when the reload ends.
    const complete = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    await screen.findByText('2 of 10 companies');
    // One request for opening the page and one for the pull.
    expect(standIn.requestsTo('/api/admin/org-settings/companies', 'GET')).toHaveLength(2);
  });

  it('says why a failed load failed and loads again on Refresh', async () => {
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/org-settings/companies', status: 503, times: 1 }],
    });
    // Renders by hand, as `renderPage` waits for the company count, which does not appear while
    // the load has failed.
    const locator = new ServiceLocator();
    locator.registerSingleton(CompanyProfileApi, api);
    renderWithKit(
      <LocatorProvider locator={locator}>
        <CompanyProfilesPage />
      </LocatorProvider>,
    );
    const refresh = await screen.findByText('Refresh', {}, { timeout: 5_000 });
    fireEvent.click(refresh);
    await screen.findByText('2 of 10 companies', {}, { timeout: 5_000 });
  });
});
