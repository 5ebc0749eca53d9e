/*
 * Checks the FAQ routes through a complete server and byteRange on its own. The server and its
 * token are rebuilt for each test, and requests are injected into the app without opening a port.
 * Expected sizes and bytes are read from the same fixture files that the routes serve, so
 * replacing a media file needs no change here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../demo-accounts';
import { fixturesDir } from '../fixtures';
import { buildDevServer, type DevServer } from '../server';
import { byteRange } from './faq';

let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await buildDevServer();
  token = await demoToken(server.app, demoAccounts.agent, 'faq-test');
});

afterEach(async () => {
  await server.app.close();
});

function get(url: string, headers: Record<string, string> = {}) {
  // The caller's headers are spread last, so a test can add a Range header or replace the token.
  return server.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}`, ...headers } });
}

const ids = (body: { data: Array<{ id: number }> }) => body.data.map((entry) => entry.id);

describe('stand-in back end: FAQ', () => {
  it('lists the categories and every entry in its own order, with category names and attachment records', async () => {
    expect((await get('/api/faq/categories')).json().data.map((c: { slug: string }) => c.slug)).toEqual([
      'calculator',
      'asnet',
      'account',
    ]);
    const all = (await get('/api/faq')).json();
    // Entry 21 stands between 12 and 13, which shows that the list is not sorted by id.
    expect(ids(all)).toEqual([11, 12, 21, 13, 31]);
    expect(all.data[0]).toMatchObject({ categoryName: 'Calculator', categorySlug: 'calculator' });
    // The caption keeps its outer spaces: the server passes the text on untrimmed.
    expect(all.data[0].attachments[0]).toEqual({
      id: 501,
      faqId: 11,
      mediaType: 'image',
      mimeType: 'image/png',
      fileName: 'customs-form.png',
      fileSize: readFileSync(join(fixturesDir, 'faq-media', 'customs-form.png')).length,
      caption: '  Where the customs value appears on form K1  ',
      sortOrder: 1,
      url: '/api/faq/attachments/501',
    });
  });

  // The encoded search is " WATCHLIST " with spaces, so its match shows both trimming and case
  // folding. With a category and a search together, an entry must satisfy both.
  it.each([
    ['?categoryId=1', [11, 12, 13]],
    ['?search=%20WATCHLIST%20', [21]],
    ['?categoryId=1&search=offline', [13]],
    ['?search=nothing-matches-this', []],
  ])('filters with %s', async (query, expected) => {
    expect(ids((await get(`/api/faq${query}`)).json())).toEqual(expected);
  });

  it('refuses a category id that is not a whole number', async () => {
    // The value decodes to "1;", which must be refused and not read as category 1.
    expect((await get('/api/faq?categoryId=1%3B')).statusCode).toBe(400);
  });

  it('serves attachment bytes with their type, byte ranges for video, and 404 for unknown ids', async () => {
    const video = readFileSync(join(fixturesDir, 'faq-media', 'duty-walkthrough.webm'));
    const whole = await get('/api/faq/attachments/502');
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.rawPayload.equals(video)).toBe(true);

    // Both ends of a byte range are inclusive, so 0-99 means 100 bytes, whereas subarray leaves
    // out its end index.
    const part = await get('/api/faq/attachments/502', { range: 'bytes=0-99' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${video.length}`);
    expect(part.rawPayload.equals(video.subarray(0, 100))).toBe(true);

    // The last byte is at length - 1, so a range that starts at the length holds nothing and gets
    // 416.
    expect((await get('/api/faq/attachments/502', { range: `bytes=${video.length}-` })).statusCode).toBe(416);
    expect((await get('/api/faq/attachments/999')).statusCode).toBe(404);
  });

  it('needs a bearer token for the attachment bytes too', async () => {
    // Injects directly because the get helper would add the token.
    const response = await server.app.inject({ method: 'GET', url: '/api/faq/attachments/501' });
    expect(response.statusCode).toBe(401);
  });
});

describe('byteRange', () => {
  // Covers the three accepted forms, an end beyond the file that is cut to the last byte, and the
  // refusals: a start at the file's size, reversed ends, no numbers, several ranges and another
  // unit.
  it.each([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-0', 100, null],
    ['bytes=-', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
  ])('reads %s of a %i-byte file as %j', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
