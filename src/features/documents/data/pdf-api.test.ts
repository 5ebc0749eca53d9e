/*
 * Tests PdfApi over HTTP in two settings that share `servers`. In the first group a server gives
 * one fixed answer, and the tests look at the JSON that was sent or at what PdfApi made of the
 * reply. The second group signs in to a fuller test back end and reads the companies of two
 * accounts.
 */
import { describe, expect, it } from 'vitest';
import { CompanySummary } from '@models';
import { signedInClient } from '@test-support/http-clients';
import { testServers } from '@test-support/test-servers';
import { NotAPdfError, PdfApi } from './pdf-api';

const servers = testServers();

/** A server that answers every request with `body`, and the JSON bodies it was sent. */
async function answering(body: unknown) {
  const { server, client } = await servers.answering(body);
  // `bodies` is a function because requests arrive later: it parses whatever has been received
  // when it is called, so call it after the requests have been awaited.
  return { client, bodies: () => server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>) };
}

describe('PdfApi requests', () => {
  // The stale client name is there to be replaced by the official details. Overwriting an existing
  // key keeps its position, which is why clientName stays third in both expected lists.
  const request = { maker: 'Toyota', model: 'Crown', clientName: 'stale' };

  it('adds the official quotation’s keys in order, only those given, without touching the request', async () => {
    const server = await answering('%PDF-1.7 stub');
    const api = new PdfApi(server.client);
    await api.officialQuotation(request, { clientName: 'Lim', clientPhone: '', quotationNo: '', note: '' });
    await api.officialQuotation(request, {
      clientName: 'Lim',
      clientPhone: '012',
      quotationNo: 'Q-7',
      validityDays: 14,
      note: 'Cash',
      highlightServiceCharges: [3, 5],
      companyProfileId: 2,
    });
    const [bare, full] = server.bodies();
    // An empty phone number is still sent, while an empty quotation number and an empty note are
    // left out.
    expect(Object.keys(bare)).toEqual(['maker', 'model', 'clientName', 'clientPhone']);
    expect(bare).toMatchObject({ clientName: 'Lim', clientPhone: '' });
    expect(Object.keys(full)).toEqual([
      'maker',
      'model',
      'clientName',
      'clientPhone',
      'quotationNo',
      'validityDays',
      'note',
      'highlightServiceCharges',
      'companyProfileId',
    ]);
    // Shows that the details were merged into a copy: the caller's object still has its old name.
    expect(request.clientName).toBe('stale');
  });

  it('adds the company only when one is chosen and returns the document’s bytes', async () => {
    const server = await answering('%PDF-1.7 stub');
    const api = new PdfApi(server.client);
    const bytes = await api.generatePdf(request, 2);
    await api.generatePdf(request);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7 stub');
    // JSON cannot carry undefined, so reading undefined here means that the key was missing from
    // the second request.
    expect(server.bodies().map((body) => body.companyProfileId)).toEqual([2, undefined]);
  });

  it.each([['<html>Gateway</html>'], [''], ['{"data":{}}']])(
    'refuses an answer that is not a PDF: %j',
    async (body) => {
      const server = await answering(body);
      // The reply itself succeeds, so the refusal has to come from looking at the content. An
      // empty body and a JSON object are refused just like an HTML page.
      await expect(new PdfApi(server.client).previewPdf({})).rejects.toBeInstanceOf(NotAPdfError);
    },
  );

  it.each([
    [{ data: null }, []],
    [{ data: [{ id: 1, name: 'A', isDefault: true }, 'B', 7, { id: 2, name: 'C' }] }, [1, 2]],
  ])('reads the companies of %j', async (body, ids) => {
    const server = await answering(body);
    const companies = await new PdfApi(server.client).getCompanies();
    // Null data gives an empty list. In the mixed list the text 'B' and the number 7 are skipped
    // without failing the rest, and the entry without isDefault is still accepted, leaving ids 1
    // and 2.
    expect(companies.map((company) => company.id)).toEqual(ids);
    companies.forEach((company) => expect(company).toBeInstanceOf(CompanySummary));
  });
});

describe('PdfApi against the stand-in', () => {
  it('lists the two companies of the administrator’s organisation and the one of the trader’s', async () => {
    const standIn = await servers.standIn();
    // Without an address the helper signs in as the administrator; the trader has to be named.
    const admin = new PdfApi(await signedInClient(standIn));
    const trader = new PdfApi(await signedInClient(standIn, 'trader@pelorin.test'));
    // toEqual compares arrays by position, so this fixes the order of the companies as well as
    // their default flags.
    expect((await admin.getCompanies()).map((c) => [c.name, c.isDefault])).toEqual([
      ['Demo Motors Sdn Bhd', true],
      ['Demo Motors Premium Imports', false],
    ]);
    expect(await trader.getCompanies()).toHaveLength(1);
  });
});
