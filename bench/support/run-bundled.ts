import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';

/**
 * Bundles and minifies a benchmark loop as the production build would ship its code, then runs it in a fresh
 * Node process. Timing the TypeScript sources through a loader would measure the loader's helpers too.
 */
export async function runBundled(entry: string): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'pelorin-bench-'));
  const outfile = join(dir, 'bench.mjs');
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      minify: true,
      platform: 'node',
      format: 'esm',
      outfile,
      logLevel: 'warning',
    });
    execFileSync(process.execPath, [outfile], { stdio: 'inherit' });
  } catch {
    // The loop has printed what it missed; the benchmark fails with it.
    process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
