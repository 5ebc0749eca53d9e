/*
 * Drives the report and analysis routes through requests injected into a dev server built anew for
 * each test. The helpers read the server from a shared variable at call time, so a test may swap
 * the server halfway and later calls go to the new one. A call through the main helper signs in
 * first, then sends the request with the bearer token it got. The expected values lean on the
 * seeded reports and on the credits and history of the demo accounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await buildDevServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Lets the helpers sign in from an email alone. An email outside the demo accounts has no entry
 * here, so the sign-in would carry no password and be refused.
 */
const passwords: Record<string, string> = Object.fromEntries(
  Object.values(demoAccounts).map((account) => [account.email, account.password]),
);

/**
 * The device id stays the same for repeated sign-ins, so a new session takes the place of the
 * account's earlier one instead of adding to it.
 */
async function tokenOf(email: string): Promise<string> {
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password: passwords[email], platform: 'mobile', deviceId: 'reports-test' },
  });
  return login.json().data.token as string;
}

async function call(email: string, method: 'GET' | 'POST', url: string, payload?: object) {
  const token = await tokenOf(email);
  return server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

const admin = demoAccounts.admin.email;
const buyer = 'buyer@pelorin.test';

describe('the stand-in auction reports', () => {
  it('finds reports by part of a chassis number, and reads a reference that needs encoding', async () => {
    const found = await call(
      admin,
      'GET',
      '/api/auction-report/reports/search?chassis=nze161&limit=20&offset=0',
    );
    // The term was sent in lower case and still matches, because the route upper-cases it. The
    // comparison also fixes the order of the results.
    expect(found.json().data.map((item: { externalRef: string }) => item.externalRef)).toEqual([
      'JS-NZE161-7012345',
      'JS-NZE161-7099881',
    ]);
    // This reference holds a space and a slash. Left as it is, the slash would split the path into
    // two segments and the route for one reference would not match.
    const encoded = encodeURIComponent('JS GRS210/0012345');
    const detail = await call(admin, 'GET', `/api/auction-report/reports/${encoded}`);
    expect(detail.statusCode).toBe(200);
    expect(detail.json().data.report.history_auctions).toHaveLength(60);
  });

  it('serves the PDF only with a session', async () => {
    const url = '/api/auction-report/reports/JS-NZE161-7012345/pdf';
    // Sent without the helper, so the request carries no authorization header.
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(401);
    const answer = await call(admin, 'GET', url);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('translates a sheet by auction id, and answers without an analysis for an auction without a sheet', async () => {
    const url = '/api/auction-report/reports/JS-NZE161-7012345/translate-sheet';
    // Auction 102 of this report has a sheet and 105 has none. For 105 the route returns a status
    // without the analysis key, not an error.
    const translated = await call(admin, 'POST', url, { auction_id: 102, mode: 'translate' });
    expect(translated.json().data.analysis.grade_analysis.overall_grade).toBeTruthy();
    const nothing = await call(admin, 'POST', url, { auction_id: 105, mode: 'translate' });
    expect(nothing.json().data.analysis).toBeUndefined();
  });
});

describe('the stand-in sheet analysis', () => {
  const image = 'https://photos.example/sheet-9.jpg';

  it('costs a credit once per image, then looks it up for free; the buyer runs out on the second image', async () => {
    const first = await call(buyer, 'POST', '/api/analysis/image', { image_url: image });
    // The buyer starts with a single credit: 1 - 1 leaves 0, which the last request of this test
    // depends on.
    expect(first.json().data).toMatchObject({ credits_remaining: 0, cache_hit: false, credits_deducted: 1 });
    const lookup = await call(buyer, 'GET', `/api/analysis/lookup?image_url=${encodeURIComponent(image)}`);
    expect(lookup.json().data.found).toBe(true);
    const again = await call(buyer, 'POST', '/api/analysis/image', { image_url: image });
    expect(again.json().data).toMatchObject({ cache_hit: true, credits_deducted: 0 });
    // The added query makes this a different address and so a different image. The cached analysis
    // does not cover it, and no credit is left to pay for it.
    const other = await call(buyer, 'POST', '/api/analysis/image', { image_url: `${image}?2` });
    expect(other.statusCode).toBe(402);
    expect(other.json()).toEqual({ detail: 'insufficient_credits' });
  });

  it('refuses past the daily limit with its own detail', async () => {
    // The fault switch is set when a server is built, so the running one is closed and replaced.
    // Assigning the shared variable makes the helpers use the new server and lets the clean-up
    // after the test close it.
    server = await (async () => {
      await server.app.close();
      return buildDevServer({ faults: true });
    })();
    await server.app.inject({
      method: 'POST',
      url: '/__faults',
      payload: { analysisQuota: { email: admin, usedToday: 25 } },
    });
    const answer = await call(admin, 'POST', '/api/analysis/image', { image_url: image });
    expect(answer.statusCode).toBe(429);
    expect(answer.json()).toEqual({ detail: 'daily_analysis_limit_exceeded' });
  });

  it('pages the administrator history, newest first', async () => {
    const page3 = await call(
      admin,
      'GET',
      '/api/analysis/history?page=3&page_size=20&translations_only=true',
    );
    expect(page3.json().data).toMatchObject({ total: 45, page: 3, page_size: 20 });
    // With 45 entries and 20 to a page, the first two pages take 40 and the third holds the
    // remaining 5.
    expect(page3.json().data.items).toHaveLength(5);
  });
});
