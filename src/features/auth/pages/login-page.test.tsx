/*
 * Drives the sign-in page through its DOM and checks what reaches the scripted sign-in and the
 * router. openLogin renders the page at a given location around a scripted AuthBloc, and returns
 * the inputs, the recorded logins and the recorded navigations that the tests compare. The cases
 * cover trimming, field errors and their accessible descriptions, the single running sign-in, a
 * failed attempt, and where the page goes afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { adminUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { AuthBloc } from '../bloc/auth-bloc';
import { authLocations } from '../auth-locations';
import { AuthCheckRequested } from '../bloc/auth-event';
import { AuthAuthenticated } from '../bloc/auth-state';
import { LoginPage } from './login-page';

/**
 * Starts as a no-op so that the clean-up below can call it even when a test never got as far as
 * openLogin.
 */
let detach = () => undefined as void;
afterEach(() => detach());

/**
 * The memory router supplies the query string the page reads, while the recording router catches
 * where the page sends the visitor. The two are separate, so navigating does not change the
 * rendered location.
 */
function openLogin(location: string, options: Parameters<typeof scriptedAuthBloc>[0] = {}) {
  const auth = scriptedAuthBloc(options);
  const recorder = attachRecordingRouter({ signedIn: true, auth: new AuthAuthenticated(adminUser) });
  detach = recorder.detach;
  renderWithKit(
    <MemoryRouter initialEntries={[location]}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <LoginPage />
      </BlocProvider>
    </MemoryRouter>,
  );
  const fields = {
    email: screen.getByLabelText('Email') as HTMLInputElement,
    password: screen.getByLabelText('Password') as HTMLInputElement,
    // A function, as is busy below, so that it looks at the DOM at the moment of the call; the two
    // inputs are looked up once.
    button: () => screen.getByText('Login'),
    busy: () => document.querySelector('form ion-button ion-spinner') !== null,
  };
  return { ...auth, ...fields, navigations: recorder.locations };
}

describe('LoginPage', () => {
  it('sends the e-mail without its surrounding spaces and the password as typed', async () => {
    const page = openLogin(authLocations.login);
    await userEvent.type(page.email, '  admin@pelorin.test ');
    // Enter in the password field submits the form. The space inside the password and the one
    // before Enter must both arrive.
    await userEvent.type(page.password, ' pass word {Enter}');
    await waitFor(() =>
      expect(page.logins).toEqual([{ email: 'admin@pelorin.test', password: ' pass word ' }]),
    );
  });

  it('shows every field error at once on submit and sends nothing', async () => {
    const page = openLogin(authLocations.login);
    // The text has no "@", so it counts as invalid, and the untouched password as required; one
    // click must show both messages.
    await userEvent.type(page.email, 'admin.pelorin.test');
    fireEvent.click(page.button());
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Clearing the field does not validate again. The second click does, and turns "invalid" into
    // "required".
    await userEvent.clear(page.email);
    fireEvent.click(page.button());
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(page.logins).toEqual([]);
  });

  it('names each field by its label alone and gives its error as the description', async () => {
    const page = openLogin(authLocations.login);
    await userEvent.type(page.email, 'admin.pelorin.test');
    fireEvent.click(page.button());
    expect(screen.getByRole('textbox', { name: 'Email', description: 'Invalid email' })).toBe(page.email);
    const password = screen.getByLabelText('Password', { exact: true });
    const description = password.getAttribute('aria-describedby');
    // Follows the id in aria-describedby to the element it names. A missing attribute leaves null
    // here, which fails the comparison.
    expect(description && document.getElementById(description)?.textContent).toBe('Password is required');
    expect(password.getAttribute('aria-invalid')).toBe('true');
  });

  it('keeps one sign-in at a time: the keyboard\'s "done" is ignored while one runs', async () => {
    const page = openLogin(authLocations.login, { holdLogins: true });
    await userEvent.type(page.email, 'admin@pelorin.test');
    await userEvent.type(page.password, 'pw{Enter}');
    await waitFor(() => expect(page.busy()).toBe(true));
    // The first sign-in is still held, so the state is AuthLoading and this Enter must add no
    // second login.
    await userEvent.type(page.password, '{Enter}');
    expect(page.logins).toHaveLength(1);
    page.release();
  });

  it('keeps the error of a failed sign-in while typing, until the next attempt', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const page = openLogin(authLocations.login, { loginError: new Error('refused') });
    await userEvent.type(page.email, 'admin@pelorin.test');
    await userEvent.type(page.password, 'wrong{Enter}');
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong. Please try again.');
    // Typing changes the page's local field values, whereas the alert comes from the bloc's
    // AuthError state, which stays in place.
    await userEvent.type(page.password, 'x');
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.');
  });

  it('shows the busy button while the start-up check runs', async () => {
    const page = openLogin(authLocations.login, { holdLogins: true });
    // No credentials were entered, so the spinner can come from the bloc's state alone.
    page.bloc.add(new AuthCheckRequested());
    await waitFor(() => expect(page.busy()).toBe(true));
  });

  // The encoded `from` values decode to /history, to a path with two leading slashes, which a
  // browser would take for another host, and to /loginx. The last two fall back to /calculator, as
  // does a missing `from`.
  it.each([
    ['/login?from=%2Fhistory', '/history'],
    ['/login?from=%2F%2Fevil.example', '/calculator'],
    ['/login?from=%2Floginx', '/calculator'],
    ['/login', '/calculator'],
  ])('goes on from %s to %s once signed in', async (location, expected) => {
    const page = openLogin(location);
    await userEvent.type(page.email, 'admin@pelorin.test');
    await userEvent.type(page.password, 'pw{Enter}');
    // Comparing the whole list also proves that the page navigated exactly once.
    await waitFor(() => expect(page.navigations).toEqual([expected]));
  });
});
