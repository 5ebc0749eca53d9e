/*
 * Exercises share links and catalogues end to end through a real server instance, without opening
 * a network port. Signed-in calls create and manage the links as an owner, while `open` visits the
 * public addresses with no token, and the tests then read the owner's lists to see what the visits
 * left behind. Each test builds its own server, so the exact counts of views, visits and visitors
 * depend only on the openings within that test. The order of openings matters throughout, because
 * each successful one is counted and may use up a link.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(async () => {
  // The scan time is an hour, far longer than a test lasts, so nothing that waits for it comes due
  // halfway through.
  server = await buildDevServer({ asnetTimings: { scanMs: 3600_000 } });
});
// Returning the promise makes the runner wait for the server to close before it goes on.
afterEach(() => server.app.close());

/**
 * Signs in as the admin unless told otherwise; ownership tests pass another account for the same
 * address.
 */
async function call(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
  account: DemoAccount = demoAccounts.admin,
) {
  const token = await demoToken(server.app, account, 'publications-test');
  const response = await server.app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  // A 204 has no body and parsing an empty one would throw, so it is reported as null.
  return { status: response.statusCode, body: response.body ? response.json() : null };
}

/** Opens a public page as a browser would: no bearer token, an optional visitor cookie. */
async function open(path: string, cookie?: string) {
  // `html` is simply the raw body, so for a PDF address it holds the document, which the PDF test
  // checks by its first bytes.
  const response = await server.app.inject({ method: 'GET', url: path, headers: cookie ? { cookie } : {} });
  return { status: response.statusCode, html: response.body, cookie: response.headers['set-cookie'] };
}

const priusItem = async () =>
  ((await call('GET', '/api/asnet/wishlist')).body as { id: number; car_name: string }[]).find(
    (item) => item.car_name === 'Prius',
  )!;

/**
 * Gives two different ids: `wishlist_lot_id` addresses the lot in the owner's routes, while
 * `lot_id` is the one shown on public pages.
 */
async function firstLotOf(itemId: number): Promise<{ wishlist_lot_id: number; lot_id: string }> {
  const page = await call(
    'GET',
    `/api/asnet/wishlist-items/${itemId}/listings?sort_by=discovered_at&sort_order=desc&page=1&page_size=5`,
  );
  return page.body.items[0];
}

/**
 * The label contains markup to show that the page escapes it, and the total has cents to show that
 * it is rounded: 165372.48 appears as RM 165,372.
 */
const estimate = {
  lot_id: '12345',
  total: 165372.48,
  currency: 'MYR',
  breakdown: {
    maker: 'Toyota',
    model: 'Prius',
    importDuty: 40000,
    serviceCharges: [{ label: '<b>Cash</b>', totalWithService: 170000 }],
  },
};

