/**
 * Cold-start benchmark (not a timed test). Each run opens a new browser context (empty cache) at phone size
 * with 4× CPU throttling against the production build and its stand-in back end, and measures the time to
 * the first drawn frame of the login page (no session) and of the calculator tab (a stored session). In the
 * same run it measures the floor: the same toolchain's build of a bare Ionic React page, served the same way,
 * and reports each first frame as a ratio to the floor's. For reference, with no target, it also measures the
 * floor's page drawn through the app's navigation (Ionic's router outlet, and a tab's outlet under a tab bar),
 * which is what the navigation alone adds to a first frame. It counts every byte fetched before the first frame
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

/**
 * A floor's build with the app's Vite settings, in a folder of its own: `floor` is the bare Ionic page,
 * `navigation-floor` the same page under the app's navigation (`shell` chooses which).
 */
async function buildFloor(folder: 'floor' | 'navigation-floor', shell?: 'outlet' | 'tabs'): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'pelorin-floor-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('bench/support', folder),
    logLevel: 'warn',
    mode: 'production',
    define: shell ? { __FLOOR_SHELL__: JSON.stringify(shell) } : {},
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** What a scenario's first frame is held to: nothing (the floor), nothing but a ratio shown, or the targets. */
type Role = 'floor' | 'reference' | 'measured';

interface Summary {
  readonly name: string;
  readonly runs: readonly ColdRun[];
}

function describe(summary: Summary, role: Role, floorMedian: number, failures: string[]): void {
  const frames = summary.runs.map((run) => run.frameMs);
  const middle = median(frames);
  const range = `${Math.min(...frames).toFixed(0)}–${Math.max(...frames).toFixed(0)} ms`;
  let line = `first-frame ${summary.name}: ${middle.toFixed(0)} ms (median of ${frames.length}, range ${range})`;
  const ratio = middle / floorMedian;
  if (role === 'reference') line += `, ${ratio.toFixed(2)}× the floor (for reference: no target)`;
  if (role === 'measured') {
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
  if (role === 'measured') {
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
  if (role !== 'measured') return;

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
    const floors = [
      {
        name: 'floor',
        role: 'floor' as const,
        dir: await buildFloor('floor'),
        path: '/',
        screen: '.ion-page ion-button',
      },
      {
        name: 'floor in the router outlet',
        role: 'reference' as const,
        dir: await buildFloor('navigation-floor', 'outlet'),
        path: '/floor',
        screen: '.ion-page ion-button',
      },
      {
        name: 'floor in a tab',
        role: 'reference' as const,
        dir: await buildFloor('navigation-floor', 'tabs'),
        path: '/floor',
        screen: 'ion-tabs .ion-page ion-button',
      },
    ];
    const floorServers = await Promise.all(floors.map((floor) => servePreview({ outDir: floor.dir })));
    try {
      // The stored session a signed-in phone starts with.
      const signInContext = await browser.newContext(phone);
      const signInPage = await signInContext.newPage();
      await signIn(signInPage, stack.appUrl, demoAccounts.admin);
      const session = await signInContext.storageState();
      await signInContext.close();

      const scenarios: (ColdStartScenario & { readonly role: Role })[] = [
        ...floors.map((floor, index) => ({
          name: floor.name,
          role: floor.role,
          url: `${floorServers[index].url}${floor.path}`,
          distDir: floor.dir,
          screen: floor.screen,
        })),
        {
          name: 'login',
          role: 'measured',
          url: `${stack.appUrl}/login`,
          distDir: 'dist',
          screen: '.ion-page input[type="email"]',
        },
        {
          // The calculator's own form (its price field), not the tab bar around it.
          name: 'calculator',
          role: 'measured',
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
      for (const { name, role } of scenarios)
        describe({ name, runs: runs.get(name)! }, role, floorMedian, failures);
      // Where the time goes, from one more start of the floor and of each screen, profiled.
      for (const scenario of scenarios.filter((entry) => entry.role !== 'reference')) {
        const shares = await profileColdStart(browser, scenario);
        const total = shares.reduce((sum, share) => sum + share.ms, 0);
        console.log(
          `first-frame ${scenario.name}: main thread until the first frame, ${total.toFixed(0)} ms sampled:`,
        );
        for (const share of shares.slice(0, 8))
          console.log(`    ${share.ms.toFixed(0).padStart(6)} ms  ${share.what}`);
      }
    } finally {
      await Promise.all(floorServers.map((server) => server.close()));
      for (const floor of floors) rmSync(floor.dir, { recursive: true, force: true });
    }
  });
  if (failures.length > 0) console.log(`first-frame: MISSED ${failures.join(', ')}`);
  return failures.length === 0 ? 0 : 1;
}

process.exit(await main());
