/*
 * Checks the generated catalogue directly, then the export routes through a dev server whose
 * requests are injected into Fastify rather than sent over a socket. Before each test a new server
 * and a token for the demo agent are put in the module variables, which `get` and `faults` read at
 * the time of the call. Tests that need a change in the data either touch `server.catalogue`
 * themselves or arm a fault switch first and then make the requests it should disturb.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isNonSaloon } from '@features/landed-cost';
import { CatalogueStore } from '../catalogue/catalogue-store';
import { generateCatalogue, workedExample } from '../catalogue/generate-catalogue';
import { demoAccounts, demoToken } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;

beforeEach(async () => {
  // The fault tests post to `/__faults`, so the server is built with its faults turned on.
  server = await buildDevServer({ faults: true });
  token = await demoToken(server.app, demoAccounts.agent, 'catalogue-test');
});

afterEach(async () => {
  await server.app.close();
});

async function get(url: string) {
  const response = await server.app.inject({
    method: 'GET',
    url,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

/**
 * Must be awaited before the request it is meant to disturb, or that request may be served
 * undisturbed.
 */
const faults = (catalogue: object) =>
  server.app.inject({ method: 'POST', url: '/__faults', payload: { catalogue } });

describe('generated catalogue', () => {
  it('has the promised size and spread, and is the same on every start', () => {
    const catalogue = generateCatalogue();
    expect(catalogue.japanGrades).toHaveLength(45_000);
    expect(catalogue.ukGrades).toHaveLength(10_000);
    expect(catalogue.vehicles.length).toBeGreaterThan(1800);
    expect(new Set(catalogue.japanGrades.map((row) => row.make_slug)).size).toBe(30);
    expect(new Set(catalogue.japanGrades.map((row) => row.id)).size).toBe(45_000);
    // Maker, model and country together must identify a vehicle: a repeated triple would make the
    // set smaller than the list.
    const keys = catalogue.vehicles.map((v) => `${v.maker}|${v.model}|${v.country}`);
    expect(new Set(keys).size).toBe(keys.length);
    // A second run with 10 UK grades in place of 10,000 must give the same Japanese rows, so these
    // depend neither on the run nor on the UK count.
    expect(generateCatalogue({ japanGrades: 45_000, ukGrades: 10 }).japanGrades).toEqual(
      catalogue.japanGrades,
    );
  });

  it('carries the worked example: a 1,998 cc saloon with its band values and matching grade rows', () => {
    const { vehicles, japanGrades } = generateCatalogue();
    expect(vehicles[0]).toEqual(workedExample.vehicle);
    // Uses the app's own classification, so a change there that stops treating this model as a
    // saloon shows up here.
    expect(isNonSaloon(workedExample.vehicle.model)).toBe(false);
    // The cast only satisfies the parameter type of `includes`; at run time plain ids are
    // compared.
    const grades = japanGrades.filter((row) => workedExample.gradeIds.includes(row.id as never));
    expect(grades).toHaveLength(8);
    for (const row of grades) {
      expect(row).toMatchObject({
        make_slug: workedExample.makeSlug,
        model_name_en: workedExample.modelName,
        model_code_normalized: workedExample.modelCode,
        engine_cc: 1998,
      });
      expect(row.msrp_jpy).toBeGreaterThan(0);
    }
  });
});

describe('stand-in back end: vehicle export', () => {
  it('pages the whole catalogue with one fingerprint that changes only with the catalogue', async () => {
    const probe = await get('/api/vehicles/export?page=1&page_size=1');
    expect(probe.body).toMatchObject({
      page: 1,
      page_size: 1,
      has_more: true,
      vehicles: [workedExample.vehicle],
    });
    const pages = [];
    // Ends only when a page reports `has_more: false`. With more than 1,800 vehicles at 1,000 a
    // page, at least one page boundary is crossed.
    for (let page = 1; ; page++) {
      const { body } = await get(`/api/vehicles/export?page=${page}&page_size=1000`);
      pages.push(body);
      if (!body.has_more) break;
    }
    // Comparing the joined pages with the store's list catches gaps, repeats and a wrong order
    // alike.
    expect(pages.flatMap((page) => page.vehicles)).toEqual(server.catalogue.vehicles);
    expect(new Set(pages.map((page) => page.fingerprint))).toEqual(new Set([probe.body.fingerprint]));

    // Asked again before the revision, so the difference after `reviseVehicle` can't come from
    // merely repeating the request.
    expect((await get('/api/vehicles/export?page=1&page_size=1')).body.fingerprint).toBe(
      probe.body.fingerprint,
    );
    server.catalogue.reviseVehicle(5);
    expect((await get('/api/vehicles/export?page=1&page_size=1')).body.fingerprint).not.toBe(
      probe.body.fingerprint,
    );
  });

  it('changes the catalogue in the middle of a download on the fault switch, not on a probe', async () => {
    await faults({ changeVehiclesAfterPage: 1 });
    // This probe asks for page 1 too, but with one row; it must not use up the switch. The
    // download's first page is served before the store is revised, so it still carries the old
    // fingerprint and page 2 the new one.
    const before = (await get('/api/vehicles/export?page=1&page_size=1')).body.fingerprint;
    const first = await get('/api/vehicles/export?page=1&page_size=1000');
    const second = await get('/api/vehicles/export?page=2&page_size=1000');
    expect(first.body.fingerprint).toBe(before);
    expect(second.body.fingerprint).not.toBe(before);
  });

  it('answers a page again in place of the next one on the fault switch, once', async () => {
    await faults({ repeatPage: { path: '/api/vehicles/export', page: 2 } });
    const repeated = await get('/api/vehicles/export?page=2&page_size=1000');
    // The body names the page really served: 1 for a request of page 2. The next request gets page
    // 2, as the switch is spent.
    expect(repeated.body.page).toBe(1);
    expect((await get('/api/vehicles/export?page=2&page_size=1000')).body.page).toBe(2);
  });

  // The cases fail differently: 0 is below the minimum, `x` and `-5` are not plain digits, and
  // 1001 is above the largest page size.
  it.each(['page=0', 'page=x', 'page_size=1001', 'page_size=-5'])('refuses %s with 400', async (query) => {
    expect((await get(`/api/vehicles/export?${query}`)).status).toBe(400);
  });
});

