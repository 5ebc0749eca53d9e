import type { FastifyInstance } from 'fastify';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

/** The seed accounts of fixtures/accounts.json with their passwords, for tests and benchmarks. */
export const demoAccounts = {
  admin: { email: 'admin@pelorin.test', password: 'demo-admin-2026' },
  agent: { email: 'agent@pelorin.test', password: 'demo-agent-2026' },
  buyer: { email: 'buyer@pelorin.test', password: 'demo-buyer-2026' },
  /** Administrator of an organisation of its own that governs nothing: the default settings. */
  trader: { email: 'trader@pelorin.test', password: 'demo-trader-2026' },
} as const satisfies Record<string, DemoAccount>;

/**
 * Signs the account in on the stand-in, in process and not through the app, and returns the token. By default
 * it signs in as a browser, so that it never takes the place of the app's own phone session.
 */
export async function demoToken(
  app: FastifyInstance,
  account: DemoAccount,
  deviceId: string,
  platform: 'web' | 'mobile' = 'web',
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: account.email, password: account.password, platform, deviceId },
  });
  return response.json().data.token;
}
