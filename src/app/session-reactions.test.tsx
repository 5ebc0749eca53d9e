/*
 * Mounts SessionReactions with a scripted auth bloc and checks what follows a signed-in or
 * signed-out state. Tests add events to the blocs and read the results from the recorded
 * navigations, the keys left in the preferences backend, the snack bar and the spied settings,
 * sync and push calls. The reactions start work they do not await, so many expectations poll with
 * vi.waitFor. The router and the snack bars are shared by the whole file, so they are attached and
 * cleared afresh before each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionReactions } from './session-reactions';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { PushService } from '@core/push/push-service';
import { SyncManager } from '@core/sync';
import { loadSyncEngine } from './sync-engine-loader';
import { WatchlistSeenStore } from '@features/watchlists';
import {
  AuthAuthenticated,
  AuthBloc,
  AuthLoginRequested,
  AuthLogoutRequested,
  AuthSessionExpired,
  AuthUnauthenticated,
} from '@features/auth';
import { CalculatorDraftStore } from '@features/calculator';
import { CompanyChoice } from '@features/documents';
import { LoadSettings, SettingsBloc, SettingsStartCopy, type SettingsSource } from '@features/settings';
import { AppL10nProvider } from './l10n/app-l10n-provider';
import { markFirstScreenShown } from './startup/first-screen';
import { UserSettings } from '@models';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { snackBars } from '@shared/widgets/snack-bar';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { pushHarness } from '@test-support/push-test-kit';
import { attachRecordingRouter } from '@test-support/recording-router';

let navigations: string[];
let detach: () => void;

beforeEach(() => {
  snackBars.clear();
  ({ locations: navigations, detach } = attachRecordingRouter({
    signedIn: false,
    auth: new AuthUnauthenticated(),
  }));
});

afterEach(() => detach());

async function mountReactions(language = 'en', push?: PushService) {
  // One key for each store that a sign-out clears; an empty backend afterwards shows that all
  // three were reached.
  const backend = new FakePreferencesBackend({
    'calculatorDraft.v1': '{}',
    'watchlistSeen.v1': '{}',
    'settingsCopy.v1': '{}',
  });
  const preferences = await KeyValuePreferences.load(backend);
  const locator = new ServiceLocator();
  locator.registerSingleton(CalculatorDraftStore, new CalculatorDraftStore(preferences));
  locator.registerSingleton(CompanyChoice, new CompanyChoice({ getCompanies: async () => [] }));
  locator.registerSingleton(WatchlistSeenStore, new WatchlistSeenStore(preferences));
  locator.registerSingleton(SettingsStartCopy, new SettingsStartCopy(preferences));
  locator.registerSingleton(PushService, push ?? (await pushHarness()).push);
  const syncPasses = vi.fn(async () => undefined);
  // The reactions call only sync on the manager, so the stub has nothing else.
  locator.registerSingleton(SyncManager, { sync: syncPasses } as unknown as SyncManager);
  // The engine's code is loaded, as it is once the first screen is drawn.
  await loadSyncEngine(locator);
  const auth = scriptedAuthBloc();
  const settingsLoads = vi.fn(async () => new UserSettings({}));
  const settings = new SettingsBloc({ getSettings: settingsLoads } as unknown as SettingsSource);
  render(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <BlocProvider type={SettingsBloc} value={settings}>
          <AppL10nProvider settingsLocale={language}>
            <SessionReactions />
          </AppL10nProvider>
        </BlocProvider>
      </BlocProvider>
    </LocatorProvider>,
  );
  return { backend, auth: auth.bloc, settings, settingsLoads, syncPasses };
}

const storedKeys = (backend: FakePreferencesBackend) => [...backend.values.keys()];

describe('the sign-in and sign-out reactions', () => {
  it('reload the settings and start a sync pass on each sign-in, and nothing else', async () => {
    const app = await mountReactions();
    // The settings were never asked for, so this first signed-in state counts as a new sign-in and
    // its sync pass does not wait for the first screen.
    app.auth.add(new AuthLoginRequested('admin@pelorin.test', 'pw'));
    await vi.waitFor(() => expect(app.settingsLoads).toHaveBeenCalledTimes(1));
    expect(app.syncPasses).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([]);
    // The stored keys are untouched by a sign-in; clearing them belongs to the sign-out.
    expect(storedKeys(app.backend)).toHaveLength(3);
  });

  it('take the start-up check of a stored session for no new sign-in: no second settings load, a pass after the first screen', async () => {
    const app = await mountReactions();
    // Start-up asks for the settings of a stored session beside the check.
    app.settings.add(new LoadSettings());
    // The settings have been asked for by now, which is how the reactions tell a start-up check
    // from a new sign-in, so the order of these two events matters.
    app.auth.add(new AuthLoginRequested('admin@pelorin.test', 'pw'));
    await vi.waitFor(() => expect(app.auth.state).toBeInstanceOf(AuthAuthenticated));
    // The signed-in state is there, but its pass is still held back.
    expect(app.syncPasses).not.toHaveBeenCalled();
    markFirstScreenShown();
    await vi.waitFor(() => expect(app.syncPasses).toHaveBeenCalledTimes(1));
    // Still the one load from start-up: the reaction added none.
    expect(app.settingsLoads).toHaveBeenCalledTimes(1);
    // A later sign-in is one: it loads the settings again.
    app.auth.add(new AuthLogoutRequested());
    app.auth.add(new AuthLoginRequested('admin@pelorin.test', 'pw'));
    await vi.waitFor(() => expect(app.settingsLoads).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['the user signs out', new AuthLogoutRequested(), 'en', null],
    [
      'the session expired',
      new AuthSessionExpired(null),
      'en',
      'Your session has expired. Please sign in again.',
    ],
    [
      'another device signed in',
      new AuthSessionExpired('SESSION_REPLACED'),
      'ms',
      'Anda telah dilog keluar kerana akaun ini telah log masuk di peranti lain.',
    ],
  ])(
    'when %s: clear the user stores, go to the login page and say why',
    async (_case, event, language, notice) => {
      const app = await mountReactions(language);
      snackBars.show('an older message');
      app.auth.add(event);
      await vi.waitFor(() => expect(navigations).toEqual(['/login']));
      // The clearing is started before the navigation but not awaited, so it may end later and is
      // polled for separately.
      await vi.waitFor(() => expect(storedKeys(app.backend)).toEqual([]));
      // A plain sign-out has no notice and leaves the older message standing; a notice replaces
      // it.
      expect(snackBars.current?.message ?? null).toBe(notice ?? 'an older message');
      if (notice) {
        // With the notice hidden nothing may follow, which shows that the older message was
        // dropped and not queued behind it.
        snackBars.hideCurrent();
        expect(snackBars.current).toBeNull();
      }
    },
  );

  it('tell the push service of each sign-in, so that the phone registers for the session', async () => {
    const { push } = await pushHarness();
    // Replaced by a stub that resolves, so the service's own sign-in work does not run here.
    const signIns = vi.spyOn(push, 'onSignedIn').mockResolvedValue();
    // The spied instance goes into the locator, through which the reactions reach the push
    // service.
    const app = await mountReactions('en', push);
    app.auth.add(new AuthLoginRequested('admin@pelorin.test', 'pw'));
    await vi.waitFor(() => expect(signIns).toHaveBeenCalledTimes(1));
  });
});
