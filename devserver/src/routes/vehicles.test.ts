/*
 * Checks what the vehicle routes refuse and how the single lookup matches names. The tests only
 * read, so they share one server and one token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { workedExample } from '../catalogue/generate-catalogue';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.signIn('agent@pelorin.test');
});

afterAll(() => standIn.close());

const get = async (url: string) => {
  const response = await standIn.server.app.inject({
    method: 'GET',
    url,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: response.statusCode, body: response.json() as { data?: unknown; error?: string } };
};

describe('the stand-in’s vehicle routes', () => {
  // The rows follow the order of the checks: country first, then the names. The code `jp` fails
  // just as a missing country does.
  it.each([
    ['/api/vehicles/makers', 'country must be "japan" or "uk".'],
    ['/api/vehicles/makers?country=jp', 'country must be "japan" or "uk".'],
    ['/api/vehicles/models?country=japan', 'maker is required.'],
    ['/api/vehicles/lookup?country=uk&maker=Ford', 'maker and model are required.'],
  ])('refuses %s', async (url, error) => {
    expect(await get(url)).toEqual({ status: 400, body: { error } });
  });

  it('looks a vehicle up whatever the case of its names, and answers null for one it does not know', async () => {
    const { maker, model } = workedExample.vehicle;
    // The maker goes into the URL unencoded, so the worked example's maker must be URL-safe; the
    // model is encoded.
    const found = await get(
      `/api/vehicles/lookup?country=japan&maker=${maker.toUpperCase()}&model=${encodeURIComponent(model.toLowerCase())}`,
    );
    expect(found.body.data).toEqual(workedExample.vehicle);
    // An unknown vehicle is an answer, not a 404.
    expect((await get('/api/vehicles/lookup?country=uk&maker=Toyota&model=Crown')).body).toEqual({
      data: null,
    });
  });
});
