import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { ServiceLocator } from '@core/di/service-locator';
import { SecureStorage } from '@core/storage/secure-storage';
import { createFakePlatform } from '@platform/fake-platform';
import { agentUser } from '@test-support/auth-fixtures';
import { calculatorFeature } from '@features/calculator/calculator-feature';
import { UserSettings } from '@models';
import { loadFeatureServices, whenNetworkLoaded } from '../feature-services';
import { initServiceLocator } from '../init-service-locator';
import { PelorinApp } from '../pelorin-app';

/** The first screen reports itself drawn only when a test says so; each test starts before it. */
const firstScreen = vi.hoisted(() => {
  const gate = { drawn: Promise.resolve(), draw: () => undefined as void, reset: () => undefined as void };
  gate.reset = () => {
    gate.drawn = new Promise<void>((resolve) => (gate.draw = resolve));
  };
  return gate;
});
vi.mock('./first-screen', () => ({
  markFirstScreenShown: () => undefined,
  whenFirstScreenDrawn: () => firstScreen.drawn,
}));

/** Counts the database workers started; none answers, since none may be started in these tests. */
let workersStarted = 0;
class CountedWorker {
  constructor() {
    workersStarted++;
  }
  postMessage() {}
  terminate() {}
}

beforeEach(() => {
  firstScreen.reset();
  workersStarted = 0;
  vi.stubGlobal('Worker', CountedWorker);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  window.history.replaceState({}, '', '/calculator');
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState({}, '', '/');
});

describe('a signed-in start on the calculator', () => {
  it('draws the form and puts back the saved draft from the preferences while the database is not open', async () => {
    const platform = createFakePlatform({
      online: false,
      preferences: {
        'calculatorDraft.v1': JSON.stringify({
          country: 'japan',
          price: '1,250,000',
          year: 2024,
          _savedAt: Date.now(),
        }),
      },
    });
    platform.secureStore.values.set('jwt_token', 'stored-session');
    await new SecureStorage(platform.secureStore).saveUser(agentUser);
    const locator = new ServiceLocator();
    // The database stays shut for the whole test.
    await initServiceLocator(platform, locator, { databaseMayOpen: new Promise<void>(() => undefined) });
    // The route table loads a page's services into the app's own locator; this one gets the calculator's here.
    await loadFeatureServices(locator, calculatorFeature);

    const errors = vi.spyOn(console, 'error');
    render(<PelorinApp locator={locator} />);

    const price = await screen.findByLabelText<HTMLInputElement>('Car Price', {}, { timeout: 5000 });
    await waitFor(() => expect(price.value).toBe('1,250,000'));
    expect(screen.getByLabelText<HTMLSelectElement>('Year').value).toBe('2024');
    expect(screen.getByText('We kept the inputs from your last visit.')).toBeDefined();
    // The settings, the catalogue and the account check wait for the first screen: nothing has built the
    // database, nor started its worker.
    expect(locator.isBuilt(AppDatabase)).toBe(false);
    expect(workersStarted).toBe(0);
    // Code loaded on demand is read the same way in every draw (React reports a draw that stops using it).
    expect(errors.mock.calls.flat().join(' ')).not.toContain('use()');
  }, 20000);

  it('draws the form with the settings kept from the last run, and sends nothing to the back end before it is drawn', async () => {
    const platform = createFakePlatform({
      online: false,
      preferences: {
        'settingsCopy.v1': JSON.stringify(new UserSettings({ splitCifDutyRate: true }).toJson()),
      },
    });
    platform.secureStore.values.set('jwt_token', 'stored-session');
    await new SecureStorage(platform.secureStore).saveUser(agentUser);
    const locator = new ServiceLocator();
    await initServiceLocator(platform, locator, { databaseMayOpen: new Promise<void>(() => undefined) });
    let networkLoaded = false;
    whenNetworkLoaded(locator, () => (networkLoaded = true));

    render(<PelorinApp locator={locator} />);

    expect(await screen.findByLabelText('CIF Rate (vehicle price)', {}, { timeout: 5000 })).toBeDefined();
    expect(screen.getByLabelText('Duty Rate (customs clearance)')).toBeDefined();
    // Neither the account check nor the settings have asked for the HTTP client's code yet, nor the
    // sync status of the tab shell for the sync engine's (with the database's).
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(networkLoaded).toBe(false);
    expect(locator.isRegistered(AppDatabase)).toBe(false);

    firstScreen.draw();
    await waitFor(() => expect(networkLoaded).toBe(true), { timeout: 5000 });
  }, 20000);

  it('checks the session at once on a start at an administrator’s page, which waits for the check to be drawn', async () => {
    window.history.replaceState({}, '', '/bank-rate-sources');
    const platform = createFakePlatform({ online: false });
    platform.secureStore.values.set('jwt_token', 'stored-session');
    await new SecureStorage(platform.secureStore).saveUser(agentUser);
    const locator = new ServiceLocator();
    await initServiceLocator(platform, locator);
    let networkLoaded = false;
    whenNetworkLoaded(locator, () => (networkLoaded = true));

    render(<PelorinApp locator={locator} />);

    // The first screen is never drawn here.
    await waitFor(() => expect(networkLoaded).toBe(true), { timeout: 5000 });
  }, 20000);
});
