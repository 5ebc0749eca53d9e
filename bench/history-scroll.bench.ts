/**
 * History scrolling benchmark (not a timed test): a history of 5,000 records, scrolled from top to bottom
 * in the production build in Chromium at phone size with 4× CPU throttling, the list loading its pages of
 * 20 as it goes, once the first sync pass after sign-in is over. Reports the longest frame (the longest gap between two animation frames while scrolling)
 * and how many records were drawn at the end. Run alone with `npx tsx bench/history-scroll.bench.ts`, or with
 * every benchmark by `npm run bench`.
 */
import { demoAccounts } from '../devserver/src/demo-accounts';
import { phone } from '../e2e/support/browser';
import { visiblePage } from '../e2e/support/harness';
import { signIn } from '../e2e/support/sign-in';
import { firstSyncPassDone } from '../e2e/support/sync';
import { profiling, withCpuProfile } from './support/cpu-profile';
import { withProductionStack } from './support/production-stack';

const TARGET_MS = 50;
const RECORDS = 5000;
/** How far each animation frame scrolls, in CSS pixels: a brisk flick. */
const STEP_PX = 120;

const makers = ['TOYOTA', 'HONDA', 'NISSAN', 'MAZDA', 'LAND ROVER', 'BMW'];

/** Calculations spread over the last 200 days, newest first, so that every date group shows. */
function seedRecords() {
  const now = Date.now();
  return Array.from({ length: RECORDS }, (_, i) => {
    const uk = i % 5 === 4;
    return {
      maker: makers[i % makers.length],
      model: `Model ${i}`,
      year: 2015 + (i % 10),
      month: 1 + (i % 12),
      priceForeign: uk ? 20_000 + i : 1_500_000 + i * 10,
      currency: uk ? '£' : '¥',
      cifExchangeRate: uk ? 5.9 : 3.1,
      dutyExchangeRate: uk ? 5.9 : 3.05,
      country: uk ? 'uk' : 'japan',
      cifRm: 50_000 + i,
      importDuty: 30_000,
      handlingFee: 25_500,
      total: 150_000 + i * 7,
      dutyStatus: 'Estimated',
      calcType: i % 7 === 0 ? 'otr' : 'standard',
      createdAt: new Date(now - i * 3_456_000).toISOString(),
    };
  });
}

/**
 * Scrolls the list one step per animation frame until every record is drawn and the end is reached,
 * keeping the longest gap between frames. Given as source text so that it reaches the page as written.
 */
const scrollToEnd = `new Promise((resolve) => {
  const scroller = document.querySelector('.ion-page:not(.ion-page-hidden) .ion-content-scroll-host');
  // Chromium's long animation frames, with the scripts that ran in them, to tell what made a frame long.
  const longFrames = [];
  const frameObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longFrames.push(entry);
  });
  frameObserver.observe({ type: 'long-animation-frame' });
  const finish = (result) => {
    frameObserver.disconnect();
    const worst = longFrames.sort((a, b) => b.duration - a.duration).slice(0, 8).map((frame) => ({
      start: frame.startTime,
      duration: Math.round(frame.duration),
      styleAndLayout: Math.round(frame.styleAndLayoutStart ? frame.startTime + frame.duration - frame.styleAndLayoutStart : 0),
      scripts: frame.scripts.map((script) => Math.round(script.duration) + ' ms ' + script.invoker + ' ' +
        (script.sourceFunctionName || '') + ' ' + (script.sourceURL || '').split('/').pop() + ':' + script.sourceCharPosition),
    }));
    resolve({ ...result, longFrames: longFrames.length, worst, slow });
  };
  let last = performance.now();
  let longest = 0;
  // How long each frame took that took more than two refreshes (60 Hz).
  const slow = [];
  let frames = 0;
  let stillAtEnd = 0;
  const step = (now) => {
    longest = Math.max(longest, now - last);
    if (now - last > 34) slow.push(Math.round(now - last));
    last = now;
    frames++;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    scroller.scrollTop += ${STEP_PX};
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    // At the end for two seconds of frames with nothing more coming: the whole history is loaded.
    if (stillAtEnd > 120 && !scroller.querySelector('ion-spinner')) finish({ longest, frames });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
})`;

interface ScrollResult {
  longest: number;
  frames: number;
  longFrames: number;
  /** The frames longer than two refreshes, in milliseconds. */
  slow: number[];
  worst: { start: number; duration: number; styleAndLayout: number; scripts: string[] }[];
}

async function main(): Promise<void> {
  await withProductionStack(async (stack, browser) => {
    const account = demoAccounts.trader;
    const userId = stack.backEnd.state.users.find((user) => user.email === account.email)!.id;
    stack.backEnd.history.seed(userId, seedRecords());
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    // The catalogue download of the first sync pass would share the main thread with the scrolling.
    const synced = firstSyncPassDone(page);
    await signIn(page, stack.appUrl, account);
    await synced;
    await visiblePage(page).getByRole('button', { name: 'History' }).click();
    await page.waitForURL(/\/history$/);
    await visiblePage(page).getByTestId('history-card').first().waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    const { longest, frames, longFrames, slow, worst } = await withCpuProfile(
      cdp,
      'the scrolling',
      () => page.evaluate<ScrollResult>(scrollToEnd),
      (result) => result.worst.slice(0, 4),
    );
    const seconds = (Date.now() - started) / 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The page holds the cards' boxes in an order of their own: the oldest record is looked for among them,
    // by its card's name (the title, a comma, the total).
    const reachedEnd =
      (await visiblePage(page)
        .locator(`[data-testid="history-card"][aria-label*="Model ${RECORDS - 1},"]`)
        .count()) === 1;

    const met = longest < TARGET_MS && reachedEnd;
    console.log(
      `history-scroll: longest frame ${longest.toFixed(0)} ms over ${frames} frames, scrolling ${RECORDS} records ` +
        `to the end in ${seconds.toFixed(0)} s (4× CPU throttling, production build; last record drawn: ` +
        `${reachedEnd ? 'yes' : 'NO'}; target under ${TARGET_MS} ms: ${met ? 'met' : 'MISSED'})`,
    );
    console.log(
      `history-scroll: ${slow.length} frames longer than two refreshes (over 34 ms)` +
        (slow.length > 0 ? `: ${slow.join(', ')} ms` : ''),
    );
    console.log(`history-scroll: ${longFrames} long animation frames (over 50 ms) as Chromium reports them`);
    for (const frame of worst.slice(0, profiling ? 8 : 3)) {
      console.log(`  frame of ${frame.duration} ms, style and layout ${frame.styleAndLayout} ms, scripts:`);
      for (const script of frame.scripts) console.log(`    ${script}`);
    }
    if (!met) process.exitCode = 1;
  });
}

await main();
