import { ESLint } from 'eslint';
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