describe('share links', () => {
  it('shows a watchlist lot with its quotation to anyone, and counts the view', async () => {
    const item = await priusItem();
    const lot = await firstLotOf(item.id);
    const created = await call(
      'POST',
      `/api/asnet/wishlist-items/${item.id}/lots/${lot.wishlist_lot_id}/share`,
      {
        expires_in_days: 7,
        one_time_only: false,
        label: null,
        pricing_estimates: [estimate],
        companyProfileId: 1,
      },
    );
    expect(created.status).toBe(201);
    // Thirty-two characters from the set the public routes accept; a token outside their form
    // would be answered with 404 before any lookup.
    expect(created.body.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(created.body.share_path).toBe(`/api/public/shares/${created.body.token}`);
    // The only opening in this test, hence the `view_count` of 1 expected below.
    const page = await open(created.body.share_path);
    expect(page.status).toBe(200);
    expect(page.html).toContain('RM 165,372');
    expect(page.html).toContain('&lt;b&gt;Cash&lt;/b&gt;');
    expect(page.html).toContain(`Lot ${lot.lot_id}`);
    const [listed] = (
      await call('GET', `/api/asnet/wishlist-items/${item.id}/lots/${lot.wishlist_lot_id}/shares`)
    ).body;
    expect(listed).toMatchObject({
      id: created.body.id,
      view_count: 1,
      wishlist_lot_id: lot.wishlist_lot_id,
    });
  });

  it('uses up a one-time link at its first opening and refuses a revoked one', async () => {
    // Picks a finished search, whose results the share can show.
    const [job] = (await call('GET', '/api/asnet/jobs?limit=10&offset=0&type=search')).body.filter(
      (j: { status: string }) => j.status === 'succeeded',
    );
    const once = (
      await call('POST', `/api/asnet/jobs/${job.id}/share`, {
        expires_in_days: 3,
        one_time_only: true,
        label: 'x',
      })
    ).body;
    // A one-time link gets no expiry date even though three days were asked for: its first opening
    // is what ends it.
    expect(once.expires_at).toBeNull();
    expect((await open(once.share_path)).status).toBe(200);
    const second = await open(once.share_path);
    expect([second.status, second.html]).toEqual([410, expect.stringContaining('already been used')]);

    // A second link, open to repeated use, so that the 410 below can come only from the
    // revocation.
    const kept = (
      await call('POST', `/api/asnet/jobs/${job.id}/share`, { expires_in_days: null, one_time_only: false })
    ).body;
    expect((await call('DELETE', `/api/asnet/shares/${kept.id}`)).status).toBe(204);
    expect((await open(kept.share_path)).status).toBe(410);
    const listed = (await call('GET', `/api/asnet/jobs/${job.id}/shares`)).body;
    // The newer link is listed first. The two endings are recorded apart: the revoked link has
    // only `revoked_at`, the used one only `session_dead_at`.
    expect(
      listed.map((s: { id: number; session_dead_at: string | null; revoked_at: string | null }) => [
        s.id,
        !!s.session_dead_at,
        !!s.revoked_at,
      ]),
    ).toEqual([
      [kept.id, false, true],
      [once.id, true, false],
    ]);
  });

  it("counts a one-time link's PDF as its one opening, and never shows the owner's label", async () => {
    const [job] = (await call('GET', '/api/asnet/jobs?limit=10&offset=0&type=search')).body.filter(
      (j: { status: string }) => j.status === 'succeeded',
    );
    const label = 'Internal: margin 15% - do not forward';
    // Both links carry the same label, so the reusable one can stand in for the page check once
    // the one-time link is spent.
    const share = async (oneTime: boolean) =>
      (await call('POST', `/api/asnet/jobs/${job.id}/share`, { one_time_only: oneTime, label })).body;
    const once = await share(true);
    // The PDF is opened first on purpose: after it, both the PDF and the page address must answer
    // 410, since they share one opening.
    const pdf = await open(once.pdf_path);
    expect([pdf.status, pdf.html.slice(0, 5)]).toEqual([200, '%PDF-']);
    expect((await open(once.pdf_path)).status).toBe(410);
    expect((await open(once.share_path)).status).toBe(410);
    const listed = (await call('GET', `/api/asnet/jobs/${job.id}/shares`)).body;
    // Three openings were tried but two were refused, and refused ones don't count.
    expect(listed.find((s: { id: number }) => s.id === once.id)).toMatchObject({ view_count: 1 });

    // Needs a fresh reusable link, because a used-up one would show a notice that lacks the label
    // in any case.
    const page = await open((await share(false)).share_path);
    expect(page.status).toBe(200);
    expect(page.html).not.toContain('Internal');
  });

  // Zero, a negative number, a fraction and a numeric string: the lifetime must be a positive
  // whole number, as the 7 in the first test is.
  it.each([[0], [-1], [1.5], ['7']])('refuses %j days', async (days) => {
    const [job] = (await call('GET', '/api/asnet/jobs?limit=10&offset=0&type=search')).body;
    expect((await call('POST', `/api/asnet/jobs/${job.id}/share`, { expires_in_days: days })).status).toBe(
      400,
    );
  });

  it("gives 404 for another account's job, lot, share and an unknown token", async () => {
    const [job] = (await call('GET', '/api/asnet/jobs?limit=10&offset=0&type=search')).body;
    const share = (await call('POST', `/api/asnet/jobs/${job.id}/share`, {})).body;
    const item = await priusItem();
    const lot = await firstLotOf(item.id);
    // Everything above was made by the admin, so each request as the buyer concerns something that
    // exists but belongs to someone else. The answer is 404, the same as for an id that doesn't
    // exist.
    const buyer = demoAccounts.buyer;
    expect((await call('GET', `/api/asnet/jobs/${job.id}/shares`, undefined, buyer)).status).toBe(404);
    expect(
      (
        await call(
          'POST',
          `/api/asnet/wishlist-items/${item.id}/lots/${lot.wishlist_lot_id}/share`,
          {},
          buyer,
        )
      ).status,
    ).toBe(404);
    expect((await call('DELETE', `/api/asnet/shares/${share.id}`, undefined, buyer)).status).toBe(404);
    // Thirty-two letters satisfy the token's form, so this reaches the lookup rather than stopping
    // at the pattern.
    expect((await open('/api/public/shares/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')).status).toBe(404);
  });
});

describe('catalogues', () => {
  it('lists the cars with their overrides, and the public page counts visits and visitors', async () => {
    const item = await priusItem();
    const created = await call('POST', '/api/catalogues', {
      wishlist_item_id: item.id,
      title: 'Prius stock',
      mode: 'static',
      price_display: 'on_enquiry',
      expires_in_days: null,
      one_time_only: false,
      contact_name: 'Ali',
      contact_whatsapp: null,
    });
    expect(created.status).toBe(201);
    const id = created.body.id;
    const detail = (await call('GET', `/api/catalogues/${id}`)).body;
    // Stale cars are left out of the count checked at the end, so both overrides are put on cars
    // that aren't stale.
    const [first, second] = detail.items.filter((car: { stale: boolean }) => !car.stale);
    // The custom price is an unusual figure, so finding it on the page shows that the override was
    // used.
    expect(
      (await call('PATCH', `/api/catalogues/${id}/lots/${first.lot_id}`, { custom_price_jpy: 1234567 }))
        .status,
    ).toBe(200);
    expect(
      (await call('PATCH', `/api/catalogues/${id}/lots/${second.lot_id}`, { hidden: true })).status,
    ).toBe(200);

    const page = await open(created.body.public_path);
    expect(page.html).toContain('¥1,234,567');
    expect(page.html).not.toContain(`data-lot="${second.lot_id}"`);
    // Sends back only the `name=value` part of the cookie, without its attributes, as a browser
    // would. This makes the second opening a return visit.
    await open(created.body.public_path, String(page.cookie).split(';')[0]);
    // With no cookie this counts as a new visitor: three visits by two visitors, of which only the
    // second is a return.
    await open(created.body.public_path);
    const insights = (await call('GET', `/api/catalogues/${id}/insights`)).body;
    expect(insights).toMatchObject({ visit_count: 3, visitor_count: 2 });
    expect(insights.visits.map((visit: { is_return: boolean }) => visit.is_return)).toEqual([
      false,
      true,
      false,
    ]);
    // The hidden car and the stale ones don't count: ten cars with two stale and one hidden would
    // give 10 - 1 - 2 = 7.
    const summary = (await call('GET', '/api/catalogues')).body[0];
    expect(summary).toMatchObject({
      id,
      view_count: 3,
      item_count: detail.items.length - 1 - detail.items.filter((c: { stale: boolean }) => c.stale).length,
    });
  });

  it('refuses a switched-off catalogue, accepts a refresh of a live one and keeps catalogues to their owner', async () => {
    const item = await priusItem();
    const { body } = await call('POST', '/api/catalogues', {
      wishlist_item_id: item.id,
      mode: 'live',
      expires_in_days: 5,
    });
    // The refresh is tried while the catalogue is still active, before the switch-off below.
    expect((await call('POST', `/api/catalogues/${body.id}/refresh`)).status).toBe(200);
    expect((await call('PATCH', `/api/catalogues/${body.id}`, { is_active: false })).body.is_active).toBe(
      false,
    );
    expect((await open(body.public_path)).status).toBe(410);
    // Another user's catalogue is reported as not found, whereas the agent is refused the list
    // itself with a 403.
    expect((await call('GET', `/api/catalogues/${body.id}`, undefined, demoAccounts.buyer)).status).toBe(404);
    expect((await call('GET', '/api/catalogues', undefined, demoAccounts.agent)).status).toBe(403);
    expect(
      (await call('POST', '/api/catalogues', { wishlist_item_id: item.id, mode: 'live', expires_in_days: 0 }))
        .status,
    ).toBe(400);
  });
});
