/**
 * Cold-start benchmark (not a timed test). Each run opens a new browser context (empty cache) at phone size
 * with 4× CPU throttling against the production build and its stand-in back end, and measures the time to
 * the first drawn frame of the login page (no session) and of the calculator tab (a stored session). In the
 * same run it measures the floor: the same toolchain's build of a bare Ionic React page, served the same way,
 * and reports each first frame as a ratio to the floor's. It counts every byte fetched before the first frame
 * (gzipped), lists those files, and checks the start-up's back-end requests (none answered 401 without a
 * session, none sent twice). Prints MISSED beside a missed target and exits non-zero when any is missed.
 * Run alone with `npx tsx bench/first-frame.bench.ts`, or with every benchmark by `npm run bench`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { phone } from '../e2e/support/browser';
import { servePreview } from '../e2e/support/preview-server';
import { signIn } from '../e2e/support/sign-in';
import {
  coldStart,
  median,
  profileColdStart,
  type ColdRun,
  type ColdStartScenario,
} from './support/cold-start';
import { startupBudgets } from '../scripts/startup-budget';
import { withProductionStack } from './support/production-stack';

const RUNS = 7;
const FRAME_RATIO_TARGET = 1.3;
const SCRIPT_TARGET_KB: Record<string, number> = Object.fromEntries(
  startupBudgets.map((budget) => [budget.screen.slice(1), budget.targetKb]),
);

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The floor's build: a bare Ionic page with the app's Vite settings, in a folder of its own. */
async function buildFloor(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'pelorin-floor-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('bench/support/floor'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

interface Summary {
  readonly name: string;
  readonly runs: readonly ColdRun[];
}

function describe(summary: Summary, floorMedian: number | null, failures: string[]): void {
  const frames = summary.runs.map((run) => run.frameMs);
  const middle = median(frames);
  const range = `${Math.min(...frames).toFixed(0)}–${Math.max(...frames).toFixed(0)} ms`;
  let line = `first-frame ${summary.name}: ${middle.toFixed(0)} ms (median of ${frames.length}, range ${range})`;
  if (floorMedian !== null) {
    const ratio = middle / floorMedian;
    const met = ratio <= FRAME_RATIO_TARGET;
    if (!met) failures.push(`${summary.name} first frame`);
    line += `, ${ratio.toFixed(2)}× the floor (target within ${FRAME_RATIO_TARGET}×: ${met ? 'met' : 'MISSED'})`;
  }
  console.log(line);

  // The files of the run closest to the median stand for all.
  const typical = [...summary.runs].sort(
    (a, b) => Math.abs(a.frameMs - middle) - Math.abs(b.frameMs - middle),
  )[0];
  const bytesOf = (kinds: string[]) =>
    typical.beforeFrame
      .filter((file) => kinds.includes(file.kind))
      .reduce((sum, file) => sum + file.gzipBytes, 0);
  const total = typical.beforeFrame.reduce((sum, file) => sum + file.gzipBytes, 0);
  const script = bytesOf(['script', 'worker']);
  let bytesLine =
    `  before that frame: ${kb(total)} kB gzipped in ${typical.beforeFrame.length} files ` +
    `(JavaScript ${kb(script)} kB, of it worker ${kb(bytesOf(['worker']))} kB; WebAssembly ${kb(bytesOf(['wasm']))} kB; ` +
    `CSS ${kb(bytesOf(['css']))} kB; fonts ${kb(bytesOf(['font']))} kB; other ${kb(bytesOf(['other']))} kB)`;
  const scriptTarget = SCRIPT_TARGET_KB[summary.name];
  if (scriptTarget !== undefined) {
    const met = script / 1024 < scriptTarget;
    if (!met) failures.push(`${summary.name} JavaScript`);
    bytesLine += `; JavaScript target under ${scriptTarget} kB: ${met ? 'met' : 'MISSED'}`;
  }
  console.log(bytesLine);
  if (floorMedian !== null) {
    // Neither first screen waits for the database: its worker and SQLite's WebAssembly are asked for only
    // after the frame, in every run.
    const heavyRuns = summary.runs.filter((run) =>
      run.beforeFrame.some((file) => file.kind === 'worker' || file.kind === 'wasm'),
    ).length;
    if (heavyRuns > 0) failures.push(`${summary.name} worker or WebAssembly`);
    console.log(
      `  no worker or WebAssembly asked for before the first frame: ${heavyRuns === 0 ? 'met' : `MISSED (in ${heavyRuns} of ${summary.runs.length} runs)`}`,
    );
  }
  for (const file of typical.beforeFrame) {
    console.log(
      `    ${file.endMs.toFixed(0).padStart(6)} ms  ${kb(file.gzipBytes).padStart(7)} kB  ${file.path}`,
    );
  }
  if (floorMedian === null) return;

  // Back-end requests of every run: none refused for want of a session, none sent twice in one start.
  const unauthorised = summary.runs.flatMap((run) => run.apiCalls.filter((call) => call.status === 401));
  const repeated = new Set<string>();
  for (const run of summary.runs) {
    const seen = new Set<string>();
    // The catalogue download of a first sync reads its first page again at the end, on purpose: to
    // see that the export did not change under it. It is a download, not a start-up request.
    for (const call of run.apiCalls.filter((entry) => !entry.path.includes('/export?'))) {
      const key = `${call.method} ${call.path}`;
      if (seen.has(key)) repeated.add(key);
      seen.add(key);
    }
  }
  const calls = typical.apiCalls.map((call) => `${call.method} ${call.path} → ${call.status ?? 'no answer'}`);
  console.log(`  start-up requests: ${calls.length === 0 ? 'none' : calls.join(', ')}`);
  if (unauthorised.length > 0) failures.push(`${summary.name} 401`);
  console.log(`  no request answered 401: ${unauthorised.length === 0 ? 'met' : 'MISSED'}`);
  if (repeated.size > 0) failures.push(`${summary.name} repeated requests`);
  console.log(
    `  each start-up request sent once: ${repeated.size === 0 ? 'met' : `MISSED (${[...repeated].join(', ')})`}`,
  );
}

async function main(): Promise<number> {
  const failures: string[] = [];
  await withProductionStack(async (stack, browser) => {
    const floorDir = await buildFloor();
    const floorServer = await servePreview({ outDir: floorDir });
    try {
      // The stored session a signed-in phone starts with.
      const signInContext = await browser.newContext(phone);
      const signInPage = await signInContext.newPage();
      await signIn(signInPage, stack.appUrl, demoAccounts.admin);
      const session = await signInContext.storageState();
      await signInContext.close();

      const scenarios: ColdStartScenario[] = [
        { name: 'floor', url: `${floorServer.url}/`, distDir: floorDir, screen: '.ion-page ion-button' },
        {
          name: 'login',
          url: `${stack.appUrl}/login`,
          distDir: 'dist',
          screen: '.ion-page input[type="email"]',
        },
        {
          // The calculator's own form (its price field), not the tab bar around it.
          name: 'calculator',
          url: `${stack.appUrl}/calculator`,
          distDir: 'dist',
          screen: '[data-branch="0"] > .ion-page ion-content input',
          screenText: 'Calculator',
          storageState: session,
        },
      ];
      const runs = new Map<string, ColdRun[]>(scenarios.map((scenario) => [scenario.name, []]));
      // Interleaved, so that a slow spell of the machine weighs on every scenario alike.
      for (let run = 0; run < RUNS; run++) {
        for (const scenario of scenarios) runs.get(scenario.name)!.push(await coldStart(browser, scenario));
      }
      const floorMedian = median(runs.get('floor')!.map((run) => run.frameMs));
      describe({ name: 'floor', runs: runs.get('floor')! }, null, failures);
      for (const name of ['login', 'calculator'])
        describe({ name, runs: runs.get(name)! }, floorMedian, failures);
      // Where the time goes, from one more start of each, profiled.
      for (const scenario of scenarios) {
        const shares = await profileColdStart(browser, scenario);
        const total = shares.reduce((sum, share) => sum + share.ms, 0);
        console.log(
          `first-frame ${scenario.name}: main thread until the first frame, ${total.toFixed(0)} ms sampled:`,
        );
        for (const share of shares.slice(0, 8))
          console.log(`    ${share.ms.toFixed(0).padStart(6)} ms  ${share.what}`);
      }
    } finally {
      await floorServer.close();
      rmSync(floorDir, { recursive: true, force: true });
    }
  });
  if (failures.length > 0) console.log(`first-frame: MISSED ${failures.join(', ')}`);
  return failures.length === 0 ? 0 : 1;
}

process.exit(await main());
