/*
 * Tests the assembled server: bearer check, sessions and tokens, repeated query parameters, the
 * fault switch and CORS headers. A new server is built before each test, so sessions and faults
 * start empty, and requests are injected in process without opening a port. Faults that act on
 * sessions touch only those already open, so these tests sign in first and set the fault
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDevServer, type DevServer } from './server';

let server: DevServer;

beforeEach(async () => {
  server = await buildDevServer({ faults: true });
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Shared by every `signIn` call, so a second sign-in to the same account counts as the same
 * device.
 */
const deviceId = '0123456789abcdef0123456789abcdef';

async function signIn(email = 'admin@pelorin.test', password = 'demo-admin-2026') {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password, platform: 'mobile', deviceId, deviceName: 'Pelorin app (Android)' },
  });
  return response;
}

function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

function faults(payload: object) {
  return server.app.inject({ method: 'POST', url: '/__faults', payload });
}

describe('stand-in back end: bearer check', () => {
  it.each([
    ['no header', {}],
    ['a token it never issued', bearer('pelorin-dev.forged')],
    ['a malformed header', { authorization: 'Token abc' }],
  ])('answers 401 with a JSON error body for %s', async (_case, headers) => {
    const response = await server.app.inject({ method: 'GET', url: '/api/health', headers });
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    // The match is exact, so a `code` in the body would fail it; only cases such as an expired or
    // replaced session carry one.
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers an unknown path with 401 before a token and 404 after', async () => {
    // The bearer check is an onRequest hook, which Fastify also runs for paths without a route, so
    // the 401 comes before the 404.
    expect((await server.app.inject({ method: 'GET', url: '/api/nothing' })).statusCode).toBe(401);
    const { token } = (await signIn()).json().data;
    const response = await server.app.inject({ method: 'GET', url: '/api/nothing', headers: bearer(token) });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Not found.' });
  });
});

describe('stand-in back end: sign-in and session', () => {
  it('signs in with the fixture password and serves the account', async () => {
    const login = await signIn();
    expect(login.statusCode).toBe(200);
    const { token, user, replacedSessions } = login.json().data;
    expect(typeof token).toBe('string');
    expect(replacedSessions).toBe(0);
    expect(user).toMatchObject({ id: 1, email: 'admin@pelorin.test', role: 'admin', organizationId: 1 });
    // The seeded account holds its password, so the login answer has to leave it out.
    expect(user).not.toHaveProperty('password');

    const me = await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) });
    expect(me.json().data).toEqual(user);
  });

  it('refuses a wrong password with 401 and an error text', async () => {
    const response = await signIn('admin@pelorin.test', 'wrong');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Invalid email or password.' });
  });

  it('refreshes the token: the new one works, the old one stops', async () => {
    const { token } = (await signIn()).json().data;
    const refresh = await server.app.inject({
      method: 'POST',
      url: '/api/auth/refresh-token',
      headers: bearer(token),
    });
    const fresh = refresh.json().data.token;
    expect(fresh).not.toBe(token);
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(fresh) })).statusCode,
    ).toBe(200);
    // Sessions are stored by token, and a refresh removes the old key, so the old token is no
    // longer found.
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) })).statusCode,
    ).toBe(401);
  });

  it('ends a session on logout', async () => {
    const { token } = (await signIn()).json().data;
    await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(token) });
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) })).statusCode,
    ).toBe(401);
  });

  it('answers a replaced session with SESSION_REPLACED', async () => {
    const { token } = (await signIn()).json().data;
    // The session is marked as replaced but stays stored, which is how the server can tell this
    // case from an unknown token.
    await faults({ replaceSessionsOf: 'admin@pelorin.test' });
    const response = await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('SESSION_REPLACED');
  });

  it('replaces the earlier session of the same device and counts it', async () => {
    const first = (await signIn()).json().data.token;
    const second = (await signIn()).json().data;
    // One, not two: the device match ends the first session, and the one-phone limit then counts
    // only live sessions and finds none left to end.
    expect(second.replacedSessions).toBe(1);
    const old = await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(first) });
    expect(old.json().code).toBe('SESSION_REPLACED');
  });
});

