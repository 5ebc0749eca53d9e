/*
 * Runs the job, photo, saved-lot and car-data routes over real HTTP on a loopback port, including
 * the event streams. Before each test a new server and its address go into server and baseUrl,
 * which the token, request and stream helpers read when called. streamText collects a stream until
 * the server ends it, and events turns that text into objects to compare. The ownership tests
 * first gather ids as the buyer and then use them as the admin.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let baseUrl: string;

beforeEach(async () => {
  // Short steps let a whole job run finish while a test waits for its stream to end.
  server = await buildDevServer({ asnetTimings: { jobStepMs: 10, hydrationMs: 30 } });
  // Port 0 lets the system pick a free port, so the address can only be read after listen has
  // resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});

afterEach(() => server.app.close());

/**
 * Asks for a new token at each call, because the server it is meant for is replaced before every
 * test.
 */
const tokenOf = (account: DemoAccount = demoAccounts.admin) =>
  demoToken(server.app, account, 'asnet-test-device');

/**
 * The content type is sent only along with a body, since Fastify answers 400 to an empty body that
 * is declared as JSON; cancel and retry post without one. Parsing waits until json is called, so
 * that an empty 204 answer can still be checked for its status.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(baseUrl + path, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: () => JSON.parse(text) };
}

/** The raw text of a job's event stream, to its end. */
async function streamText(jobId: string, token: string) {
  const response = await fetch(`${baseUrl}/api/asnet/jobs/${jobId}/events`, {
    headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream' },
  });
  // The text resolves only once the server closes the response, so a stream that stays open makes
  // the test time out.
  return { contentType: response.headers.get('content-type'), text: await response.text() };
}

/**
 * Splits at the blank line that ends each event. The filter drops keep-alive comments, which start
 * with a colon, and the empty piece after the last event; slice(6) then cuts off the six
 * characters of the "data: " prefix.
 */
const events = (text: string) =>
  text
    .split('\n\n')
    .filter((block) => block.startsWith('data: '))
    .map((block) => JSON.parse(block.slice(6)));

