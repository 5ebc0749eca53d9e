import { needsKnownAccount } from '../routing/navigation-redirects';

/**
 * When a start at `startLocation` lets its deferred work begin: the database, and the start's own requests
 * to the back end (the account check of a stored session, the settings). The first screen is drawn from what
 * the preferences hold, so the database worker, its WebAssembly and the HTTP client wait for it. A page that
 * needs the account known before it is drawn cannot wait: it waits for the account check, which hands the
 * device's data to the account in the database first, so there everything begins at once.
 */
export function whenDeferredStartMayBegin(
  startLocation: string,
  firstScreenDrawn: () => Promise<void>,
): Promise<void> {
  return needsKnownAccount(startLocation) ? Promise.resolve() : firstScreenDrawn();
}
