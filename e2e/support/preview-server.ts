import { preview, type ProxyOptions } from 'vite';

export interface PreviewServer {
  /** The server's address, without a trailing "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a build (the app's dist/, or `outDir`) with Vite's preview server on a free loopback port,
 * optionally forwarding paths elsewhere.
 */
export async function servePreview(
  options: { outDir?: string; proxy?: Record<string, ProxyOptions> } = {},
): Promise<PreviewServer> {
  const server = await preview({
    logLevel: 'warn',
    build: options.outDir ? { outDir: options.outDir } : undefined,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: options.proxy },
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('the preview server did not report its address');
  return { url, close: () => server.close() };
}
