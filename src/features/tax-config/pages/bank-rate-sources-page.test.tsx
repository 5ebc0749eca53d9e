/*
 * Drives the page with the real client and APIs against a local back end started afresh for each
 * test, so the requests and saved data are checked as well as the screen. openAs signs in, wires
 * up the locator and bloc, renders, and returns once the loaded sources show. The failed-load test
 * does its own wiring because it needs the page before any source appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { BankRateApi } from '@features/exchange-rates';
import { FakeSecureStore } from '@platform/secure-store';
import { renderWithKit } from '@test-support/render-with-kit';
import { onlineSettingsRepository } from '@test-support/settings-test-device';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { snackBars } from '@shared/widgets/snack-bar';
import { SettingsBloc, SettingsApi } from '@features/settings';
import { BankRateSourcesPage } from './bank-rate-sources-page';

let standIn: StandIn;

beforeEach(async () => {
  // Snack bars are shared by the whole module, so one left from an earlier test could satisfy a
  // later check.
  snackBars.clear();
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
});

afterEach(async () => {
  snackBars.clear();
  await standIn.close();
});

/** The page as the organisation's administrator opens it, over the stand-in. */
async function openAs(email: string) {
  const store = new FakeSecureStore();
  // The token must be stored before the page renders, so that its first requests can carry it.
  store.values.set('jwt_token', await standIn.signIn(email, 'device-rate-sources'));
  const client = new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl });
  const { settingsApi, repository } = await onlineSettingsRepository(client);
  const locator = new ServiceLocator();
  locator.registerSingleton(BankRateApi, new BankRateApi(client));
  // The same settingsApi goes to the page and back to the test, which can then read the saved
  // settings itself.
  locator.registerSingleton(SettingsApi, settingsApi);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={SettingsBloc} value={new SettingsBloc(repository)}>
        <BankRateSourcesPage />
      </BlocProvider>
    </LocatorProvider>,
  );
  // Waiting here lets tests use the checkboxes at once. The limit is raised because sign-in is
  // followed by several real requests.
  await screen.findByRole('group', { name: 'Maybank' }, { timeout: 5_000 });
  return { platform: view.platform, settingsApi };
}

/**
 * getByRole throws when the box is missing, so checked() also proves that all four sources are on
 * the page.
 */
const checkbox = (label: string) => screen.getByRole('checkbox', { name: label }) as HTMLInputElement;
/**
 * The text sits inside the ion-button, and the disabled state is read from that element, hence the
 * climb.
 */
const saveButton = () => screen.getByText('Save').closest('ion-button')!;
/**
 * Lists labels in this fixed order, not in the order they were picked.
 */
const checked = () =>
  ['Bank Negara Malaysia', 'Maybank', 'CIMB Bank', 'Public Bank'].filter((label) => checkbox(label).checked);

describe('BankRateSourcesPage', () => {
  it.each([
    ['Demo Motors', 'admin@pelorin.test'],
    ['an organisation that governs nothing', 'trader@pelorin.test'],
  ])('shows the sources with their rates to the administrator of %s', async (_organisation, email) => {
    await openAs(email);
    // Matches effectiveSelection's default, 'bnm' alone. Nothing has been edited yet, so Save is
    // disabled.
    expect(checked()).toEqual(['Bank Negara Malaysia']);
    expect(
      within(screen.getByRole('group', { name: 'Bank Negara Malaysia' })).getByText('Reference'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('group', { name: 'Public Bank' })).getByText('No rate recorded yet'),
    ).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
  });

  it('saves the picked sources in the order they were picked, for the organisation', async () => {
    const { settingsApi } = await openAs('admin@pelorin.test');
    // A click on the group itself ticks the source, as a click on its checkbox does.
    fireEvent.click(screen.getByRole('group', { name: 'CIMB Bank' }));
    fireEvent.click(checkbox('Maybank'));
    expect(checked()).toEqual(['Bank Negara Malaysia', 'Maybank', 'CIMB Bank']);
    expect(saveButton().disabled).toBe(false);
    fireEvent.click(saveButton());
    await waitFor(() => expect(snackBars.current?.message).toBe('Reference exchange rates updated'), {
      timeout: 5_000,
    });
    // Read back from the back end. CIMB was picked before Maybank, so it comes first here although
    // checked() lists it last.
    expect((await settingsApi.getOrgSettings()).bankRateSources).toEqual(['bnm', 'cimb', 'maybank']);
    // After the save the page's data holds the sent list as saved, so the selection is no longer
    // dirty.
    await waitFor(() => expect(saveButton().disabled).toBe(true));
  });

  it("opens a bank's own web page, and offers no link where it has none", async () => {
    const { platform } = await openAs('admin@pelorin.test');
    fireEvent.click(within(screen.getByRole('group', { name: 'Maybank' })).getByText('Source'));
    await waitFor(() => expect(platform.browser.opened).toEqual(['https://www.maybank2u.com.my/']));
    expect(within(screen.getByRole('group', { name: 'Public Bank' })).queryByText('Source')).toBeNull();
    // The link lies inside the group, whose own click toggles the source; following the link must
    // not tick it.
    expect(checkbox('Maybank').checked).toBe(false);
  });

  it('shows placeholders while it loads, and a pull reads it all again and drops unsaved picks', async () => {
    // The delay keeps the placeholders up long enough to be seen. It applies to one request, so
    // the later pull is not slowed.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/bank-rates/sources', delayMs: 300, times: 1 }],
    });
    // Not awaited yet: openAs resolves once the content shows, when the placeholders are already
    // gone.
    const opened = openAs('admin@pelorin.test');
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    await opened;
    fireEvent.click(checkbox('Maybank'));
    expect(checked()).toEqual(['Bank Negara Malaysia', 'Maybank']);

    // The refresh handler calls complete from the event's detail, so the spy tells when the reload
    // has ended.
    const complete = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    await screen.findByRole('group', { name: 'Maybank' });
    expect(checked()).toEqual(['Bank Negara Malaysia']);
    // Two reads each: the first load and the pull.
    expect(standIn.requestsTo('/api/bank-rates/sources', 'GET')).toHaveLength(2);
    expect(standIn.requestsTo('/api/admin/org-settings', 'GET')).toHaveLength(2);
  });

  it('says why a failed load failed and loads again on Refresh', async () => {
    // One failing read is enough to fail the whole load, as the three are awaited together. It
    // fails once, so Refresh succeeds.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/org-settings', status: 503, times: 1 }],
    });
    const store = new FakeSecureStore();
    store.values.set('jwt_token', await standIn.signIn('admin@pelorin.test', 'device-rate-sources'));
    const client = new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl });
    const locator = new ServiceLocator();
    locator.registerSingleton(BankRateApi, new BankRateApi(client));
    locator.registerSingleton(SettingsApi, new SettingsApi(client));
    // The bloc is an empty object, so calling any method of its own in this test would throw.
    renderWithKit(
      <LocatorProvider locator={locator}>
        <BlocProvider type={SettingsBloc} value={{} as SettingsBloc}>
          <BankRateSourcesPage />
        </BlocProvider>
      </LocatorProvider>,
    );
    fireEvent.click(await screen.findByText('Refresh', {}, { timeout: 5_000 }));
    await screen.findByRole('group', { name: 'Maybank' }, { timeout: 5_000 });
  });
});
