import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The rules that fire on one import written in a file at `filePath` (the file need not exist). */
async function rulesOn(filePath: string, specifier: string): Promise<string[]> {
  const code = `import * as probe from '${specifier}';\nexport const value = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// The first lint loads ESLint's whole configuration, parser and resolver, which takes seconds on a busy machine.
describe('the lint rule on the layers', { timeout: 30_000 }, () => {
  it.each([
    ['src/core/di/probe.ts', '@app/features'],
    ['src/shared/utils/probe.ts', '@features/auth'],
    ['src/core/bloc/probe.ts', '@shared/utils/date-formatting'],
    ['src/l10n/probe.ts', '@shared/utils/date-formatting'],
    ['src/models/probe.ts', '@core/network/dio-client'],
    ['src/platform/probe.ts', '@models'],
    ['src/core/records/probe.ts', '@core/network/dio-client'],
    ['src/features/faq/probe.ts', '../auth/bloc/auth-bloc'],
    ['src/features/faq/probe.ts', '@test-support/auth-fixtures'],
  ])('refuses %s importing %s', async (filePath, specifier) => {
    expect(await rulesOn(filePath, specifier)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['src/features/faq/probe.ts', '@features/auth/bloc/auth-bloc'],
    ['src/features/faq/pages/probe.ts', '../../../core/records'],
  ])('asks for an index or an alias instead of %s importing %s', async (filePath, specifier) => {
    expect(await rulesOn(filePath, specifier)).toContain('no-restricted-imports');
  });

  it.each([
    ['src/models/probe.ts', '@core/records'],
    ['src/features/faq/probe.ts', '@features/auth'],
    ['src/core/feature/probe.ts', '@l10n/app-localizations'],
    ['src/app/probe.ts', '@features/settings'],
    ['src/features/faq/probe.test.ts', '@test-support/auth-fixtures'],
  ])('lets %s import %s', async (filePath, specifier) => {
    expect(await rulesOn(filePath, specifier)).toEqual([]);
  });
});

/** The layer order as docs/architecture.md writes it, top first. */
function documentedLayers(): string[] {
  const text = readFileSync('docs/architecture.md', 'utf8');
  const order = /<!-- layers -->`([^`]+)`<!-- \/layers -->/.exec(text)?.[1];
  if (!order) throw new Error('docs/architecture.md has no <!-- layers --> line');
  return order.split('→').map((layer) => layer.trim());
}

// One real module of each layer, so that the lint rule resolves the import it is shown.
const moduleOfLayer: Readonly<Record<string, string>> = {
  app: '@app/features',
  features: '@features/auth',
  shared: '@shared/utils/date-formatting',
  core: '@core/network/dio-client',
  l10n: '@l10n/app-localizations',
  models: '@models',
  theme: '@theme/tokens',
  platform: '@platform/preferences',
};

describe('the documented layer order', { timeout: 60_000 }, () => {
  const layers = documentedLayers();
  const pairs = layers.flatMap((upper, index) =>
    layers.slice(index + 1).map((lower) => [upper, lower] as const),
  );

  it('names every layer of src/ once', () => {
    expect([...layers].sort()).toEqual(Object.keys(moduleOfLayer).sort());
  });

  it.each(pairs)('lets %s import %s and refuses the climb back', async (upper, lower) => {
    expect(await rulesOn(`src/${upper}/probe.ts`, moduleOfLayer[lower])).not.toContain(
      'import-x/no-restricted-paths',
    );
    expect(await rulesOn(`src/${lower}/probe.ts`, moduleOfLayer[upper])).toContain(
      'import-x/no-restricted-paths',
    );
  });
});

const featuresRoot = 'src/features';

/** Every non-test source file under `dir`, as paths relative to the repository. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The feature a module specifier written in `fromFile` lands in, if it lands in one. */
function featureOfImport(fromFile: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@features/')) target = join(featuresRoot, specifier.slice('@features/'.length));
  else if (specifier.startsWith('.')) target = join(dirname(fromFile), specifier);
  else return undefined;
  const rest = relative(featuresRoot, target);
  if (rest.startsWith('..')) return undefined;
  return rest.split(sep)[0];
}

/** Which features each feature imports (static, dynamic and type imports, through index.ts or deep). */
function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const feature of readdirSync(featuresRoot, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const uses = new Set<string>();
    for (const file of sourceFiles(join(featuresRoot, feature.name))) {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      for (const { fileName } of importedFiles) {
        const used = featureOfImport(file, fileName);
        if (used && used !== feature.name) uses.add(used);
      }
    }
    graph.set(feature.name, uses);
  }
  return graph;
}

/** The strongly connected groups of more than one feature (Tarjan), each sorted, as "a ⇄ b ⇄ c". */
export function importCircles(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) circles.push(group.sort().join(' ⇄ '));
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return circles.sort();
}

describe('imports between features', () => {
  it('finds a circle through any number of features and none in a chain', () => {
    const graphOf = (edges: Record<string, string[]>) =>
      new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));
    expect(importCircles(graphOf({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual(['a ⇄ b ⇄ c']);
    expect(importCircles(graphOf({ a: ['b'], b: ['a'], c: ['d'], d: ['c'] }))).toEqual(['a ⇄ b', 'c ⇄ d']);
    expect(importCircles(graphOf({ a: ['b', 'c'], b: ['c'], c: [] }))).toEqual([]);
  });

  it('reads where an import lands, by alias or relative path', () => {
    expect(featureOfImport('src/features/faq/pages/x.ts', '@features/auth')).toBe('auth');
    expect(featureOfImport('src/features/faq/pages/x.ts', '@features/auth/bloc/auth-bloc')).toBe('auth');
    expect(featureOfImport('src/features/faq/pages/x.ts', '../../auth/bloc/auth-bloc')).toBe('auth');
    expect(featureOfImport('src/features/faq/pages/x.ts', '../bloc/faq-bloc')).toBe('faq');
    expect(featureOfImport('src/features/faq/pages/x.ts', '@core/bloc')).toBeUndefined();
  });

  it('has no feature that imports itself back through others', () => {
    const graph = featureGraph();
    const circles = importCircles(graph);
    // Name the imports that close each circle, so that a failure says where to cut.
    const inCircles = circles.map((circle) => {
      const members = circle.split(' ⇄ ');
      const edges = members.flatMap((from) =>
        [...graph.get(from)!].filter((to) => members.includes(to)).map((to) => `${from} → ${to}`),
      );
      return `${circle}: ${edges.join(', ')}`;
    });
    expect(inCircles).toEqual([]);
  });
});
