/**
 * One cold start as a new phone meets it: a fresh browser context (empty cache, no service worker), 412 × 915,
 * 4× CPU throttling, the page opened once. Records when the first screen was drawn, every file asked for
 * before that (from the page and from its workers, arrived or still in flight) with its gzipped size, and
 * the back-end requests of the start-up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, Request } from 'playwright-core';
import { phone } from '../../e2e/support/browser';

export type FileKind = 'script' | 'worker' | 'wasm' | 'css' | 'font' | 'other';

export interface FetchedFile {
  readonly path: string;
  readonly kind: FileKind;
  readonly gzipBytes: number;
  /** When its answer had arrived, in milliseconds from navigation start. */
  readonly endMs: number;
}

export interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly status: number | null;
}

export interface ColdRun {
  /** Milliseconds from navigation start to the end of the frame that first shows the screen. */
  readonly frameMs: number;
  /** Files asked for before that frame (arrived or still in flight), in the order their answers arrived. */
  readonly beforeFrame: readonly FetchedFile[];
  /** Every back-end request sent from navigation until the page went quiet. */
  readonly apiCalls: readonly ApiCall[];
}

export interface ColdStartScenario {
  readonly name: string;
  readonly url: string;
  /** The folder the served files come from, to read their sizes. */
  readonly distDir: string;
  /** A CSS selector for the page that counts as drawn once it is visible. */
  readonly screen: string;
  /** A text that page must hold, if any. */
  readonly screenText?: string;
  /** A session and stored preferences to start with (Playwright's storage state), if any. */
  readonly storageState?: BrowserContextOptions['storageState'];
}

declare global {
  interface Window {
    pelorinFirstFrame?: Promise<number>;
  }
}

/**
 * Installed before the page's own scripts: resolves with the time (from navigation start) right after the
 * frame in which a visible element matching the selector was first drawn.
 */
function frameWatcher(selector: string, text = ''): string {
  return `
window.pelorinFirstFrame = new Promise((resolve) => {
  const selector = ${JSON.stringify(selector)};
  const text = ${JSON.stringify(text)};
  const observer = new MutationObserver(() => {
    const found = document.querySelector(selector);
    if (!found) return;
    const page = found.closest('.ion-page') || found;
    if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')) return;
    if (text && !(page.textContent || '').includes(text)) return;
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
}

function kindOf(path: string): FileKind {
  if (/\.wasm$/.test(path)) return 'wasm';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.m?js$/.test(path)) return /worker|async-proxy/.test(path) ? 'worker' : 'script';
  return 'other';
}

const gzipCache = new Map<string, number>();

function gzippedSize(distDir: string, path: string): number {
  const file = join(distDir, path === '/' ? 'index.html' : path);
  let size = gzipCache.get(file);
  if (size === undefined) {
    try {
      size = gzipSync(readFileSync(file), { level: 9 }).length;
    } catch {
      size = 0;
    }
    gzipCache.set(file, size);
  }
  return size;
}

interface Finished {
  readonly request: Request;
  readonly startEpochMs: number;
  readonly endEpochMs: number;
}

export async function coldStart(browser: Browser, scenario: ColdStartScenario): Promise<ColdRun> {
  const context = await browser.newContext({ ...phone, storageState: scenario.storageState });
  try {
    const finished: Finished[] = [];
    const apiCalls: { request: Request; status: number | null }[] = [];
    context.on('requestfinished', (request) => {
      const timing = request.timing();
      finished.push({
        request,
        startEpochMs: timing.startTime,
        endEpochMs: timing.startTime + timing.responseEnd,
      });
    });
    context.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiCalls.push({ request, status: null });
    });
    context.on('response', (response) => {
      const call = apiCalls.find((entry) => entry.request === response.request());
      if (call) call.status = response.status();
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: frameWatcher(scenario.screen, scenario.screenText) });
    await page.goto(scenario.url);
    const { frameMs, timeOrigin } = await page.evaluate(async () => ({
      frameMs: await window.pelorinFirstFrame!,
      timeOrigin: performance.timeOrigin,
    }));
    // The start-up's own requests: those sent until the network has been quiet for a while.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const origin = new URL(scenario.url).origin;
    // A file asked for before the frame counts at its full size, whether or not it had arrived by then.
    const beforeFrame = finished
      .filter((entry) => entry.request.url().startsWith(origin) && entry.startEpochMs - timeOrigin <= frameMs)
      .filter((entry) => !new URL(entry.request.url()).pathname.startsWith('/api/'))
      .map((entry) => {
        const path = new URL(entry.request.url()).pathname;
        return {
          path,
          kind: kindOf(path),
          gzipBytes: gzippedSize(scenario.distDir, path),
          endMs: entry.endEpochMs - timeOrigin,
        };
      })
      .sort((a, b) => a.endMs - b.endMs);
    return {
      frameMs,
      beforeFrame,
      apiCalls: apiCalls.map(({ request, status }) => {
        const url = new URL(request.url());
        return { method: request.method(), path: url.pathname + url.search, status };
      }),
    };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface ProfileShare {
  readonly what: string;
  readonly ms: number;
}

interface CpuProfile {
  nodes: { id: number; callFrame: { url: string; functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Where the main thread's time goes until the screen is drawn, from a sampled CPU profile of one more cold
 * start: JavaScript by file, and the engine's own work ("(program)": parsing, compiling, style and
 * layout), garbage collection and idle time.
 */
export async function profileColdStart(
  browser: Browser,
  scenario: ColdStartScenario,
): Promise<ProfileShare[]> {
  const context = await browser.newContext({ ...phone, storageState: scenario.storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: frameWatcher(scenario.screen, scenario.screenText) });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(scenario.url);
    await page.evaluate(() => window.pelorinFirstFrame!);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const shares = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      const frame = nodes.get(id)!.callFrame;
      const what = frame.url ? new URL(frame.url).pathname : `(${frame.functionName || 'program'})`;
      shares.set(what, (shares.get(what) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    return [...shares]
      .map(([what, ms]) => ({ what, ms }))
      .filter((share) => share.ms >= 5)
      .sort((a, b) => b.ms - a.ms);
  } finally {
    await context.close();
  }
}
