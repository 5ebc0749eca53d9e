/*
 * Runs the profile and security page against a real HTTP test server, with only the secure store
 * faked. Each test gets a new server, store and auth state holder, and the token placed in the
 * store is what makes the page's requests count as this phone. Tests drive the page by its visible
 * texts, then check the snack bar, the number of requests the server received, or the server's own
 * answer to a direct request. Server faults must be set before the step that sends the affected
 * request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { AuthApi, AuthBloc, AuthCheckRequested, AuthRepository } from '@features/auth';
import { FakeSecureStore } from '@platform/secure-store';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { ProfileSecurityPage } from './profile-security-page';

// The phone is in Malaysia; the back end's times are UTC.
process.env.TZ = 'Asia/Kuala_Lumpur';

/**
 * Replaced before each test and shared with the helpers below, so a helper may only be called from
 * inside a running test.
 */
let standIn: StandIn;
let bloc: AuthBloc;
let store: FakeSecureStore;
let api: AuthApi;

beforeEach(async () => {
  // The snack bar queue is a module-wide object that outlives a test; an old message left in it
  // could satisfy the next test's waitFor at once.
  snackBars.clear();
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
  store = new FakeSecureStore();
  // The token must be in the store before the auth check runs. The API client and the repository
  // each wrap this same store, so both see it.
  store.values.set('jwt_token', await standIn.signIn('agent@pelorin.test', 'device-this-phone'));
  api = new AuthApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl }));
  bloc = new AuthBloc(new AuthRepository(api, new SecureStorage(store)));
});

afterEach(async () => {
  // The state holder closes first, while the server it talks to is still up.
  await bloc.close();
  await standIn.close();
});

/** Another sign-in of the agent, from a browser; returns its token. */
async function signInFromBrowser(deviceName: string | null = 'Chrome on Linux'): Promise<string> {
  // The request is injected straight into the server, past the page and its client. Its device id
  // differs from the phone's 'device-this-phone', so the agent ends up with two sessions.
  const response = await standIn.server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: {
      email: 'agent@pelorin.test',
      password: 'demo-agent-2026',
      platform: 'web',
      deviceId: 'device-browser',
      deviceName,
    },
  });
  return response.json().data.token;
}

/**
 * Mounts the page with the dialog host beside it, because the page only calls showAppDialog and
 * draws no dialog itself. With signedIn false no auth check is sent, so the state holder never
 * learns of a user although the store holds a token.
 */
async function renderPage(options: { signedIn?: boolean } = {}) {
  if (options.signedIn ?? true) bloc.add(new AuthCheckRequested());
  const locator = new ServiceLocator();
  // The locator hands out the same AuthApi that the state holder's repository uses, so both talk
  // to this test's server.
  locator.registerSingleton(AuthApi, api);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={bloc}>
        <ProfileSecurityPage />
        <AppDialogHost />
      </BlocProvider>
    </LocatorProvider>,
  );
  // This title is drawn with or without a user, so it only proves that the page is mounted. Tests
  // that need the account or the device rows must wait for those themselves.
  await screen.findByText('Signed-in devices');
  return view;
}

/**
 * A function, so the card is looked up at the moment of the call; it throws if renderPage has not
 * been awaited first.
 */
const devicesCard = () => screen.getByText('Signed-in devices').closest('section')!;

/**
 * Fills in the dialog and confirms it, but does not wait for the answer; the caller waits for the
 * snack bar. Queries stay within the dialog because its title repeats the text of the page's
 * button.
 */
async function changePassword(current: string, next: string) {
  fireEvent.click(screen.getByText('Change Password'));
  const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
  fireEvent.change(within(dialog).getByLabelText('Current Password'), { target: { value: current } });
  fireEvent.change(within(dialog).getByLabelText('New Password'), { target: { value: next } });
  fireEvent.click(within(dialog).getByText('Change'));
}

