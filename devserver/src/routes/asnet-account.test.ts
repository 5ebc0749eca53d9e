/*
 * Exercises the account routes on a development server through injected requests, so no port is
 * opened. Each test first calls signedInAs, which builds a server, keeps it in the shared server
 * variable and returns a request function that carries the account's token. The afterEach hook
 * closes only the server that the variable holds last, so a test that builds two has to close the
 * first itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
afterEach(() => server.app.close());

/**
 * The returned function reads the shared server at call time but keeps its own token, so a
 * function from an earlier call must not be used after a second one.
 */
async function signedInAs(account: DemoAccount = demoAccounts.admin, faults = true) {
  server = await buildDevServer({ faults });
  const token = await demoToken(server.app, account, 'asnet-account-device');
  return (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: object) =>
    server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

describe('ASNet account routes', () => {
  it('stores credentials without ever answering the password', async () => {
    const call = await signedInAs();
    expect((await call('GET', '/api/asnet/me/credentials')).json().data).toMatchObject({
      has_credentials: false,
      member_id_masked: null,
    });
    expect(
      (await call('PUT', '/api/asnet/me/credentials', { member_id: 'M1234567', password: '' })).statusCode,
    ).toBe(400);
    expect(
      (await call('PUT', '/api/asnet/me/credentials', { member_id: 'M1234567', password: 'pw' })).statusCode,
    ).toBe(200);
    const answer = await call('GET', '/api/asnet/me/credentials');
    expect(answer.json().data).toEqual({
      member_id_masked: '••••4567',
      has_credentials: true,
      has_password: true,
    });
    // Searches the raw body, which would show the password under any field name, even outside
    // data.
    expect(answer.body).not.toContain('pw');
  });

  it('reports the Telegram link a test marks, and unlinks it', async () => {
    const call = await signedInAs();
    expect((await call('POST', '/api/asnet/telegram/link-token')).json().data.deep_link_url).toMatch(
      /^https:\/\/t\.me\/\w+\?start=[\w-]+$/,
    );
    // Nine characters leave five dots and the last four digits.
    await call('POST', '/api/asnet/__test/telegram-linked', { chat_id: '123456789' });
    expect((await call('GET', '/api/asnet/readiness')).json().data.telegram).toEqual({
      linked: true,
      chat_id_masked: '•••••6789',
    });
    await call('DELETE', '/api/asnet/telegram/link');
    expect((await call('GET', '/api/asnet/readiness')).json().data.telegram.linked).toBe(false);
  });

  it('has no test hook without the fault switch, and refuses accounts without ASNet', async () => {
    let call = await signedInAs(demoAccounts.admin, false);
    expect((await call('POST', '/api/asnet/__test/telegram-linked')).statusCode).toBe(404);
    // The next line overwrites server, after which afterEach could no longer reach this one.
    await server.app.close();
    call = await signedInAs(demoAccounts.agent);
    expect((await call('GET', '/api/asnet/readiness')).statusCode).toBe(403);
  });
});
