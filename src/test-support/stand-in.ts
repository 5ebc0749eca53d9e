import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildDevServer, type DevServer } from '@devserver/src/server';
import { demoAccounts, demoToken } from '@devserver/src/demo-accounts';
import type { FaultSettings } from '@devserver/src/faults';
import type { DevServerOptions } from '@devserver/src/server';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  /** The "Idempotency-Key" header, when the request carried one. */
  idempotencyKey?: string;
  status: number;
}

export interface StandIn {
  server: DevServer;
  /** The address to give the HTTP client as its base URL. */
  baseUrl: string;
  /** Every request the stand-in answered, in order. */
  requests: RecordedRequest[];
  /** The requests to one path. */
  requestsTo(path: string, method?: string): RecordedRequest[];
  faults(settings: FaultSettings): Promise<void>;
  /** Signs the account in directly (not through the app) and returns the session token. */
  /** Signs in from a device of its own: the account's phone unless told it is a browser. */
  signIn(email?: string, deviceId?: string, platform?: 'mobile' | 'web'): Promise<string>;
  close(): Promise<void>;
}

/**
 * The stand-in back end on a free loopback port, with its fault switch, recording what it answers. Component
 * tests add the test page's origin to `appOrigins`, since jsdom checks cross-origin requests as a browser.
 */
export async function startStandIn(
  options: Pick<DevServerOptions, 'tokenLifetimeMs' | 'asnetTimings' | 'catalogue' | 'appOrigins'> = {},
): Promise<StandIn> {
  const server = await buildDevServer({ faults: true, ...options });
  const requests: RecordedRequest[] = [];
  server.app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/__faults')) return;
    const authorization = request.headers.authorization;
    const idempotencyKey = request.headers['idempotency-key'];
    requests.push({
      ...(typeof idempotencyKey === 'string' ? { idempotencyKey } : {}),
      method: request.method,
      path: request.url.split('?')[0],
      authorization: typeof authorization === 'string' ? authorization : undefined,
      status: reply.statusCode,
    });
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  return {
    server,
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    requestsTo: (path, method) => requests.filter((r) => r.path === path && (!method || r.method === method)),
    async faults(settings) {
      await server.app.inject({ method: 'POST', url: '/__faults', payload: settings });
    },
    async signIn(
      email = demoAccounts.admin.email,
      deviceId = 'stand-in-test-device',
      platform = 'mobile' as const,
    ) {
      const account = Object.values(demoAccounts).find((a) => a.email === email);
      if (!account) throw new Error(`no demo account ${email}`);
      return demoToken(server.app, account, deviceId, platform);
    },
    close: () => server.app.close(),
  };
}

/**
 * A fresh stand-in for every test of the file, with the debug log held back and kept for `logged`. Read
 * `standIn` inside a test or a hook, never at the top of the file.
 */
export function standInPerTest(options: Parameters<typeof startStandIn>[0] = {}) {
  let current: StandIn | undefined;
  let debug: MockInstance<typeof console.debug> | undefined;
  beforeEach(async () => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    current = await startStandIn(options);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await current?.close();
  });
  return {
    get standIn(): StandIn {
      if (!current) throw new Error('the stand-in runs only inside a test');
      return current;
    },
    /** The first text of every debug line so far. */
    logged: (): string[] => debug?.mock.calls.map((call) => String(call[0])) ?? [],
  };
}
