import type { AddressInfo } from 'node:net';
import { buildDevServer, type DevServer } from '../../devserver/src/server';
import type { FaultSettings } from '../../devserver/src/faults';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | undefined;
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
  signIn(email?: string, deviceId?: string): Promise<string>;
  close(): Promise<void>;
}

const passwords: Record<string, string> = {
  'admin@pelorin.test': 'demo-admin-2026',
  'agent@pelorin.test': 'demo-agent-2026',
};

/** The stand-in back end on a free loopback port, with its fault switch, recording what it answers. */
export async function startStandIn(options: { tokenLifetimeMs?: number } = {}): Promise<StandIn> {
  const server = await buildDevServer({ faults: true, ...options });
  const requests: RecordedRequest[] = [];
  server.app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/__faults')) return;
    const authorization = request.headers.authorization;
    requests.push({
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
    async signIn(email = 'admin@pelorin.test', deviceId = 'stand-in-test-device') {
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email, password: passwords[email], platform: 'mobile', deviceId },
      });
      return response.json().data.token as string;
    },
    close: () => server.app.close(),
  };
}
