import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** An answer, or 'hang' to never answer (for time-outs). */
export type Script = (request: ScriptedRequest, index: number) => ScriptedAnswer | 'hang';

export interface ScriptedServer {
  baseUrl: string;
  requests: ScriptedRequest[];
  close(): Promise<void>;
}

/** A small HTTP server on a free loopback port that answers each request as the test script says. */
export async function startScriptedServer(script: Script): Promise<ScriptedServer> {
  const requests: ScriptedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const answer = script(request, requests.length - 1);
      if (answer === 'hang') return;
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      const type = typeof answer.body === 'string' ? 'text/html' : 'application/json';
      res.writeHead(answer.status ?? 200, { 'content-type': type, ...answer.headers });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The address of a loopback port where nothing listens: every request fails as if offline. */
export async function unreachableBaseUrl(): Promise<string> {
  const server = await startScriptedServer(() => ({}));
  await server.close();
  return server.baseUrl;
}