describe('search jobs', () => {
  it('lists the seeded jobs newest first in the canonical shape', async () => {
    const jobs = (await call('GET', '/api/asnet/jobs?limit=10&offset=0&type=search', await tokenOf())).json();
    expect(jobs.length).toBe(5);
    expect(jobs.map((job: { status: string }) => job.status)).toContain('failed');
    // Comparing arrays of keys also fixes their order, so reordering the properties in jobJson
    // fails here.
    expect(Object.keys(jobs[0])).toEqual([
      'id',
      'status',
      'type',
      'progress',
      'stage',
      'lot_number',
      'payload',
      'result_urls',
      'error',
      'created_at',
      'updated_at',
    ]);
    const succeeded = jobs.find((job: { status: string }) => job.status === 'succeeded');
    const listings = (
      await call(
        'GET',
        `/api/asnet/jobs/${succeeded.id}/listings?sort_by=score&sort_order=desc&limit=100`,
        await tokenOf(),
      )
    ).json();
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every((l: { lot_id: unknown }) => typeof l.lot_id === 'string')).toBe(true);
    const scores = listings.map((l: { score: number }) => l.score);
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('runs a created job and sends its progress as server-sent events, one JSON object per data line', async () => {
    const token = await tokenOf();
    const created = await call('POST', '/api/asnet/jobs', token, {
      type: 'search',
      payload: {
        source: 'asnet',
        make: 'Toyota',
        car_name: 'Prius',
        max_price: 1_000_000,
        purchase_type: 'Both',
      },
    });
    expect(created.status).toBe(201);
    const job = created.json();
    const { contentType, text } = await streamText(job.id, token);
    expect(contentType).toMatch(/^text\/event-stream/);
    // The events helper splits on two plain newlines, which carriage returns would break up.
    expect(text).not.toContain('\r');
    const sent = events(text);
    // The job starts before the stream is opened, so its first step may or may not have happened
    // by then.
    expect(['queued', 'running']).toContain(sent[0].status);
    expect(sent.at(-1)).toEqual({ status: 'succeeded', progress: 100, stage: 'done' });
    // Progress may repeat a value but must never go back.
    expect(sent.map((e) => e.progress)).toEqual([...sent.map((e) => e.progress)].sort((a, b) => a - b));

    const listings = (await call('GET', `/api/asnet/jobs/${job.id}/listings`, token)).json();
    // Yen bounds of a search compare with the lots' prices in thousands of yen.
    expect(listings.every((l: { price: number }) => l.price * 1000 <= 1_000_000)).toBe(true);
    // Jobs come newest first, so a limit of 1 gives the job created above.
    const [finished] = (await call('GET', '/api/asnet/jobs?limit=1&offset=0', token)).json();
    // A succeeded job shows one photo for each of its first six results: 4 listings give 4
    // addresses, 20 give 6.
    expect(finished.result_urls.length).toBe(Math.min(6, listings.length));
  });

  it('sends the final event at once and closes on a stream opened on a finished job', async () => {
    const token = await tokenOf();
    const [latest] = (await call('GET', '/api/asnet/jobs?limit=10&offset=1', token)).json();
    // The stream of an ended job holds its current state once and then closes, so exactly one
    // event is expected.
    expect(events((await streamText(latest.id, token)).text)).toEqual([
      { status: latest.status, progress: latest.progress, stage: latest.stage },
    ]);
  });

  it('fails a job whose search fails, cancels a running one and retries an ended one', async () => {
    const token = await tokenOf();
    // The body has no type, which the route accepts as a search. The keyword is what makes this
    // search end as failed.
    const failing = (
      await call('POST', '/api/asnet/jobs', token, { payload: { make: 'Toyota', keyword: 'fail' } })
    ).json();
    expect(events((await streamText(failing.id, token)).text).at(-1).status).toBe('failed');

    const running = (await call('POST', '/api/asnet/jobs', token, { payload: { make: 'Honda' } })).json();
    expect((await call('POST', `/api/asnet/jobs/${running.id}/cancel`, token)).status).toBe(200);
    // The cancel comes before the stream is opened, so only the final state is sent. Progress and
    // stage are left open, as they depend on how far the job got.
    expect(events((await streamText(running.id, token)).text)).toEqual([
      expect.objectContaining({ status: 'canceled' }),
    ]);

    // A retry runs the same job again under its old id, so the next stream is opened with
    // running.id and follows the second run.
    const retried = (await call('POST', `/api/asnet/jobs/${running.id}/retry`, token)).json();
    expect(retried.status).toBe('queued');
    expect(events((await streamText(running.id, token)).text).at(-1).status).toBe('succeeded');
    // By now the retried run has ended, and an ended job cannot be canceled.
    expect((await call('POST', `/api/asnet/jobs/${running.id}/cancel`, token)).status).toBe(409);
  });

  it.each([
    [{ payload: [] }, 400],
    [{ type: 'hydrate', payload: {} }, 400],
    [null, 400],
  ])('refuses the job body %j', async (body, status) => {
    // call would send no body at all for null, so that row sends the JSON text "x" instead, a
    // valid body that is not an object. The first row is refused because isObject does not accept
    // arrays.
    expect((await call('POST', '/api/asnet/jobs', await tokenOf(), body ?? 'x')).status).toBe(status);
  });
});

describe('photos', () => {
  it('serves every listing photo as a JPEG without the token, cross-origin, and one address as 404', async () => {
    const token = await tokenOf();
    const [saved] = (await call('GET', '/api/asnet/saved-lots?limit=500', token)).json();
    const images = (await call('GET', `/api/asnet/listings/${saved.listing_id}/images`, token)).json();
    expect(images.length).toBeGreaterThanOrEqual(4);
    // The address is absolute and is fetched as it stands, with an Origin header but no token, the
    // way an image element on another origin loads it.
    const photo = await fetch(images[0].image_url, { headers: { origin: 'http://localhost:5173' } });
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(photo.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Every JPEG begins with the bytes FF D8, so this checks the content and not just the declared
    // type.
    expect([...new Uint8Array(await photo.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect((await fetch(`${baseUrl}/api/asnet/photos/car-missing.jpg`)).status).toBe(404);
  });

  it('answers a batch with the photo addresses of the listings the account may see', async () => {
    const token = await tokenOf();
    const [saved] = (await call('GET', '/api/asnet/saved-lots', token)).json();
    const batch = (
      await call('GET', `/api/asnet/listings/images/batch?listing_ids=${saved.listing_id},999999`, token)
    ).json();
    // The unknown id 999999 is left out without failing the batch. JSON keys are texts, hence the
    // String around the id.
    expect(Object.keys(batch)).toEqual([String(saved.listing_id)]);
    expect(batch[saved.listing_id][0].image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/asnet\/photos\/car-\d\.jpg$/,
    );
  });
});

describe('saved lots and car data', () => {
  it('saves, annotates and removes a lot', async () => {
    const token = await tokenOf();
    const [job] = (await call('GET', '/api/asnet/jobs?limit=10&offset=2', token)).json();
    // Without sort parameters the listings come by score, highest first, so the last one has the
    // lowest score.
    const listing = (await call('GET', `/api/asnet/jobs/${job.id}/listings`, token)).json().at(-1);
    const saved = (await call('POST', '/api/asnet/saved-lots', token, { listing_id: listing.id })).json();
    expect(saved).toMatchObject({ listing_id: listing.id, notes: null, listing: { id: listing.id } });
    expect(
      (await call('PATCH', `/api/asnet/saved-lots/${saved.id}`, token, { notes: 'call' })).json().notes,
    ).toBe('call');
    // Notes must be a text or null, so a number is refused.
    expect((await call('PATCH', `/api/asnet/saved-lots/${saved.id}`, token, { notes: 5 })).status).toBe(400);
    expect((await call('DELETE', `/api/asnet/saved-lots/${saved.id}`, token)).status).toBe(204);
  });

  it('answers the form choices', async () => {
    const token = await tokenOf();
    expect((await call('GET', '/api/asnet/car-data/makers', token)).json().makers).toContain('Toyota');
    // Each entry also repeats the maker, so only the car name is matched.
    expect((await call('GET', '/api/asnet/car-data/cars?maker=Honda', token)).json().cars).toContainEqual(
      expect.objectContaining({ car_name: 'N-BOX' }),
    );
    expect(
      (await call('GET', '/api/asnet/car-data/models?maker=Toyota&car_name=Prius', token)).json().models,
    ).toContainEqual({
      model_code: 'ZVW30',
      model_name: 'Prius',
    });
  });
});

describe('ownership', () => {
  /** An id of each kind that the buyer owns. */
  async function buyersIds() {
    const token = await tokenOf(demoAccounts.buyer);
    const [job] = (await call('GET', '/api/asnet/jobs', token)).json();
    const [saved] = (await call('GET', '/api/asnet/saved-lots', token)).json();
    const [item] = (await call('GET', '/api/asnet/wishlist', token)).json();
    const page = (
      await call(
        'GET',
        `/api/asnet/wishlist-items/${item.id}/listings?sort_by=discovered_at&sort_order=desc&page=1&page_size=50`,
        token,
      )
    ).json();
    // The two listing ids come from different places: one from a saved lot, the other from a lot
    // found for the wishlist item.
    return {
      job: job.id,
      listing: saved.listing_id,
      saved: saved.id,
      item: item.id,
      lot: page.items[0].wishlist_lot_id,
      lotListing: page.items[0].listing.id,
    };
  }

  // The answer is 404 and not 403, so another account cannot tell a foreign object from one that
  // does not exist.
  it('answers 404 to another account for every object of the buyer', async () => {
    const ids = await buyersIds();
    const admin = await tokenOf();
    const requests: [string, string][] = [
      ['GET', `/api/asnet/jobs/${ids.job}/listings`],
      ['GET', `/api/asnet/jobs/${ids.job}/events`],
      ['POST', `/api/asnet/jobs/${ids.job}/cancel`],
      ['POST', `/api/asnet/jobs/${ids.job}/retry`],
      ['GET', `/api/asnet/listings/${ids.listing}`],
      ['GET', `/api/asnet/listings/${ids.listing}/images`],
      ['PATCH', `/api/asnet/saved-lots/${ids.saved}`],
      ['DELETE', `/api/asnet/saved-lots/${ids.saved}`],
      ['PATCH', `/api/asnet/wishlist/${ids.item}`],
      ['DELETE', `/api/asnet/wishlist/${ids.item}`],
      ['GET', `/api/asnet/wishlist/lots?wishlist_item_id=${ids.item}&limit=100`],
      ['GET', `/api/asnet/wishlist-items/${ids.item}/listings`],
      ['GET', `/api/asnet/wishlist-items/${ids.item}/hydration-jobs`],
      ['POST', `/api/asnet/wishlist-items/${ids.item}/listings/${ids.lotListing}/hydrate`],
      ['PATCH', `/api/asnet/wishlist-items/${ids.item}/lots/${ids.lot}`],
      ['DELETE', `/api/asnet/wishlist-items/${ids.item}/lots/${ids.lot}`],
    ];
    for (const [method, path] of requests) {
      // One body serves all the PATCH routes, with a field for each kind of object; ownership has
      // to be settled whatever it contains.
      const body = method === 'PATCH' ? { notes: null, active: false, favorite: true } : undefined;
      // Method and path stand on both sides so that a failure names the request it came from.
      expect([method, path, (await call(method, path, admin, body)).status]).toEqual([method, path, 404]);
    }
    const save = await call('POST', '/api/asnet/saved-lots', admin, { listing_id: ids.listing });
    expect(save.status).toBe(404);
    const batch = (
      await call('GET', `/api/asnet/listings/images/batch?listing_ids=${ids.listing}`, admin)
    ).json();
    // A batch does not fail on a foreign listing but omits it, so the answer is an empty object.
    expect(batch).toEqual({});
  });

  // The encoded slash keeps the first id a single path segment, so it reaches the route instead of
  // being resolved as a relative path. Job ids are looked up as plain text while listing ids are
  // parsed first, and both ways must end in 404.
  it.each(['..%2F7', '1.5', 'abc'])('answers 404 for the odd path id %s', async (id) => {
    const token = await tokenOf();
    expect((await call('GET', `/api/asnet/jobs/${id}/listings`, token)).status).toBe(404);
    expect((await call('GET', `/api/asnet/listings/${id}`, token)).status).toBe(404);
  });
});
