import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { NotificationBloc, type NotificationRepository } from '@features/notifications';
import { FakeNetworkStatus } from '@platform/network-status';
import { FakeSecureStore } from '@platform/secure-store';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { ReportRequestApi } from '../data/report-request-api';
import { ReportRequestsPage } from './report-requests-page';

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  // The tab view scrolls to the chosen tab, which jsdom cannot do.
  Element.prototype.scrollTo ??= () => undefined;
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
  token = await standIn.signIn('admin@pelorin.test', 'device-reports');
});

afterEach(async () => {
  await standIn.close();
});

/** A request the user made elsewhere, straight at the stand-in. */
function requestElsewhere(chassisNumber: string) {
  // Goes straight into the server and past the page's client, so the page learns of the new
  // request only by loading its list again.
  return standIn.server.app.inject({
    method: 'POST',
    url: '/api/report-requests',
    headers: { authorization: `Bearer ${token}` },
    payload: { chassisNumber, type: 'SPEC_LIST', make: 'TOYOTA' },
  });
}

async function renderPage() {
  const store = new FakeSecureStore();
  store.values.set('jwt_token', token);
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  // The page reads isOnline while it draws and does not follow it, so the service is made ready
  // before the first render.
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  locator.registerSingleton(
    ReportRequestApi,
    new ReportRequestApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl })),
  );
  // Only the unread count is supplied. The cast hides the rest, so a bell that called another
  // repository method would fail here.
  const notifications = {
    getUnreadCount: async () => 0,
  } as unknown as NotificationRepository;
  renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={NotificationBloc} value={new NotificationBloc(notifications)}>
        <ReportRequestsPage />
      </BlocProvider>
    </LocatorProvider>,
  );
}

/**
 * Found even while the other tab is shown, because hidden: true also matches panels outside the
 * accessibility tree.
 */
const myReports = () => screen.getByRole('tabpanel', { name: 'My Reports', hidden: true });
/**
 * Gives the labels in document order, and an empty array while no card is drawn, so comparing two
 * results checks the order as well.
 */
const cards = () =>
  within(myReports())
    .queryAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
/**
 * The cast hides a null: before the refresher is drawn this returns null, and reading disabled
 * from it would throw.
 */
const refresher = () =>
  document.querySelector('ion-refresher') as HTMLIonRefresherElement & { disabled: boolean };
/**
 * Ionic passes the function that ends a pull in the event's detail. A mock stands there so that a
 * test can see whether it was called.
 */
const pullToRefresh = () => {
  const complete = vi.fn();
  fireEvent(refresher(), new CustomEvent('ionRefresh', { detail: { complete } }));
  return complete;
};

describe("ReportRequestsPage's My Reports", () => {
  it('pulls to refresh: the list loads again with what was requested elsewhere, and the pull ends', async () => {
    await renderPage();
    fireEvent(
      document.querySelector('ion-segment')!,
      new CustomEvent('ionChange', { detail: { value: 'mine' } }),
    );
    // The refresher is enabled only when the selected tab is "mine", so this proves that the tab
    // change has taken effect.
    await waitFor(() => expect(refresher().disabled).toBe(false));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5_000 });
    const before = cards();
    expect(before).not.toContain('PULLED1234');

    expect((await requestElsewhere('PULLED1234')).statusCode).toBe(201);
    const complete = pullToRefresh();
    // Compares the whole list, so the new request must stand first and no earlier card may be
    // lost, doubled or moved.
    await waitFor(() => expect(cards()).toEqual(['PULLED1234', ...before]), { timeout: 5_000 });
    expect(complete).toHaveBeenCalled();
    // One GET for the opening load and one for the pull. A tab change or redraw that loaded again
    // would raise the count.
    expect(standIn.requestsTo('/api/report-requests', 'GET')).toHaveLength(2);
  });

  it('offers no pull to refresh on the New Request tab', async () => {
    await renderPage();
    await waitFor(() => expect(refresher()).not.toBeNull());
    expect(refresher().disabled).toBe(true);
  });
});
