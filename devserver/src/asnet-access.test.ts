import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@test-support/stand-in';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

async function statusOf(email: string, path: string): Promise<number> {
  const token = await standIn.signIn(email);
  const response = await standIn.server.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: `Bearer ${token}` },
  });
  return response.statusCode;
}

describe('ASNet access on the stand-in', () => {
  // A 404 also counts as let through here: the access guard would have answered 403 before any
  // route was missed.
  it.each([
    ['/api/asnet/jobs?limit=10', 403],
    ['/api/asnet/wishlist', 403],
    ['/api/asnet/catalog/duty-lookup?make=toyota', 200],
    ['/api/asnet/me/device-tokens', 404],
  ])('answers an account without ASNet access on %s with %i', async (path, status) => {
    expect(await statusOf('agent@pelorin.test', path)).toBe(status);
  });

  it.each(['admin@pelorin.test', 'buyer@pelorin.test'])(
    'lets %s with ASNet access through',
    async (email) => {
      expect(await statusOf(email, '/api/asnet/jobs')).toBe(200);
    },
  );
});
