import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, untilState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { SyncManager } from '@core/sync';
import { AuthAuthenticated, AuthBloc, AuthCheckRequested, AuthUnauthenticated } from '@features/auth';
import { User, UserSettings } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { adminUser, agentUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import {
  SettingsBloc,
  type SettingsSource,
  LoadSettings,
  SaveFullSettings,
  UpdateSettings,
  SettingsLoaded,
  SettingsSaved,
} from '@features/settings';
import { TelegramLinkApi } from '../data/telegram-link-api';
import { SettingsPage } from './settings-page';

const settings = new UserSettings({ locale: 'en' });

const userWith = (user: User, fields: Record<string, unknown>) =>
  User.fromJson({ ...user.toJson(), ...fields });

/** Settings from memory; `refuse` makes the next save fail as the back end would refuse it. */
function memorySettings() {
  const source = {
    load: (): Promise<UserSettings> => Promise.resolve(settings),
    refuse: null as Error | null,
    holdSave: null as Promise<void> | null,
    async getSettings() {
      return source.load();
    },
    async updateSettings(changes: Record<string, unknown>) {
      if (source.refuse) throw source.refuse;
      return settings.copyWith({ locale: String(changes.locale ?? settings.locale) });
    },
    async saveFullSettings(next: UserSettings) {
      await source.holdSave;
      return next;
    },
  };
  return source;
}

let source: ReturnType<typeof memorySettings>;
let settingsBloc: SettingsBloc;
let authBloc: AuthBloc;
let navigation: ReturnType<typeof attachRecordingRouter>;

beforeEach(() => {
  snackBars.clear();
  source = memorySettings();
  settingsBloc = new SettingsBloc(source as unknown as SettingsSource);
  navigation = attachRecordingRouter();
});

afterEach(async () => {
  navigation.detach();
  await settingsBloc.close();
  await authBloc.close();
});

/** The services the hub's cards look up. */
async function hubLocator(): Promise<ServiceLocator> {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(true));
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  // Nothing waits in the queue, so the sign-out goes ahead at once.
  locator.registerSingleton(SyncManager, {
    queuedCount: async () => 0,
    pushPending: async () => true,
  } as unknown as SyncManager);
  // The Telegram card's first read never ends here: its own tests cover it.
  locator.registerSingleton(TelegramLinkApi, {
    status: () => new Promise(() => undefined),
  } as unknown as TelegramLinkApi);
  return locator;
}

async function renderHub(
  user: User | null,
  { load = true, ...options }: { settingsLocale?: string; load?: boolean } = {},
) {
  authBloc = scriptedAuthBloc({ user: user ?? undefined }).bloc;
  authBloc.add(new AuthCheckRequested());
  if (load) settingsBloc.add(new LoadSettings());
  const locator = await hubLocator();
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={authBloc}>
        <BlocProvider type={SettingsBloc} value={settingsBloc}>
          <SettingsPage />
          <AppDialogHost />
        </BlocProvider>
      </BlocProvider>
    </LocatorProvider>,
    options,
  );
  await screen.findByText('Pelorin v1.0.0');
  return view;
}

const entryTitles = () =>
  Array.from(document.querySelectorAll('button[type="button"] > span:nth-child(2) > span:first-child')).map(
    (title) => title.textContent,
  );

const everyone = ['Profile & Security', 'System Settings', 'Tax Configuration', 'PDF Settings'];
const administrators = ['Activity', 'Company Details', 'Reference exchange rates'];
const afterCards = ['Privacy Policy', 'Terms of Service', 'Delete Account'];

describe('SettingsPage entries', () => {
  it.each([
    ['an agent', agentUser, [...everyone, 'FAQ', ...afterCards]],
    ['an administrator', adminUser, [...everyone, ...administrators, 'FAQ', ...afterCards]],
    [
      'a super administrator',
      userWith(adminUser, { role: 'super_admin' }),
      [...everyone, ...administrators, 'FAQ', ...afterCards],
    ],
    ['nobody signed in', null, [...everyone, 'FAQ', ...afterCards]],
  ])('shows %s the right entries in order', async (_who, user, titles) => {
    await renderHub(user);
    await waitFor(() => expect(entryTitles()).toEqual(titles));
    expect(screen.getByText('Telegram Bot')).toBeTruthy();
    expect(screen.getByText('Pelorin v1.0.0')).toBeTruthy();
  });

  it('shows the profile header with initials, role tag and the organisation only when there is one', async () => {
    const view = await renderHub(userWith(adminUser, { organizationName: 'Demo Motors' }));
    const header = await screen.findByRole('region', { name: 'Aisyah Rahman' });
    expect(header.textContent).toBe('ARAisyah Rahmanadmin@pelorin.testadminDemo Motors');
    view.unmount();
    await authBloc.close();
    await renderHub(agentUser);
    expect((await screen.findByRole('region', { name: 'Daniel Tan' })).textContent).toBe(
      'DTDaniel Tanagent@pelorin.testagent',
    );
  });

  it('opens each page at its location', async () => {
    navigation.detach();
    navigation = attachRecordingRouter({ signedIn: true, auth: new AuthAuthenticated(adminUser) });
    await renderHub(adminUser);
    const pages = [
      ['Profile & Security', '/settings/profile'],
      ['System Settings', '/settings/system'],
      ['Tax Configuration', '/settings/tax'],
      ['PDF Settings', '/pdf-settings'],
      ['Activity', '/team/activity'],
      ['Company Details', '/company-profiles'],
      ['Reference exchange rates', '/bank-rate-sources'],
      ['FAQ', '/faq'],
      ['Privacy Policy', '/legal/privacy'],
      ['Terms of Service', '/legal/terms'],
    ];
    for (const [title, location] of pages) {
      fireEvent.click(screen.getByText(title));
      await waitFor(() => expect(navigation.locations.at(-1)).toBe(location));
    }
  });

  it('shows the Malay texts in Malay', async () => {
    await renderHub(agentUser, { settingsLocale: 'ms' });
    expect(screen.getByText('Log Keluar')).toBeTruthy();
    expect(screen.getByText('Profil & Keselamatan')).toBeTruthy();
  });
});

