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

/**
 * Asks for the English texts (the language of every phone that has not chosen another) with the entry
 * chunk, from the page itself: a start would otherwise ask for them only once it has read which language
 * to show, a round trip and a parse after the entry has run. Other languages load as before.
 */
function startTextsPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'pelorin-start-texts-preload',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === 'chunk',
        );
        const texts = chunks.filter((chunk) => /-messages\.en\.ts$/.test(chunk.facadeModuleId ?? ''));
        const files = new Set(texts.flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
        // The entry chunk and what it imports are asked for already.
        const entry = chunks.find((chunk) => chunk.isEntry);
        for (const file of [entry?.fileName, ...(entry?.imports ?? [])]) files.delete(file ?? '');
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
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
      startTextsPreloadPlugin(),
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
