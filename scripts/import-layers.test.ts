import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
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
