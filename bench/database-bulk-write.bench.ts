// Writes 45,000 Japanese grade rows in pages of 1,000 through AppDatabase in Chromium, and the same rows with
// one prepared statement in a loop inside a worker (in one transaction, and in one transaction per page, which
// is what a caller writing page by page commits), eleven runs of each, interleaved; reports the median times and
// the ratios of the rates (target: AppDatabase at least 0.8 of the prepared statement, the median of the runs'
// own ratios).
// Run alone with `npx tsx bench/database-bulk-write.bench.ts`.
import type { Browser, Page } from 'playwright-core';
import { serveProbePages } from '../e2e/database-probe/probe-server';
import { launchChromium, phone, requireChromium } from '../e2e/support/browser';
import type { BulkWriteResult } from './support/bench-page';

const total = 45_000;
const pageSize = 1_000;
/** Runs of each of the three, interleaved; the ratio is the median of the runs' own ratios. */
const runs = 11;
const target = 0.8;

/** One run in a new browser context, whose empty origin-private file system gives it a new database. */
async function measure(browser: Browser, url: string, run: (page: Page) => Promise<BulkWriteResult>) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('body[data-bench="ready"]').waitFor({ state: 'attached' });
    const result = await run(page);
    if (result.count !== total) throw new Error(`expected ${total} rows, found ${result.count}`);
    return result.elapsedMs;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (label: string, ms: number) =>
  `  ${label.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms  ${((total / ms) * 1000).toFixed(0).padStart(6)} rows/s`;

async function main() {
  const executablePath = requireChromium();
  const server = await serveProbePages('bench-results/database-bulk-write-build', {
    bench: 'bench/support/bench-page.html',
  });
  const browser = await launchChromium(executablePath);
  try {
    const url = `${server.url}/bench/support/bench-page.html`;
    const times = { app: [] as number[], raw: [] as number[], rawPaged: [] as number[] };
    for (let i = 0; i < runs; i++) {
      times.app.push(
        await measure(browser, url, (page) =>
          page.evaluate(([n, size]) => window.bulkWriteBench.appDatabase(n, size), [total, pageSize]),
        ),
      );
      times.raw.push(
        await measure(browser, url, (page) =>
          page.evaluate((n) => window.bulkWriteBench.raw({ total: n }), total),
        ),
      );
      times.rawPaged.push(
        await measure(browser, url, (page) =>
          page.evaluate(
            ([n, size]) => window.bulkWriteBench.raw({ total: n, rowsPerTransaction: size }),
            [total, pageSize],
          ),
        ),
      );
    }
    const [app, raw, rawPaged] = [median(times.app), median(times.raw), median(times.rawPaged)];
    // Each run's ratio compares two writes made one after the other, under the same load of the machine.
    const ratios = times.app.map((ms, i) => times.raw[i] / ms);
    const ratio = median(ratios);
    console.log(`${total} grade rows in pages of ${pageSize}, median of ${runs} runs in Chromium:`);
    console.log(line('through AppDatabase, one call per page', app));
    console.log(line('one prepared statement in the worker', raw));
    console.log(line('the same, one transaction per page', rawPaged));
    console.log(
      `  rate ratio to the prepared statement: ${ratio.toFixed(2)}, the median of the runs' ratios ` +
        `${ratios.map((value) => value.toFixed(2)).join(', ')} (target at least ${target}: ` +
        `${ratio >= target ? 'met' : 'MISSED'}; ratio of the medians ${(raw / app).toFixed(2)})`,
    );
    if (ratio < target) process.exitCode = 1;
    console.log(`  rate ratio with the same commits:     ${(rawPaged / app).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
