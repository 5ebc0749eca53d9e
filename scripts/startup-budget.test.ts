/*
 * Builds the app once for production, in memory, and inspects the resulting chunks, assets and
 * index.html without a browser. The bundle is set before the first test and only read afterwards,
 * so the tests don't depend on their order. They weigh what a budgeted screen loads, look for
 * modules that start-up must not hold, and compare the files asked for early, by the entry chunk
 * or by the page, with those needed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { notAtStartup, startupBudgets } from './startup-budget';
import {
  buildStartupBundle,
  chunksHolding,
  largestModules,
  lazyChunkFiles,
  preloadsAtImports,
  screenChunks,
  startupChunks,
  totalKb,
  type StartupBundle,
} from './startup-bundle';

let bundle: StartupBundle;

// Building the app takes a few seconds here, longer on a busy machine.
beforeAll(async () => {
  bundle = await buildStartupBundle();
}, 180_000);

describe('the start-up budget', () => {
  it.each(startupBudgets)(
    'holds $screen to $maxKb kB of JavaScript, gzipped, before its first frame',
    (budget) => {
      const chunks = screenChunks(bundle, budget);
      const kb = totalKb(chunks);
      const report = [
        `${budget.screen}: ${kb.toFixed(1)} kB gzipped in ${chunks.length} files (budget ${budget.maxKb} kB)`,
        'largest modules (before minifying):',
        ...largestModules(chunks),
      ].join('\n');
      console.info(report);
      // A screen exactly at its ceiling passes. totalKb divides by 1024, so 195 kB for /login
      // allows 195 × 1024 = 199680 bytes. The report doubles as the failure message, which names
      // the modules to look at.
      expect(kb, report).toBeLessThanOrEqual(budget.maxKb);
    },
  );

  it('keeps the features’ data layers, pages and texts, the HTTP client and unused overlays out of start-up', () => {
    const modules = startupChunks(bundle).flatMap((chunk) => chunk.modules.map((module) => module.id));
    // Comparing the filtered paths with an empty list, rather than counting them, makes a failure
    // print the offending modules.
    expect(modules.filter((id) => notAtStartup.some((pattern) => pattern.test(id)))).toEqual([]);
  });

  it('has a cold start ask for every file of the chunks it waits for at once, not as each one is read', () => {
    const waitedFor = new Set(
      startupBudgets.flatMap((budget) =>
        budget.alsoLoads.flatMap((pattern) => chunksHolding(bundle, pattern).map((chunk) => chunk.fileName)),
      ),
    );
    // The tab shell and the calculator page among them: a signed-in start waits for both.
    expect([...waitedFor].filter((file) => /\/(app-scaffold|calculator-page)-/.test(file))).toHaveLength(2);
    for (const file of waitedFor) {
      const sites = preloadsAtImports(bundle, file);
      // Files that start-up already loads are left out by lazyChunkFiles. The chunk itself is
      // dropped here because the import fetches it anyway.
      const needed = lazyChunkFiles(bundle, file).filter((needed) => needed !== file);
      // With no import site found, the loop below would check nothing and pass.
      expect(sites.length, `the entry chunk imports ${file}`).toBeGreaterThan(0);
      for (const asked of sites)
        expect(
          needed.filter((needed) => !asked.includes(needed)),
          `asked for with ${file}`,
        ).toEqual([]);
    }
  });

  it('has the page ask for the English texts with the entry chunk, and for no other language', () => {
    const preloaded = [...bundle.html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    const textsOf = (language: string) =>
      [...bundle.chunks.values()]
        .filter((chunk) => new RegExp(`-messages\\.${language}\\.ts$`).test(chunk.facadeModuleId ?? ''))
        .map((chunk) => chunk.fileName);
    // An empty list would satisfy arrayContaining below, so a renamed texts file must fail here
    // first.
    expect(textsOf('en').length).toBeGreaterThan(10);
    expect(preloaded).toEqual(expect.arrayContaining(textsOf('en')));
    expect(preloaded.filter((file) => [...textsOf('ms'), ...textsOf('zh')].includes(file))).toEqual([]);
  });

  it('has the page ask for the text font with the entry chunk: the file the styles draw Latin text with', () => {
    const preloadedFonts = [
      ...bundle.html.matchAll(/<link rel="preload" as="font"[^>]* href="\/([^"]+)"/g),
    ].map((match) => match[1]);
    const latinFonts = [...bundle.assets.values()]
      .filter((asset) => asset.names.includes('inter-latin-wght-normal.woff2'))
      .map((asset) => asset.fileName);
    expect(latinFonts).toHaveLength(1);
    expect(preloadedFonts).toEqual(latinFonts);
    const entryStyles = [...(bundle.entry.viteMetadata?.importedCss ?? [])].map((file) =>
      String(bundle.assets.get(file)?.source ?? ''),
    );
    expect(entryStyles.some((css) => css.includes(`/${latinFonts[0]})`))).toBe(true);
  });
});
