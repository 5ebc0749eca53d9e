/*
 * Checks the settings routes through a complete server, using requests injected without a network
 * port. Every test signs in an administrator and a member of the same organisation, and some add
 * the administrator of another one. The usual pattern is to write through one account and read
 * back through another, which shows how an organisation's values are laid over a member's own.
 * Expected figures such as 3.05 and 2500 come from the seeded settings, so changing the seeds
 * means changing them here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let adminToken: string;
let agentToken: string;

// Tests write settings, so each gets its own server; the tokens belong to that server and are
// fetched again with it.
beforeEach(async () => {
  server = await buildDevServer();
  adminToken = await demoToken(server.app, demoAccounts.admin, 'device-admin');
  agentToken = await demoToken(server.app, demoAccounts.agent, 'device-agent');
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Sends a request as the token's owner. The payload is turned into JSON here, so lists and wrongly
 * typed values reach the route as they are; without a payload no body is sent.
 */
function call(method: 'GET' | 'PUT' | 'PATCH', url: string, token: string, payload?: unknown) {
  return server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
}

/**
 * Reads the effective settings, which the server works out anew on each call, so it shows what
 * other accounts' changes did to this one.
 */
const settingsOf = async (token: string) => (await call('GET', '/api/settings', token)).json().data;

describe('stand-in back end: user settings', () => {
  it("gives a member the organisation's locked tax group and the member's own cost group", async () => {
    const settings = await settingsOf(agentToken);
    expect(settings).toMatchObject({
      userId: 2,
      taxSettingsMode: 'admin_locked',
      isTaxLocked: true,
      costSettingsMode: 'per_user',
      isCostLocked: false,
      jpyCifRateOverride: 3.05,
      handlingFee: 25800,
      insuranceNcd: 45,
    });
    // Checked apart from the rest because the tax table is an object of which only this one rate
    // matters here.
    expect(settings.taxRates.omvMarkup).toBe(1.02);
  });

  // The mode is still admin_locked for the administrator; only the lock flag differs, since
  // administrators are exempt from it.
  it('leaves the governed tax group open to the administrator', async () => {
    expect(await settingsOf(adminToken)).toMatchObject({
      userId: 1,
      taxSettingsMode: 'admin_locked',
      isTaxLocked: false,
      isCostLocked: false,
    });
  });

  // Left-out keys do not make the request fail: the answer is 200, the locked rate stays 3.05 and
  // processingFee, from the ungoverned cost group, becomes 1800.
  it("ignores a member's changes to a locked group and to the governance fields, and keeps the rest", async () => {
    const response = await call('PUT', '/api/settings', agentToken, {
      jpyCifRateOverride: 9.99,
      taxRates: { omvMarkup: 5 },
      isTaxLocked: false,
      taxSettingsMode: 'per_user',
      processingFee: 1800,
      locale: 'ms',
      somethingElse: 1,
    });
    expect(response.statusCode).toBe(200);
    const answer = response.json().data;
    expect(answer).toMatchObject({ jpyCifRateOverride: 3.05, isTaxLocked: true, processingFee: 1800 });
    expect(answer).not.toHaveProperty('somethingElse');
    // The answer must equal a fresh read, which shows that the accepted part was stored and not
    // merely echoed.
    expect(await settingsOf(agentToken)).toEqual(answer);
  });

  // The first case pairs a valid processingFee with a bad locale, to show that one bad value
  // refuses the whole patch. The list fails earlier, as not being an object, hence 400 instead of
  // 422.
  it.each([
    ['a value of the wrong kind', { processingFee: 1800, locale: 5 }, 422],
    ['null for a key that has a default', { processingFee: null }, 422],
    ['a body that is a list', [{ processingFee: 1 }], 400],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    const before = await settingsOf(agentToken);
    const response = await call('PUT', '/api/settings', agentToken, body);
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe('string');
    // Comparing the whole document also catches a valid key that was saved before the bad one was
    // met.
    expect(await settingsOf(agentToken)).toEqual(before);
  });

  it("keeps one account's changes from the other's", async () => {
    await call('PUT', '/api/settings', adminToken, { locale: 'zh' });
    expect((await settingsOf(agentToken)).locale).toBe('en');
  });
});