describe('ProfileSecurityPage profile', () => {
  it('shows the account with its organisation', async () => {
    await renderPage();
    await screen.findByText('Daniel Tan');
    // textContent joins the label and the value without a space, hence 'Name' + 'Daniel Tan' =
    // 'NameDaniel Tan' below.
    const rows = Array.from(document.querySelectorAll('dl > div')).map((row) => row.textContent);
    expect(rows).toEqual([
      'NameDaniel Tan',
      'Emailagent@pelorin.test',
      'Roleagent',
      'OrganizationDemo Motors Sdn Bhd',
    ]);
  });

  it('shows only the security and devices cards without a user', async () => {
    await renderPage({ signedIn: false });
    expect(screen.getByText('Security')).toBeTruthy();
    // A string query matches the whole text, so only the card's exact title would count, not a
    // longer title containing the word.
    expect(screen.queryByText('Profile')).toBeNull();
  });
});

describe('ProfileSecurityPage password change', () => {
  it('says the password changed once the back end accepted it; the new one then signs in', async () => {
    await renderPage();
    await screen.findByText('Daniel Tan');
    await changePassword('demo-agent-2026', 'a-new-secret-2026');
    await waitFor(() => expect(snackBars.current?.message).toBe('Password changed.'));
    // A direct login with the new password proves that the server stored it, which the snack bar
    // alone would not.
    const login = await standIn.server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'agent@pelorin.test', password: 'a-new-secret-2026', deviceId: 'device-check' },
    });
    expect(login.statusCode).toBe(200);
    // The profile stays on the page through the states the change passes.
    expect(screen.getByText('Daniel Tan')).toBeTruthy();
  });

  it.each([
    ['a wrong current password', 'not-my-password', 'a-new-secret-2026', 'Current password is incorrect.'],
    ['two empty fields, sent as typed', '', '', 'Current password is incorrect.'],
  ])('shows the reason for %s', async (_case, current, next, reason) => {
    await renderPage();
    await changePassword(current, next);
    await waitFor(() => expect(snackBars.current?.message).toBe(reason));
    // One request even for the empty fields shows that the page leaves the judgement to the server
    // and does not check the input itself.
    expect(standIn.requestsTo('/api/auth/change-password', 'POST')).toHaveLength(1);
  });

  it('falls back to "Password change failed." when the refusal has no reason', async () => {
    await renderPage();
    // The empty body gives the client no reason to pass on, which is the case that needs the
    // fallback text.
    await standIn.faults({ force: [{ path: '/api/auth/change-password', status: 422, body: {} }] });
    await changePassword('demo-agent-2026', 'a-new-secret-2026');
    await waitFor(() => expect(snackBars.current?.message).toBe('Password change failed.'));
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await renderPage();
    fireEvent.click(screen.getByText('Change Password'));
    fireEvent.click(await screen.findByText('Cancel'));
    // The count is taken after the dialog has gone; taken earlier, zero would prove nothing about
    // the cancel.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(standIn.requestsTo('/api/auth/change-password', 'POST')).toHaveLength(0);
  });
});

