import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { User } from '@models';
import { FakeSecureStore } from '@platform/secure-store';
import { unreachableBaseUrl } from '@test-support/scripted-server';
import { untilSequence, untilState } from '@test-support/state-waits';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AuthApi } from '../data/auth-api';
import { AuthRepository } from '../data/auth-repository';
import { AuthBloc, type AccountScope, type PushSignOut } from './auth-bloc';
import {
  AuthChangePasswordRequested,
  AuthCheckRequested,
  AuthLoginRequested,
  AuthLogoutRequested,
  AuthSessionExpired,
} from './auth-event';
import { AuthAuthenticated, AuthError, AuthUnauthenticated, type AuthState } from './auth-state';

const admin = { email: 'admin@pelorin.test', password: 'demo-admin-2026' };

/** A state as a short label: "Authenticated admin@pelorin.test", "Unauthenticated session_expired". */
function label(state: AuthState): string {
  // Built from the class name without its `Auth` prefix, so renaming a state class changes the
  // labels the tests expect.
  const name = state.constructor.name.replace(/^Auth/, '');
  if (state instanceof AuthAuthenticated) return `${name} ${state.user.email}`;
  if (state instanceof AuthUnauthenticated) return state.reason ? `${name} ${state.reason}` : name;
  if (state instanceof AuthError) return `${name}: ${state.message}`;
  return name;
}

/** The whole app-side chain over one base URL, wired as the root view wires it. */
function appFor(
  baseUrl: string,
  store = new FakeSecureStore(),
  push: PushSignOut | null = null,
  account: AccountScope | null = null,
) {
  // The client and the repository share this one storage, so a token stored at sign-in is the one
  // later requests find, and clearing it affects both.
  const storage = new SecureStorage(store);
  const client = new DioClient(storage, { baseUrl });
  const api = new AuthApi(client);
  const bloc = new AuthBloc(new AuthRepository(api, storage), push, account);
  // Closes the loop from HTTP back to state: when the client gives up on a session, its code
  // arrives as an event and becomes the reason of the signed-out state.
  client.onSessionExpired = (code) => bloc.add(new AuthSessionExpired(code));
  // Subscribing does not replay the current state, so the list starts with the first state emitted
  // afterwards.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(label(state)));
  // Compares the full recorded list, not just its end, so an extra or repeated state fails. A test
  // with several steps must therefore clear the list in between or name the earlier labels again.
  const settle = (...expected: string[]) =>
    untilSequence(
      bloc,
      () => states,
      expected,
      (seen, want) => expect(seen).toEqual(want),
    );
  return { store, api, bloc, states, settle };
}

/**
 * The default name differs from the one the server holds, which lets a test tell a cached user
 * from a fetched one.
 */
const cachedUser = (name = 'Cached Name') =>
  JSON.stringify(new User({ id: 1, email: admin.email, name, role: 'admin' }).toJson());

let standIn: StandIn;

