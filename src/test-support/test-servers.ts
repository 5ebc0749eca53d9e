import { afterEach } from 'vitest';
import { clientFor } from './http-clients';
import { startScriptedServer, type ScriptedServer } from './scripted-server';
import { startStandIn, type StandIn } from './stand-in';

/**
 * Servers for the tests of one file, each closed after the test that started it: the stand-in, and a
 * scripted server that answers every request with one body, with the app's client towards it.
 */
export function testServers() {
  let open: { close(): Promise<void> }[] = [];
  afterEach(async () => {
    const closing = open;
    open = [];
    await Promise.all(closing.map((server) => server.close()));
  });
  const keep = <T extends { close(): Promise<void> }>(server: T) => {
    open.push(server);
    return server;
  };
  return {
    async standIn(options?: Parameters<typeof startStandIn>[0]): Promise<StandIn> {
      return keep(await startStandIn(options));
    },
    async answering(body: unknown, headers: Record<string, string> = {}) {
      const server: ScriptedServer = keep(await startScriptedServer(() => ({ body, headers })));
      return {
        server,
        client: clientFor(server.baseUrl),
        /** The path and query of every request, in order. */
        urls: () => server.requests.map((request) => request.url),
      };
    },
  };
}
