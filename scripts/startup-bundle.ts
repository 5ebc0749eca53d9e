/**
 * What each screen of the production build loads before its first frame, read from the bundle itself: the
 * entry chunk with its static imports, and the chunks of the modules that the screen's budget names, with
 * theirs. Deterministic: no browser, no timing.
 */
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import type { StartupBudget } from './startup-budget';

type OutputChunk = Rolldown.OutputChunk;

export interface LoadedChunk {
  readonly fileName: string;
  readonly gzipBytes: number;
  /** The chunk's modules, by path from the project folder, with their size in the chunk (before gzip). */
  readonly modules: readonly { readonly id: string; readonly bytes: number }[];
}

export interface StartupBundle {
  readonly chunks: ReadonlyMap<string, OutputChunk>;
  readonly entry: OutputChunk;
  /** The other files of the build (styles, fonts, images), by file name. */
  readonly assets: ReadonlyMap<string, Rolldown.OutputAsset>;
  /** The built index.html. */
  readonly html: string;
}

const projectPath = (id: string) =>
  id.startsWith(process.cwd()) ? id.slice(process.cwd().length + 1) : id.replace(/^\0/, '');

/** Builds the app as `npm run build` does, in memory. */
export async function buildStartupBundle(): Promise<StartupBundle> {
  // Under a test runner NODE_ENV is "test", which would bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'silent',
      mode: 'production',
      build: { write: false, sourcemap: false },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = new Map<string, OutputChunk>();
  const assets = new Map<string, Rolldown.OutputAsset>();
  let html = '';
  for (const output of outputs) {
    for (const file of output.output) {
      if (file.type === 'chunk') chunks.set(file.fileName, file);
      else if (file.fileName === 'index.html') html = String(file.source);
      else assets.set(file.fileName, file);
    }
  }
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  return { chunks, entry, assets, html };
}

/** A chunk and every chunk it imports statically, in load order. */
function withStaticImports(bundle: StartupBundle, fileName: string, into: Set<string>): void {
  if (into.has(fileName)) return;
  into.add(fileName);
  for (const imported of bundle.chunks.get(fileName)?.imports ?? [])
    withStaticImports(bundle, imported, into);
}

function describeChunk(chunk: OutputChunk): LoadedChunk {
  return {
    fileName: chunk.fileName,
    gzipBytes: gzipSync(chunk.code, { level: 9 }).length,
    modules: Object.entries(chunk.modules)
      .map(([id, module]) => ({ id: projectPath(id), bytes: module.renderedLength }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

/** The chunks that start-up itself loads: the entry and its static imports. */
export function startupChunks(bundle: StartupBundle): LoadedChunk[] {
  const files = new Set<string>();
  withStaticImports(bundle, bundle.entry.fileName, files);
  return [...files].map((file) => describeChunk(bundle.chunks.get(file)!));
}

/** The chunks that hold a module matching the pattern; there must be one at least. */
export function chunksHolding(bundle: StartupBundle, pattern: RegExp): OutputChunk[] {
  const matching = [...bundle.chunks.values()].filter((chunk) =>
    Object.keys(chunk.modules).some((id) => pattern.test(projectPath(id))),
  );
  if (matching.length === 0) throw new Error(`No chunk holds a module matching ${pattern}`);
  return matching;
}

/** The chunks a screen loads before its first frame, as its budget names them. */
export function screenChunks(bundle: StartupBundle, budget: StartupBudget): LoadedChunk[] {
  const files = new Set<string>();
  withStaticImports(bundle, bundle.entry.fileName, files);
  for (const pattern of budget.alsoLoads) {
    for (const chunk of chunksHolding(bundle, pattern)) withStaticImports(bundle, chunk.fileName, files);
  }
  return [...files].map((file) => describeChunk(bundle.chunks.get(file)!));
}

/**
 * A lazy chunk and the files it needs that start-up has not loaded already: what a cold start waiting for
 * that chunk must ask for.
 */
export function lazyChunkFiles(bundle: StartupBundle, fileName: string): string[] {
  const loaded = new Set<string>();
  withStaticImports(bundle, bundle.entry.fileName, loaded);
  const files = new Set<string>();
  withStaticImports(bundle, fileName, files);
  return [...files].filter((file) => !loaded.has(file));
}

/**
 * At each place where the entry chunk imports the lazy chunk, the files it asks for with it (the list Vite's
 * preload helper is given): the chunk's own JavaScript and styles, or only the styles.
 */
export function preloadsAtImports(bundle: StartupBundle, fileName: string): string[][] {
  const { code } = bundle.entry;
  // Vite keeps the files of every list in one table at the top of the chunk, and each list by index.
  const table = /m\.f=(\[[^\]]*\])/.exec(code);
  const files = table ? (JSON.parse(table[1]) as string[]) : [];
  const name = fileName.slice(fileName.lastIndexOf('/') + 1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const imports = new RegExp(
    `import\\(\`\\./${name}\`\\)(?:\\.then\\([^)]*\\))?,(?:__vite__mapDeps\\(\\[([\\d,]*)\\]\\)|\\[\\])`,
    'g',
  );
  return [...code.matchAll(imports)].map((site) =>
    (site[1] ?? '')
      .split(',')
      .filter((index) => index !== '')
      .map((index) => files[Number(index)]),
  );
}

export const totalKb = (chunks: readonly LoadedChunk[]) =>
  chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024;

/** The largest modules of the chunks, grouped by package or by source folder, for a report. */
export function largestModules(chunks: readonly LoadedChunk[], count = 15): string[] {
  const groups = new Map<string, number>();
  for (const chunk of chunks) {
    for (const { id, bytes } of chunk.modules) {
      const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1];
      const group = packageName ?? id;
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([group, bytes]) => `${(bytes / 1024).toFixed(1).padStart(8)} kB  ${group}`);
}
