import { needsKnownAccount } from '../routing/navigation-redirects';

/**
 * When a start at `startLocation` lets the database open. The first screen is drawn from what the
 * preferences hold, so the database worker and its WebAssembly wait for it. A page that needs the account
 * known before it is drawn cannot wait: the account check hands the device's data to the account in the
 * database first, so there the database opens at once.
 */
export function whenDatabaseMayOpen(
  startLocation: string,
  firstScreenDrawn: () => Promise<void>,
): Promise<void> {
  return needsKnownAccount(startLocation) ? Promise.resolve() : firstScreenDrawn();
}
