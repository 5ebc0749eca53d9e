/*
 * Checks the calculation history through a complete server: saving, paging, deleting, validation,
 * and repeated saves under an Idempotency-Key. It also covers requests that are deliberately
 * delayed or dropped. Each test gets a new server, so record ids start at 1 and no history carries
 * over. Two demo accounts, agent and admin, show that records and keys stay separate per account.
 * Requests are injected, except for the dropped one, which needs a real connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;

// Fault injection is switched on here because the delay and drop tests below use server.faults.
beforeEach(async () => {
  server = await buildDevServer({ faults: true });
});

afterEach(async () => {
  await server.app.close();
});

const tokenOf = (account: DemoAccount) => demoToken(server.app, account, 'history-test');

function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  token: string,
  payload?: unknown,
  headers: Record<string, string> = {},
) {
  return server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, ...headers },
    payload: payload as object,
  });
}

/**
 * A valid body that the tests vary by spreading it and overriding one field. It has no calcType,
 * so the "standard" in the saved record is filled in by the server.
 */
const calculation = {
  maker: 'Honda',
  model: 'Civic',
  year: 2022,
  month: 6,
  priceForeign: 1_500_000,
  currency: '¥',
  cifExchangeRate: 3.1,
  dutyExchangeRate: 3.05,
  country: 'japan',
  cifRm: 50_000,
  importDuty: 20_000,
  handlingFee: 25_500,
  total: 120_000,
  dutyStatus: 'Estimated',
};

describe('stand-in back end: calculation history', () => {
  it('saves a calculation with its id, owner and time, and deletes it once, for its owner only', async () => {
    const agent = await tokenOf(demoAccounts.agent);
    const saved = await call('POST', '/api/history', agent, calculation);
    expect(saved.statusCode).toBe(201);
    const { data } = saved.json();
    expect(data).toMatchObject({ ...calculation, id: 1, userId: 2, calcType: 'standard' });
    expect(Number.isNaN(Date.parse(data.createdAt))).toBe(false);

    const admin = await tokenOf(demoAccounts.admin);
    // Another account's record answers 404, just like one that does not exist. The agent's delete
    // then succeeds, which proves that the admin's attempt removed nothing.
    expect((await call('DELETE', '/api/history/1', admin)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/history/1', agent)).statusCode).toBe(200);
    expect((await call('DELETE', '/api/history/1', agent)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/history/x1', agent)).statusCode).toBe(404);
  });

  it('lists an account’s own records newest first, a page at a time, and clears only that account’s', async () => {
    const agent = await tokenOf(demoAccounts.agent);
    const admin = await tokenOf(demoAccounts.admin);
    // The year marks the order of saving. With 25 records, the first page of 20 runs from 2025
    // down to 2006 and the second holds the remaining 2005 to 2001.
    for (let year = 2001; year <= 2025; year++) {
      await call('POST', '/api/history', agent, { ...calculation, year });
    }
    await call('POST', '/api/history', admin, calculation);

    const first = (await call('GET', '/api/history?limit=20&offset=0', agent)).json().data;
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({ year: 2025, userId: 2 });
    expect(first.every((record: { id: number }) => record.id >= 1)).toBe(true);
    expect(first[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const rest = (await call('GET', '/api/history?limit=20&offset=20', agent)).json().data;
    expect(rest.map((record: { year: number }) => record.year)).toEqual([2005, 2004, 2003, 2002, 2001]);

    expect((await call('DELETE', '/api/history', agent)).statusCode).toBe(200);
    expect((await call('GET', '/api/history?limit=20&offset=0', agent)).json().data).toEqual([]);
    // The admin's single record survives the agent's clearing.
    expect((await call('GET', '/api/history', admin)).json().data).toHaveLength(1);
  });

  it.each(['limit=0', 'limit=abc', 'offset=-1'])('refuses the page query %s with 400', async (query) => {
    const response = await call('GET', `/api/history?${query}`, await tokenOf(demoAccounts.agent));
    expect(response.statusCode).toBe(400);
  });

  // An undefined maker is left out when the body is turned into JSON, so the server sees the field
  // as missing. The text total shows that numeric strings are not converted.
  it.each([
    ['a list', [calculation]],
    ['a missing maker', { ...calculation, maker: undefined }],
    ['a total that is text', { ...calculation, total: '120000' }],
    ['a year with a fraction', { ...calculation, year: 2022.5 }],
  ])('refuses %s with 422', async (_case, body) => {
    const response = await call('POST', '/api/history', await tokenOf(demoAccounts.agent), body);
    expect(response.statusCode).toBe(422);
    expect(response.json().error).toBeTypeOf('string');
  });
});

describe('stand-in back end: held and unanswered requests', () => {
  it('holds one request for its delay and then answers it as usual', async () => {
    const token = await tokenOf(demoAccounts.agent);
    // The fault applies to one request only, so it has to be set after the token is obtained and
    // right before the call it should hit.
    server.faults!.force({ path: '/api/history', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('POST', '/api/history', token, calculation)).statusCode).toBe(201);
    // The limit is 10 ms below the forced delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes the connection of a dropped request without an answer', async () => {
    // A closed connection can only be observed over a real socket. Port 0 lets the system pick a
    // free port, which is read back from the server's address.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as { port: number };
    const token = await tokenOf(demoAccounts.agent);
    server.faults!.force({ path: '/api/history', drop: true, times: 1 });
    const request = fetch(`http://127.0.0.1:${port}/api/history`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(calculation),
    });
    // The promise must reject: an error status would still resolve fetch, so this shows that no
    // reply came at all.
    await expect(request).rejects.toThrow();
  });

  it('answers a save repeated with the same Idempotency-Key with the first record, per account, for 24 hours', async () => {
    const [agent, admin] = [await tokenOf(demoAccounts.agent), await tokenOf(demoAccounts.admin)];
    const key = { 'idempotency-key': 'save-1' };
    const first = (await call('POST', '/api/history', agent, calculation, key)).json().data;
    // The repeat carries a different year yet gets the first record back with 201, so the key
    // alone decides and the new body is ignored.
    const again = await call('POST', '/api/history', agent, { ...calculation, year: 2023 }, key);
    expect([again.statusCode, again.json().data]).toEqual([201, first]);
    // Another account's key of the same text is its own; a save without a key always makes a record.
    const adminOwn = (await call('POST', '/api/history', admin, calculation, key)).json().data;
    await call('POST', '/api/history', agent, calculation);
    expect(adminOwn.userId).toBe(1);
    // The agent's two records are the first save and the one without a key; the repeat added none.
    expect(server.history.savedBy(2)).toHaveLength(2);

    // The real clock is bound before the spy replaces it; calling Date.now inside the mock would
    // call the mock itself without end.
    const realNow = Date.now.bind(Date);
    // Moves the clock one second past 24 hours, so the key has expired and the same save makes a
    // new record.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 24 * 3600_000 + 1_000);
    const later = (await call('POST', '/api/history', agent, calculation, key)).json().data;
    // The clock is restored before the assertions, so a failing one does not leave later tests
    // with a shifted time.
    vi.restoreAllMocks();
    expect(later.id).not.toBe(first.id);
    expect(server.history.savedBy(2)).toHaveLength(3);
  });
});
