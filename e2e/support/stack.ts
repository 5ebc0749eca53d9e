import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { buildDevServer, type DevServer } from '../../devserver/src/server';
import type { FaultSettings } from '../../devserver/src/faults';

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
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: { '/api': { target: apiUrl } } },
  });
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!appUrl) throw new Error('the preview server did not report its address');
  return {
    appUrl,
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
