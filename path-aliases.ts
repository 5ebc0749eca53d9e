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
  for (const [name, [target]] of Object.entries(config.compilerOptions.paths)) {
    if (name.endsWith('/*')) continue;
    aliases[name] = fileURLToPath(new URL(target, import.meta.url));
  }
  return aliases;
}

export const pathAliases = readAliases();
