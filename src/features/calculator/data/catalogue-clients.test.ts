import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { signedInClient } from '@test-support/http-clients';
import { testServers } from '@test-support/test-servers';
import { workedExample } from '@devserver/src/catalogue/generate-catalogue';
import { CatalogApi } from '@features/duty-lookup';
import { CustomsRateApi } from '@features/exchange-rates';
import { VehicleApi } from './vehicle-api';

const servers = testServers();
const answering = servers.answering;

describe('catalogue clients against the stand-in', () => {
  it('reads the vehicle probe, the customs rates and a grade page with the server’s clock', async () => {
    const standIn = await servers.standIn();
    const client = await signedInClient(standIn, 'agent@pelorin.test');
    const before = Date.now() - 1000;

    const probe = await new VehicleApi(client).exportVehicles(1, 1);
    expect(probe).toMatchObject({ page: 1, pageGiven: true, hasMore: true });
    expect(probe.fingerprint).toBe(standIn.server.catalogue.vehicleFingerprint);
    expect(probe.vehicles[0].omvValues).toEqual(workedExample.vehicle.omvValues);
    // A Date header holds whole seconds, so the bound is floored to one. A test begun at
    // 12:00:05.700 has `before` at 12:00:04.700 and accepts a server time from 12:00:04.000 on.
    expect(probe.serverDate!.millisecondsSinceEpoch).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(probe.serverDate!.isUtc).toBe(true);

    const rates = await new CustomsRateApi(client).getRates();
    expect(rates.rates.map((rate) => rate.currency)).toContain('JPY');

    const grades = await new CatalogApi(client).fetchUkGrades({ page: 2, pageSize: 3 });
    expect(grades.hasMore).toBe(true);
    // With three rows a page, page 2 skips (2 - 1) * 3 = 3 rows, so it starts at id 4.
    expect(grades.grades.map((row) => row.id)).toEqual([4, 5, 6]);
  });
});

describe('export page readers', () => {
  it('sends page, page_size and updated_since only when given', async () => {
    const { client, urls } = await answering({ has_more: false, grades: [] });
    const api = new CatalogApi(client);
    await api.fetchUkGrades();
    await api.fetchJapanGrades({ page: 3, pageSize: 1000, updatedSince: '2026-01-01T00:00:00.000Z' });
    expect(urls()).toEqual([
      '/api/asnet/catalog/uk/grades/export?page=1&page_size=500',
      '/api/asnet/catalog/grades/export?page=3&page_size=1000&updated_since=2026-01-01T00%3A00%3A00.000Z',
    ]);
  });

  it('reads a bare page: the last page, page 1 not named, no fingerprint, no server clock', async () => {
    // Page 1 is reported although the body names none; `pageGiven` false tells the puller not to
    // compare it with the page it asked for.
    const { client } = await answering({});
    const page = await new VehicleApi(client).exportVehicles(1);
    expect(page).toMatchObject({ page: 1, pageGiven: false, hasMore: false, fingerprint: '', vehicles: [] });
    expect((await new CatalogApi(client).fetchJapanGrades()).hasMore).toBe(false);
  });

  it('makes a fractional page number an integer and reads a Date header as UTC', async () => {
    const { client } = await answering(
      { page: 2.0, has_more: true },
      { date: 'Sat, 26 Dec 2026 19:00:05 GMT' },
    );
    const page = await new VehicleApi(client).exportVehicles(2);
    expect(page.page).toBe(2);
    expect(page.serverDate!.toIso8601String()).toBe('2026-12-26T19:00:05.000Z');
  });

  it.each([
    ['a body that is a list', []],
    ['"page" as text', { page: '1' }],
    ['"total_count" as text', { total_count: 'many' }],
    ['"has_more" as 1', { has_more: 1 }],
    ['a grade that is not an object', { grades: [1] }],
    ['"grades" as an object', { grades: {} }],
  ])('fails a grade page with %s', async (_case, body) => {
    // An empty object is a valid last page, but a field that is present with the wrong type must
    // fail, or a damaged answer would pass for the end of the export.
    const { client } = await answering(body);
    await expect(new CatalogApi(client).fetchJapanGrades()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it.each([
    ['a fingerprint that is a number', { fingerprint: 5 }],
    [
      'a vehicle without its maker',
      { vehicles: [{ model: 'x', engineCc: 1, country: 'japan', omvValues: [] }] },
    ],
  ])('fails a vehicle page with %s', async (_case, body) => {
    const { client } = await answering(body);
    await expect(new VehicleApi(client).exportVehicles(1)).rejects.toBeInstanceOf(Error);
  });
});
