import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixturesDir } from '@devserver/src/fixtures';
import { RecordTypeError } from '@core/records';
import { clientFor, signedInClient } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { FaqApi } from './faq-api';

let standIn: StandIn;
let api: FaqApi;

beforeEach(async () => {
  standIn = await startStandIn();
  api = new FaqApi(await signedInClient(standIn));
});

afterEach(async () => {
  await standIn.close();
});

describe('FaqApi', () => {
  it('reads the entries with their attachments, filtered by the back end', async () => {
    const all = await api.listFaqs(null, null);
    expect(all.map((entry) => entry.id)).toEqual([11, 12, 21, 13, 31]);
    expect(all[1].attachments[0].mediaType).toBe('video');
    // Of the five entries above, only 13 is left when category 1 and the search text apply
    // together.
    expect((await api.listFaqs(1, 'offline')).map((entry) => entry.id)).toEqual([13]);
  });

  it('sends categoryId and search only when they are given and not empty', async () => {
    const server = await startScriptedServer(() => ({ body: { data: [] } }));
    const scripted = new FaqApi(clientFor(server.baseUrl));
    await scripted.listFaqs(null, null);
    // An empty search must be dropped like null: this call may give categoryId=2 but no bare
    // "search=".
    await scripted.listFaqs(2, '');
    await scripted.listFaqs(1, 'road tax');
    await server.close();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/faq',
      '/api/faq?categoryId=2',
      '/api/faq?categoryId=1&search=road+tax',
    ]);
  });

  it('reads the categories', async () => {
    expect((await api.listCategories()).map((c) => c.name)).toEqual(['Calculator', 'ASNet', 'Account']);
  });

  // A missing and a null data field both count as an empty list, while data of a wrong shape, as
  // in the next table, is an error.
  it.each([
    ['no data', {}, []],
    ['a null data', { data: null }, []],
  ])('gives no entries for an answer with %s', async (_case, body, expected) => {
    await standIn.faults({ force: [{ path: '/api/faq', status: 200, body, times: 1 }] });
    expect(await api.listFaqs(null, null)).toEqual(expected);
  });

  // One bad element fails the whole call; no shortened list comes back.
  it.each([
    ['data that is not a list', { data: { items: [] } }],
    ['an element that is not an object', { data: [1] }],
    [
      'an attachment that is not an object',
      { data: [{ id: 1, categoryId: 1, question: 'q', answer: 'a', attachments: ['x'] }] },
    ],
  ])('fails on %s', async (_case, body) => {
    await standIn.faults({ force: [{ path: '/api/faq', status: 200, body, times: 1 }] });
    await expect(api.listFaqs(null, null)).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('fetches an attachment as bytes of its type, and an empty body as none', async () => {
    const picture = await api.getAttachmentBytes(501);
    expect(picture?.type).toBe('image/png');
    expect(standIn.requestsTo('/api/faq/attachments/501')[0].authorization).toMatch(/^Bearer pelorin-dev\./);
    const expected = readFileSync(join(fixturesDir, 'faq-media', 'customs-form.png'));
    expect(Buffer.from(await picture!.arrayBuffer()).equals(expected)).toBe(true);

    // The same id as above, now with zero bytes: the result is null, not an empty Blob.
    await standIn.faults({ force: [{ path: '/api/faq/attachments/501', status: 200, body: '', times: 1 }] });
    expect(await api.getAttachmentBytes(501)).toBeNull();
  });
});
