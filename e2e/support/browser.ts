import { chromium, type Browser } from 'playwright-core';
import { findChromium, missingChromiumMessage } from '../../scripts/chromium';

/** A phone: 412 × 915 logical pixels at 2.625, with touch. */
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

// Chromium's first-run pages, its background services (updates, sync) and QUIC stay off, so that none of
// them disturbs a test or a measurement.
const quietArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, found on PATH or in CHROMIUM_PATH; throws how to install it where there is none. */
export function requireChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return executablePath;
}

/**
 * Launches Chromium headless. Without a path it looks for one first and, where there is none, throws
 * synchronously, so that a caller who calls it first has started nothing that would need stopping.
 */
export function launchChromium(executablePath: string = requireChromium()): Promise<Browser> {
  return chromium.launch({ executablePath, args: quietArgs });
}
