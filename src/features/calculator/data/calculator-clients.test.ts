import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { BankRate } from '@models';
import { signedInClient } from '@test-support/http-clients';
import { testServers } from '@test-support/test-servers';
import { workedExample } from '@devserver/src/catalogue/generate-catalogue';
import { BankRateApi } from '@features/exchange-rates';
import { DutyLookupApi } from '@features/duty-lookup';
import { VehicleApi } from './vehicle-api';

const servers = testServers();

/** A server that answers every request with `body`; the queries and bodies it was sent. */
async function answering(body: unknown) {
  const { server, client } = await servers.answering(body);
  return {
    client,
    // The recorded url is only a path with its query, so URL needs a base to parse it; the host is
    // never contacted. The slice drops the leading "?", and a request without a query gives "".
    queries: () => server.requests.map((r) => new URL(r.url, 'http://x').search.slice(1)),
    bodies: () => server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>),
    path: (index: number) => server.requests[index].url.split('?')[0],
  };
}

describe('DutyLookupApi', () => {
  // Queries are compared as whole strings, so order and encoding count too. The second row shows
  // that absent arguments leave no empty parameters behind, while source_mode is sent regardless.
  // It also shows why the make must be encoded: a bare "&" in "A&B/../x" would end the value at
  // "A" and begin another parameter.
  it.each([
    [
      'every argument',
      {
        make: 'Toyota',
        modelCode: 'DBA-ZVW30',
        grade: 'S',
        registrationYear: '2019',
        registrationMonth: '4',
        modelName: 'Corolla Axio',
      },
      'make=Toyota&model_code=DBA-ZVW30&grade=S&registration_year=2019&registration_month=4&model_name=Corolla+Axio&source_mode=multi',
    ],
    ['only the make', { make: 'A&B/../x' }, 'make=A%26B%2F..%2Fx&source_mode=multi'],
  ])('sends the Japan query in its order with %s', async (_name, query, expected) => {
    const server = await answering({ candidates: [] });
    await new DutyLookupApi(server.client).lookupJapanDuty(query);
    expect(server.queries()).toEqual([expected]);
    expect(server.path(0)).toBe('/api/asnet/catalog/duty-lookup');
  });

  // cc_margin goes along only with an engine capacity: 1995 adds engine_cc=1995 and cc_margin=50,
  // and without engineCc both are missing. latest_only is written out even when false, and
  // mode=all is in both queries.
  it.each([
    [
      'an engine capacity',
      {
        make: 'Ford',
        model: 'Focus',
        modelName: 'Focus ST',
        trim: 'st auto',
        trimMatchMode: 'any',
        engineCc: 1995,
        latestOnly: true,
      },
      'make=Ford&model=Focus&model_name=Focus+ST&trim=st+auto&trim_match_mode=any&engine_cc=1995&cc_margin=50&latest_only=true&mode=all',
    ],
    [
      'no engine capacity',
      { make: 'Ford', model: 'Focus', trimMatchMode: 'all', latestOnly: false },
      'make=Ford&model=Focus&trim_match_mode=all&latest_only=false&mode=all',
    ],
  ])('sends the UK query in its order with %s', async (_name, query, expected) => {
    const server = await answering({ candidates: [] });
    await new DutyLookupApi(server.client).lookupUkDuty(query);
    expect(server.queries()).toEqual([expected]);
  });

  // A missing, null or wrongly placed list counts as "nothing found" and gives an empty array, so
  // callers need no null check.
  it.each([
    ['an answer without candidates', {}],
    ['candidates null', { candidates: null }],
    ['an answer that is a list', [{ model_name: 'Crown' }]],
  ])('reads no candidates from %s', async (_name, body) => {
    const server = await answering(body);
    expect(await new DutyLookupApi(server.client).lookupJapanDuty({ make: 'Toyota' })).toEqual([]);
  });

  // One bad element fails the whole lookup, although the first candidate is a proper object. The
  // bank rate client below differs: it skips such elements and keeps the rest.
  it('fails on a candidate that is not an object', async () => {
    const server = await answering({ candidates: [{ manufacturer: 'Ford' }, 'Focus'] });
    const api = new DutyLookupApi(server.client);
    await expect(
      api.lookupUkDuty({ make: 'Ford', model: 'Focus', trimMatchMode: 'all', latestOnly: false }),
    ).rejects.toThrow(RecordTypeError);
  });
});

