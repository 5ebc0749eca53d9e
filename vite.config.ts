import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { checkApiBaseUrl } from './src/core/network/api-base-url-rule.ts';
import { contentSecurityPolicy } from './src/core/network/content-security-policy.ts';
import { pathAliases } from './path-aliases.ts';
import { perComponentImports } from './scripts/per-component-imports.ts';

/** Where the development server forwards "/api": the stand-in back end started by `npm start`. */
const devserverUrl = process.env.PELORIN_DEVSERVER_URL ?? 'http://127.0.0.1:4300';

/**
 * The lazy chunks a cold start waits for: the texts of its language, the login page, and for a signed-in
 * start the tab shell and the calculator page.
 */
const startChunks = /\/([\w-]+-messages(\.\w+)?|login-page|calculator-page|app-scaffold)-[\w-]+\.js$/;

/** The font file of the app's text in Latin script; the Chinese texts are drawn in the phone's own font. */
const textFont = 'inter-latin-wght-normal.woff2';

/**
 * Asks, from the page itself and with the entry chunk, for two things a start would otherwise find late:
 * - the English texts (the language of every phone that has not chosen another), which it would ask for
 *   only once it has read which language to show, a round trip and a parse after the entry has run (other
 *   languages load as before);
 * - the text font, which the browser would ask for only when it first lays out text, drawing the first
 *   screen in a stand-in font and laying it out again once the font has arrived.
 */
function startPreloadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'pelorin-start-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const files = Object.values(bundle);
        const chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
        const texts = chunks.filter((chunk) => /-messages\.en\.ts$/.test(chunk.facadeModuleId ?? ''));
        const textFiles = new Set(texts.flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
        // The entry chunk and what it imports are asked for already.
        const entry = chunks.find((chunk) => chunk.isEntry);
        for (const file of [entry?.fileName, ...(entry?.imports ?? [])]) textFiles.delete(file ?? '');
        const font = files.find((file) => file.type === 'asset' && file.names.includes(textFont));
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head' as const,
        });
        return [
          ...(font
            ? [link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${font.fileName}` })]
            : []),
          ...[...textFiles].map((file) => link({ rel: 'modulepreload', href: `${base}${file}` })),
        ];
      },
    },
  };
}

function contentSecurityPolicyPlugin(apiOrigin: string, development: boolean): Plugin {
  const policy = contentSecurityPolicy({ apiOrigin, development });
  return {
    name: 'pelorin-content-security-policy',
    transformIndexHtml: (html) => html.replace('%PELORIN_CSP%', policy),
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = checkApiBaseUrl(env.VITE_API_BASE_URL ?? '', { packagedForAndroid: mode === 'android' });
  const proxy = { '/api': { target: devserverUrl, changeOrigin: false } };
  return {
    plugins: [
      perComponentImports(),
      react(),
      contentSecurityPolicyPlugin(apiBaseUrl, command === 'serve'),
      startPreloadsPlugin(),
    ],
    resolve: { alias: pathAliases },
    define: { 'import.meta.env.VITE_API_BASE_URL': JSON.stringify(apiBaseUrl) },
    server: { host: '127.0.0.1', port: 5173, proxy },
    preview: { host: '127.0.0.1', port: 4173, proxy },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'android',
      // A lazy chunk's own static imports are fetched by the browser as it reads the chunk; only its styles
      // are named where it is imported. Naming every file each chunk needs, at every import of it, made a
      // table that start-up loaded (about 5 kB gzipped) for pages it may never open. The chunks a cold
      // start waits for are the exception: their files are asked for with them, not one level after
      // another (a round trip and a parse each).
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || startChunks.test(file) ? deps : deps.filter((dep) => dep.endsWith('.css')),
      },
      rolldownOptions: {
        // Modules that several lazy chunks share get a chunk of their own instead of joining the entry
        // chunk, where every start would load them.
        experimental: { chunkOptimization: { mergeCommonChunks: false, avoidRedundantChunkLoads: true } },
        // Ionic's component modules declare no side effects, so the bundle keeps only the components the
        // app uses; without this every one of them, about 1 MB, lands in the start-up chunk.
        treeshake: {
          // @ionic/react makes some of its components with factories it does not mark as pure, which keeps
          // them (and their Ionic elements: the nav, the tabs, the back button) in the start-up chunk.
          manualPureFunctions: [
            'createReactComponent',
            'createRoutingComponent',
            'createForwardRef',
            'React.memo',
            'memo',
            'React.createContext',
            'createContext',
            'React.forwardRef',
            'forwardRef',
          ],
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
            // Our own modules do nothing when imported (none is imported for its effects alone), so a
            // feature's public module brings only what is used of it, not everything it exports.
            { test: /[\\/]src[\\/].*\.tsx?$/, sideEffects: false },
          ],
        },
      },
    },
  };
});