describe('stand-in back end: grade exports', () => {
  it('pages every Japanese grade in id order, and only the changed ones with updated_since', async () => {
    const first = await get('/api/asnet/catalog/grades/export?page=1&page_size=1000');
    expect(first.body).toMatchObject({ page: 1, page_size: 1000, total_count: 45_000, has_more: true });
    expect(first.body.grades.map((row: { id: number }) => row.id).slice(0, 3)).toEqual([1, 2, 3]);
    // 45,000 rows at 1,000 a page end exactly on page 45, so a full last page must still report
    // that nothing follows.
    const last = await get('/api/asnet/catalog/grades/export?page=45&page_size=1000');
    expect(last.body.has_more).toBe(false);
    expect(last.body.grades.at(-1).id).toBe(45_000);

    const since = new Date('2026-09-01T00:00:00Z');
    // Both rows get a time after `since`; a total of 2 shows that the other rows' times don't
    // qualify.
    server.catalogue.touchGrades('jp', [7, 30_000], new Date('2026-09-02T10:00:00Z'), {
      msrp_jpy: 1_234_000,
    });
    const changed = await get(
      `/api/asnet/catalog/grades/export?page=1&page_size=1000&updated_since=${since.toISOString()}`,
    );
    expect(changed.body).toMatchObject({ total_count: 2, has_more: false });
    expect(changed.body.grades).toMatchObject([
      { id: 7, msrp_jpy: 1_234_000 },
      { id: 30_000, msrp_jpy: 1_234_000 },
    ]);
  });

  it('keeps paging stable for one "since": a grade changed during the pull repeats a row, skips none', async () => {
    const small = new CatalogueStore({ japanGrades: 30, ukGrades: 5 });
    const since = new Date('2025-01-01T00:00:00Z');
    const seen: number[] = [];
    seen.push(...small.gradePage('jp', 1, 10, since).grades.map((row) => row.id));
    // Touched after page 1 was read, so row 3 changes while the pull is under way.
    small.touchGrades('jp', [3], new Date('2026-12-01T00:00:00Z'));
    // 30 rows fill three pages of 10; the fourth leaves room for a row that moves back.
    for (let page = 2; page <= 4; page++)
      seen.push(...small.gradePage('jp', page, 10, since).grades.map((r) => r.id));
    // Distinct ids are counted, so a repeated row is accepted but a skipped one gives 29.
    expect(new Set(seen).size).toBe(30);
  });

  it('serves the UK rows with their own columns, and refuses a "since" that is not a zoned ISO time', async () => {
    const page = await get('/api/asnet/catalog/uk/grades/export?page=1&page_size=2');
    // The keys are compared as a list, so the column order counts as well as the names.
    expect(Object.keys(page.body.grades[0])).toEqual([
      'id', 'make_slug', 'model_slug', 'model_name', 'model_type', 'engine_cc', 'transmission', 'msrp_gbp',
      'release_year', 'release_month', 'manufacturer', 'range_name', 'updated_at',
    ]); // prettier-ignore
    const refused = await get('/api/asnet/catalog/uk/grades/export?updated_since=2026-01-01T00:00:00');
    // The time sent is complete but has neither `Z` nor an offset.
    expect(refused.status).toBe(400);
  });

  it('repeats a grade page on the fault switch', async () => {
    await faults({ repeatPage: { path: '/api/asnet/catalog/grades/export', page: 3 } });
    const repeated = await get('/api/asnet/catalog/grades/export?page=3&page_size=1000');
    // Page 2 holds ids 1001 to 2000, so this id proves it was served in place of page 3.
    expect(repeated.body.grades[0].id).toBe(1001);
  });
});

describe('stand-in back end: customs rates and the server clock', () => {
  it('answers the week’s rates, with the server’s clock in the Date header', async () => {
    const { body, headers } = await get('/api/customs-rates');
    expect(body.data.rates).toContainEqual({ currency: 'JPY', rate: 3.1, unit: 100 });
    expect(body.data.effectiveFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // `Date.parse` gives NaN for a missing header as well as a malformed one.
    expect(Date.parse(headers.date as string)).not.toBeNaN();
  });
});
