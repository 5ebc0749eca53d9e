/*
 * Checks decodePdfError on errors from real HTTP exchanges instead of hand-made objects. A
 * scripted server sends a chosen status and body, the client turns the reply into an error, and
 * the decoder reads it. The same content is sent in different body forms because bytes, decoded
 * JSON and text take different paths through the decoder. The running server is kept in
 * `scripted`, which the clean-up after a test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer, type ScriptedServer } from '@test-support/scripted-server';
import { decodePdfError } from './decode-pdf-error';
import { PdfApi } from './pdf-api';

let scripted: ScriptedServer | undefined;

afterEach(async () => {
  // The optional call covers a test that started no server, and the reset below prevents closing
  // the same one twice.
  await scripted?.close();
  scripted = undefined;
});

type BodyForm = 'bytes' | 'json' | 'text';

/** The error of a request answered with `status` and `body`, the body delivered as bytes, decoded JSON or text. */
async function failure(body: unknown, form: BodyForm, status = 422): Promise<unknown> {
  scripted = await startScriptedServer(() => ({ status, body }));
  const client = clientFor(scripted.baseUrl);
  try {
    // Byte bodies come through PdfApi itself; the other two forms ask the client directly for that
    // response type.
    if (form === 'bytes') await new PdfApi(client).generatePdf({ maker: 'Toyota' });
    else await client.dio.get('/api/pdf/generate', { responseType: form });
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test instead of
  // being returned as the error under test.
  throw new Error('the request did not fail');
}

/**
 * The second entry, 'later', must not show up in any message, since the decoder reads the first
 * one alone. The path ['items', 0, 'price'] is joined with dots to items.0.price.
 */
const errorsList = (path: unknown[]) => ({ errors: [{ path, message: 'must be a number' }, 'later'] });

// An empty `details` still wins over a filled `errors`, because the decoder takes the first of
// these keys that is defined; that row therefore expects null.
describe('decodePdfError', () => {
  it.each<[string, unknown, BodyForm, string | null]>([
    ['"error" of a byte body, trimmed', { error: '  Company not found.  ' }, 'bytes', 'Company not found.'],
    ['"message" when "error" is blank', { error: '   ', message: 'Too big' }, 'bytes', 'Too big'],
    ['"detail" of a decoded body', { detail: 'Nope' }, 'json', 'Nope'],
    [
      'a path of text, number and text',
      errorsList(['items', 0, 'price']),
      'bytes',
      'items.0.price: must be a number',
    ],
    ['the message alone for an empty path', errorsList([]), 'json', 'must be a number'],
    ['a text first element of "issues"', { issues: ['Pick a company'] }, 'json', 'Pick a company'],
    ['"details" before "errors"', { details: [], errors: ['not read'] }, 'json', null],
    ['nothing from an object without a message', { code: 'X' }, 'bytes', null],
    ['nothing from bytes holding a JSON list', [{ error: 'x' }], 'bytes', null],
    ['nothing from bytes that are not JSON', 'Bad gateway', 'bytes', null],
    ['a text body that is not JSON, unchanged', 'Quota reached for today', 'text', 'Quota reached for today'],
    ['nothing from a text body holding a JSON list', '["x"]', 'text', null],
    ['nothing from an empty text body', '', 'text', null],
  ])('reads %s', async (_name, body, form, expected) => {
    expect(decodePdfError(await failure(body, form))).toBe(expected);
  });

  it('turns an HTML page into its plain text, cut at 200 characters', async () => {
    // The text left without tags is 375 characters long: 15 for the heading, a space, and 40 times
    // 9 less the trimmed last space. That is well past the limit of 200.
    const page =
      '<html><head><style>p{color:red}</style><script>alert(1)</script></head>' +
      `<body><h1>502 Bad Gateway</h1><p>${'upstream '.repeat(40)}</p></body></html>`;
    const message = decodePdfError(await failure(page, 'text', 502));
    expect(message).toMatch(/^502 Bad Gateway upstream upstream/);
    expect(message).not.toMatch(/[<>]|alert|color/);
    expect(message).toHaveLength(200);
  });

  it('answers none for an HTML page without text, a time-out and an error that is not a request’s', async () => {
    expect(decodePdfError(await failure('<html><body><br/></body></html>', 'text', 500))).toBeNull();

    // The server does not answer, so the 100 ms limit ends the request and the error carries no
    // response body to read.
    scripted = await startScriptedServer(() => 'hang');
    const error = await clientFor(scripted.baseUrl, { timeoutMs: 100 })
      .dio.get('/api/pdf/preview')
      .catch((e: unknown) => e);
    expect(decodePdfError(error)).toBeNull();
    expect(decodePdfError(new Error('The server did not send a PDF document.'))).toBeNull();
  });
});
