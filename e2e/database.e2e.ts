/*
 * Builds and serves the probe page, then drives it in a browser to check that stored data outlives
 * the page. The test writes one queue row and one settings text through window.databaseProbe,
 * reloads, and reads both back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {} from './database-probe/probe';
import { serveProbePages } from './database-probe/probe-server';
import { setUpE2E } from './support/harness';
import type { PreviewServer } from './support/preview-server';

const e2e = setUpE2E();
let probe: PreviewServer;

beforeAll(async () => {
  probe = await serveProbePages('test-results/database-probe-build', {
    probe: 'e2e/database-probe/index.html',
  });
});
// Still unset if the build in beforeAll failed, hence the optional call.
afterAll(() => probe?.close());

describe('the local database in the browser', () => {
  it('keeps a row written through the worker across a reload of the page', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // The probe script sets this attribute last, after window.databaseProbe, so the evaluate calls
    // must wait for it.
    const probeReady = () => page.locator('body[data-probe="ready"]').waitFor({ state: 'attached' });

    await page.goto(`${probe.url}/e2e/database-probe/index.html`);
    await probeReady();
    const id = await page.evaluate(() => window.databaseProbe.addToSyncQueue('mark_read', '{"id":7}'));
    await page.evaluate(() => window.databaseProbe.saveSettings('{"locale":"ms"}'));

    await page.reload();
    await probeReady();
    // The whole list is compared, so the queue must start empty and the reload must not add a
    // second row.
    expect(await page.evaluate(() => window.databaseProbe.syncQueue())).toEqual([
      { id, operation: 'mark_read', payload: '{"id":7}', retryCount: 0 },
    ]);
    expect(await page.evaluate(() => window.databaseProbe.settings())).toBe('{"locale":"ms"}');
    expect(errors).toEqual([]);
  });
});
