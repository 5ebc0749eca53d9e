import type { AddressInfo } from 'node:net';
import { buildDevServer, type DevServer } from '../../devserver/src/server';
import type { FaultSettings } from '../../devserver/src/faults';
import { servePreview } from './preview-server';

/** The built app served by Vite's preview server, forwarding "/api" to a stand-in back end of its own. */
export interface Stack {
  appUrl: string;
  backEnd: DevServer;
  /** Sets the stand-in's fault switch. */
  faults(settings: FaultSettings): Promise<void>;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const backEnd = await buildDevServer({ faults: true });
  await backEnd.app.listen({ host: '127.0.0.1', port: 0 });
  const apiUrl = `http://127.0.0.1:${(backEnd.app.server.address() as AddressInfo).port}`;
  const server = await servePreview({
    proxy: {
      '/api': {
        target: apiUrl,
        // An answer cut off at the back end is cut off for the app too, as it would be without the proxy.
        configure: (proxy) =>
          proxy.on('proxyRes', (upstream, _request, response) =>
            upstream.on('close', () => {
              if (!upstream.complete) response.destroy();
            }),
          ),
      },
    },
  });
  return {
    appUrl: server.url,
    backEnd,
    async faults(settings) {
      const response = await fetch(`${apiUrl}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(settings),
      });
      if (!response.ok) throw new Error(`fault switch refused: ${response.status}`);
    },
    async close() {
      await server.close();
      await backEnd.app.close();
    },
  };
}
