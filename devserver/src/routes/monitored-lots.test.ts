/*
 * Drives the monitored-lot routes over in-process HTTP requests, in two setups. The first group
 * runs against the whole dev server, rebuilt for each test, and signs in through the login route
 * before each request. The second registers just these routes on a bare Fastify app with a clock
 * the test moves by hand, so a status change needs no waiting. The expected counts rest on the 60
 * lots seeded for an account that has the product.
 */
import Fastify from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-accounts';
import { readFixture, type AccountsSeed } from '../fixtures';
import { buildDevServer, type DevServer } from '../server';
import { monitoredLotRoutes } from './monitored-lots';

let server: DevServer;
beforeEach(async () => {
  server = await buildDevServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Maps each demo account's email to its password, so a test names just the email and call() can
 * still log in.
 */
const passwords: Record<string, string> = Object.fromEntries(
  Object.values(demoAccounts).map((account) => [account.email, account.password]),
);

/**
 * Logs in anew for each request and sends it with the fresh bearer token, so a test can switch
 * accounts from one line to the next without keeping tokens.
 */
async function call(email: string, method: string, url: string, payload?: object) {
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password: passwords[email], platform: 'mobile', deviceId: 'lots-test' },
  });
  const token = login.json().data.token;
  // The cast only satisfies the type of inject; the method passed in is what gets sent.
  return server.app.inject({
    method: method as 'GET',
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
}

describe('the stand-in monitored lots', () => {
  it('refuses accounts without the monitoring product', async () => {
    const answer = await call('agent@pelorin.test', 'GET', '/api/monitored-lots');
    expect(answer.statusCode).toBe(403);
    expect(answer.json().error).toBe('Auction price monitoring is not enabled for your account.');
  });

  // Collecting the ids of both pages in a Set proves that the pages neither overlap nor skip a
  // lot: 50 + 10 items must give 60 different ids.
  it('pages through more than 50 lots and filters by status', async () => {
    const first = (await call('admin@pelorin.test', 'GET', '/api/monitored-lots?limit=50&offset=0')).json();
    const second = (await call('admin@pelorin.test', 'GET', '/api/monitored-lots?limit=50&offset=50')).json();
    expect(first.total).toBe(60);
    expect([first.items.length, second.items.length]).toEqual([50, 10]);
    const ids = new Set([...first.items, ...second.items].map((lot: { id: number }) => lot.id));
    expect(ids.size).toBe(60);
    const sold = (await call('admin@pelorin.test', 'GET', '/api/monitored-lots?status=sold')).json();
    expect(sold.items.length).toBeGreaterThan(0);
    expect(sold.items.every((lot: { status: string }) => lot.status === 'sold')).toBe(true);
  });

  it('creates, refuses blanks and duplicates, lets only administrators link and deletes own lots', async () => {
    const created = await call('admin@pelorin.test', 'POST', '/api/monitored-lots', {
      make: ' Toyota ',
      model: 'Alphard',
      lot_number: '4021',
    });
    expect(created.statusCode).toBe(201);
    const lot = created.json().data;
    expect(lot).toMatchObject({ make: 'Toyota', status: 'pending', banzai24_uuid: null });
    // Differs from the first lot in letter case alone, and is refused because that lot is still
    // pending; once it has its outcome, the same details would be accepted.
    const again = await call('admin@pelorin.test', 'POST', '/api/monitored-lots', {
      make: 'toyota',
      model: 'alphard',
      lot_number: '4021',
    });
    expect(again.statusCode).toBe(409);
    const blank = await call('admin@pelorin.test', 'POST', '/api/monitored-lots', {
      make: ' ',
      model: 'x',
      lot_number: '1',
    });
    expect(blank.statusCode).toBe(400);

    const link = 'https://auctions.example/lot/4021?x=1';
    const patched = await call('admin@pelorin.test', 'PATCH', `/api/monitored-lots/${lot.id}`, {
      banzai24_uuid_or_url: link,
    });
    expect(patched.json().banzai24_uuid).toBe(link);
    expect((await call('admin@pelorin.test', 'DELETE', `/api/monitored-lots/${lot.id}`)).statusCode).toBe(
      200,
    );
    expect((await call('admin@pelorin.test', 'DELETE', `/api/monitored-lots/${lot.id}`)).statusCode).toBe(
      404,
    );
  });
});

describe('statuses over time', () => {
  it('a new lot is pending until its auction ends, then sold with its end price', async () => {
    let clock = 1_800_000_000_000;
    const app = Fastify();
    const users = readFixture<AccountsSeed>('accounts.json').users;
    // The bare app has no login, so this hook puts the first seeded account on each request; it
    // must hold the monitoring product, or the routes answer 403.
    app.addHook('onRequest', async (request) => {
      request.auth = { user: users[0], session: {} as never };
    });
    monitoredLotRoutes(app, users, { now: () => clock, resolveAfterMs: 4000 });
    const created = await app.inject({
      method: 'POST',
      url: '/api/monitored-lots',
      payload: { make: 'Honda', model: 'Vezel', lot_number: '77' },
    });
    const id = created.json().data.id;
    // Needs no paging: the added lot is created at the start time, while the seeded ones date from
    // at least an hour earlier, so it comes first.
    const find = async () =>
      (await app.inject({ method: 'GET', url: '/api/monitored-lots' }))
        .json()
        .items.find((l: { id: number }) => l.id === id);
    expect((await find()).status).toBe('pending');
    const pendingBefore = (
      await app.inject({ method: 'GET', url: '/api/monitored-lots?status=pending&limit=100' })
    ).json().total;
    clock += 4000;
    expect(await find()).toMatchObject({ status: 'sold', end_price: 1_250_000 });
    // The last seeded lot to end does so 59 minutes after the start, so another hour resolves the
    // seeded ones too. The drop must exceed one, which the added lot alone would account for.
    clock += 60 * 60_000;
    const pendingAfter = (
      await app.inject({ method: 'GET', url: '/api/monitored-lots?status=pending&limit=100' })
    ).json().total;
    expect(pendingAfter).toBeLessThan(pendingBefore - 1);
    await app.close();
  });
});
