/**
 * Start-up benchmark (not a timed test): the time from navigation start to the first drawn frame of the
 * calculator tab for a signed-in user, in Chromium at phone size with 4× CPU throttling, on the production
 * build; and the gzipped size of the page's JavaScript loaded before that frame (a worker's script, which runs
 * on a thread of its own, is reported apart). Run alone with
 * `npx tsx bench/first-frame.bench.ts`, or with every benchmark by `npm run bench`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { phone } from '../e2e/support/browser';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { signIn } from '../e2e/support/sign-in';
import { withProductionStack } from './support/production-stack';

const TARGET_MS = 1500;
const TARGET_GZIP_KB = 300;
const RUNS = 7;

declare global {
  interface Window {
    pelorinFirstFrame?: Promise<number>;
  }
}

/**
 * Installed before the app loads: resolves with the time (from navigation start) right after the frame in
 * which the calculator tab's page is first drawn, visible. Given as source text so that it reaches the
 * page as written.
 */
const watchForCalculatorFrame = `
window.pelorinFirstFrame = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    const page = document.querySelector('[data-branch="0"] > .ion-page');
    if (!page || page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')) return;
    if (!(page.textContent || '').includes('Calculator')) return;
    observer.disconnect();
    // The task after the animation frame runs once that frame has been drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
});`;

/** Leaves the administrator's session in the context, for every page opened in it afterwards. */
async function signInAdministrator(context: BrowserContext, appUrl: string): Promise<void> {
  const page = await context.newPage();
  await signIn(page, appUrl, demoAccounts.admin);
  await page.close();
}

function gzippedBytes(url: string, cache: Map<string, number>): number {
  const path = new URL(url).pathname;
  let size = cache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join('dist', path)), { level: 9 }).length;
    cache.set(path, size);
  }
  return size;
}

async function main(): Promise<void> {
  await withProductionStack(async (stack, browser) => {
    const context = await browser.newContext(phone);
    await signInAdministrator(context, stack.appUrl);
    const frames: number[] = [];
    const gzipCache = new Map<string, number>();
    let scriptBytes = 0;
    let scriptCount = 0;
    let workerBytes = 0;
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript({ content: watchForCalculatorFrame });
      await page.goto(stack.appUrl);
      const frame = await page.evaluate(() => window.pelorinFirstFrame!);
      // Scripts of the page itself, and apart from them those of workers (initiator "other").
      const loaded = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= before)
            .map((entry) => ({ url: entry.name, worker: entry.initiatorType === 'other' })),
        frame,
      );
      frames.push(frame);
      const pageScripts = loaded.filter((script) => !script.worker);
      scriptCount = pageScripts.length;
      scriptBytes = pageScripts.reduce((sum, script) => sum + gzippedBytes(script.url, gzipCache), 0);
      workerBytes = loaded
        .filter((script) => script.worker)
        .reduce((sum, script) => sum + gzippedBytes(script.url, gzipCache), 0);
      await page.close();
    }
    frames.sort((a, b) => a - b);
    const median = frames[Math.floor(RUNS / 2)];
    const kilobytes = scriptBytes / 1024;
    console.log(
      `first-frame: calculator tab of a signed-in user drawn ${median.toFixed(0)} ms after navigation start ` +
        `(median of ${RUNS}, 4× CPU throttling, production build; target under ${TARGET_MS} ms: ` +
        `${median < TARGET_MS ? 'met' : 'MISSED'})`,
    );
    console.log(
      `first-frame: ${kilobytes.toFixed(1)} kB of gzipped JavaScript in ${scriptCount} files loaded before that ` +
        `frame (target under ${TARGET_GZIP_KB} kB: ${kilobytes < TARGET_GZIP_KB ? 'met' : 'MISSED'}); besides, ` +
        `${(workerBytes / 1024).toFixed(1)} kB of worker script (the database, on its own thread) had started`,
    );
  });
}

await main();
