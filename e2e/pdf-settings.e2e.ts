/*
 * Checks the PDF settings page for the administrator, who previews, saves and switches the mode,
 * and for the agent, who sees governed settings read-only and can save offline. What a case needs
 * from another account, or as a language, is put into the back end by request before sign-in; the
 * rest is done through the page. The cases share that back end and build on their order: the first
 * expects custom sections to be off, the agent cases then fix the layout and lock the mode, and
 * the offline case starts from there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken, type DemoAccount } from '../devserver/src/demo-accounts';
import { pdfPages } from '../src/test-support/pdf-text';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/** Calls the stand-in directly as the account, as another device would. */
async function asAccount(
  stack: Stack,
  account: DemoAccount,
  method: 'PUT' | 'PATCH',
  url: string,
  payload: object,
) {
  const token = await demoToken(stack.backEnd.app, account, 'e2e-pdf-settings-device');
  const response = await stack.backEnd.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  // A refused setup request stops the case here, not later as an element that never appears.
  expect(response.statusCode).toBe(200);
}

/**
 * The name matches as a part of the button's accessible name, ignoring case, and is looked up
 * afresh at each use, so it holds after a reload.
 */
const tile = (page: Page, name: string) => visiblePage(page).getByRole('button', { name });
/**
 * Reads the attribute as it stands at that moment, as the text 'true' or 'false', without waiting
 * for it to change.
 */
const pressed = (page: Page, name: string) => tile(page, name).getAttribute('aria-pressed');

/**
 * Loads the app anew at the settings address. The title is in the account's language, so waiting
 * for it also proves that the language has been applied.
 */
async function openPdfSettings(page: Page, appUrl: string, title: string): Promise<void> {
  await page.goto(`${appUrl}/pdf-settings`);
  await visiblePage(page).getByRole('region', { name: title }).waitFor();
}

