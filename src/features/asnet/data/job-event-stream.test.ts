/*
 * Exercises the job progress stream at three depths: the block reader fed with plain text, the
 * stream over a hand-made fetch, and the stream that JobsApi builds over a local server. The first
 * two control exactly where chunks are cut, while the last shows the request itself and the token
 * refresh. console.debug is replaced before each test, both to keep the output quiet and so that
 * logged parse errors can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@core/records';
import { startScriptedServer, type ScriptedServer } from '@test-support/scripted-server';
import { clientWithStore } from '@test-support/http-clients';
import { JobsApi } from './jobs-api';
import { EventBlockReader, jobEventStream, type JobEventSource } from './job-event-stream';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Feeds text chunks to a block reader and returns what it emitted after each chunk. */
function emittedPerChunk(chunks: string[]): JsonObject[][] {
  const emitted: JsonObject[] = [];
  // Array push returns the new length, at least 1, so this callback answers true for each event.
  const reader = new EventBlockReader((event) => emitted.push(event) > 0);
  return chunks.map((chunk) => {
    const before = emitted.length;
    reader.push(chunk);
    return emitted.slice(before);
  });
}

describe('event blocks', () => {
  it('emits an event only once its blank line has arrived', () => {
    expect(emittedPerChunk(['data: {"status":"running"}\n', '\n'])).toEqual([[], [{ status: 'running' }]]);
  });

  it('joins a data line split over two chunks and emits two blocks of one chunk in order', () => {
    expect(emittedPerChunk(['data: {"progr', 'ess":5}\n\ndata: {"a":1}\n\ndata: {"a":2}\n\n'])).toEqual([
      [],
      [{ progress: 5 }, { a: 1 }, { a: 2 }],
    ]);
  });

  // Only a line starting with "data: ", blank included, is read. A second blank does no harm
  // because JSON allows leading white space. CR LF endings close no block, since "\r\n\r\n" has no
  // two adjacent line feeds. Two data lines give two events, where a general event-stream parser
  // would join them into one.
  it.each([
    [
      'event, id, retry and comment lines',
      'event: progress\nid: 4\nretry: 10\n: keep-alive\ndata: {"a":1}\n\n',
      [{ a: 1 }],
    ],
    ['a data line without the blank', 'data:{"a":1}\n\n', []],
    ['a data line with two blanks', 'data:  {"a":1}\n\n', [{ a: 1 }]],
    ['two data lines of one event, each by itself', 'data: {"a":1}\ndata: {"b":2}\n\n', [{ a: 1 }, { b: 2 }]],
    ['lines ending in CR LF', 'data: {"a":1}\r\n\r\n', []],
    ['a block without its closing blank line', 'data: {"a":1}\n', []],
  ])('handles %s', (_case, text, events) => {
    expect(emittedPerChunk([text]).flat()).toEqual(events);
  });

  // The first two are valid JSON but not objects, the third does not parse; all are logged under
  // the same prefix, and the next block is still emitted.
  it.each([['[1,2]'], ['42'], ['{broken']])('logs and skips the data line %s and goes on', (data) => {
    expect(emittedPerChunk([`data: ${data}\n\ndata: {"ok":true}\n\n`]).flat()).toEqual([{ ok: true }]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[AsnetApi\] SSE JSON parse error: /));
  });
});

/** A fetch that answers with exactly these body chunks (bytes or text). */
function fetchOf(chunks: (string | Uint8Array)[], status = 200): typeof fetch {
  // Each call builds a new Response, because a body can be read only once. Every array element is
  // enqueued separately, so a test decides where the bytes are cut.
  return async () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (const chunk of chunks) {
            controller.enqueue(typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk);
          }
          controller.close();
        },
      }),
      { status },
    );
}

/** Listens to a stream to its end; resolves with the events and how it ended. */
function drain(source: Partial<JobEventSource> & { fetch: typeof fetch }) {
  // Resolves on failure too, with the error as `end`, so that a test can also check the events
  // that came before it.
  return new Promise<{ events: JsonObject[]; end: 'done' | unknown }>((resolve) => {
    const events: JsonObject[] = [];
    jobEventStream({
      url: 'http://stream.invalid/api/asnet/jobs/j/events',
      authorization: async () => 'Bearer t',
      recoverRejectedToken: async () => false,
      ...source,
    }).listen({
      onData: (event) => events.push(event),
      onDone: () => resolve({ events, end: 'done' }),
      onError: (error) => resolve({ events, end: error }),
    });
  });
}

