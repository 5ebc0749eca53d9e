/*
 * Drives the app in a real page to check what opening a push message does to the pages and dialogs
 * already there. Both tests sign in with a push bridge installed, stack up pages through functions
 * that the app page exposes on its window, and then tap a message. The message has to end up on
 * screen with the earlier pages removed from the document, so one helper looks only at the visible
 * page while another also counts hidden ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { installPushBridge, tapPushMessage } from './support/push-bridge';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

interface Hooks {
  push(location: string): Promise<void>;
  showDialog(title: string): Promise<string | null>;
}
/**
 * The callbacks run inside the browser page, where variables of the test don't exist, so the
 * location and the title travel as evaluate's argument. The hook's promise is awaited there and
 * its result handed back.
 */
const hooks = (page: Page) => ({
  push: (location: string) =>
    page.evaluate((at) => (window as unknown as { __pelorinE2E: Hooks }).__pelorinE2E.push(at), location),
  showDialog: (title: string) =>
    page.evaluate(
      (text) => (window as unknown as { __pelorinE2E: Hooks }).__pelorinE2E.showDialog(text),
      title,
    ),
});

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/** The pages in the document whose title bar says `title`, shown or hidden. */
const titleBar = (page: Page, title: string) =>
  page.locator('ion-title, ion-header h1', { hasText: new RegExp(`^${title}$`) });
const titled = (page: Page, title: string) =>
  page.locator('.ion-page').filter({ has: titleBar(page, title) });
/** The page on screen, by its title bar. */
const shown = (page: Page, title: string) =>
  visiblePage(page)
    .filter({ has: titleBar(page, title) })
    .first()
    .waitFor();

/** Signs the administrator in on a phone whose push service runs, and waits for its registration. */
async function signInWithPush(page: Page, appUrl: string) {
  await installPushBridge(page);
  // The wait begins before the login that causes the request; begun afterwards, it could miss a
  // response that had already arrived.
  const registered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/asnet/me/device-tokens' &&
      response.request().method() === 'POST',
  );
  await signIn(page, appUrl, demoAccounts.admin);
  expect((await registered).status()).toBe(200);
}

describe('opening a push message', () => {
  it('closes the open dialog and the pushed pages, then shows the message on a stack of its own', async () => {
    const { page, stack } = e2e;
    await signInWithPush(page, stack.appUrl);
    await hooks(page).push('/notifications');
    await shown(page, 'Notifications');
    await hooks(page).push('/faq');
    await shown(page, 'FAQ');
    // Not awaited here: the promise settles only once the dialog closes, which the tap below
    // brings about.
    const answer = hooks(page).showDialog('Discard the changes?');
    await page.getByRole('dialog', { name: 'Discard the changes?' }).waitFor();

    await expect(tapPushMessage(page, { type: 'wishlist_match', wishlist_item_id: '7' })).resolves.toBe(1);
    await expect(answer).resolves.toBeNull();
    // The digits after n may vary, but item must be the 7 sent as wishlist_item_id.
    await page.waitForURL(/\/asnet\?tab=wishlist&n=\d+&item=7$/);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.locator('ion-tab-button.tab-selected').innerText()).resolves.toBe('ASNet');
    // The pages opened before the message are gone, not waiting behind it for a back press.
    await expect.poll(() => titled(page, 'FAQ').count()).toBe(0);
    await expect.poll(() => titled(page, 'Notifications').count()).toBe(0);
    await saveScreenshot(page, 'push-opened-asnet');
  });

  it('opens an announcement on the notifications page in place of the pages before it', async () => {
    const { page, stack } = e2e;
    await signInWithPush(page, stack.appUrl);
    await hooks(page).push('/faq');
    await shown(page, 'FAQ');
    await tapPushMessage(page, { type: 'announcement' });
    await shown(page, 'Notifications');
    expect(path(page)).toBe('/notifications');
    await expect.poll(() => titled(page, 'FAQ').count()).toBe(0);
  });
});
