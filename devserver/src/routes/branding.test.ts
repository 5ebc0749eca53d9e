/*
 * Checks how branding files are uploaded, stored, refused, removed and drawn into the preview PDF.
 * Uploads are sent as hand-built multipart bodies, so a test controls the file name, the declared
 * type and the bytes separately. Results are mostly read back through the settings and file
 * routes, not taken from the upload's answer alone. An administrator and an agent sign in before
 * each test to show that files belong to one account and that organisation files need the
 * administrator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pdfImageCounts, solidPng, textPdf } from '@test-support/image-fixtures';
import { pdfPages } from '@test-support/pdf-text';
import { demoAccounts, demoToken } from '../demo-accounts';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let adminToken: string;
let agentToken: string;

beforeEach(async () => {
  // The server must be up before the sign-ins, and the tokens are fetched again each time because
  // they belong to this server's sessions.
  server = await buildDevServer();
  adminToken = await demoToken(server.app, demoAccounts.admin, 'device-admin');
  agentToken = await demoToken(server.app, demoAccounts.agent, 'device-agent');
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Builds one form part: headers, a blank line, the raw bytes, then the boundary closed by two
 * dashes. The pieces are joined as buffers because passing image bytes through a string would
 * alter them. The file name is inserted as given, which lets a test send a path in it.
 */
function multipart(field: string, fileName: string, bytes: Uint8Array, type = 'application/octet-stream') {
  const boundary = '----pelorin-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, Buffer.from(bytes), tail]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

function upload(
  url: string,
  token: string,
  field: string,
  fileName: string,
  bytes: Uint8Array,
  type?: string,
) {
  // An omitted type arrives as undefined, so the default of the helper above applies and the file
  // is sent as plain binary data.
  const body = multipart(field, fileName, bytes, type);
  return server.app.inject({
    method: 'POST',
    url,
    headers: { ...body.headers, authorization: `Bearer ${token}` },
    payload: body.payload,
  });
}

/**
 * The JSON content type is set only along with a payload, so a GET or DELETE without one does not
 * announce a body it lacks.
 */
const call = (method: 'GET' | 'DELETE' | 'POST', url: string, token: string, payload?: object) =>
  server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, ...(payload ? { 'content-type': 'application/json' } : {}) },
    payload: payload ? JSON.stringify(payload) : undefined,
  });

const settingsOf = async (token: string) => (await call('GET', '/api/settings', token)).json().data;

/** An executable's first bytes, whatever the name says. */
const executable = new Uint8Array([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00, 0x04, 0x00]);

