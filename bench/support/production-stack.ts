import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchChromium, requireChromium } from '../../e2e/support/browser';
import { startStack, type Stack } from '../../e2e/support/stack';
import { profiling } from './cpu-profile';

/**
 * Builds the production app, serves it with a stand-in back end and launches Chromium; runs `measure` with
 * both and closes them afterwards, whatever happens.
 */
export async function withProductionStack(
  measure: (stack: Stack, browser: Browser) => Promise<void>,
): Promise<void> {
  const executablePath = requireChromium();
  // Unminified while profiling, so that the profile names the functions.
  await build({ logLevel: 'warn', mode: 'production', build: { minify: !profiling } });
  const stack = await startStack();
  const browser = await launchChromium(executablePath);
  try {
    await measure(stack, browser);
  } finally {
    await browser.close();
    await stack.close();
  }
}