describe('stand-in back end: query parameters', () => {
  // The last row shows that a repeat is refused even when both values are equal and the route has
  // no use for the parameter.
  it.each([
    '/api/faq?search=a&search=b',
    '/api/faq?categoryId=1&categoryId=2',
    '/api/notifications/mine?limit=5&offset=0&limit=6',
    '/api/auth/me?x=1&x=1',
  ])('answers %s, with a parameter given twice, with 400 and a JSON error', async (url) => {
    const { token } = (await signIn()).json().data;
    const response = await server.app.inject({ method: 'GET', url, headers: bearer(token) });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      error: expect.stringMatching(/^The query parameter ".+" is given more/),
    });
  });
});

describe('stand-in back end: fault switch', () => {
  it('forces a status on a path for a number of requests', async () => {
    const { token } = (await signIn()).json().data;
    await faults({
      force: [{ path: '/api/auth/me', status: 503, times: 1, headers: { 'retry-after': '5' } }],
    });
    const forced = await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) });
    expect(forced.statusCode).toBe(503);
    expect(forced.headers['retry-after']).toBe('5');
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) })).statusCode,
    ).toBe(200);
  });

  it('lets an account’s tokens expire: 401 TOKEN_EXPIRED until refreshed, and the refresh retires the old one', async () => {
    const { token } = (await signIn()).json().data;
    // Expiry is set to the current moment and the check treats an equal time as expired, so no
    // waiting is needed.
    await faults({ expireTokensOf: 'admin@pelorin.test' });
    const me = (bearerToken: string) =>
      server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(bearerToken) });
    expect((await me(token)).json()).toMatchObject({ code: 'TOKEN_EXPIRED' });

    const refresh = (bearerToken: string) =>
      server.app.inject({ method: 'POST', url: '/api/auth/refresh-token', headers: bearer(bearerToken) });
    // An expired token is still accepted here, as the app would otherwise have to sign in again.
    const fresh = (await refresh(token)).json().data.token;
    expect((await me(fresh)).statusCode).toBe(200);
    // The retired token can neither read the account nor be refreshed a second time.
    expect([(await me(token)).statusCode, (await refresh(token)).statusCode]).toEqual([401, 401]);
  });

  it('delays requests by the given times in turn, so that a later request can be answered first', async () => {
    // Delays are handed out in order of arrival: `slow` is sent first and waits 120 ms, `quick`
    // waits 10 ms.
    await faults({ delaysMs: [120, 10] });
    const answered: string[] = [];
    await Promise.all(
      ['slow', 'quick'].map(async (name) => {
        // No token is needed: the delay hook runs before the bearer check, so even a 401 is held
        // back, and only the order of answers matters.
        await server.app.inject({ method: 'GET', url: '/api/health' });
        answered.push(name);
      }),
    );
    expect(answered).toEqual(['quick', 'slow']);
  });

  it('does not exist unless the server is started with it', async () => {
    const plain = await buildDevServer();
    const response = await plain.app.inject({ method: 'POST', url: '/__faults', payload: { reset: true } });
    // Without the option the path has no route, and a request without a token gets 401 rather than
    // 404.
    expect(response.statusCode).toBe(401);
    // `afterEach` closes only the shared `server`, so this one must be closed here.
    await plain.app.close();
  });

  it('allows the app origin with the Authorization and Idempotency-Key headers and exposes Retry-After and Date', async () => {
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/auth/me',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // The pattern also fixes the order in which the two headers are listed.
    expect(String(response.headers['access-control-allow-headers'])).toMatch(
      /Authorization.*Idempotency-Key/,
    );
    // Sent without a token, so this is a 401; the CORS headers must be on refusals too, or a
    // browser would hide the answer from the app.
    const get = await server.app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { origin: 'http://localhost:5173' },
    });
    // A browser hides both headers from cross-origin scripts unless they are listed here.
    expect(get.headers['access-control-expose-headers']).toBe('Retry-After, Date');
  });
});