describe('stand-in back end: branding files', () => {
  it('stores an upload under a path of its own, reads it back, and answers 404 once it is removed', async () => {
    const png = solidPng();
    const answer = await upload('/api/settings/logo', agentToken, 'logo', 'My Logo.png', png, 'image/png');
    expect(answer.statusCode).toBe(200);
    // The stored path is made from the account and the kind of file; nothing of "My Logo.png" but
    // its type shows in it.
    expect((await settingsOf(agentToken)).pdfLogoPath).toBe('branding/users/2/logo.png');
    const read = await call('GET', '/api/settings/logo', agentToken);
    expect([read.statusCode, read.headers['content-type']]).toEqual([200, 'image/png']);
    expect(new Uint8Array(read.rawPayload)).toEqual(png);
    // Another account has its own files.
    expect((await call('GET', '/api/settings/logo', adminToken)).statusCode).toBe(404);

    expect((await call('DELETE', '/api/settings/logo', agentToken)).statusCode).toBe(200);
    expect((await settingsOf(agentToken)).pdfLogoPath).toBeNull();
    expect((await call('GET', '/api/settings/logo', agentToken)).statusCode).toBe(404);
  });

  // Each row gives the address, form field, file name, bytes and expected status. 415 is for bytes
  // of the wrong kind, 422 for a file that begins like a PDF but cannot be read as one, 400 for a
  // bad file name or field, and 413 for one byte over the limit: 2,097,153 for a logo and
  // 8,388,609 for a banner.
  it.each<[string, string, string, string, Uint8Array, number]>([
    ['a renamed executable', '/api/settings/logo', 'logo', 'logo.png', executable, 415],
    ['a PNG sent as the terms PDF', '/api/settings/terms-pdf', 'termsPdf', 'terms.pdf', solidPng(), 415],
    ...[
      ['a PDF header followed by a script', '%PDF-1.7\n<script>alert(1)</script>\n'],
      ['a PDF header and nothing else', '%PDF-1.4'],
      ['a PDF cut off after its header', '%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R'],
    ].map(([name, text]): [string, string, string, string, Uint8Array, number] => [
      name,
      '/api/settings/terms-pdf',
      'termsPdf',
      'terms.pdf',
      new TextEncoder().encode(text),
      422,
    ]),
    ['a path in the file name', '/api/settings/logo', 'logo', '../../etc/logo.png', solidPng(), 400],
    [
      'a Windows path in the file name',
      '/api/settings/hero',
      'hero',
      'C:\\photos\\hero.png',
      solidPng(),
      400,
    ],
    ['another form field', '/api/settings/logo', 'watermark', 'logo.png', solidPng(), 400],
    ['a logo over 2 MiB', '/api/settings/logo', 'logo', 'big.png', pngOfSize(2 * 1024 * 1024 + 1), 413],
    ['a banner over 8 MiB', '/api/settings/hero', 'hero', 'big.png', pngOfSize(8 * 1024 * 1024 + 1), 413],
  ])('refuses %s and keeps nothing', async (_case, url, field, name, bytes, status) => {
    // The declared type is image/png in each row, so the renamed executable claims to be a PNG by
    // name and by type, and only its bytes give it away.
    const answer = await upload(url, agentToken, field, name, bytes, 'image/png');
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
    const settings = await settingsOf(agentToken);
    // The three paths are compared whichever one the row aimed at, so a refused file that landed
    // in another slot would show as well.
    expect([settings.pdfLogoPath, settings.pdfHeroPath, settings.pdfTermsPdfPath]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Together with the refusals of one byte more, this fixes the limits as inclusive: 2,097,152
  // bytes for a logo and 8,388,608 for a banner are still accepted.
  it('accepts files of exactly the limits', async () => {
    const logo = await upload('/api/settings/logo', agentToken, 'logo', 'l.png', pngOfSize(2 * 1024 * 1024));
    const hero = await upload('/api/settings/hero', agentToken, 'hero', 'h.png', pngOfSize(8 * 1024 * 1024));
    expect([logo.statusCode, hero.statusCode]).toEqual([200, 200]);
  });

  it('keeps a settings write from pointing a file path anywhere', async () => {
    await server.app.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: { authorization: `Bearer ${agentToken}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ pdfLogoPath: '/etc/passwd' }),
    });
    // The outcome is what counts here, not the status of the write: the path stays null because
    // only an upload may set it.
    expect((await settingsOf(agentToken)).pdfLogoPath).toBeNull();
  });

  it("lets only the organisation's administrators hold its letterhead images", async () => {
    const png = solidPng();
    // The agent is signed in but is no administrator, hence 403 and not 401.
    expect((await upload('/api/admin/org-settings/logo', agentToken, 'logo', 'l.png', png)).statusCode).toBe(
      403,
    );
    expect(
      (await upload('/api/admin/org-settings/signature', adminToken, 'signature', 's.png', png)).statusCode,
    ).toBe(200);
    const organisation = (await call('GET', '/api/admin/org-settings', adminToken)).json().data;
    expect(organisation.companySignaturePath).toBe('branding/organisations/1/signature.png');
    // The logo is still missing, which shows both that the agent's refused upload kept nothing and
    // that the signature has a slot of its own.
    expect((await call('GET', '/api/admin/org-settings/logo', adminToken)).statusCode).toBe(404);
  });

  it('renders the uploaded logo, watermark, banner and terms pages into the preview', async () => {
    // These answers are not checked one by one; a failed upload would show up as a wrong image
    // count at the end.
    await upload('/api/settings/logo', agentToken, 'logo', 'logo.png', solidPng(40, 20));
    await upload('/api/settings/watermark', agentToken, 'watermark', 'w.png', solidPng(10, 10, [0, 0, 0]));
    await upload('/api/settings/hero', agentToken, 'hero', 'hero.png', solidPng(160, 90, [20, 90, 200]));
    const terms = await upload(
      '/api/settings/terms-pdf',
      agentToken,
      'termsPdf',
      't.pdf',
      await textPdf(['Our terms one', 'Our terms two']),
    );
    expect(terms.json().data).toMatchObject({ pageCount: 2, isA4: true });

    // The request names only the layout and the banner's position and zoom. The images and terms
    // come from what the account has stored, so the uploads must come first.
    const preview = await call('POST', '/api/pdf/preview', agentToken, {
      pdfTemplateLayout: 'premium',
      pdfHeroPosX: 10,
      pdfHeroPosY: 90,
      pdfHeroZoom: 1.5,
    });
    expect(preview.statusCode).toBe(200);
    const bytes = new Uint8Array(preview.rawPayload);
    const pages = await pdfPages(bytes);
    // The terms pages close the document in their own order, whatever the number of pages before
    // them.
    expect(pages.slice(-2)).toEqual(['Our terms one', 'Our terms two']);
    // Logo, banner and watermark on the first page; the terms pages are stamped with the watermark.
    const images = await pdfImageCounts(bytes);
    expect(images[0]).toBe(3);
    expect(images.slice(-2)).toEqual([1, 1]);
  });
});

/** A valid PNG padded to exactly `size` bytes (readers stop at its end chunk). */
function pngOfSize(size: number): Uint8Array {
  // The remaining bytes are zero, as in a new array. The size must be at least that of the small
  // PNG, because copying it into a shorter array throws.
  const png = solidPng();
  const bytes = new Uint8Array(size);
  bytes.set(png);
  return bytes;
}