describe('DevicesCard against the stand-in', () => {
  it('signs another device out: the list reloads and that session is refused', async () => {
    // Signed in before the page is drawn, so the first load of the list already holds both
    // sessions.
    const browserToken = await signInFromBrowser();
    await renderPage();
    const card = devicesCard();
    await within(card).findByText('Chrome on Linux');
    expect(within(card).getByText('This device').parentElement!.textContent).toBe('Pelorin appThis device');
    // Two rows but one button: the current device's row offers no sign-out.
    expect(within(card).getAllByText('Sign out')).toHaveLength(1);

    fireEvent.click(within(within(card).getByText('Chrome on Linux').closest('li')!).getByText('Sign out'));
    await waitFor(() => expect(snackBars.current?.message).toBe('Device signed out.'));
    await within(card).findByText('Pelorin app');
    expect(within(card).queryByText('Chrome on Linux')).toBeNull();
    // One load when the card appeared and one after the sign-out.
    expect(standIn.requestsTo('/api/auth/sessions', 'GET')).toHaveLength(2);
    // The browser's old token is tried directly, so the test also fails if the row vanished while
    // the session lived on.
    const refused = await standIn.server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { authorization: `Bearer ${browserToken}` },
    });
    expect(refused.statusCode).toBe(401);
  });

  it('names unnamed sessions by platform, tags only a "current" that is exactly true, shows local times', async () => {
    // `current` is typed unknown so that values other than booleans can be sent, such as the
    // string 'true' and the number 1 below.
    const session = (id: number, platform: string | null, current: unknown) => ({
      id,
      platform,
      deviceName: null,
      lastSeenAt: '2026-07-14T02:15:00Z',
      createdAt: '2026-07-01T00:00:00Z',
      current,
    });
    await standIn.faults({
      force: [
        {
          path: '/api/auth/sessions',
          method: 'GET',
          status: 200,
          body: {
            data: {
              sessions: [session(1, 'mobile', 'true'), session(2, null, 1), session(3, 'tablet', false)],
            },
          },
        },
      ],
    });
    await renderPage();
    const card = devicesCard();
    await within(card).findAllByText('Web browser');
    // Of the three platforms only 'mobile' becomes "Pelorin app"; null and 'tablet' both become
    // "Web browser", which gives the counts 1 and 2.
    expect(within(card).getAllByText('Pelorin app')).toHaveLength(1);
    expect(within(card).getAllByText('Web browser')).toHaveLength(2);
    expect(within(card).queryByText('This device')).toBeNull();
    // No row counts as the current device, so all three can be signed out.
    expect(within(card).getAllByText('Sign out')).toHaveLength(3);
    // 02:15 UTC plus the eight hours of the zone set above is 10:15 on the same day.
    expect(within(card).getAllByText('Last active: 14 Jul 2026, 10:15')).toHaveLength(3);
  });

  it('shows a spinner while the list loads, and again while a refresh runs', async () => {
    // The delay keeps the answer back long enough for the spinner to be seen. No `times` limit is
    // set, so the refresh is slowed as well.
    await standIn.faults({ force: [{ path: '/api/auth/sessions', method: 'GET', delayMs: 300 }] });
    await renderPage();
    const card = devicesCard();
    expect(card.querySelector('ion-spinner')).not.toBeNull();
    await within(card).findByText('Pelorin app');
    expect(card.querySelector('ion-spinner')).toBeNull();

    fireEvent.click(within(card).getByTitle('Refresh'));
    // Waiting for the spinner first shows that a second load really began before its result is
    // awaited.
    await waitFor(() => expect(card.querySelector('ion-spinner')).not.toBeNull());
    await within(card).findByText('Pelorin app');
    expect(standIn.requestsTo('/api/auth/sessions', 'GET')).toHaveLength(2);
  });

  it('says so when the list cannot be loaded, and refresh tries again', async () => {
    // The status is 200 but the body has no sessions list, so a malformed answer must count as a
    // failure, not as an empty list. With `times: 1` the refresh gets the real answer.
    await standIn.faults({
      force: [{ path: '/api/auth/sessions', method: 'GET', status: 200, body: { data: [] }, times: 1 }],
    });
    await renderPage();
    const card = devicesCard();
    await within(card).findByText('Could not load your devices.');
    fireEvent.click(within(card).getByTitle('Refresh'));
    await within(card).findByText('Pelorin app');
  });

  it('shows "No other devices are signed in." only for an empty list', async () => {
    await standIn.faults({
      force: [{ path: '/api/auth/sessions', method: 'GET', status: 200, body: { data: { sessions: [] } } }],
    });
    await renderPage();
    await within(devicesCard()).findByText('No other devices are signed in.');
  });

  it('reports a failed sign-out and still reloads the list', async () => {
    await signInFromBrowser(null);
    await renderPage();
    const card = devicesCard();
    await within(card).findByText('Web browser');
    // Set only after the list has loaded; the wildcard stands for the session's id, which the test
    // does not know.
    await standIn.faults({
      force: [{ path: '/api/auth/sessions/*', method: 'DELETE', status: 503, times: 1 }],
    });
    fireEvent.click(within(card).getByText('Sign out'));
    await waitFor(() =>
      expect(snackBars.current?.message).toBe('The server ran into a problem. Please try again shortly.'),
    );
    await waitFor(() => expect(standIn.requestsTo('/api/auth/sessions', 'GET')).toHaveLength(2));
    // The session was not ended, so the reloaded list must still show it.
    await within(card).findByText('Web browser');
  });
});
