/*
 * Checks password changes, the limits on signed-in devices and posts without a body, by signing in
 * and calling a dev server built for each test. The sign-in helper returns the whole response so
 * that refusals can be examined, and the token helper builds on it where success is expected.
 * Tokens stand for sessions throughout: whether a session is still alive is read from the status
 * its token gets. The tests count sessions exactly, so they depend on no sign-in being left over
 * from another test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(async () => {
  server = await buildDevServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * The email is fixed to the administrator. The device id must pass the route's pattern of 8 to 64
 * characters, or the sign-in ends in a 400 before the password is looked at.
 */
async function signIn(deviceId: string, password = 'demo-admin-2026', platform = 'mobile') {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: 'admin@pelorin.test', password, platform, deviceId, deviceName: `Phone ${deviceId}` },
  });
  return response;
}

async function tokenFor(deviceId: string, platform = 'mobile'): Promise<string> {
  return (await signIn(deviceId, 'demo-admin-2026', platform)).json().data.token;
}

function call(method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) {
  return server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
}

describe('stand-in back end: password change', () => {
  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const token = await tokenFor('device-aaaa');
    const response = await call('POST', '/api/auth/change-password', token, {
      currentPassword: 'demo-admin-2026',
      newPassword: 'brand-new-secret',
    });
    expect(response.statusCode).toBe(200);
    // Both directions are needed: the first sign-in shows that the new password was stored, the
    // second that it replaced the old one.
    expect((await signIn('device-aaaa', 'brand-new-secret')).statusCode).toBe(200);
    expect((await signIn('device-aaaa', 'demo-admin-2026')).statusCode).toBe(401);
  });

  // The refusals share the status 400, so each row also names a fragment of its error text to show
  // which check answered. In the first row the new password is long enough, which leaves the
  // current one as the only cause; "short" has 5 characters where 8 are needed.
  it.each([
    ['a wrong current password', { currentPassword: 'nope', newPassword: 'brand-new-secret' }, 'incorrect'],
    ['a short new password', { currentPassword: 'demo-admin-2026', newPassword: 'short' }, 'at least 8'],
    ['missing fields', { newPassword: 'brand-new-secret' }, 'required'],
  ])('refuses %s with 400 and an error text', async (_case, body, words) => {
    const token = await tokenFor('device-aaaa');
    const response = await call('POST', '/api/auth/change-password', token, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toContain(words);
  });
});

describe('stand-in back end: signed-in devices', () => {
  it('lists the account sessions with the current one marked', async () => {
    // One browser and one phone can be signed in together. Two phones here would leave a single
    // session.
    await tokenFor('device-web-1', 'web');
    const token = await tokenFor('device-phone');
    const response = await call('GET', '/api/auth/sessions', token);
    const sessions = response.json().data.sessions as Array<Record<string, unknown>>;
    expect(sessions).toHaveLength(2);
    // The mark depends on whose token asks. The phone's token fetched the list, so the phone is
    // current and the browser is not.
    const current = sessions.find((s) => s.current === true);
    expect(current).toMatchObject({ platform: 'mobile', deviceName: 'Phone device-phone' });
    expect(sessions.filter((s) => s.current === false)).toHaveLength(1);
    for (const s of sessions) {
      expect(s.lastSeenAt).toMatch(/Z$/);
      expect(s.createdAt).toMatch(/Z$/);
    }
  });

  // Each row lists platforms in the order they sign in and, at the same positions, whether that
  // token still works at the end. For web, web, mobile, web the last sign-in would make three
  // browsers, so the browser at position 0 ends; the phone counts separately and stays.
  it.each([
    ['a second phone signs out the first', ['mobile', 'mobile'], [false, true]],
    ['two browsers stay beside the phone', ['web', 'mobile', 'web'], [true, true, true]],
    [
      'a third browser signs out the oldest browser',
      ['web', 'web', 'mobile', 'web'],
      [false, true, true, true],
    ],
    ['the same device signs in again in place of itself', ['web', 'web'], [false, true], 'same'],
  ])('keeps one phone and two browsers: %s', async (_case, platforms, alive, device = 'own') => {
    // With "same", the sign-ins share device-1. Otherwise each gets an id of its own, device-0,
    // device-1 and so on, so only the platform limits can end a session.
    const tokens: string[] = [];
    // The sign-ins run one after another because their order decides which session is the oldest.
    // The status checks below need no order and run together.
    for (const [index, platform] of platforms.entries()) {
      tokens.push(await tokenFor(device === 'same' ? 'device-1' : `device-${index}`, platform));
    }
    const statuses = await Promise.all(tokens.map((t) => call('GET', '/api/auth/me', t)));
    expect(statuses.map((r) => r.statusCode === 200)).toEqual(alive);
    // A session signed out by a newer sign-in says so, as the app tells its user.
    for (const [index, response] of statuses.entries()) {
      if (!alive[index]) expect(response.json().code).toBe('SESSION_REPLACED');
    }
    // The last sign-in survives in each row, so its token can ask for the list, whose length must
    // equal the number of true entries.
    const last = tokens[tokens.length - 1];
    const listed = (await call('GET', '/api/auth/sessions', last)).json().data.sessions;
    expect(listed).toHaveLength(alive.filter(Boolean).length);
  });

  it('revokes another session, whose token then stops working', async () => {
    const other = await tokenFor('device-web-1', 'web');
    const token = await tokenFor('device-phone');
    const sessions = (await call('GET', '/api/auth/sessions', token)).json().data.sessions;
    // Two sessions exist here, so the one not marked current is the browser's, the session behind
    // the other token.
    const target = sessions.find((s: { current: boolean }) => !s.current);
    expect((await call('DELETE', `/api/auth/sessions/${target.id}`, token)).statusCode).toBe(200);
    expect((await call('GET', '/api/auth/me', other)).statusCode).toBe(401);
    expect((await call('GET', '/api/auth/sessions', token)).json().data.sessions).toHaveLength(1);
  });

  // The first id is well formed but belongs to no session, the second is not a number and the
  // third is not whole. All three must look the same to the caller.
  it.each(['999', 'abc', '1.5'])(
    'answers 404 for a session id %s that is not one of the account',
    async (id) => {
      const token = await tokenFor('device-phone');
      expect((await call('DELETE', `/api/auth/sessions/${id}`, token)).statusCode).toBe(404);
    },
  );

  it("does not revoke another account's session", async () => {
    // No platform is sent, so the route takes it as a browser sign-in.
    const agent = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'agent@pelorin.test', password: 'demo-agent-2026', deviceId: 'device-agent' },
    });
    const agentToken = agent.json().data.token;
    const agentSession = (await call('GET', '/api/auth/sessions', agentToken)).json().data.sessions[0];
    const token = await tokenFor('device-phone');
    // A session of another account gets the same 404 as an unknown id, so the answer does not
    // reveal that it exists. The check after it shows that the agent is still signed in.
    expect((await call('DELETE', `/api/auth/sessions/${agentSession.id}`, token)).statusCode).toBe(404);
    expect((await call('GET', '/api/auth/me', agentToken)).statusCode).toBe(200);
  });
});

describe('stand-in back end: posts without a body', () => {
  it.each(['/api/auth/refresh-token', '/api/auth/logout'])(
    'accepts %s with the JSON content type and an empty body, as the app sends it',
    async (url) => {
      const token = await tokenFor('device-phone');
      // Fastify's own JSON parser refuses an empty body under this content type with a 400, so
      // these routes work only while the server is set up to accept one.
      const response = await server.app.inject({
        method: 'POST',
        url,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
      expect(response.statusCode).toBe(200);
    },
  );
});
