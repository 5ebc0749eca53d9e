/*
 * Checks the requests that the PDF settings client puts on the wire, and how it reads the answers.
 * Most tests call one operation against a server with a canned answer, then inspect the recorded
 * method, URL, headers and body. Reads use a scripted server instead, because there the status has
 * to differ by path.
 */
import { describe, expect, it } from 'vitest';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { testServers } from '@test-support/test-servers';
import { PdfSettingsApi } from './pdf-settings-api';

const servers = testServers();
/**
 * Four bytes are enough, since the client forwards them without looking at the content.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('PdfSettingsApi uploads', () => {
  // The rows are const so that the operation names stay literal types and can index the client in
  // the test body.
  it.each([
    ['uploadLogo', '/api/settings/logo', 'logo', 'image/png'],
    ['uploadWatermark', '/api/settings/watermark', 'watermark', 'image/png'],
    ['uploadHero', '/api/settings/hero', 'hero', 'image/png'],
    ['uploadOrgLogo', '/api/admin/org-settings/logo', 'logo', 'image/png'],
    ['uploadOrgSignature', '/api/admin/org-settings/signature', 'signature', 'image/png'],
  ] as const)('%s posts one multipart field to %s', async (operation, path, field, type) => {
    const { server, client } = await servers.answering({ ok: true });
    await new PdfSettingsApi(client)[operation](png, 'Mein Logo (1).png', type);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', path]);
    // The boundary is generated per request, so just the start of the header is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The space and parentheses have to survive, as the name is sent just as it was picked.
    expect(request.body).toContain(`name="${field}"; filename="Mein Logo (1).png"`);
    expect(request.body).toContain(`Content-Type: ${type}`);
  });

  it.each([
    ['an empty type', ''],
    ['a type without a "/"', 'png'],
    ['a type with two "/"', 'image/png/x'],
  ])('sends a logo of %s without that text as its content type', async (_case, type) => {
    const { server, client } = await servers.answering({ ok: true });
    await new PdfSettingsApi(client).uploadLogo(png, 'logo.png', type);
    // A blank line ends the headers of a multipart part, so the text before the first one holds
    // the boundary line and the headers of the only part, without the file's bytes.
    const partHeaders = server.requests[0].body.split('\r\n\r\n')[0];
    expect(partHeaders).toContain('name="logo"; filename="logo.png"');
    // Whole lines are compared, not substrings. For the empty type the unwanted line is
    // "Content-Type: " with nothing after it, and a substring search would also hit a line that
    // names a default type.
    expect(partHeaders.split('\r\n')).not.toContain(`Content-Type: ${type}`);
  });

  it('sends the terms document as a PDF whatever its name says', async () => {
    const { server, client } = await servers.answering({});
    // The client sets the type itself for terms, so the ".bin" name must have no influence on it.
    await new PdfSettingsApi(client).uploadTermsPdf(new TextEncoder().encode('%PDF-1.7'), 'terms.bin');
    expect(server.requests[0].url).toBe('/api/settings/terms-pdf');
    expect(server.requests[0].body).toContain('name="termsPdf"; filename="terms.bin"');
    expect(server.requests[0].body).toContain('Content-Type: application/pdf');
    expect(server.requests[0].body).toContain('%PDF-1.7');
  });
});

describe('PdfSettingsApi deletes, reads and the governance switch', () => {
  it('deletes each file at its own path', async () => {
    const { server, client } = await servers.answering({});
    const api = new PdfSettingsApi(client);
    await api.deleteLogo();
    await api.deleteWatermark();
    await api.deleteHero();
    await api.deleteTermsPdf();
    await api.deleteOrgLogo();
    await api.deleteOrgSignature();
    // The deletions were awaited one after another, which is what makes this order dependable.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /api/settings/logo',
      'DELETE /api/settings/watermark',
      'DELETE /api/settings/hero',
      'DELETE /api/settings/terms-pdf',
      'DELETE /api/admin/org-settings/logo',
      'DELETE /api/admin/org-settings/signature',
    ]);
  });

  it('reads stored bytes, gives null for a 404 and passes other failures on', async () => {
    // One path succeeds and one breaks; the watermark and both organisation files fall through to
    // the 404.
    const server = await startScriptedServer((request) => {
      if (request.url === '/api/settings/logo') return { body: 'PNGDATA' };
      if (request.url === '/api/settings/hero') return { status: 500, body: { error: 'broken' } };
      return { status: 404, body: { error: 'Not found' } };
    });
    try {
      const api = new PdfSettingsApi(clientFor(server.baseUrl));
      // TextDecoder takes undefined but not null. A null read would decode to an empty text and
      // fail the comparison.
      expect(new TextDecoder().decode((await api.getLogoBytes()) ?? undefined)).toBe('PNGDATA');
      await expect(api.getWatermarkBytes()).resolves.toBeNull();
      await expect(api.getOrgLogoBytes()).resolves.toBeNull();
      await expect(api.getOrgSignatureBytes()).resolves.toBeNull();
      // A 500 must not be mistaken for "no file stored", so it rejects where a 404 gives null.
      await expect(api.getHeroBytes()).rejects.toThrow();
    } finally {
      // This server was started inside the test, so it is closed here even when an expectation
      // fails.
      await server.close();
    }
  });

  it('switches the mode with a JSON body', async () => {
    const { server, client } = await servers.answering({});
    await new PdfSettingsApi(client).setPdfSettingsMode('admin_locked');
    expect(server.requests[0].method).toBe('PATCH');
    expect(server.requests[0].url).toBe('/api/admin/org-settings/mode');
    expect(JSON.parse(server.requests[0].body)).toEqual({ pdfSettingsMode: 'admin_locked' });
  });
});
