/**
 * Typing benchmark (not a timed test): a six-digit price typed into the calculator of the production build,
 * in Chromium at phone size with 4× CPU throttling, at three paces (keys 150, 430 and 700 ms apart), five runs
 * each. For each pace it reports the median over the runs of each run's longest input-to-next-paint time (the
 * Event Timing API's duration: from the key event to the frame that shows its effect; target under 100 ms)
 * and the time from the last keystroke until the live preview shows the new total. Run alone with
 * `npx tsx bench/calculator-typing.bench.ts`, or with every benchmark by `npm run bench`.
 */
import type { Page } from 'playwright-core';
import { calculate } from '@features/landed-cost';
import { UserSettings, Vehicle } from '../src/models';
import { toRM } from '../src/shared/utils/number-formatting';
import { workedExample } from '../devserver/src/catalogue/generate-catalogue';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { phone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/sign-in';
import { withProductionStack } from './support/production-stack';

const TARGET_MS = 100;
const THROTTLING = 4;
const PRICE = '987654';
/** The price each run starts from, so that the typed one makes a new total. */
const START_PRICE = '1';
/**
 * Time between key presses: brisk typing, and two paces at which keys land just after the preview's
 * 400 ms pause has run out, while it calculates and draws, and later, while its total still animates.
 */
const PACES_MS = [150, 430, 700];
const RUNS = 5;

declare global {
  interface Window {
    pelorinKeyEvents?: { interactionId: number; name: string; duration: number }[];
    pelorinLastKeyAt?: number;
  }
}

/** Installed before the app loads: keeps every key event's timing and the time of the last key press. */
const recordKeyTimings = `
window.pelorinKeyEvents = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.interactionId > 0 && /^(key|beforeinput|input)/.test(entry.name)) {
      window.pelorinKeyEvents.push({ interactionId: entry.interactionId, name: entry.name, duration: entry.duration });
    }
  }
}).observe({ type: 'event', buffered: true, durationThreshold: 16 });
document.addEventListener('keydown', () => { window.pelorinLastKeyAt = performance.now(); }, true);`;

function registration(): { year: number; month: number } {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - 30);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

async function pick(page: Page, placeholder: string, item: string): Promise<void> {
  const field = visible(page).getByPlaceholder(placeholder);
  await field.click();
  await field.fill(item.slice(0, 5));
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** The reference vehicle, dates, rates and body; the price is left for the keystrokes. */
async function prepareForm(page: Page): Promise<void> {
  const view = visible(page);
  await pick(page, 'Search maker...', workedExample.vehicle.maker);
  await pick(page, 'Search model...', workedExample.vehicle.model);
  const { year, month } = registration();
  await view.getByLabel('Year').selectOption(String(year));
  await view.getByLabel('Month').selectOption(String(month));
  const split = view.getByRole('switch', { name: 'Separate CIF & duty rates' });
  if ((await split.getAttribute('aria-checked')) !== 'true') await split.click();
  await view.getByLabel('CIF Rate (vehicle price)').fill('3.2');
  await view.getByLabel('Duty Rate (customs clearance)').fill('3.1');
  await view.getByRole('button', { name: 'Sedan', exact: true }).click();
}

function expectedTotal(price: string): string {
  const { year, month } = registration();
  const result = calculate({
    country: 'japan',
    maker: workedExample.vehicle.maker,
    model: workedExample.vehicle.model,
    year,
    month,
    priceForeign: Number(price),
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    vehicleTypeOverride: 'sedan',
    settings: new UserSettings(),
    vehicle: new Vehicle(workedExample.vehicle),
  });
  return toRM(result.totalLandedCost);
}

/** Milliseconds from the last key press until the live preview shows `total`. */
function previewShows(page: Page, total: string): Promise<number> {
  // Given as source text: the bundler's helpers for named functions do not exist in the page.
  return page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      const panel = document.querySelector('.ion-page:not(.ion-page-hidden) section[aria-label]');
      if ((panel?.textContent ?? '').includes(${JSON.stringify(total)})) resolve(performance.now() - window.pelorinLastKeyAt);
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

interface Run {
  /** The longest input-to-next-paint of the run's keystrokes (16 when none was reported). */
  readonly longestMs: number;
  readonly previewMs: number;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await withProductionStack(async (stack, browser) => {
    const context = await browser.newContext(phone);
    await context.addInitScript({ content: recordKeyTimings });
    const page = await context.newPage();
    await signIn(page, stack.appUrl, demoAccounts.trader);
    await prepareForm(page);
    const price = visible(page).getByLabel('Car Price', { exact: true });
    const cdp = await context.newCDPSession(page);
    const total = expectedTotal(PRICE);
    const startTotal = expectedTotal(START_PRICE);

    /** One run: from a preview of another price, the field emptied and the price typed at the pace. */
    const run = async (delay: number): Promise<Run> => {
      await price.fill(START_PRICE);
      await previewShows(page, startTotal);
      await price.fill('');
      await page.evaluate(() => (window.pelorinKeyEvents = []));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
      await page.keyboard.type(PRICE, { delay });
      const previewMs = await previewShows(page, total);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Each key's events share one interaction; events under 16 ms are not reported at all.
      const events = await page.evaluate(() => window.pelorinKeyEvents ?? []);
      const perKey = new Map<number, number>();
      for (const event of events)
        perKey.set(event.interactionId, Math.max(perKey.get(event.interactionId) ?? 0, event.duration));
      return { longestMs: Math.max(16, ...perKey.values()), previewMs };
    };

    let missed = false;
    for (const delay of PACES_MS) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(delay));
      const longest = median(runs.map((entry) => entry.longestMs));
      const met = longest < TARGET_MS;
      missed ||= !met;
      console.log(
        `calculator-typing, keys ${delay} ms apart: median of each run's longest input-to-next-paint ` +
          `${longest.toFixed(0)} ms (runs: ${runs.map((entry) => entry.longestMs.toFixed(0)).join(', ')} ms; ` +
          `${PRICE.length} keystrokes a run, ${THROTTLING}× CPU throttling, production build; target under ` +
          `${TARGET_MS} ms: ${met ? 'met' : 'MISSED'}); the preview shows the new total ${total} ` +
          `${median(runs.map((entry) => entry.previewMs)).toFixed(0)} ms after the last keystroke (median; ` +
          `400 ms of it is the preview's pause-in-typing delay)`,
      );
    }
    if (missed) process.exitCode = 1;
  });
}

await main();