// A fresh server per test keeps sessions, changed passwords, recorded requests and forced answers
// from leaking into the next. Debug output is silenced until the spies are restored.
beforeEach(async () => {
  standIn = await startStandIn();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

describe('AuthBloc start-up check', () => {
  it('signs out at once without a stored token and sends nothing', async () => {
    const app = appFor(standIn.baseUrl);
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', 'Unauthenticated');
    // The missing token settles the matter locally, without a request.
    expect(standIn.requests).toEqual([]);
  });

  it('replaces the cached user with the fresh one from the back end', async () => {
    const app = appFor(standIn.baseUrl);
    // The session is opened on the server directly and its token planted in the store, so the app
    // finds it as if left by an earlier run.
    app.store.values.set('jwt_token', await standIn.signIn());
    app.store.values.set('cached_user', cachedUser());
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', `Authenticated ${admin.email}`);
    expect((app.bloc.state as AuthAuthenticated).user.name).toBe('Aisyah Rahman');
    // The cache is rewritten too, so the next offline start shows the fresh name.
    expect(JSON.parse(app.store.values.get('cached_user')!).name).toBe('Aisyah Rahman');
  });

  it('starts signed in with the cached user while offline', async () => {
    const app = appFor(await unreachableBaseUrl());
    app.store.values.set('jwt_token', 'stored-token');
    app.store.values.set('cached_user', cachedUser());
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', `Authenticated ${admin.email}`);
    // Being offline says nothing about the token's validity, so it has to survive for a later
    // check.
    expect(app.store.values.get('jwt_token')).toBe('stored-token');
  });

  // 503, 429 and 408 count as passing trouble and keep the cached user signed in. 403, 404 and an
  // answer that cannot be read end the session, even though a usable cached user is there.
  it.each([
    [503, `Authenticated ${admin.email}`],
    [429, `Authenticated ${admin.email}`],
    [408, `Authenticated ${admin.email}`],
    [403, 'Unauthenticated'],
    [404, 'Unauthenticated'],
    [200, 'Unauthenticated'],
  ])('falls back to the cached user only on a temporary failure: %s gives %s', async (status, outcome) => {
    const app = appFor(standIn.baseUrl);
    app.store.values.set('jwt_token', await standIn.signIn());
    app.store.values.set('cached_user', cachedUser());
    // The 200 answer carries no user, so it cannot be read.
    await standIn.faults({ force: [{ path: '/api/auth/me', status, body: { error: 'x' }, times: 1 }] });
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', outcome);
    // The token's fate follows the outcome: kept with the cached user, removed on sign-out.
    expect(app.store.values.has('jwt_token')).toBe(outcome !== 'Unauthenticated');
  });

  // The second case stores JSON cut off in the middle, which must count as no cached user rather
  // than break the check.
  it.each([
    ['offline with no cached user', null],
    ['offline with a cached user that is not JSON', '{"id":1,'],
  ])('ends signed out %s and clears the token so the login page can be reached', async (_case, cached) => {
    const app = appFor(await unreachableBaseUrl());
    app.store.values.set('jwt_token', 'stored-token');
    app.store.values.set('device_id', 'device-0001');
    if (cached) app.store.values.set('cached_user', cached);
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', 'Unauthenticated');
    // The device identifier outlives a sign-out, while the token and the unreadable cached user
    // are both gone.
    expect([...app.store.values.keys()]).toEqual(['device_id']);
  });

  it('signs out when the back end refuses the stored token and the refresh fails', async () => {
    const app = appFor(standIn.baseUrl);
    // The server never issued this token, so the check is refused, and so is the attempt to
    // refresh it.
    app.store.values.set('jwt_token', 'pelorin-dev.unknown');
    app.store.values.set('cached_user', cachedUser());
    app.bloc.add(new AuthCheckRequested());
    // The check and the client's expiry both end signed out; whichever finishes last decides the reason.
    await untilState(app.bloc, () => /^Unauthenticated/.test(app.states.at(-1) ?? ''));
    // No device identifier was planted here, so clearing the session leaves the store empty. The
    // single refresh request shows that the refusal is not retried in a loop.
    expect(app.store.values.size).toBe(0);
    expect(standIn.requestsTo('/api/auth/refresh-token')).toHaveLength(1);
  });
});

describe('AuthBloc sign-in', () => {
  it('signs in from this device and leaves a token, the user and a device identifier behind', async () => {
    const app = appFor(standIn.baseUrl);
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    await app.settle('Loading', `Authenticated ${admin.email}`);
    // Takes the server's view of the session and compares it with the store, so both sides must
    // hold the same token and device identifier.
    const [session] = standIn.server.state.activeSessionsOf(1);
    expect(app.store.values.get('jwt_token')).toBe(session.token);
    expect(app.store.values.get('device_id')).toBe(session.deviceId);
    expect(JSON.parse(app.store.values.get('cached_user')!).email).toBe(admin.email);
  });

  it('succeeds on an answer without a count of replaced sessions', async () => {
    const user = { id: 2, email: 'agent@pelorin.test', name: 'Daniel', role: 'agent' };
    // The forced answer holds nothing but a token and a user, the minimum a sign-in needs.
    await standIn.faults({
      force: [{ path: '/api/auth/login', status: 200, body: { data: { token: 'tok', user } }, times: 1 }],
    });
    const app = appFor(standIn.baseUrl);
    app.bloc.add(new AuthLoginRequested('agent@pelorin.test', 'x'));
    await app.settle('Loading', 'Authenticated agent@pelorin.test');
  });

  it("shows the server's refusal of a wrong password and tries no refresh", async () => {
    const app = appFor(standIn.baseUrl);
    app.bloc.add(new AuthLoginRequested(admin.email, 'wrong'));
    await app.settle('Loading', 'Error: Invalid email or password.');
    // A refusal at sign-in must not be mistaken for an expired session, which would set off a
    // refresh.
    expect(standIn.requestsTo('/api/auth/refresh-token')).toHaveLength(0);
    expect(app.store.values.has('jwt_token')).toBe(false);
  });

  // The server's own text is shown for a 4xx, provided it is a string. A 429 instead builds its
  // sentence from the `retry-after` header, so '30' becomes "30s", and a 500 hides its body text
  // behind a fixed sentence. A 200 that lacks a token or is not JSON counts as a failure too.
  it.each([
    [
      'a 400 without an error text',
      400,
      { message: 'x' },
      {},
      'Login failed. Please check your credentials.',
    ],
    [
      'a 401 whose error is not a text',
      401,
      { error: { a: 1 } },
      {},
      'Login failed. Please check your credentials.',
    ],
    ['a 403 with an error text', 403, { error: 'Your account is blocked.' }, {}, 'Your account is blocked.'],
    [
      'a 429',
      429,
      { error: 'Slow down.' },
      { 'retry-after': '30' },
      'Too many requests. Please try again in 30s.',
    ],
    [
      'a 500',
      500,
      { error: 'Database down' },
      {},
      'The server ran into a problem. Please try again shortly.',
    ],
    ['a 200 without a token', 200, { data: { user: {} } }, {}, 'Something went wrong. Please try again.'],
    ['a 200 that is not JSON', 200, '<html>portal</html>', {}, 'Something went wrong. Please try again.'],
  ])(
    'fails on %s with the matching sentence and stores nothing',
    async (_case, status, body, headers, text) => {
      await standIn.faults({ force: [{ path: '/api/auth/login', status, body, headers, times: 1 }] });
      const app = appFor(standIn.baseUrl);
      app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
      await app.settle('Loading', `Error: ${text}`);
      expect(app.store.values.has('jwt_token')).toBe(false);
    },
  );

  it('does not blame the password when there is no connection', async () => {
    const app = appFor(await unreachableBaseUrl());
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    await app.settle('Loading', 'Error: No internet connection. Please check your network and try again.');
  });
});

describe('AuthBloc sign-out and session end', () => {
  // Signs in through the app itself, so a device identifier is in the store and remains there
  // after the later sign-out.
  async function signedInApp(push: PushSignOut | null = null) {
    const app = appFor(standIn.baseUrl, new FakeSecureStore(), push);
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    await app.settle('Loading', `Authenticated ${admin.email}`);
    // Empties the array in place, because the subscription and `settle` hold this same array; a
    // new one would never receive a state.
    app.states.length = 0;
    return app;
  }

  it('withdraws the push token first, while the session is live, then ends it on the server and locally', async () => {
    // The push fake notes what it sees when called: a token still in the store and no logout
    // request yet. Withdrawing later would leave the call without a live session.
    const order: string[] = [];
    const push = {
      onSignedOut: async () => {
        order.push(`push with token: ${app.store.values.has('jwt_token')}`);
        order.push(`logouts so far: ${standIn.requestsTo('/api/auth/logout').length}`);
      },
    };
    // The push fake runs only at sign-out, by which time `app` is set.
    const app = await signedInApp(push);
    app.bloc.add(new AuthLogoutRequested());
    await app.settle('Unauthenticated');
    expect(order).toEqual(['push with token: true', 'logouts so far: 0']);
    expect(standIn.requestsTo('/api/auth/logout')).toHaveLength(1);
    expect(standIn.server.state.activeSessionsOf(1)).toEqual([]);
    expect([...app.store.values.keys()]).toEqual(['device_id']);
  });

  it('signs out locally when the push withdrawal and the server sign-out both fail', async () => {
    // Both remote steps fail here, the push withdrawal by rejecting and the logout with a 500.
    // Neither may keep the user signed in on the device.
    const app = await signedInApp({ onSignedOut: () => Promise.reject(new Error('push down')) });
    await standIn.faults({ force: [{ path: '/api/auth/logout', status: 500 }] });
    app.bloc.add(new AuthLogoutRequested());
    await app.settle('Unauthenticated');
    expect([...app.store.values.keys()]).toEqual(['device_id']);
  });

  it('ends the session as expired when a request is refused and the refresh fails', async () => {
    const app = await signedInApp();
    // The first 401 makes the client try a refresh, and the second makes that fail, which leads
    // the client to report the session as expired.
    await standIn.faults({
      force: [
        { path: '/api/auth/me', status: 401, times: 1 },
        { path: '/api/auth/refresh-token', status: 401, times: 1 },
      ],
    });
    // The caller still gets its own rejection; the state change comes separately through the
    // expiry event.
    await expect(app.api.getMe()).rejects.toThrow();
    await app.settle('Unauthenticated session_expired');
    expect([...app.store.values.keys()]).toEqual(['device_id']);
  });

  it('ends a session replaced by a sign-in elsewhere once, however many requests meet it', async () => {
    const app = await signedInApp();
    await standIn.faults({ replaceSessionsOf: admin.email });
    // Three requests in flight together all meet the replaced session. They are settled before the
    // states are compared, and since the comparison covers the full list, a second sign-out state
    // would fail it.
    const calls = [app.api.getMe(), app.api.listSessions(), app.api.getMe()];
    await Promise.allSettled(calls);
    await app.settle('Unauthenticated signed_in_elsewhere');
    // A session replaced elsewhere is final, so no refresh is attempted, unlike after an ordinary
    // 401.
    expect(standIn.requestsTo('/api/auth/refresh-token')).toHaveLength(0);
  });
});

describe('AuthBloc password change', () => {
  async function signedInApp() {
    const app = appFor(standIn.baseUrl);
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    await app.settle('Loading', `Authenticated ${admin.email}`);
    app.states.length = 0;
    return app;
  }

  it('reports the change and stays signed in', async () => {
    const app = await signedInApp();
    app.bloc.add(new AuthChangePasswordRequested(admin.password, 'brand-new-secret'));
    // The change is reported by a passing state, followed at once by the signed-in one, so
    // listeners end on a state that carries the user.
    await app.settle('PasswordChanged', `Authenticated ${admin.email}`);
    // Asks the server itself whether the new password works, so a success reported without effect
    // would fail.
    expect(standIn.server.state.findUserByCredentials(admin.email, 'brand-new-secret')).toBeDefined();
  });

  it("shows the server's refusal and stays signed in", async () => {
    const app = await signedInApp();
    app.bloc.add(new AuthChangePasswordRequested('wrong', 'brand-new-secret'));
    // An error takes the same course as a success: a passing state, then the signed-in state
    // again.
    await app.settle('Error: Current password is incorrect.', `Authenticated ${admin.email}`);
  });

  // Unlike sign-in, a password change shows the body text even of a 500. The fixed sentence
  // appears when the body has no error text.
  it.each([
    ['a refusal without a text', 400, {}, 'Password change failed.'],
    ['a server error with a text', 500, { error: 'Mailer down' }, 'Mailer down'],
  ])('shows the fixed text or the body text on %s', async (_case, status, body, text) => {
    const app = await signedInApp();
    await standIn.faults({ force: [{ path: '/api/auth/change-password', status, body, times: 1 }] });
    app.bloc.add(new AuthChangePasswordRequested(admin.password, 'brand-new-secret'));
    await app.settle(`Error: ${text}`, `Authenticated ${admin.email}`);
  });

  it('stays signed in with the user of the signed-in state when no user is cached', async () => {
    const app = await signedInApp();
    // With the cache gone, the user can come only from the state the bloc is in.
    app.store.values.delete('cached_user');
    app.bloc.add(new AuthChangePasswordRequested(admin.password, 'brand-new-secret'));
    await app.settle('PasswordChanged', `Authenticated ${admin.email}`);
    app.bloc.add(new AuthChangePasswordRequested('wrong', 'another-secret'));
    // The list was not cleared after the first change, so its two labels come first. The second
    // round shows that the user also survives an error state.
    await app.settle(
      'PasswordChanged',
      `Authenticated ${admin.email}`,
      'Error: Current password is incorrect.',
      `Authenticated ${admin.email}`,
    );
  });

  it('reports a failure that is not an HTTP error and keeps the state', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Has the one method this event needs, and rejects with an error that carries no HTTP status.
    const repository = { changePassword: () => Promise.reject(new TypeError('broken')) };
    const bloc = new AuthBloc(repository as unknown as AuthRepository);
    const states: AuthState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new AuthChangePasswordRequested('a', 'b'));
    // `add` is not awaited, so the test polls until the failure has been logged under the event's
    // name.
    await vi.waitFor(() =>
      expect(reported).toHaveBeenCalledWith('[AuthBloc] AuthChangePasswordRequested failed: broken'),
    );
    // Not even a passing state is emitted, so an unexpected failure leaves the screen as it was.
    expect(states).toEqual([]);
  });
});

