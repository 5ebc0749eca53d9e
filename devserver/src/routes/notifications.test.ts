/*
 * Checks notifications and device tokens through in-process requests to a dev server that is
 * rebuilt for each test, so read marks and registrations from one test do not reach the next.
 * Tests get a bearer token for a demo account and pass it to a shared request helper. Several use
 * two accounts side by side, because the rules at stake concern what one account sees or changes
 * for another. Expected ids and unread counts come from the seeded notifications 101 to 105.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(async () => {
  server = await buildDevServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Reads server when called, not when defined, since beforeEach assigns a new one before each test.
 */
const tokenOf = (account: DemoAccount) => demoToken(server.app, account, 'notifications-test');

function call(method: 'GET' | 'POST', url: string, token: string, payload?: object) {
  return server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
}

describe('stand-in back end: notifications', () => {
  it('lists the signed-in user’s notifications newest first, with their own read marks and the total', async () => {
    const token = await tokenOf(demoAccounts.admin);
    const body = (await call('GET', '/api/notifications/mine?limit=50&offset=0', token)).json();
    expect(body.total).toBe(5);
    // The seeded ids rise with the creation time, so newest first shows as descending ids.
    expect(body.data.map((n: { id: number }) => n.id)).toEqual([105, 104, 103, 102, 101]);
    expect(body.data.map((n: { isRead: boolean }) => n.isRead)).toEqual([false, false, false, true, true]);
    // Compares the exact keys and their order, so an internal field such as the list of readers
    // would fail here if it slipped into the answer.
    expect(Object.keys(body.data[0])).toEqual([
      'id',
      'title',
      'body',
      'targetType',
      'createdByName',
      'isRead',
      'createdAt',
    ]);
  });

  // Notification 103 is the one sent to an organisation: the agent belongs to it and sees five,
  // the trader does not and sees four. Both have three unread, as the count covers visible
  // notifications alone.
  it.each([
    ['a member of the organisation that sent it', demoAccounts.agent, [105, 104, 103, 102, 101], 3],
    ['the administrator of another organisation', demoAccounts.trader, [105, 104, 102, 101], 3],
  ])('shows an organisation notification only to its members: %s', async (_who, account, ids, unread) => {
    const token = await tokenOf(account);
    const body = (await call('GET', '/api/notifications/mine', token)).json();
    expect(body.data.map((n: { id: number }) => n.id)).toEqual(ids);
    expect(body.total).toBe(ids.length);
    expect((await call('GET', '/api/notifications/unread-count', token)).json().data.count).toBe(unread);
  });

  // The answer is 404, the same as for an id that does not exist, so it does not reveal that 103
  // exists.
  it('refuses a read mark on another organisation’s notification as unknown', async () => {
    const token = await tokenOf(demoAccounts.trader);
    expect((await call('POST', '/api/notifications/103/read', token)).statusCode).toBe(404);
  });

  it('pages with limit and offset and refuses values that are not whole numbers', async () => {
    const token = await tokenOf(demoAccounts.admin);
    const page = (await call('GET', '/api/notifications/mine?limit=2&offset=1', token)).json();
    // Offset 1 skips 105 and limit 2 takes the next two, while the total still counts all five.
    expect(page.data.map((n: { id: number }) => n.id)).toEqual([104, 103]);
    expect(page.total).toBe(5);
    expect((await call('GET', '/api/notifications/mine?limit=-1', token)).statusCode).toBe(400);
  });

  it('marks one notification read for that user only, and the unread count follows', async () => {
    const admin = await tokenOf(demoAccounts.admin);
    const agent = await tokenOf(demoAccounts.agent);
    // Asks the server again on each call, so the counts before and after the read mark are both
    // fresh.
    const count = async (token: string) =>
      (await call('GET', '/api/notifications/unread-count', token)).json().data.count;
    expect([await count(admin), await count(agent)]).toEqual([3, 3]);

    expect((await call('POST', '/api/notifications/105/read', admin)).statusCode).toBe(200);
    // Only the administrator's count falls, from 3 to 2; the agent sees the same notification and
    // still has it unread.
    expect([await count(admin), await count(agent)]).toEqual([2, 3]);
  });

  // One id is well formed but unknown, the other is not a number; both must give the same status
  // and message.
  it.each(['999', 'abc'])('answers a read mark for the unknown id %s with 404', async (id) => {
    const token = await tokenOf(demoAccounts.admin);
    const response = await call('POST', `/api/notifications/${id}/read`, token);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Notification not found.' });
  });
});

describe('stand-in back end: device tokens', () => {
  it('registers a token, sends a test only while one is registered, and withdraws it', async () => {
    const token = await tokenOf(demoAccounts.admin);
    // Asked before registering, to show that the later success comes from the registration and not
    // from the account.
    expect((await call('POST', '/api/asnet/me/device-tokens/test', token)).statusCode).toBe(404);

    const registered = await call('POST', '/api/asnet/me/device-tokens', token, {
      token: 'fcm-token-1',
      platform: 'android',
      app_version: '1.4.0+42',
    });
    expect(registered.json()).toEqual({ ok: true });
    expect((await call('POST', '/api/asnet/me/device-tokens/test', token)).json()).toMatchObject({
      ok: true,
    });

    await call('POST', '/api/asnet/me/device-tokens/unregister', token, { token: 'fcm-token-1' });
    // The same request as the successful one above, so the 404 shows that the withdrawal took
    // effect.
    expect((await call('POST', '/api/asnet/me/device-tokens/test', token)).statusCode).toBe(404);
  });

  // A token stands for one phone. If it stayed with both accounts, the phone would go on getting
  // the first account's messages after the second signed in.
  it('moves a token that a second account registers to that account alone', async () => {
    const admin = await tokenOf(demoAccounts.admin);
    const agent = await tokenOf(demoAccounts.agent);
    const phone = { token: 'fcm-shared-phone', platform: 'android' };
    const testStatus = async (token: string) =>
      (await call('POST', '/api/asnet/me/device-tokens/test', token)).statusCode;
    await call('POST', '/api/asnet/me/device-tokens', admin, phone);
    expect((await call('POST', '/api/asnet/me/device-tokens', agent, phone)).json()).toEqual({ ok: true });
    // Read together after the second registration: the administrator has no token left, the agent
    // has one.
    expect([await testStatus(admin), await testStatus(agent)]).toEqual([404, 200]);

    // The first account withdrawing the token it no longer holds leaves the new owner's registration.
    await call('POST', '/api/asnet/me/device-tokens/unregister', admin, { token: phone.token });
    expect(await testStatus(agent)).toBe(200);
  });

  it('declines another platform with a reason and refuses a missing token', async () => {
    const token = await tokenOf(demoAccounts.admin);
    const declined = await call('POST', '/api/asnet/me/device-tokens', token, {
      token: 'x',
      platform: 'ios',
    });
    // The refusal is carried in the body as ok false with a reason, so the test reads the body;
    // the wording of the reason is left open.
    expect(declined.json()).toEqual({ ok: false, reason: expect.any(String) });
    // The platform is an accepted one here, so the missing token is the sole cause of the 400.
    const missing = await call('POST', '/api/asnet/me/device-tokens', token, { platform: 'android' });
    expect(missing.statusCode).toBe(400);
  });
});