describe('BankRateApi', () => {
  // Null and an empty list both leave the sources parameter out altogether, rather than sending
  // "sources=". Several sources travel in one parameter, and the comma between them is encoded as
  // %2C.
  it.each([
    [null, ''],
    [[], ''],
    [['bnm', 'maybank'], 'sources=bnm%2Cmaybank'],
  ])('asks for the sources %j with the query "%s"', async (sources, expected) => {
    const server = await answering({ data: { rates: [] } });
    await new BankRateApi(server.client).latest(sources);
    expect(server.queries()).toEqual([expected]);
  });

  // In the first row the number 3.1 is dropped and the object after it kept, hence a count of 1.
  // In the other two the list is not where it is expected, so nothing is read and no error is
  // raised.
  it.each([
    [
      'skips elements that are not objects',
      { data: { rates: [3.1, { source: 'bnm', label: 'BNM', currency: 'JPY' }] } },
      1,
    ],
    ['reads a "data" list as no rates', { data: [{ source: 'bnm', label: 'BNM', currency: 'JPY' }] }, 0],
    ['reads "rates" that is not a list as no rates', { data: { rates: { source: 'bnm' } } }, 0],
  ])('%s', async (_name, body, count) => {
    const server = await answering(body);
    const rates = await new BankRateApi(server.client).latest();
    expect(rates).toHaveLength(count);
    // With a count of 0 this loop checks nothing; the length check before it carries those rows.
    rates.forEach((rate) => expect(rate).toBeInstanceOf(BankRate));
  });
});

describe('calculator clients against the stand-in', () => {
  it('reads makers, models and one vehicle of the catalogue, and none for an unknown model', async () => {
    const standIn = await servers.standIn();
    const api = new VehicleApi(await signedInClient(standIn, 'agent@pelorin.test'));
    const { maker, model } = workedExample.vehicle;

    expect(await api.getMakers('japan')).toContain(maker);
    const models = await api.getModels(maker, 'japan');
    expect(models.find((m) => m.model === model)?.engineCc).toBe(1998);
    const vehicle = await api.lookupVehicle(maker, model, 'japan');
    expect(vehicle?.omvValues).toEqual([1500000, 1300000, 1100000, 900000, 800000]);
    // An unknown model comes back as null, not as an error, and VehicleRepository relies on that
    // difference.
    expect(await api.lookupVehicle(maker, 'No Such Model', 'japan')).toBeNull();
  });

  it('quotes the default source, the asked ones, per yen and per 100 yen, and lists the sources', async () => {
    const standIn = await servers.standIn();
    const api = new BankRateApi(await signedInClient(standIn, 'agent@pelorin.test'));

    // One source can quote several rates, so sets are compared: repeats and order do not matter,
    // but an unasked source would fail the test.
    expect(new Set((await api.latest()).map((rate) => rate.source))).toEqual(new Set(['bnm']));
    const asked = await api.latest(['maybank', 'bnm']);
    expect(new Set(asked.map((rate) => rate.source))).toEqual(new Set(['maybank', 'bnm']));
    const jpyUnits = asked.filter((rate) => rate.currency === 'JPY').map((rate) => rate.unit);
    // Yen is quoted both per 1 and per 100, so a rate means nothing without its unit.
    expect(new Set(jpyUnits)).toEqual(new Set([1, 100]));
    expect((await api.sources()).map((source) => source.source)).toContain('bnm');
  });
});
