import { IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { AuthBloc, AuthCheckRequested } from '@features/auth';
import { FakeNetworkStatus } from '@platform/network-status';
import { adminUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppScaffold } from './app-scaffold';

async function mountScaffold(path: string) {
  const locator = new ServiceLocator();
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  await connectivity.init();
  locator.registerSingleton(ConnectivityService, connectivity);
  const auth = scriptedAuthBloc({ user: adminUser, holdLogins: true });
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <IonReactMemoryRouter initialEntries={[path]}>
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

const tabLabels = () => [...document.querySelectorAll('ion-tab-button')].map((tab) => tab.textContent);

describe('AppScaffold', () => {
  it('has three tabs until the account with ASNet access is known, then four, following the branch', async () => {
    const scaffold = await mountScaffold('/settings');
    expect(tabLabels()).toEqual(['Calculator', 'Reports', 'Settings']);
    scaffold.auth.bloc.add(new AuthCheckRequested());
    await act(async () => scaffold.auth.release());
    await vi.waitFor(() => expect(tabLabels()).toEqual(['Calculator', 'Reports', 'ASNet', 'Settings']));
  });
});
