import { resolve } from 'node:path';
import { build, type ProxyOptions } from 'vite';
import { servePreview, type PreviewServer } from '../support/preview-server';

/**
 * Builds test pages with the app's own build settings (the same worker, WebAssembly and content security
 * policy) into a directory of their own, and serves them, forwarding the `proxy` paths. Nothing here
 * reaches the app's production build. Unminified on request, so that a CPU profile names the functions.
 */
export async function serveProbePages(
  outDir: string,
  pages: Record<string, string>,
  proxy?: Record<string, ProxyOptions>,
  { minify = true }: { minify?: boolean } = {},
): Promise<PreviewServer> {
  const input = Object.fromEntries(Object.entries(pages).map(([name, path]) => [name, resolve(path)]));
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true, sourcemap: false, minify, rolldownOptions: { input } },
  });
  return servePreview({ outDir, proxy });
}
