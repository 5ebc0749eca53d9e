import { resolve } from 'node:path';
import { build, preview } from 'vite';

export interface ProbeServer {
  /** The address of the server, without a trailing "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds test pages with the app's own build settings (the same worker, WebAssembly and content security
 * policy) into a directory of their own, and serves them. Nothing here reaches the app's production build.
 */
export async function serveProbePages(outDir: string, pages: Record<string, string>): Promise<ProbeServer> {
  const input = Object.fromEntries(Object.entries(pages).map(([name, path]) => [name, resolve(path)]));
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input } },
  });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('the preview server did not report its address');
  return { url, close: () => server.close() };
}