describe('reading the answer body', () => {
  it('decodes a character whose bytes are split across two chunks', async () => {
    const bytes = new TextEncoder().encode('data: {"stage":"検索中"}\n\n');
    // 検 is E6 A4 9C in UTF-8 and follows 16 ASCII bytes, so `cut` is 17: the first chunk ends in
    // E6 and the second starts with A4 9C. Decoding each chunk by itself would spoil the
    // character.
    const cut = bytes.indexOf(0xa4); // inside the first character's three bytes
    const { events, end } = await drain({ fetch: fetchOf([bytes.slice(0, cut), bytes.slice(cut)]) });
    expect(events).toEqual([{ stage: '検索中' }]);
    expect(end).toBe('done');
  });

  it('ends with an error on malformed UTF-8, after the events before it', async () => {
    // The byte 0xff cannot occur in UTF-8. A lenient decoder would put a replacement character
    // there and end normally; the TypeError shows that decoding is strict.
    const { events, end } = await drain({
      fetch: fetchOf(['data: {"a":1}\n\n', new Uint8Array([0x64, 0xff, 0x0a, 0x0a])]),
    });
    expect(events).toEqual([{ a: 1 }]);
    expect(end).toBeInstanceOf(TypeError);
  });

  // The 404 body holds a well-formed event, so the empty list shows that the status decides before
  // the body is parsed.
  it('ends quietly on a status outside 2xx without reading any event from its body', async () => {
    const { events, end } = await drain({ fetch: fetchOf(['data: {"a":1}\n\n'], 404) });
    expect(events).toEqual([]);
    expect(end).toBe('done');
  });

  it('sends nothing until it is listened to, and nothing reaches a listener that cancelled', async () => {
    const fetch = vi.fn(fetchOf(['data: {"a":1}\n\n']));
    const stream = jobEventStream({
      url: 'http://stream.invalid/e',
      authorization: async () => null,
      recoverRejectedToken: async () => false,
      fetch,
    });
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    const onData = vi.fn();
    const onDone = vi.fn();
    // Cancelling at once does not keep the request from going out, as the next wait confirms; it
    // only silences the callbacks.
    stream.listen({ onData, onDone }).cancel();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // Silence cannot be awaited, so the body gets 20 ms in which a wrong delivery would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onData).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the request against a real server', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  const streamOf = async (token: string | null) => {
    const { store, client } = clientWithStore(server.baseUrl);
    if (token) store.values.set('jwt_token', token);
    // The id '../7' must be encoded to '..%2F7'. Left as it is, URL resolution would turn
    // /jobs/../7/events into /7/events and address another path.
    return { store, stream: new JobsApi(client).streamJobEvents('../7') };
  };
  // Unlike `drain`, this rejects when the stream fails, so a test that gets its events has also
  // seen a normal end.
  const listen = (stream: ReturnType<JobsApi['streamJobEvents']>) =>
    new Promise<JsonObject[]>((resolve, reject) => {
      const events: JsonObject[] = [];
      stream.listen({ onData: (e) => events.push(e), onDone: () => resolve(events), onError: reject });
    });
  const sse = (body: string) => ({ body, headers: { 'content-type': 'text/event-stream' } });

  it('asks for the event stream of the job, its id one path segment, with the bearer token', async () => {
    server = await startScriptedServer(() => sse('data: {"status":"succeeded"}\n\n'));
    const { stream } = await streamOf('tok-1');
    expect(await listen(stream)).toEqual([{ status: 'succeeded' }]);
    const [request] = server.requests;
    expect(request.url).toBe('/api/asnet/jobs/..%2F7/events');
    expect(request.headers.accept).toBe('text/event-stream');
    expect(request.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends no Authorization header when no token is stored', async () => {
    server = await startScriptedServer(() => sse(''));
    const { stream } = await streamOf(null);
    await listen(stream);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The server accepts only 'tok-2', so the event can arrive only after the refresh. The URL list
  // fixes the order of stream, refresh, stream, and the store must hold the new token afterwards.
  it('answers a 401 with a body by refreshing the token once and opening the stream once more', async () => {
    server = await startScriptedServer((request) => {
      if (request.url === '/api/auth/refresh-token') return { body: { data: { token: 'tok-2' } } };
      return request.headers.authorization === 'Bearer tok-2'
        ? sse('data: {"progress":50}\n\n')
        : { status: 401, body: { error: 'Invalid or expired token.' } };
    });
    const { store, stream } = await streamOf('tok-1');
    expect(await listen(stream)).toEqual([{ progress: 50 }]);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/asnet/jobs/..%2F7/events',
      '/api/auth/refresh-token',
      '/api/asnet/jobs/..%2F7/events',
    ]);
    expect(store.values.get('jwt_token')).toBe('tok-2');
  });

  // Here the refreshed token is rejected as well. One refresh is the limit, or the two requests
  // would repeat without end; the event-shaped 401 body must not be read, and the stream ends
  // normally.
  it('ends after a second 401 without refreshing again', async () => {
    server = await startScriptedServer((request) =>
      request.url === '/api/auth/refresh-token'
        ? { body: { data: { token: 'tok-2' } } }
        : { status: 401, body: 'data: {"never":true}\n\n' },
    );
    const { stream } = await streamOf('tok-1');
    expect(await listen(stream)).toEqual([]);
    expect(server.requests.filter((r) => r.url === '/api/auth/refresh-token')).toHaveLength(1);
  });
});
