// `npm test`: type check, lint, format check, unit and component tests, then the end-to-end tests in
// headless Chromium. Every step runs even when an earlier one fails, so one run shows every problem;
// the last line is the summary "N passed, N failed" over checks and tests together.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { findChromium, missingChromiumMessage } from './chromium';
import { countResults, resultsDir, writeSummary } from './test-summary';

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const env = { ...process.env, CHROMIUM_PATH: chromium };
const run = (label: string, command: string, args: string[], extraEnv: NodeJS.ProcessEnv = {}): boolean => {
  console.log(`\n── ${label}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return status === 0;
};
const vitest = (label: string, args: string[], output: string) =>
  run(label, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${output}`,
  ]);

const checks = {
  'type check': run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  lint: run('lint', 'npx', ['eslint', '.']),
  format: run('format check', 'npx', ['prettier', '--check', '.']),
  // The Android project must stay in sync with the web build and the plugins; this needs no Android SDK.
  // The real back-end address is supplied where the APK is built; a reserved name stands in here.
  'android sync': run('android sync', 'npm', ['run', 'android:sync', '--silent'], {
    VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || 'https://api.pelorin.invalid',
  }),
};
const unitOk = vitest('unit and component tests', [], `${resultsDir}/unit.json`);
const e2eOk = vitest('end-to-end tests', ['-c', 'vitest.e2e.config.ts'], `${resultsDir}/e2e.json`);

const summary = countResults(checks, [
  { report: `${resultsDir}/unit.json`, exitedOk: unitOk },
  { report: `${resultsDir}/e2e.json`, exitedOk: e2eOk },
]);
writeSummary(summary);
console.log(`\n${summary.passed} passed, ${summary.failed} failed`);
process.exit(unitOk && e2eOk && Object.values(checks).every(Boolean) && summary.failed === 0 ? 0 : 1);
