// `npm run bench`: runs every benchmark in bench/ one after another; each prints its own result lines.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('No benchmarks in bench/.');
let failed = 0;
for (const file of files) {
  console.log(`\n── ${file}`);
  const { status } = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  if (status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