describe('SettingsPage states and save notices', () => {
  it('shows only "Failed to load" when the settings cannot be loaded', async () => {
    authBloc = scriptedAuthBloc({ user: agentUser }).bloc;
    source.load = () => Promise.reject(new Error('disk'));
    settingsBloc.add(new LoadSettings());
    const locator = await hubLocator();
    renderWithKit(
      <LocatorProvider locator={locator}>
        <BlocProvider type={AuthBloc} value={authBloc}>
          <BlocProvider type={SettingsBloc} value={settingsBloc}>
            <SettingsPage />
          </BlocProvider>
        </BlocProvider>
      </LocatorProvider>,
    );
    await screen.findByText('Failed to load');
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Profile & Security')).toBeNull();
  });

  it('says "Settings saved" for a save and "Failed: " with the reason for a refused one', async () => {
    await renderHub(agentUser);
    settingsBloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    await waitFor(() => expect(snackBars.current?.message).toBe('Settings saved'));
    snackBars.clear();
    source.refuse = Object.assign(new Error('refused'), { isAxiosError: true });
    settingsBloc.add(new UpdateSettings({ changes: { locale: 'en' } }));
    await waitFor(() => expect(snackBars.current?.message).toMatch(/^Failed: /));
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it.each([
    ['a save', null, 'Settings saved'],
    ['a refused save', Object.assign(new Error('refused'), { isAxiosError: true }), /^Failed: /],
  ])(
    'reports %s that ended before the hub was drawn (a page opened by link)',
    async (_what, refusal, said) => {
      settingsBloc.add(new LoadSettings());
      await untilState(settingsBloc, (state) => state instanceof SettingsLoaded);
      source.refuse = refusal;
      settingsBloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
      await untilState(settingsBloc, (state) =>
        refusal ? state instanceof SettingsLoaded && state.error != null : state instanceof SettingsSaved,
      );
      await renderHub(agentUser, { load: false });
      await waitFor(() => expect(snackBars.current?.message).toMatch(said));
    },
  );

  it('shows the placeholder list while a full save runs and the entries again after it', async () => {
    await renderHub(adminUser);
    let finish: () => void = () => undefined;
    source.holdSave = new Promise((resolve) => (finish = resolve));
    settingsBloc.add(new SaveFullSettings({ settings, isAdmin: true }));
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    finish();
    await screen.findByText('Logout');
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  });
});

describe('SettingsPage account actions', () => {
  it('signs out at once on "Logout"', async () => {
    await renderHub(agentUser);
    fireEvent.click(screen.getByText('Logout'));
    await waitFor(() => expect(authBloc.state).toBeInstanceOf(AuthUnauthenticated));
  });

  it.each([
    ['cancelling', 'Cancel'],
    ['dismissing', null],
  ])('opens no mail app after %s the deletion question', async (_how, choice) => {
    const { platform } = await renderHub(agentUser);
    fireEvent.click(screen.getByText('Delete Account'));
    const dialog = await screen.findByRole('dialog', { name: 'Delete your account?' });
    if (choice) fireEvent.click(screen.getByText(choice));
    else dialog.closest('ion-modal')!.dismiss();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('opens the mail app on the prefilled request once confirmed', async () => {
    const { platform } = await renderHub(agentUser);
    fireEvent.click(screen.getByText('Delete Account'));
    fireEvent.click(await screen.findByText('Request Deletion'));
    await waitFor(() => expect(platform.urlLauncher.opened).toHaveLength(1));
    const mail = decodeURIComponent(platform.urlLauncher.opened[0]);
    expect(mail).toContain('Account name: Daniel Tan\nAccount email: agent@pelorin.test\n');
    expect(snackBars.current).toBeNull();
  });

  it('names the support address when no mail app opens', async () => {
    const { platform } = await renderHub(agentUser);
    platform.urlLauncher.installedSchemes.delete('mailto');
    fireEvent.click(screen.getByText('Delete Account'));
    fireEvent.click(await screen.findByText('Request Deletion'));
    await waitFor(() =>
      expect(snackBars.current?.message).toBe(
        "Couldn't open your email app. Please send your deletion request to support@pelorin.app",
      ),
    );
  });
});