describe('stand-in back end: organisation settings', () => {
  it.each([
    ['GET', undefined],
    ['PUT', { taxRates: { omvMarkup: 1 } }],
  ] as const)('refuses a member with 403 on %s', async (method, body) => {
    // The PUT body is one an administrator could send, so the 403 can only come from the member's
    // role.
    const response = await call(method, '/api/admin/org-settings', agentToken, body);
    expect(response.statusCode).toBe(403);
  });

  it("gives the administrator the organisation's settings", async () => {
    const response = await call('GET', '/api/admin/org-settings', adminToken);
    expect(response.json().data).toMatchObject({
      organizationId: 1,
      taxSettingsMode: 'admin_locked',
      costSettingsMode: 'per_user',
      pdfSettingsMode: 'per_user',
      jpyCifRateOverride: 3.05,
      companyName: 'Demo Motors Sdn Bhd',
    });
  });

  // A governed value replaces the one each account would otherwise see, the administrator's
  // included, so both reads must move from 3.05 to 3.2.
  it("passes an administrator's change of a governed group on to every member", async () => {
    const response = await call('PUT', '/api/admin/org-settings', adminToken, {
      jpyCifRateOverride: 3.2,
      bankRateSources: ['bnm', 'maybank'],
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({
      jpyCifRateOverride: 3.2,
      bankRateSources: ['bnm', 'maybank'],
    });
    expect((await settingsOf(agentToken)).jpyCifRateOverride).toBe(3.2);
    expect((await settingsOf(adminToken)).jpyCifRateOverride).toBe(3.2);
  });

  // The write itself is accepted and kept with the organisation. With the cost mode at per_user it
  // is not laid over the member's document, which stays at 2500 instead of 999.
  it("keeps an ungoverned cost group's organisation values away from the members", async () => {
    await call('PUT', '/api/admin/org-settings', adminToken, { processingFee: 999 });
    expect((await settingsOf(agentToken)).processingFee).toBe(2500);
  });

  // Once the group is no longer governed, the organisation's 3.05 stops covering the member's
  // document, and the null beneath it shows through.
  it('switches a group to per-user governance, which lifts its lock', async () => {
    await call('PUT', '/api/admin/org-settings', adminToken, { taxSettingsMode: 'per_user' });
    expect(await settingsOf(agentToken)).toMatchObject({
      taxSettingsMode: 'per_user',
      isTaxLocked: false,
      jpyCifRateOverride: null,
    });
  });

  // Each case meets a different rule: modes come from a fixed pair, company fields take text or
  // null, and other keys must match the kind of their default.
  it.each([
    ['an unknown mode', { costSettingsMode: 'locked' }],
    ['a letterhead that is not text', { companyName: 7 }],
    ['a tax table that is a number', { taxRates: 1 }],
  ])('refuses %s with 422', async (_case, body) => {
    const response = await call('PUT', '/api/admin/org-settings', adminToken, body);
    expect(response.statusCode).toBe(422);
  });
});

describe('stand-in back end: PDF governance', () => {
  const sections = [{ id: 'warranty', title: 'Warranty', content: 'Six months on the engine.' }];

  // Covers three refusals and two successes: a member gets 403, while an administrator gets 422
  // for an unknown mode or for a body without one.
  it('lets only an administrator of the organisation switch the PDF mode', async () => {
    const trader = await demoToken(server.app, demoAccounts.trader, 'device-trader');
    const refused = await call('PATCH', '/api/admin/org-settings/mode', agentToken, {
      pdfSettingsMode: 'admin_locked',
    });
    expect(refused.statusCode).toBe(403);
    const bad = await call('PATCH', '/api/admin/org-settings/mode', adminToken, { pdfSettingsMode: 'all' });
    expect(bad.statusCode).toBe(422);
    const done = await call('PATCH', '/api/admin/org-settings/mode', adminToken, {
      pdfSettingsMode: 'admin_locked',
    });
    expect(done.statusCode).toBe(200);
    expect((await settingsOf(agentToken)).pdfSettingsMode).toBe('admin_locked');
    // Another organisation's administrator switches their own organisation only.
    expect((await call('PATCH', '/api/admin/org-settings/mode', trader, {})).statusCode).toBe(422);
    const theirs = await call('PATCH', '/api/admin/org-settings/mode', trader, {
      pdfSettingsMode: 'per_user',
    });
    expect(theirs.statusCode).toBe(200);
    // The trader has just set per_user, yet the agent still sees admin_locked, so the switch
    // reached only the trader's own organisation.
    expect((await settingsOf(agentToken)).pdfSettingsMode).toBe('admin_locked');
  });

  it('gives the administrator of an organisation that governs nothing its settings, all per user', async () => {
    const trader = await demoToken(server.app, demoAccounts.trader, 'device-trader');
    const response = await call('GET', '/api/admin/org-settings', trader);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({
      taxSettingsMode: 'per_user',
      costSettingsMode: 'per_user',
      pdfSettingsMode: 'per_user',
    });
    expect(await settingsOf(trader)).toMatchObject({ isTaxLocked: false, isCostLocked: false });
  });

  // The order of steps matters: the organisation's layout is stored first while the mode is
  // per_user, so the member can still choose "quotation", and only the later switch lets "premium"
  // cover it.
  it("gives every member the organisation's sections and layout only while they are managed centrally", async () => {
    await call('PUT', '/api/admin/org-settings', adminToken, {
      pdfSections: sections,
      pdfTemplateLayout: 'premium',
    });
    await call('PUT', '/api/settings', agentToken, { pdfTemplateLayout: 'quotation' });
    expect(await settingsOf(agentToken)).toMatchObject({
      pdfTemplateLayout: 'quotation',
      isPdfLocked: false,
    });

    await call('PATCH', '/api/admin/org-settings/mode', adminToken, { pdfSettingsMode: 'admin_locked' });
    expect(await settingsOf(agentToken)).toMatchObject({
      pdfSections: sections,
      pdfTemplateLayout: 'premium',
      isPdfLocked: true,
    });
    // The administrator also works with the governed layout but is not locked out of changing it.
    expect(await settingsOf(adminToken)).toMatchObject({ pdfTemplateLayout: 'premium', isPdfLocked: false });
    const organisation = (await call('GET', '/api/admin/org-settings', adminToken)).json().data;
    expect(organisation).toMatchObject({ pdfSettingsMode: 'admin_locked', pdfSections: sections });
    // A locked member's own layout is neither taken nor lost: it is back once the sections are per-user again.
    await call('PUT', '/api/settings', agentToken, {
      pdfTemplateLayout: 'standard',
      pdfPremiumStyle: 'dark',
    });
    // Back at per_user, the member's layout is "quotation" again, because "standard" was dropped
    // while locked. The style "dark" from that same request was kept: only the sections and the
    // layout are governed keys.
    await call('PATCH', '/api/admin/org-settings/mode', adminToken, { pdfSettingsMode: 'per_user' });
    expect(await settingsOf(agentToken)).toMatchObject({
      pdfTemplateLayout: 'quotation',
      pdfPremiumStyle: 'dark',
    });
  });
});
