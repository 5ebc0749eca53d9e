/*
 * Pins down the sentence that `friendlyErrorMessage` gives for a failure and the yes or no that
 * `isTemporaryFailure` gives for it. Most cases are table rows holding hand-built axios errors:
 * `answered` makes one that carries a response, `failed` one that has only a code and perhaps a
 * cause. One test instead drives a real client against a scripted server, which ties those made-up
 * codes to what axios really raises. The expected sentences are written out here rather than
 * imported, so a change of wording in the module fails a test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { friendlyErrorMessage } from './friendly-error-message';
import { isTemporaryFailure } from './http-error';

/**
 * Shared by the hand-built errors; the cast stands in for the fields a real request config would
 * have.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Each status gets the code `ERR_BAD_RESPONSE`, although axios itself uses `ERR_BAD_REQUEST` for
 * 4xx, so the rows differ by status, body and headers alone. The headers stay a plain object,
 * which means a key must be in lower case to be found.
 */
function answered(status: number, data: unknown = {}, headers: Record<string, unknown> = {}): AxiosError {
  const response = { status, statusText: '', data, headers, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

function failed(code: string, cause?: unknown): AxiosError {
  const error = new AxiosError('failed', code, config, {});
  // Defined this way the cause is not enumerable, like the one that the native `Error` constructor
  // sets.
  if (cause) Object.defineProperty(error, 'cause', { value: cause });
  return error;
}

const texts = {
  generic: 'Something went wrong. Please try again.',
  offline: 'No internet connection. Please check your network and try again.',
  notCompleted: 'The request could not be completed. Please try again.',
  serverProblem: 'The server ran into a problem. Please try again shortly.',
};

describe('friendlyErrorMessage', () => {
  describe('by kind of failure', () => {
    // The two `ERR_X` rows share a code and differ only in their cause: one with a `syscall` reads
    // as offline, a `RangeError` gets the general text. The last rows are no axios errors at all,
    // down to a plain string and undefined.
    it.each([
      ['a time-out', failed('ETIMEDOUT'), 'The connection timed out. Please try again.'],
      ['an unclarified time-out', failed('ECONNABORTED'), 'The connection timed out. Please try again.'],
      ['a refused certificate', failed('CERT_HAS_EXPIRED'), 'A secure connection could not be established.'],
      ['a cancelled request', failed('ERR_CANCELED'), 'The request was cancelled.'],
      ['a connection error', failed('ERR_NETWORK'), texts.offline],
      ['a refused connection', failed('ECONNREFUSED'), texts.offline],
      ['a socket reset inside an HTTP error', failed('ECONNRESET'), texts.offline],
      ['another HTTP error around a socket error', failed('ERR_X', { syscall: 'read' }), texts.offline],
      ['another HTTP error around anything else', failed('ERR_X', new RangeError('x')), texts.generic],
      [
        'a bare socket error',
        Object.assign(new Error('reset'), { code: 'ECONNRESET', syscall: 'read' }),
        texts.offline,
      ],
      ['a type error from reading a body', new TypeError('data.token must be a text'), texts.generic],
      ['a value that is not an error', 'boom', texts.generic],
      ['nothing', undefined, texts.generic],
    ])('%s', (_case, error, expected) => {
      expect(friendlyErrorMessage(error)).toBe(expected);
    });
  });

  describe('by status and body', () => {
    // The same body `Database down` is shown for 400 but not for 500, because server errors are
    // settled before the body is read. Length counts after trimming: 140 characters pass, 141 do
    // not. A null `error` lets `message` through, while an object there blocks it.
    it.each([
      ['500 with a short error', answered(500, { error: 'Database down' }), texts.serverProblem],
      ['503', answered(503), texts.serverProblem],
      [
        '502',
        answered(502, { error: 'x' }),
        'A connected service is temporarily unavailable. Please try again shortly.',
      ],
      ['504', answered(504), 'A connected service is temporarily unavailable. Please try again shortly.'],
      ['400 with a short error', answered(400, { error: 'Database down' }), 'Database down'],
      [
        '422 with a padded message',
        answered(422, { message: '  Chassis number is invalid.  ' }),
        'Chassis number is invalid.',
      ],
      [
        '422 with a message of 141 characters',
        answered(422, { message: 'x'.repeat(141) }),
        texts.notCompleted,
      ],
      ['422 with a message of 140 characters', answered(422, { message: 'y'.repeat(140) }), 'y'.repeat(140)],
      ['422 with a two-line message', answered(422, { message: 'one\ntwo' }), texts.notCompleted],
      ['422 with a blank message', answered(422, { message: '   ' }), texts.notCompleted],
      [
        'a null error and a short message',
        answered(400, { error: null, message: 'Use a number.' }),
        'Use a number.',
      ],
      [
        'an object error hiding a message',
        answered(400, { error: { a: 1 }, message: 'Hidden.' }),
        texts.notCompleted,
      ],
      ['a detail', answered(409, { detail: 'insufficient_credits' }), 'insufficient_credits'],
      ['a body that is a list', answered(400, ['error']), texts.notCompleted],
      ['a body that is text', answered(400, '<html>Bad request</html>'), texts.notCompleted],
      ['401', answered(401), 'Your session has expired. Please sign in again.'],
      [
        '401 with a server message',
        answered(401, { error: 'Invalid email or password.' }),
        'Invalid email or password.',
      ],
      ['403 with an empty body', answered(403, ''), "You don't have access to this."],
      ['404', answered(404), 'This could not be found.'],
      ['a status below 400', answered(304), texts.generic],
      ['a 418', answered(418), texts.notCompleted],
    ])('%s', (_case, error, expected) => {
      expect(friendlyErrorMessage(error)).toBe(expected);
    });
  });

  describe('429', () => {
    // Only digits survive the check: ` 12 ` is trimmed and quoted as `12s`, while `1.5`, `-3` and
    // a date fall back to the general text. The array does so too, since it is not a string.
    it.each([
      [' 12 ', 'Too many requests. Please try again in 12s.'],
      [undefined, 'Too many requests. Please wait a moment and try again.'],
      ['', 'Too many requests. Please wait a moment and try again.'],
      ['Wed, 21 Oct 2026 07:28:00 GMT', 'Too many requests. Please wait a moment and try again.'],
      ['1.5', 'Too many requests. Please wait a moment and try again.'],
      ['-3', 'Too many requests. Please wait a moment and try again.'],
      ['12, 12', 'Too many requests. Please wait a moment and try again.'],
      [['12', '12'], 'Too many requests. Please wait a moment and try again.'],
    ])('with retry-after %j', (retryAfter, expected) => {
      const headers = retryAfter === undefined ? {} : { 'retry-after': retryAfter };
      // The body holds a message that would be short enough to show, so this also proves that 429
      // is decided before the body.
      expect(friendlyErrorMessage(answered(429, { error: 'Slow down' }, headers))).toBe(expected);
    });
  });

  it('names the real failures of the client: a time-out, a closed port, a cancelled request', async () => {
    const server = await startScriptedServer(() => 'hang');
    const client = clientFor(server.baseUrl, { timeoutMs: 100 });
    // Turning the rejection into a value lets the error itself be examined below.
    const timeout = await client.dio.get('/api/faq').catch((error: unknown) => error);
    const abort = new AbortController();
    // Not awaited yet, because the abort has to come while the request is pending. The handler is
    // attached at once, so the rejection is never unhandled.
    const cancelled = client.dio.get('/api/faq', { signal: abort.signal }).catch((error: unknown) => error);
    abort.abort();
    await server.close();
    // With the server closed, its port refuses the connection, which gives the offline case.
    const closed = await client.dio.get('/api/faq').catch((error: unknown) => error);

    expect(friendlyErrorMessage(timeout)).toBe('The connection timed out. Please try again.');
    expect(friendlyErrorMessage(await cancelled)).toBe('The request was cancelled.');
    expect(friendlyErrorMessage(closed)).toBe(texts.offline);
    // A cancelled request is not temporary, unlike the time-out and the closed port on either side
    // of it.
    expect([timeout, await cancelled, closed].map(isTemporaryFailure)).toEqual([true, false, true]);
  });
});

describe('isTemporaryFailure', () => {
  // Among the answered rows 408, 429 and the 5xx ones count as temporary; 401, 403 and 404 do not,
  // as the same request would be expected to fail again.
  it.each([
    ['no connection', failed('ERR_NETWORK'), true],
    ['a time-out', failed('ETIMEDOUT'), true],
    ['408', answered(408), true],
    ['429', answered(429), true],
    ['500', answered(500), true],
    ['503', answered(503), true],
    ['401', answered(401), false],
    ['403', answered(403), false],
    ['404', answered(404), false],
    ['a cancelled request', failed('ERR_CANCELED'), false],
    ['an unreadable body', new TypeError('bad body'), false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isTemporaryFailure(error)).toBe(expected);
  });
});
