import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchChromium, phone } from './browser';
import { startStack, type Stack } from './stack';

export const screenshotDir = join('test-results', 'screenshots');

export interface E2E {
  readonly stack: Stack;
  readonly browser: Browser;
  /** A fresh browser context per test, so each test starts with empty storage and its own database. */
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * Sets up one test file: the app and a stand-in back end for the file, one browser, and a new context and
 * page for each test. A failing test leaves a screenshot in test-results/screenshots.
 */
export function setUpE2E(): E2E {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    // Called first: without Chromium it throws before the stack is started.
    const launching = launchChromium();
    [stack, browser] = await Promise.all([startStack(), launching]);
  });

  beforeEach(async () => {
    await stack!.faults({ reset: true });
    context = await browser!.newContext(phone);
    page = await context.newPage();
  });

  afterEach(async (test) => {
    if (test.task.result?.state === 'fail' && page) {
      await saveScreenshot(page, `failed-${test.task.name}`).catch(() => undefined);
    }
    await context?.close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not ready: use it inside a test`);
    return value;
  };
  return {
    get stack() {
      return need(stack, 'the stack');
    },
    get browser() {
      return need(browser, 'the browser');
    },
    get context() {
      return need(context, 'the browser context');
    },
    get page() {
      return need(page, 'the page');
    },
  };
}

/** Keeps a screenshot of the page under test-results/screenshots/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** Waits for the Ionic page that is currently shown. */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)');
}

/** Waits for the fonts and for every entrance animation to end (the shimmer and spinners run forever). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState === 'finished'),
  );
}
