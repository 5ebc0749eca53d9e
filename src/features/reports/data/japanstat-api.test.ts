/*
 * Pins down what the auction report client sends and which answer shapes it accepts, using the
 * real client against a scripted server. Searching, reading a report and translating a sheet each
 * get their own table or sequence of answers. The cases separate shapes that are read as empty
 * from those that must fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer, type ScriptedServer } from '@test-support/scripted-server';
import { JapanstatApi } from './japanstat-api';

let server: ScriptedServer | undefined;
// Each test starts its own server, so `requests[0]` is that test's first request.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function apiAnswering(body: unknown, status = 200) {
  server = await startScriptedServer(() => ({ status, body }));
  return new JapanstatApi(clientFor(server.baseUrl));
}

describe('JapanstatApi.searchReports', () => {
  it('sends the chassis unchanged with limit 20 and offset 0', async () => {
    const api = await apiAnswering([]);
    await api.searchReports(' AB 1&x');
    // The leading blank stays, as "+", since the client does not trim; "&" becomes "%26", or it
    // would start another parameter.
    expect(server!.requests[0].url).toBe(
      '/api/auction-report/reports/search?chassis=+AB+1%26x&limit=20&offset=0',
    );
  });

  // A null "data" gives way to "items", and an object with neither, or plain text, counts as no
  // results rather than an error.
  it.each([
    ['a list', [{ title: 'A' }], [{ title: 'A' }]],
    ['"data"', { data: [{ title: 'B' }] }, [{ title: 'B' }]],
    ['"items" without "data"', { items: [{ title: 'C' }] }, [{ title: 'C' }]],
    ['"items" with a null "data"', { data: null, items: [{ title: 'D' }] }, [{ title: 'D' }]],
    ['an object with neither', { total: 3 }, []],
    ['text', 'nothing', []],
  ])('reads %s', async (_case, body, expected) => {
    expect(await (await apiAnswering(body)).searchReports('X')).toEqual(expected);
  });

  // Here a list was announced but is malformed. One bad element fails the whole search instead of
  // being dropped.
  it.each([
    ['"data" that is an object', { data: { title: 'A' } }],
    ['an element that is no object', { items: ['A'] }],
  ])('fails on %s', async (_case, body) => {
    await expect((await apiAnswering(body)).searchReports('X')).rejects.toBeInstanceOf(RecordTypeError);
  });
});

describe('JapanstatApi reading a report and translating a sheet', () => {
  // "data" is unwrapped only when it is an object: `{ data: [1] }` comes back whole, and a bare
  // list becomes an empty report.
  it.each([
    ['the inner data object', { data: { report: {} } }, { report: {} }],
    ['an object without data', { registry: {} }, { registry: {} }],
    ['an object whose data is no object', { data: [1] }, { data: [1] }],
    ['a list as an empty report', [1], {}],
  ])('reads %s', async (_case, body, expected) => {
    const api = await apiAnswering(body);
    expect(await api.getReportDetail('JS 1/2')).toEqual(expected);
    // The reference is one path segment, so its slash must be sent as "%2F"; a plain slash would
    // change the path.
    expect(server!.requests[0].url).toBe('/api/auction-report/reports/JS%201%2F2');
  });

  it('sends the id, a non-empty sheet and the mode, and reads the analysis', async () => {
    // The first answer wraps the analysis in "data"; the later one has it at the top level, as
    // text instead of an object.
    server = await startScriptedServer((_request, index) => ({
      body: index === 0 ? { data: { analysis: { condition_summary: 'ok' } } } : { analysis: 'no' },
    }));
    const api = new JapanstatApi(clientFor(server.baseUrl));
    expect(await api.translateSheet('R', 7, 'https://h/s.jpg')).toEqual({ condition_summary: 'ok' });
    // Tests two things at once: an analysis that is text reads as null, and a null id and an empty
    // sheet are left out of the body.
    expect(await api.translateSheet('R', null, '')).toBeNull();
    // The bodies are parsed before comparing, so key order is free, but a key sent as null would
    // still fail the second entry.
    expect(server.requests.map((request) => JSON.parse(request.body))).toEqual([
      { auction_id: 7, sheet_url: 'https://h/s.jpg', mode: 'translate' },
      { mode: 'translate' },
    ]);
  });
});
