/**
 * Cost of one live preview (`calculate` plus `calculateOTR` of the worked example) in microseconds, on the
 * minified bundle. Run alone with `npx tsx bench/calculation-engine.bench.ts`, or with every benchmark by
 * `npm run bench`.
 */
import { runBundled } from './support/run-bundled';

await runBundled(new URL('./support/calculation-engine-loop.ts', import.meta.url).pathname);
