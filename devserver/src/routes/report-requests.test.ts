/*
 * Checks the monthly quota and the rate limit on report requests by calling a real server instance
 * in-process. The helper builds the server on first use and signs in before each call, so the
 * calls within one test share their quota and counters, while the next test starts afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer | undefined;
afterEach(async () => {
  await server?.app.close();
  // Cleared so that `??=` in the helper builds a new server for the next test instead of reusing
  // the closed one.
  server = undefined;
});

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: object,
  account: { email: string; password: string } = demoAccounts.agent,
) {
  server ??= await buildDevServer();
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { ...account, platform: 'mobile', deviceId: 'requests-test' },
  });
  const token = login.json().data.token as string;
  // The origin header makes this look like a browser's cross-origin call; the last test reads a
  // CORS header from the answer.
  return server.app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${token}`, origin: 'http://127.0.0.1:5173' },
  });
}

describe('the stand-in report requests', () => {
  it('counts a request against the quota, refuses past it, and gives the credit back on a cancel', async () => {
    const created = await call('POST', '/api/report-requests', {
      chassisNumber: 'nze161-7012345',
      type: 'AUCTION',
    });
    // The chassis number was sent in lower case and comes back in upper case.
    expect(created.json().data).toMatchObject({ chassisNumber: 'NZE161-7012345', status: 'PENDING' });
    const quota = await call('GET', '/api/report-requests/quota');
    // One request was made here but two are used, so the agent starts with one of its two already
    // spent.
    expect(quota.json().data.report).toEqual({
      used: 2,
      limit: 2,
      remaining: 0,
      hasLimit: true,
      isUnlimited: false,
    });
    const refused = await call('POST', '/api/report-requests', { chassisNumber: 'X1', type: 'AUCTION' });
    expect([refused.statusCode, refused.json().message]).toEqual([
      409,
      'Your monthly report quota is used up.',
    ]);
    expect((await call('DELETE', `/api/report-requests/${created.json().data.id}`)).statusCode).toBe(200);
    expect((await call('GET', '/api/report-requests/quota')).json().data.report.remaining).toBe(1);
  });

  it('answers a seventh submission in a minute with 429 and a Retry-After the app can read', async () => {
    const send = () =>
      call('POST', '/api/report-requests', { chassisNumber: 'ODD-1', type: 'AUCTION' }, demoAccounts.admin);
    // Runs as the admin, since the agent's quota of two would refuse requests long before the
    // sixth. They are awaited in turn, so the seventh is certain to be the one refused.
    for (let index = 0; index < 6; index++) expect((await send()).statusCode).toBe(201);
    const limited = await send();
    expect([limited.statusCode, limited.headers['retry-after']]).toEqual([429, '30']);
    // Browsers hide Retry-After from cross-origin scripts unless the server exposes it by name.
    expect(limited.headers['access-control-expose-headers']).toMatch(/Retry-After/);
  });
});
