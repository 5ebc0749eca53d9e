/*
 * Checks how monitored lots are read from JSON and written back, and which requests the API sends.
 * The model tests work on plain objects. The API tests run a real client against a local scripted
 * server, which supplies the answer and records the method, URL and body of each request. Each of
 * those tests starts its own server and has to close it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, RecordTypeError } from '@core/records';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { MonitoredLot } from '../models/monitored-lot';
import { MonitoredLotsApi } from './monitored-lots-api';

/**
 * Every request to this server gets the same body, whatever its method or path.
 */
async function answering(body: unknown) {
  const server = await startScriptedServer(() => ({ body }));
  return { server, api: new MonitoredLotsApi(clientFor(server.baseUrl)) };
}

describe('MonitoredLot.fromJson', () => {
  // Shows where reading is lenient: the id 7.9 is cut to 7, the number 42 becomes the text "42",
  // and an unreadable date or the number 5 as a date gives null. A time with Z is read as UTC, one
  // without it as local.
  it('reads defaults, any user id as text, lenient dates and numbers as they come', () => {
    const lot = MonitoredLot.fromJson({
      id: 7.9,
      user_id: 42,
      end_price: 1250000,
      auction_date: '',
      notified_at: 'not a date',
      created_at: '2026-07-01T02:00:00Z',
      updated_at: '2026-07-01T10:00:00',
      resolved_at: 5,
    });
    expect(lot).toMatchObject({ id: 7, userId: '42', make: '', status: 'pending', endPrice: 1250000 });
    expect([lot.auctionDate, lot.notifiedAt, lot.resolvedAt]).toEqual([null, null, null]);
    expect(lot.createdAt?.isUtc).toBe(true);
    expect(lot.updatedAt?.isUtc).toBe(false);
    expect(Number.isInteger(lot.endPrice)).toBe(true);
  });

  // Unlike the dates, these fields are strict: a text such as "100" is not converted to a number,
  // and one bad field rejects the lot.
  it.each([
    ['make', { make: 5 }],
    ['end_price', { end_price: '100' }],
    ['id', { id: '3' }],
  ])('fails the whole lot when "%s" has the wrong kind', (_key, json) => {
    expect(() => MonitoredLot.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes all fourteen keys in order, nulls included, UTC dates with Z', () => {
    // Months count from 1 here, unlike in the JavaScript Date, so 7 is July; the parts left out
    // are zero.
    const json = new MonitoredLot({ id: 1, createdAt: DateTime.utc(2026, 7, 1, 2) }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'make',
      'model',
      'lot_number',
      'banzai24_uuid',
      'status',
      'end_price',
      'auction_house',
      'auction_date',
      'notified_at',
      'resolved_at',
      'created_at',
      'updated_at',
    ]);
    expect(json.created_at).toBe('2026-07-01T02:00:00.000Z');
    expect(json.end_price).toBeNull();
    // Reading the written JSON back must give an equal lot, nulls included.
    expect(
      MonitoredLot.fromJson(json).equals(new MonitoredLot({ id: 1, createdAt: DateTime.utc(2026, 7, 1, 2) })),
    ).toBe(true);
  });
});

describe('MonitoredLotsApi.list', () => {
  // Each row gives a body, the ids expected and the total expected. Without a total, the lots that
  // were read are counted, so the bare list with the stray 5 gives 2. An array under "data" is not
  // unwrapped, so no "items" are found and the result is empty. The total 12.7 is cut to 12.
  it.each([
    ['a bare list, skipping non-objects', [{ id: 3 }, 5, { id: 4 }], [3, 4], 2],
    ['items with a total', { items: [{ id: 1 }], total: 120 }, [1], 120],
    ['items under data', { data: { items: [], total: 0 } }, [], 0],
    ['a list under data, which is no accepted shape', { data: [{ id: 1 }] }, [], 0],
    ['items without a total', { items: [{ id: 1 }, { id: 2 }] }, [1, 2], 2],
    ['a fractional total', { items: [], total: 12.7 }, [], 12],
  ])('reads %s', async (_shape, body, ids, total) => {
    const { server, api } = await answering(body);
    const result = await api.list(null, 0);
    // Closed before the assertions, so that a failing one does not leave the server running.
    await server.close();
    expect(result.lots.map((lot) => lot.id)).toEqual(ids);
    expect(result.total).toBe(total);
  });

  it('fails on a total of another kind', async () => {
    const { server, api } = await answering({ items: [], total: '3' });
    await expect(api.list(null, 0)).rejects.toBeInstanceOf(RecordTypeError);
    await server.close();
  });

  // The URLs are compared as text, so the order of the parameters counts: the status is set first
  // and stands before limit and offset.
  it('sends the status only when given, with limit 50 and the offset', async () => {
    const { server, api } = await answering([]);
    await api.list(null, 0);
    await api.list('', 50);
    await api.list('sold', 100);
    await server.close();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/monitored-lots?limit=50&offset=0',
      '/api/monitored-lots?limit=50&offset=50',
      '/api/monitored-lots?status=sold&limit=50&offset=100',
    ]);
  });
});

describe('MonitoredLotsApi writes', () => {
  // Comparing the raw body also fixes the key order. The answer is unwrapped because its "data"
  // holds an "id"; the patch test below covers the bare form.
  it('creates with the three texts in order and reads the lot, wrapped or bare', async () => {
    const { server, api } = await answering({ data: { id: 9, make: 'Toyota' } });
    const lot = await api.create('Toyota', 'Alphard', '4021');
    await server.close();
    expect(server.requests[0].body).toBe('{"make":"Toyota","model":"Alphard","lot_number":"4021"}');
    expect(lot).toMatchObject({ id: 9, make: 'Toyota' });
  });

  // An answer that is no object is read as an empty one, so the lot gets its defaults instead of
  // an error.
  it('gives a lot with id 0 for an answer that is no object', async () => {
    const { server, api } = await answering('"ok"');
    expect((await api.create('a', 'b', 'c')).id).toBe(0);
    await server.close();
  });

  it('patches the link and deletes by id', async () => {
    const { server, api } = await answering({ id: 4, banzai24_uuid: 'abc' });
    expect((await api.patch(4, 'abc')).banzai24Uuid).toBe('abc');
    await api.remove(4);
    await server.close();
    // The template puts a space before the body, so the DELETE line, sent without one, ends in a
    // space. The lot the server answers to that DELETE is ignored.
    expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
      'PATCH /api/monitored-lots/4 {"banzai24_uuid_or_url":"abc"}',
      'DELETE /api/monitored-lots/4 ',
    ]);
  });
});
