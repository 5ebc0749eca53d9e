/*
 * Draws AppScaffold inside Ionic's in-memory router and checks its strips and tabs as the first
 * screen is drawn and the session becomes known. Two things are held back until a test releases
 * them: the first-screen signal, through a mocked module, and the answer to the session check,
 * through the scripted auth bloc. A probe beside the scaffold shows the current location. The
 * first-screen signal is one promise for the whole file, so the test that needs it pending has to
 * run before any draw.
 */
import { IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, screen } from '@testing-library/react';
import { Route, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { SyncManagerStatusSource } from '@core/sync/sync-manager-status-source';
import { SyncStatusSource } from '@core/sync/sync-status-source';
import { AuthBloc, AuthCheckRequested } from '@features/auth';
import { FakeNetworkStatus } from '@platform/network-status';
import { adminUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppScaffold } from './app-scaffold';

/** The first screen reports itself drawn only when a test says so. */
const firstScreen = vi.hoisted(() => {
  let draw: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  return { drawn, draw: () => draw() };
});
// Vitest lifts this call above the imports, which is why firstScreen comes from vi.hoisted; the
// scaffold's sync strip then waits on that promise.
vi.mock('../startup/first-screen', () => ({
  markFirstScreenShown: () => undefined,
  whenFirstScreenDrawn: () => firstScreen.drawn,
}));

async function mountScaffold(path: string) {
  const locator = new ServiceLocator();
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  await connectivity.init();
  locator.registerSingleton(ConnectivityService, connectivity);
  // The sync engine's code never arrives here: the banner shows the status the engine starts with.
  locator.registerSingleton(SyncStatusSource, new SyncManagerStatusSource(new Promise(() => undefined)));
  // The session check stays unanswered until release() is called.
  const auth = scriptedAuthBloc({ user: adminUser, holdLogins: true });
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <IonReactMemoryRouter initialEntries={[path]}>
          <LocationProbe />
          <AppScaffold>
            {['/calculator', '/reports', '/asnet', '/settings'].map((branch) => (
              <Route key={branch} path={branch} element={<IonPage>{branch}</IonPage>} />
            ))}
          </AppScaffold>
        </IonReactMemoryRouter>
      </BlocProvider>
    </LocatorProvider>,
  );
  return { ...view, auth };
}

function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

const tabButton = (label: string) =>
  [...document.querySelectorAll('ion-tab-button')].find((tab) => tab.textContent === label)!;

const tabLabels = () => [...document.querySelectorAll('ion-tab-button')].map((tab) => tab.textContent);

describe('AppScaffold', () => {
  it('draws the strip of queued changes once the first screen is drawn, not before', async () => {
    await mountScaffold('/calculator');
    const strips = () => document.querySelectorAll('[role="status"]').length;
    // Time for a strip that does not wait for the signal to appear and spoil the count below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The connectivity strip alone.
    expect(strips()).toBe(1);
    // The signal stays given for the tests that follow, as a resolved promise cannot go back to
    // pending.
    firstScreen.draw();
    await vi.waitFor(() => expect(strips()).toBe(2));
  });

  it('has three tabs until the account with ASNet access is known, then four, following the branch', async () => {
    const scaffold = await mountScaffold('/settings');
    // The location is not an ASNet one, so a session still unknown gives no ASNet tab.
    expect(tabLabels()).toEqual(['Calculator', 'Reports', 'Settings']);
    scaffold.auth.bloc.add(new AuthCheckRequested());
    await act(async () => scaffold.auth.release());
    await vi.waitFor(() => expect(tabLabels()).toEqual(['Calculator', 'Reports', 'ASNet', 'Settings']));
  });

  it('brings the ASNet tab back where it was left when its location was opened before the session was known', async () => {
    const scaffold = await mountScaffold('/asnet?tab=wishlist&item=7');
    scaffold.auth.bloc.add(new AuthCheckRequested());
    const location = screen.getByTestId('location');
    // Four tabs although the answer is still held: the ASNet location alone keeps its tab.
    await vi.waitFor(() => expect(tabLabels()).toEqual(['Calculator', 'Reports', 'ASNet', 'Settings']));
    await vi.waitFor(() => expect(tabButton('ASNet').classList).toContain('tab-selected'));
    act(() => fireEvent.click(tabButton('Calculator')));
    await vi.waitFor(() => expect(location.textContent).toBe('/calculator'));
    // Access is granted while another tab is shown; the ASNet tab must have stayed in the bar
    // throughout, or Ionic forgets where it was left.
    await act(async () => scaffold.auth.release());
    act(() => fireEvent.click(tabButton('ASNet')));
    // The query is back too, where a freshly added tab would open at its plain href.
    await vi.waitFor(() => expect(location.textContent).toBe('/asnet?tab=wishlist&item=7'));
  });
});
