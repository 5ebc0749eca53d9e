import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientWithStore } from '@test-support/http-clients';
import { startScriptedServer, type Script, type ScriptedServer } from '@test-support/scripted-server';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import type { DioClientOptions } from './dio-client';
import { friendlyErrorMessage } from './friendly-error-message';

const refreshPath = '/api/auth/refresh-token';

/** A client over an empty store that records each end of session it reports. */
function watchedClient(baseUrl: string, options: DioClientOptions = {}) {
  const setup = clientWithStore(baseUrl, options);
  const expiries: Array<string | null> = [];
  // Each report adds one entry, so comparing the whole array checks both how often a session ended
  // and with which code; null means an end without a code.
  setup.client.onSessionExpired = (code) => expiries.push(code);
  return { ...setup, expiries };
}

/** Runs a call that must fail and returns its error. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, since inside it the catch would return this error as if it were
  // the call's own failure.
  throw new Error('the call succeeded');
}

/** The client's debug log lines of the running test. */
let logLines: string[] = [];

beforeEach(() => {
  logLines = [];
  // Captures the lines instead of printing them, so that tests can check both what is logged and
  // that no token appears there.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => logLines.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives undefined for an error without a response, so a connection failure cannot pass for an
 * expected HTTP status.
 */
const status = (error: unknown) => (error as { response?: { status: number } }).response?.status;

describe('DioClient against the stand-in back end', () => {
  let standIn: StandIn;
  let token: string;
  let setup: ReturnType<typeof watchedClient>;

  beforeEach(async () => {
    // A new server per test keeps recorded requests and injected faults from leaking into the next
    // one.
    standIn = await startStandIn();
    token = await standIn.signIn();
    setup = watchedClient(standIn.baseUrl);
    setup.store.values.set('jwt_token', token);
    setup.store.values.set('cached_user', '{"id":1}');
    // Seeded beside the session values to show that ending a session clears selectively: the
    // device identifier has to survive it.
    setup.store.values.set('device_id', 'device-kept-0001');
  });

  afterEach(async () => {
    await standIn.close();
  });

  const sessionEnded = () => {
    expect(setup.store.values.has('jwt_token')).toBe(false);
    expect(setup.store.values.has('cached_user')).toBe(false);
    expect(setup.store.values.get('device_id')).toBe('device-kept-0001');
  };

  it('sends the stored token and the JSON headers on every request', async () => {
    const response = await setup.client.dio.get('/api/auth/me');
    expect(response.data.data.email).toBe('admin@pelorin.test');
    expect(standIn.requestsTo('/api/auth/me')[0].authorization).toBe(`Bearer ${token}`);
    // A token kept in the shared defaults would go out with later requests whatever the store
    // holds by then, so it must be set per request.
    expect(setup.client.dio.defaults.headers.common?.Authorization).toBeUndefined();
  });

  it('answers two simultaneous 401s with exactly one refresh and re-sends both with the new token', async () => {
    // Two forced answers use up the first attempts of both requests; the re-sent ones then get the
    // server's normal answer.
    await standIn.faults({ force: [{ path: '/api/auth/me', status: 401, times: 2 }] });
    const [first, second] = await Promise.all([
      setup.client.dio.get('/api/auth/me'),
      setup.client.dio.get('/api/auth/me'),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(standIn.requestsTo(refreshPath)).toHaveLength(1);
    const fresh = setup.store.values.get('jwt_token');
    expect(fresh).not.toBe(token);
    const retries = standIn.requestsTo('/api/auth/me').filter((r) => r.status === 200);
    // Both re-sent requests must carry the token now in the store, which shows that the request
    // that did not start the refresh also waited for its result.
    expect(retries.map((r) => r.authorization)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`]);
    expect(setup.expiries).toEqual([]);
  });

  describe('a burst of requests with an expired token, answered at different times', () => {
    const burst = 20;
    // Distinct delays for the burst, its refresh and the re-sent requests, so that some 401s arrive
    // only after the refresh has already answered.
    const delaysMs = Array.from({ length: 2 * burst + 1 }, (_, i) => (i * 37) % 200);

    beforeEach(async () => {
      await standIn.faults({ expireTokensOf: 'admin@pelorin.test', delaysMs });
    });

    // A function, so that a test can add faults before anything is sent. allSettled waits for the
    // slowest request even after an early failure, which the counts below depend on.
    const sendBurst = () =>
      Promise.allSettled(Array.from({ length: burst }, () => setup.client.dio.get('/api/auth/me')));

    it('is saved by exactly one refresh: every request succeeds and the session stays', async () => {
      const results = await sendBurst();
      // Turns failures into their status as well, so a broken run shows the statuses it got
      // instead of just a rejected promise.
      expect(results.map((r) => (r.status === 'fulfilled' ? r.value.status : status(r.reason)))).toEqual(
        Array(burst).fill(200),
      );
      expect(standIn.requestsTo(refreshPath)).toHaveLength(1);
      expect(setup.expiries).toEqual([]);
      const fresh = setup.store.values.get('jwt_token');
      expect(fresh).not.toBe(token);
      expect(standIn.requestsTo('/api/auth/me').filter((r) => r.status === 200)).toHaveLength(burst);
      // One more request after the burst shows that the stored token is usable, not merely
      // different from the old one.
      expect((await setup.client.dio.get('/api/auth/me')).status).toBe(200);
    });

    it('ends the session once when the refresh is refused', async () => {
      await standIn.faults({
        force: [{ path: refreshPath, status: 401, body: { error: 'Revoked.', code: 'TOKEN_REVOKED' } }],
      });
      const results = await sendBurst();
      expect(results.map((r) => (r.status === 'rejected' ? status(r.reason) : r.value.status))).toEqual(
        Array(burst).fill(401),
      );
      // Twenty requests fail but one end is reported: a 401 that arrives after the refusal must
      // neither report again nor start another refresh.
      expect(setup.expiries).toEqual(['TOKEN_REVOKED']);
      expect(standIn.requestsTo(refreshPath)).toHaveLength(1);
      sessionEnded();
    });

    it('ends a replaced session once, without a refresh', async () => {
      // A replaced session differs from an expired one: the expected code is SESSION_REPLACED and
      // the refresh path stays untouched, even with 20 refusals arriving at different times.
      await standIn.faults({ replaceSessionsOf: 'admin@pelorin.test' });
      await sendBurst();
      expect(setup.expiries).toEqual(['SESSION_REPLACED']);
      expect(standIn.requestsTo(refreshPath)).toHaveLength(0);
      sessionEnded();
    });

    it('leaves a session signed in while the burst was under way to itself', async () => {
      // The refused refresh is held back long enough for the next sign-in to land before its answer, however
      // slowly this machine polls.
      await standIn.faults({ force: [{ path: refreshPath, status: 401, delayMs: 1500 }] });
      const next = await standIn.signIn('agent@pelorin.test', 'next-user-device');
      // Deliberately not awaited, because the store has to change while these requests are still
      // under way.
      const pending = sendBurst();
      // The next user signs in once the first 401 is back, while the refresh is still on its way.
      await vi.waitFor(() => expect(standIn.requestsTo('/api/auth/me').length).toBeGreaterThan(0));
      // Writes straight to the store, as a sign-in by someone else would appear to the requests
      // already sent with the old token.
      setup.store.values.set('jwt_token', next);
      await pending;
      expect(setup.store.values.get('jwt_token')).toBe(next);
      // Re-sending the burst with the token found in the store would run the first user's requests
      // under the next user's account, so none may carry it.
      expect(standIn.requests.filter((r) => r.authorization === `Bearer ${next}`)).toEqual([]);
      expect(setup.expiries).toEqual([]);
    });
  });

  it.each(['/api/auth/login', '/api/auth/logout', refreshPath])(
    'passes a 401 on %s to the caller without a refresh or the callback',
    async (path) => {
      await standIn.faults({ force: [{ path, status: 401, times: 1 }] });
      expect(status(await failureOf(setup.client.dio.post(path)))).toBe(401);
      // When the path is the refresh path itself, the one recorded request is the test's own call;
      // a count of two would mean the client had tried to refresh a failed refresh.
      expect(standIn.requestsTo(refreshPath)).toHaveLength(path === refreshPath ? 1 : 0);
      expect(setup.expiries).toEqual([]);
      expect(setup.store.values.get('jwt_token')).toBe(token);
    },
  );

  it('ends a replaced session at once: store cleared, callback with SESSION_REPLACED, no refresh', async () => {
    await standIn.faults({ replaceSessionsOf: 'admin@pelorin.test' });
    expect(status(await failureOf(setup.client.dio.get('/api/auth/me')))).toBe(401);
    expect(setup.expiries).toEqual(['SESSION_REPLACED']);
    expect(standIn.requestsTo(refreshPath)).toHaveLength(0);
    sessionEnded();
  });

  it('ends the session without a second refresh when the re-sent request meets 401 again', async () => {
    // The first 401 triggers the refresh and the second meets the re-sent request. Two requests
    // and one refresh show that a request is retried once, so a server that keeps refusing cannot
    // cause a loop.
    await standIn.faults({ force: [{ path: '/api/auth/me', status: 401, times: 2 }] });
    const error = await failureOf(setup.client.dio.get('/api/auth/me'));
    expect(status(error)).toBe(401);
    expect(standIn.requestsTo('/api/auth/me')).toHaveLength(2);
    expect(standIn.requestsTo(refreshPath)).toHaveLength(1);
    expect(setup.expiries).toEqual([null]);
    sessionEnded();
  });

  it("passes a re-sent request's own failure to the caller and keeps the session", async () => {
    // The two faults on the same path are used in order: 401 for the first attempt, 503 for the
    // re-sent one.
    await standIn.faults({
      force: [
        { path: '/api/auth/me', status: 401, times: 1 },
        { path: '/api/auth/me', status: 503, times: 1 },
      ],
    });
    const error = await failureOf(setup.client.dio.get('/api/auth/me'));
    expect(status(error)).toBe(503);
    expect(setup.expiries).toEqual([]);
    // Checks just for presence, since the refresh before the 503 has already replaced the original
    // token.
    expect(setup.store.values.get('jwt_token')).toBeTruthy();
    expect(setup.store.values.has('cached_user')).toBe(true);
  });

  it('passes the refusal code of a failed refresh to the callback', async () => {
    await standIn.faults({
      force: [
        { path: '/api/auth/me', status: 401, times: 1 },
        { path: refreshPath, status: 401, body: { error: 'Revoked.', code: 'TOKEN_REVOKED' }, times: 1 },
      ],
    });
    expect(status(await failureOf(setup.client.dio.get('/api/auth/me')))).toBe(401);
    expect(setup.expiries).toEqual(['TOKEN_REVOKED']);
    sessionEnded();
  });

  describe('reading the refresh answer', () => {
    it.each([
      ['under data', (t: string) => ({ data: { token: t } })],
      ['at the top level', (t: string) => ({ token: t })],
    ])('stores a new token %s and re-sends with it', async (_case, body) => {
      // A second sign-in supplies a token that the server really accepts and that differs from the
      // stored one, so the 200 below depends on the client reading it from the scripted body.
      const other = await standIn.signIn('admin@pelorin.test', 'second-device-01');
      await standIn.faults({
        force: [
          { path: '/api/auth/me', status: 401, times: 1 },
          { path: refreshPath, status: 200, body: body(other), times: 1 },
        ],
      });
      expect((await setup.client.dio.get('/api/auth/me')).status).toBe(200);
      expect(setup.store.values.get('jwt_token')).toBe(other);
      expect(standIn.requestsTo('/api/auth/me').at(-1)?.authorization).toBe(`Bearer ${other}`);
    });

    // These refreshes answer 200 but hold no usable token. The client has to treat them as failed,
    // and the caller still gets the 401 of its own request.
    it.each([
      ['an empty token', { data: { token: '' } }],
      ['a number', { data: { token: 42 } }],
      ['a list', { token: ['a'] }],
      ['a body that is not JSON', '<html>gateway</html>'],
    ])('ends the session on %s', async (_case, body) => {
      await standIn.faults({
        force: [
          { path: '/api/auth/me', status: 401, times: 1 },
          { path: refreshPath, status: 200, body, times: 1 },
        ],
      });
      expect(status(await failureOf(setup.client.dio.get('/api/auth/me')))).toBe(401);
      expect(setup.expiries).toEqual([null]);
      sessionEnded();
    });
  });

  describe('requests without a stored token', () => {
    it('ends no session on a 401 when nobody is signed in', async () => {
      setup.store.values.delete('jwt_token');
      const error = await failureOf(setup.client.dio.get('/api/auth/me'));
      expect(status(error)).toBe(401);
      expect(standIn.requestsTo('/api/auth/me')[0].authorization).toBeUndefined();
      expect(standIn.requestsTo(refreshPath)).toHaveLength(0);
      expect(setup.expiries).toEqual([]);
      // With no token there was no session to end, so the cached user must stay as it was.
      expect(setup.store.values.get('cached_user')).toBe('{"id":1}');
    });

    it('ends the session when the token could not be read from the store', async () => {
      // An unreadable store is not the same as an empty one: the request still goes out without a
      // token, but its 401 now ends the session, because a token may have been there.
      setup.store.failure = new Error('keystore unavailable');
      expect(status(await failureOf(setup.client.dio.get('/api/auth/me')))).toBe(401);
      expect(standIn.requestsTo('/api/auth/me')[0].authorization).toBeUndefined();
      expect(setup.expiries).toEqual([null]);
      expect(logLines.join('\n')).toContain(
        '[DioClient] Auth interceptor: secure storage error, clearing: Error: keystore unavailable',
      );
    });
  });

  it('lets no token, password or request body travel with an error or into the log', async () => {
    // The failed refresh is needed to produce a log line; the request that caused it still fails
    // with its own 401 and not with the 500.
    await standIn.faults({ force: [{ path: refreshPath, status: 500, times: 1 }] });
    const password = 'not-my-password-1';
    const refused = await failureOf(
      setup.client.dio.post('/api/auth/change-password', { currentPassword: password, newPassword: 'x' }),
    );
    expect(status(refused)).toBe(400);
    await standIn.faults({ force: [{ path: '/api/auth/me', status: 401, times: 1 }] });
    const expired = await failureOf(setup.client.dio.get('/api/auth/me'));

    for (const error of [refused, expired]) {
      // The two forms cover different leaks: inspect walks nested objects such as request settings
      // and headers, while JSON.stringify uses an error's own toJSON if it has one.
      const printed = inspect(error, { depth: 8 }) + JSON.stringify(error);
      expect(printed).not.toContain(token);
      expect(printed).not.toContain(password);
    }
    // Matching the whole array also shows that neither the 400 nor the original 401 adds a line of
    // its own.
    expect(logLines).toEqual([
      expect.stringMatching(/^\[DioClient\] Token refresh failed: POST \/api\/auth\/refresh-token 500/),
    ]);
    expect(logLines.join('\n')).not.toContain(token);
  });
});

describe('DioClient against a scripted server', () => {
  let server: ScriptedServer;
  let script: Script;

  beforeAll(async () => {
    // The wrapper looks up script at each request, so a test can assign it after the server has
    // started; passing the variable itself would hand over undefined here.
    server = await startScriptedServer((request, index) => script(request, index));
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    // The server is shared by the whole group, so its record is emptied in place; otherwise
    // requests of earlier tests would enter the counts.
    server.requests.length = 0;
  });

  function signedInClient(options: DioClientOptions = {}) {
    const setup = watchedClient(server.baseUrl, options);
    setup.store.values.set('jwt_token', 'old-token');
    return setup;
  }

  it('never sends the token to another host given as a full address', async () => {
    script = () => ({ body: { ok: true } });
    // For the first address just the port differs from the base URL, so comparing host names would
    // wrongly send the token; the second differs in host name as well.
    const { client } = signedInClient({ baseUrl: 'http://127.0.0.1:9' });
    await client.dio.get(`${server.baseUrl}/photo.jpg`);
    await client.dio.get(`${server.baseUrl.replace('127.0.0.1', 'localhost')}/photo.jpg`);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('gives up a refresh that hangs after the same time-out as any request, and ends the session', async () => {
    script = (request) =>
      request.url === refreshPath ? 'hang' : { status: 401, body: { error: 'Expired.' } };
    // The short limit has to reach the refresh too, not just the original request. The 2000 ms
    // bound below leaves a slow machine ten times the 200 ms limit.
    const { client, expiries } = signedInClient({ timeoutMs: 200 });
    const started = Date.now();
    expect(status(await failureOf(client.dio.get('/api/notifications/mine')))).toBe(401);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(expiries).toEqual([null]);
  });

  it.each([
    '/api/catalogues/7/lots/relogin-2',
    '/api/catalogues/7/lots/logout-bay',
    '/api/catalogues/7/lots/refresh-token',
    '/api/auth/login/history',
  ])('refreshes and re-sends a 401 on %s, which only looks like a sign-in path', async (path) => {
    script = (request, index) => {
      // Tested before the index, so the refresh gets its token whatever its position; the first
      // request gets the 401 and the re-sent one succeeds.
      if (request.url === refreshPath) return { body: { data: { token: 'new-token' } } };
      return index === 0 ? { status: 401, body: { error: 'Expired.' } } : { body: { ok: true } };
    };
    const { client, expiries } = signedInClient();
    expect((await client.dio.get(path)).status).toBe(200);
    // Fixes the order as well as the tokens: the refresh identifies itself with the old token, and
    // the new one appears first on the re-sent request.
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      [path, 'Bearer old-token'],
      [refreshPath, 'Bearer old-token'],
      [path, 'Bearer new-token'],
    ]);
    expect(expiries).toEqual([]);
  });

  it('sends no Authorization header when the stored token is empty, and ends no session on its 401', async () => {
    script = () => ({ status: 401, body: { error: 'Authentication required.' } });
    const { client, store, expiries } = signedInClient();
    // An empty string counts as no token, so there should be neither a bare "Bearer" header nor a
    // refresh, and the 401 ends nothing.
    store.values.set('jwt_token', '');
    expect(status(await failureOf(client.dio.get('/api/notifications/mine')))).toBe(401);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(expiries).toEqual([]);
  });

  it('re-sends a multipart upload with its content after a refresh', async () => {
    script = (request, index) => {
      if (request.url === refreshPath) return { body: { data: { token: 'new-token' } } };
      return index === 0 ? { status: 401, body: {} } : { body: { ok: true } };
    };
    const { client } = signedInClient();
    const form = new FormData();
    form.append('logo', new Blob(['PNG-BYTES'], { type: 'image/png' }), 'logo.png');
    expect((await client.dio.post('/api/settings/logo', form)).status).toBe(200);
    const uploads = server.requests.filter((r) => r.url === '/api/settings/logo');
    // Both attempts must hold the full file, since a body used up or converted by the first one
    // would arrive empty or damaged after the refresh.
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      // The boundary has to be in the header, because without it a server cannot tell where the
      // parts of the form begin and end.
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.body).toContain('PNG-BYTES');
      expect(upload.body).toContain('filename="logo.png"');
    }
    expect(uploads[1].headers.authorization).toBe('Bearer new-token');
  });

  it('builds query strings with URLSearchParams, leaving out empty values', async () => {
    script = () => ({ body: {} });
    const { client } = signedInClient();
    // The space becomes "+", while "&", "=", "/" and "é" are percent-encoded, so the search text
    // cannot start a parameter of its own; the null skip leaves no "skip=" behind.
    await client.dio.get('/api/faq', { params: { search: 'a b&c=d/é', categoryId: 3, skip: null } });
    expect(server.requests[0].url).toBe('/api/faq?search=a+b%26c%3Dd%2F%C3%A9&categoryId=3');
  });

  it('gives a body that is not JSON to the caller as text, and a clear text for a failing one', async () => {
    // The same HTML comes first with 200 and then with 500: the first is handed over unchanged,
    // the second must not show its markup to the user.
    script = (_request, index) => ({ status: index === 0 ? 200 : 500, body: '<html>proxy page</html>' });
    const { client } = signedInClient();
    expect((await client.dio.get('/api/faq')).data).toBe('<html>proxy page</html>');
    const error = await failureOf(client.dio.get('/api/faq'));
    expect(friendlyErrorMessage(error)).toBe('The server ran into a problem. Please try again shortly.');
  });
});
