import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The path aliases (`@core/…`, `@features/…`) for Vite and Vitest, read from tsconfig.json's `paths`, the one
 * place they are written; tsc, tsx, esbuild and the lint rule's resolver read that file themselves.
 */
function readAliases(): Record<string, string> {
  const config = JSON.parse(readFileSync(new URL('./tsconfig.json', import.meta.url), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  const aliases: Record<string, string> = {};
  // "@core" and "@core/*" name one folder; Vite's alias of "@core" covers both.
  for (const [name, [target]] of Object.entries(config.compilerOptions.paths)) {
    aliases[name.replace(/\/\*$/, '')] = fileURLToPath(new URL(target.replace(/\/\*$/, ''), import.meta.url));
  }
  return aliases;
}

export const pathAliases = readAliases();
