/*
 * Signs in as the demo agent and walks once through the FAQ page: the full list, a search, then
 * two answers with attachments. The steps build on each other, since the search narrows the list
 * that later clicks need. Uncaught page errors are gathered from before the sign-in and must be
 * none at the end.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

describe('FAQ', () => {
  it('finds an entry by search and shows its answer and its picture and video from local addresses', async () => {
    const { page, stack } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, stack.appUrl, demoAccounts.agent);

    await page.goto(`${stack.appUrl}/faq`);
    const faq = visiblePage(page);
    await faq.getByRole('button', { name: 'How is the import duty worked out?' }).waitFor();
    await expect(faq.locator('section h2').allInnerTexts()).resolves.toEqual([
      'CALCULATOR',
      'ASNET',
      'ACCOUNT',
    ]);

    await faq.getByRole('searchbox', { name: 'Search FAQs...' }).fill('watchlist');
    // Polled because the list narrows after the typing; the exact array also requires that no
    // other question is left.
    await expect
      .poll(() => faq.locator('button[aria-expanded]').allInnerTexts())
      .toEqual(['What is an ASNet watchlist?']);
    await faq.getByRole('button', { name: 'What is an ASNet watchlist?' }).click();
    await faq.getByText('A watchlist scans the auctions', { exact: false }).waitFor();
    await expect(faq.locator('strong').innerText()).resolves.toBe('Wishlist');
    await saveScreenshot(page, 'faq-search');

    // The search for "watchlist" filtered the next question out, so the box is emptied first.
    await faq.getByRole('searchbox', { name: 'Search FAQs...' }).fill('');
    await faq.getByRole('button', { name: 'How is the import duty worked out?' }).click();
    const picture = faq.getByRole('img', { name: 'Where the customs value appears on form K1' });
    // The width stays 0 until the picture has loaded, so an img element with a broken source fails
    // here.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(picture.getAttribute('src')).resolves.toMatch(/^blob:/);

    await faq
      .getByRole('button', { name: "Why does my on-the-road total differ from the dealer's?" })
      .click();
    const video = faq.locator('video');
    // A readyState of 0 means nothing is known of the video yet; from 1 on its metadata has
    // loaded.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await expect(video.getAttribute('src')).resolves.toMatch(/^blob:/);
    await saveScreenshot(page, 'faq-attachments');
    expect(errors).toEqual([]);
  });
});
