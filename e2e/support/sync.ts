import type { Page } from 'playwright-core';

/**
 * Resolves once the sync pass that a sign-in starts has answered its last request: the UK grade catalogue's
 * final page (the Japanese one pauses earlier and resumes in later passes). Call it before signing in.
 */
export function firstSyncPassDone(page: Page): Promise<void> {
  return page
    .waitForResponse(
      async (response) =>
        new URL(response.url()).pathname === '/api/asnet/catalog/uk/grades/export' &&
        (await response.json().catch(() => null))?.has_more === false,
      { timeout: 30_000 },
    )
    .then(() => undefined);
}
