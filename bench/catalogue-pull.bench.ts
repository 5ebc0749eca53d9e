// Catalogue pull benchmark (not a timed test): pulls the stand-in's 45,000 Japanese grade rows into the worker
// database in Chromium with 4× CPU throttling, as the sync passes do (20 pages of 1,000 per pass), and reports
// rows per second, the share of the time spent waiting for the database and the longest main-thread task
// during the pull (target: none over 50 ms, so the app stays responsive while it syncs). Then the page starts
// again over the database it filled, and an offline Japanese duty lookup runs over those rows, still at 4×:
// the first one, which opens the database and reads and decodes the table (target: no main-thread task over
// 50 ms), and warm ones (target: under 30 ms). Prints MISSED and exits non-zero on a miss. Run alone with
// `npx tsx bench/catalogue-pull.bench.ts`.
import type { AddressInfo } from 'node:net';
import { demoAccounts, demoToken } from '@devserver/src/demo-accounts';
import { buildDevServer } from '@devserver/src/server';
import { serveProbePages } from '../e2e/database-probe/probe-server';
import { launchChromium, phone, requireChromium } from '../e2e/support/browser';
import type { JapanLookupQuery } from '@features/duty-lookup/data/offline-duty-lookup';
import type { LookupResult, PullResult } from './support/catalogue-pull-page';
import { profiling, withCpuProfile } from './support/cpu-profile';

const THROTTLING = 4;
const TASK_TARGET_MS = 50;
const WARM_LOOKUP_TARGET_MS = 30;
const EXPECTED_ROWS = 45_000;

const queries: JapanLookupQuery[] = [
  {
    make: 'Toyota',
    modelCode: 'DAA-ZVW30',
    modelName: 'Prius',
    registrationYear: 2016,
    registrationMonth: 5,
  },
  {
    make: 'Toyota',
    modelCode: '3BA-ARS220',
    grade: 'RS Advance',
    registrationYear: 2020,
    registrationMonth: 1,
  },
  { make: 'Mercedes-Benz', modelCode: '205042', modelName: 'C-Class' },
  { make: 'Honda', modelName: 'N_BOX', grade: 'custom' },
  { make: 'Suzuki', modelCode: 'JB64W', registrationYear: 2021 },
  { make: 'Nissan', modelCode: 'XX999', modelName: 'serena' },
];

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<number> {
  const executablePath = requireChromium();
  const backEnd = await buildDevServer();
  await backEnd.app.listen({ host: '127.0.0.1', port: 0 });
  const apiUrl = `http://127.0.0.1:${(backEnd.app.server.address() as AddressInfo).port}`;
  const server = await serveProbePages(
    'bench-results/catalogue-pull-build',
    { bench: 'bench/support/bench-page.html' },
    { '/api': { target: apiUrl } },
    { minify: !profiling },
  );
  const browser = await launchChromium(executablePath);
  try {
    const token = await demoToken(backEnd.app, demoAccounts.agent, 'catalogue-pull-bench');
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(`${server.url}/bench/support/bench-page.html`);
    await page.locator('body[data-bench="ready"]').waitFor({ state: 'attached' });

    const cdp = await context.newCDPSession(page);
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await throttle(THROTTLING);
    const pull: PullResult = await withCpuProfile(cdp, 'the pull', () =>
      page.evaluate((t) => window.cataloguePullBench.pull(t), token),
    );
    await throttle(1);
    if (pull.rows !== EXPECTED_ROWS) throw new Error(`expected ${EXPECTED_ROWS} rows, found ${pull.rows}`);

    // A new start over the filled database: the lookup finds nothing read or decoded yet.
    await page.reload();
    await page.locator('body[data-bench="ready"]').waitFor({ state: 'attached' });
    await throttle(THROTTLING);
    const lookup: LookupResult = await withCpuProfile(cdp, 'the lookups after a new start', () =>
      page.evaluate((q) => window.cataloguePullBench.lookup(q), queries),
    );
    await throttle(1);
    await context.close();

    const longest = (tasks: number[]) =>
      tasks.length === 0 ? `none over ${TASK_TARGET_MS} ms` : ms(Math.max(...tasks));
    const warm = percentile(lookup.warmMs, 0.95);
    const taskMet = pull.longTasks.length === 0;
    const firstMet = lookup.firstLongTasks.length === 0;
    const lookupMet = warm < WARM_LOOKUP_TARGET_MS;
    console.log(
      `Pull of ${pull.rows} Japanese grade rows in ${pull.passes} passes, Chromium, ${THROTTLING}× CPU throttling:`,
    );
    console.log(`  ${ms(pull.elapsedMs)}, ${((pull.rows / pull.elapsedMs) * 1000).toFixed(0)} rows/s`);
    console.log(
      `  database share: ${((pull.databaseMs / pull.elapsedMs) * 100).toFixed(0)} % (${ms(pull.databaseMs)})`,
    );
    console.log(
      `  main-thread tasks over ${TASK_TARGET_MS} ms (as Chromium reports long tasks): ${pull.longTasks.length}, ` +
        `longest ${longest(pull.longTasks)} (target none: ${taskMet ? 'met' : 'MISSED'}); longest wait of a ` +
        `0 ms timer ${ms(pull.longestGapMs)} (it also waits behind tasks that yielded back to back)`,
    );
    for (const line of pull.longTaskSteps) console.log(`    long task of ${line}`);
    console.log(
      `Offline Japanese duty lookup over those rows after a new start (${lookup.candidates} candidates for ` +
        `the first query):`,
    );
    console.log(
      `  first: ${ms(lookup.firstMs)} (opens the database, reads and decodes the table); main-thread tasks ` +
        `over ${TASK_TARGET_MS} ms: ${lookup.firstLongTasks.length}, longest ${longest(lookup.firstLongTasks)} ` +
        `(target none: ${firstMet ? 'met' : 'MISSED'}); longest wait of a 0 ms timer ` +
        `${ms(lookup.firstLongestTaskMs)}`,
    );
    console.log(
      `  warm: median ${ms(percentile(lookup.warmMs, 0.5))}, 95th percentile ${ms(warm)} ` +
        `(target under ${WARM_LOOKUP_TARGET_MS} ms: ${lookupMet ? 'met' : 'MISSED'})`,
    );
    return taskMet && firstMet && lookupMet ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    await backEnd.app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