describe('PDF settings', () => {
  it('lets the administrator preview, save and keep a layout and theme, and asks before a mode switch drops an edit', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openPdfSettings(page, stack.appUrl, 'PDF Template Style');
    const screen = visiblePage(page);
    // Confirms the starting mode, so that the later switch to Admin-locked is a real change.
    await screen.getByText('Custom PDF sections are off.', { exact: false }).waitFor();

    await tile(page, 'Premium').click();
    await tile(page, 'Dark').click();
    await expect(pressed(page, 'Premium')).resolves.toBe('true');
    await screen.getByText('Color theme for the Premium layout.', { exact: false }).waitFor();

    // The response and the popup are awaited from before the click so neither is missed. Save has
    // not been pressed yet, so the PDF must follow the tiles chosen on the page: its first page
    // has to name both Premium and Dark.
    const preview = page.waitForResponse((response) => response.url().endsWith('/api/pdf/preview'));
    const viewer = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Preview PDF' }).click();
    const [first] = await pdfPages(new Uint8Array(await (await preview).body()));
    expect(first).toContain('Layout Premium');
    expect(first).toContain('Theme Dark');
    await (await viewer).close();

    // The name is saved first so that the second save has something to clear.
    await screen.getByLabel('Your Name / Company').fill('Aisyah at the showroom');
    await settled(page);
    await saveScreenshot(page, 'pdf-settings-admin-en');
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('PDF settings saved!').waitFor();

    // Emptying the contact name and saving clears it for good. The first save's snack bar is gone first, so
    // the one awaited below can only be the second save's.
    await page.getByText('PDF settings saved!').waitFor({ state: 'hidden' });
    await screen.getByLabel('Your Name / Company').fill('');
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('PDF settings saved!').waitFor();

    // After the reload the tiles must still be pressed although the second save changed only the
    // name, and the name must come back empty rather than as the first saved value.
    await page.reload();
    await visiblePage(page).getByRole('region', { name: 'PDF Template Style' }).waitFor();
    await expect(pressed(page, 'Premium')).resolves.toBe('true');
    await expect(pressed(page, 'Dark')).resolves.toBe('true');
    await expect(visiblePage(page).getByLabel('Your Name / Company').inputValue()).resolves.toBe('');

    // This number is never saved; it is the edit that the mode switch would drop.
    await visiblePage(page).getByLabel('Phone Number').fill('+60 12-555 0101');
    await visiblePage(page).locator('ion-segment-button').filter({ hasText: 'Admin-locked' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Unsaved Changes' });
    await dialog.getByText('You have unsaved settings changes.', { exact: false }).waitFor();
    await settled(page);
    await saveScreenshot(page, 'pdf-settings-mode-question');
    // Cancel must undo nothing and switch nothing: the number stays in its field and the text for
    // sections being off is still shown.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(visiblePage(page).getByLabel('Phone Number').inputValue()).resolves.toBe('+60 12-555 0101');
    await visiblePage(page).getByText('Custom PDF sections are off.', { exact: false }).waitFor();

    // The same switch again, this time accepted. The field is read only after the new mode is
    // confirmed and shown, since reading it does not wait for a change; it is empty because the
    // number was never stored.
    await visiblePage(page).locator('ion-segment-button').filter({ hasText: 'Admin-locked' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
    await page.getByText('PDF access control updated').waitFor();
    await visiblePage(page)
      .getByText('You can edit organization-wide custom sections', { exact: false })
      .waitFor();
    await expect(visiblePage(page).getByLabel('Phone Number').inputValue()).resolves.toBe('');
  });

  // Each row holds the language, the region title, the lock notice and the Premium tile's label in
  // that language. Malay keeps the word Premium, while Chinese has its own.
  it.each([
    [
      'en',
      'PDF Template Style',
      'Organization-wide custom PDF sections are locked by your admin.',
      'Premium',
    ],
    ['ms', 'Gaya Templat PDF', 'Bahagian PDF tersuai seluruh organisasi dikunci oleh admin anda.', 'Premium'],
    ['zh', 'PDF 模板风格', '组织级自定义 PDF 区块已由管理员锁定。', '高级版'],
  ])(
    'shows the agent the governed settings read-only (%s, both looks)',
    async (locale, title, notice, premium) => {
      const { page, stack } = e2e;
      // Every row repeats the whole setup, so it does not rely on another row. It comes before
      // sign-in, so the agent's page opens with the layout, the lock and the language already in
      // force.
      await asAccount(stack, demoAccounts.admin, 'PUT', '/api/admin/org-settings', {
        pdfTemplateLayout: 'premium',
      });
      await asAccount(stack, demoAccounts.admin, 'PATCH', '/api/admin/org-settings/mode', {
        pdfSettingsMode: 'admin_locked',
      });
      await asAccount(stack, demoAccounts.agent, 'PUT', '/api/settings', { locale });
      await signIn(page, stack.appUrl, demoAccounts.agent);
      await openPdfSettings(page, stack.appUrl, title);
      const screen = visiblePage(page);
      await screen.getByText(notice).waitFor();
      // The count is taken at once, so the notice above is awaited first. Zero segments means the
      // agent is offered no mode switch.
      await expect(screen.locator('ion-segment').count()).resolves.toBe(0);
      const premiumTile = tile(page, premium);
      // The agent has picked nothing here: the pressed tile shows the organization's layout, and
      // being disabled shows it cannot be changed.
      await expect(premiumTile.getAttribute('aria-pressed')).resolves.toBe('true');
      await expect(premiumTile.isDisabled()).resolves.toBe(true);
      await settled(page);
      await saveScreenshot(page, `pdf-settings-agent-${locale}`);
      await page.emulateMedia({ colorScheme: 'dark' });
      await settled(page);
      await saveScreenshot(page, `pdf-settings-agent-${locale}-dark`);
    },
  );

  it('lets the agent save offline with Preview off, and asks before leaving with an edit', async () => {
    const { page, context, stack } = e2e;
    // The language rows before this one end on 'zh', and the labels below are English.
    await asAccount(stack, demoAccounts.agent, 'PUT', '/api/settings', { locale: 'en' });
    await signIn(page, stack.appUrl, demoAccounts.agent);
    // Opened from the app, as the settings hub pushes it.
    await page.evaluate(() =>
      (window as unknown as { __pelorinE2E: { push(location: string): Promise<void> } }).__pelorinE2E.push(
        '/pdf-settings',
      ),
    );
    await visiblePage(page).getByRole('region', { name: 'PDF Template Style' }).waitFor();
    // The network is cut only after sign-in and opening the page, which need it.
    await context.setOffline(true);
    // Recording starts once offline, so the requests made while opening the page are not counted.
    // An entry reads like 'PUT /api/settings', and the check below looks for those paths under any
    // method.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
    const screen = visiblePage(page);
    await screen
      .getByText('Image uploads, PDF preview and governance changes require an internet connection.')
      .waitFor();
    // The toolkit's button takes its disabled state on its own next drawing, after the banner's.
    const preview = screen.getByRole('button', { name: 'Preview PDF' });
    await expect.poll(() => preview.isDisabled()).toBe(true);
    // The earlier cases left the layout governed and locked for the agent; themes stay the agent's own.
    await tile(page, 'Minimalist').click();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('PDF settings saved!').waitFor();
    await settled(page);
    await saveScreenshot(page, 'pdf-settings-agent-offline');
    // The page sent nothing (the sync engine's own attempts are not its).
    expect(sent.filter((request) => /\/api\/(settings|pdf|admin)/.test(request))).toEqual([]);

    // Leaving with an edit asks; Discard goes back where the page was opened from.
    await tile(page, 'Luxury').click();
    // Luxury was chosen after the save, so the page holds an unsaved edit when it is left.
    await screen.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
    await page.waitForURL(/\/calculator$/);
  });
});