describe('AuthBloc events', () => {
  it('print and inspect without their passwords, and still compare by them', () => {
    const login = new AuthLoginRequested(admin.email, 'pw-secret-1');
    const change = new AuthChangePasswordRequested('pw-secret-2', 'pw-secret-3');
    // Covers the usual ways an event could reach a log. `showHidden` makes `inspect` list
    // non-enumerable properties as well, so merely making the password field non-enumerable would
    // not pass.
    const printed = [
      String(login),
      String(change),
      inspect(login, { showHidden: true }),
      JSON.stringify([login, change]),
    ];
    expect(printed.join(' ')).not.toMatch(/pw-secret/);
    expect(String(login)).toBe(`AuthLoginRequested(email: ${admin.email})`);
    // Equality still has to take the password into account: a second attempt with a corrected
    // password is a different event.
    expect(login.equals(new AuthLoginRequested(admin.email, 'pw-secret-1'))).toBe(true);
    expect(login.equals(new AuthLoginRequested(admin.email, 'other'))).toBe(false);
  });
});

describe("AuthBloc and the device's own data", () => {
  /** An account scope that records its calls beside the states, and can be made to fail. */
  function recordingScope(app: () => ReturnType<typeof appFor>, fail = false): AccountScope {
    return {
      async signIn(userId) {
        // Recorded before the failure is thrown, so a refused hand-over still leaves its mark.
        // Writing into the state list itself lets one comparison check the order of scope calls
        // and states.
        app().states.push(`claimed by ${userId}`);
        if (fail) throw new Error('database is locked');
      },
      // `void` discards the number that `push` returns, so the method yields nothing.
      signOut: () => void app().states.push('released'),
    };
  }

  it('hands the data to the account before the signed-in state, and takes it back first at sign-out', async () => {
    const app = appFor(
      standIn.baseUrl,
      new FakeSecureStore(),
      null,
      recordingScope(() => app),
    );
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    // The claim comes between the two states, so whoever reacts to the signed-in state finds the
    // data already assigned to user 1.
    await app.settle('Loading', 'claimed by 1', `Authenticated ${admin.email}`);
    app.bloc.add(new AuthLogoutRequested());
    // On the way out the release precedes the signed-out state, so the data is taken back before
    // listeners hear of it.
    await app.settle(
      'Loading',
      'claimed by 1',
      `Authenticated ${admin.email}`,
      'released',
      'Unauthenticated',
    );
  });

  it('does the same for the account found at start-up', async () => {
    const store = new FakeSecureStore();
    // No user is cached, so the identifier in the claim has to come from the server's answer to
    // the check.
    store.values.set('jwt_token', await standIn.signIn(admin.email));
    const app = appFor(
      standIn.baseUrl,
      store,
      null,
      recordingScope(() => app),
    );
    app.bloc.add(new AuthCheckRequested());
    await app.settle('Loading', 'claimed by 1', `Authenticated ${admin.email}`);
  });

  it('refuses the sign-in and ends the new session when the data cannot be handed over', async () => {
    const app = appFor(
      standIn.baseUrl,
      new FakeSecureStore(),
      null,
      recordingScope(() => app, true),
    );
    app.bloc.add(new AuthLoginRequested(admin.email, admin.password));
    // The server accepted the password, yet the signed-in state never appears: the failed claim
    // turns into the general error sentence.
    await app.settle('Loading', 'claimed by 1', 'Error: Something went wrong. Please try again.');
    expect(app.store.values.has('jwt_token')).toBe(false);
    // The session was already open on the server when the claim failed, so dropping the local
    // token alone would leave it active there.
    expect(standIn.server.state.activeSessionsOf(1)).toEqual([]);
  });
});
