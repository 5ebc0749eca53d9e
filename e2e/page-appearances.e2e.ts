/*
 * Checks that a settings page left with an unsaved edit shows its saved values when opened again,
 * and that the discarded edit does not slip into a later save. The editedPages table describes how
 * to read, edit and save each page, and one test body runs every row twice, opened from the hub
 * and by link. Further tests cover the unsaved changes dialog, the browser's forward button and a
 * save on a linked page. Saved values stay at the back end between tests, so a page is compared
 * with what it showed first, not with fixed values.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../devserver/src/demo-accounts';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();
const { admin } = demoAccounts;

/**
 * The Settings tab's page, which stays in the document beneath a page pushed over it.
 */
const hub = (page: Page) => page.locator('[data-branch="3"]');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const shown = (page: Page) => visiblePage(page);
const unsavedDialog = (page: Page) => page.getByRole('dialog', { name: 'Unsaved Changes' });
/**
 * A desktop browser has no hardware back button, so the event Ionic listens for on a phone is sent
 * by hand.
 */
const pressHardwareBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The settings writes the app sends from now on, as the back end receives them. */
function settingsWrites(page: Page): Record<string, unknown>[] {
  // Returned empty and filled as requests go out, so call this before the save and poll the
  // length.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // Takes in the user's settings and the organisation's, /api/settings and
    // /api/admin/org-settings; the closing anchor leaves out longer paths.
    if (!['PUT', 'PATCH'].includes(request.method()) || !/^\/api\/(admin\/org-)?settings$/.test(pathname)) {
      return;
    }
    bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Waits until the page pushed above the shell has gone and the hub is the page on top. */
async function hubOnTop(page: Page) {
  await page.waitForURL(/\/settings$/);
  // The address changes before the page has slid away, so the address alone does not show that the
  // hub can be tapped.
  await expect.poll(() => page.locator('.ion-page.can-go-back:not(.ion-page-hidden)').count()).toBe(0);
  await hub(page).getByText('Pelorin v1.0.0').waitFor();
}

async function openFromHub(page: Page, title: string, path: RegExp) {
  await hub(page).getByText(title, { exact: true }).click();
  await page.waitForURL(path);
}

/** The back arrow of the page on top. */
const backArrow = (page: Page) => shown(page).locator('ion-header ion-buttons[slot="start"] > *').first();

/** The hardware back at tab level asks for a second press; no page's own handler answers any more. */
async function expectTabLevelBack(page: Page) {
  await pressHardwareBack(page);
  await page.locator('ion-toast', { hasText: 'Tap back again to exit' }).waitFor();
  // Read after the toast has come, when the press has been answered; a count does not wait by
  // itself.
  await expect(unsavedDialog(page).count()).resolves.toBe(0);
  expect(new URL(page.url()).pathname).toBe('/settings');
}

/**
 * One row of the table. Since read gives a string, an input, a language segment and a checkbox can
 * all be compared in the same way. It must wait until the saved values are loaded, and edit must
 * change its result, unless reopened is set.
 */
interface EditedPage {
  readonly name: string;
  readonly title: string;
  readonly path: RegExp;
  readonly link: string;
  readonly account: DemoAccount;
  /** Waits for the page's saved values and returns what it shows of them. */
  readonly read: (page: Page) => Promise<string>;
  /** Changes what `read` shows, without saving. */
  readonly edit: (page: Page) => Promise<void>;
  /** What the page opened again shows, where the edit was made elsewhere; else what it showed first. */
  readonly reopened?: string;
  /** Whether leaving asks about the edit first. */
  readonly asks?: boolean;
  /** Saves a change of something else; returns what the writes must not hold. */
  readonly saveOther?: (page: Page) => Promise<(write: Record<string, unknown>) => boolean>;
}

const ncd = (page: Page) => shown(page).getByLabel('Insurance NCD', { exact: true });
const contactName = (page: Page) => shown(page).getByLabel('Your Name / Company');
const firstSource = (page: Page) => shown(page).getByRole('checkbox').first();
const languageSegment = (page: Page) =>
  shown(page).locator('ion-segment[aria-label="Language"] ion-segment-button.segment-button-checked');

// The stand-in keeps what each test saves: every save changes a value to one not saved before.
let saves = 0;

/**
 * The tax page has to stay first, because the browser forward test picks it by index.
 */
const editedPages: EditedPage[] = [
  {
    name: 'tax and cost configuration',
    title: 'Tax Configuration',
    path: /\/settings\/tax$/,
    link: '/settings/tax',
    account: admin,
    // The heading is awaited first, so the field is not read before the page has its values.
    read: async (page) => {
      await shown(page).getByText('Cost Line Items').waitFor();
      return ncd(page).inputValue();
    },
    // The same 61 is looked for in the writes below, so the two have to change together.
    edit: (page) => ncd(page).fill('61'),
    saveOther: async (page) => {
      // The counter is shared by the rows and raised before use: with saves at 0 this fills 2,710,
      // and a later save at 2 fills 2,730.
      await shown(page).getByLabel('Processing Fee', { exact: true }).fill(`2,7${++saves}0`);
      await shown(page).getByRole('button', { name: 'Save' }).click();
      return (write) => write.insuranceNcd === 61;
    },
  },
  {
    name: 'system settings',
    title: 'System Settings',
    path: /\/settings\/system$/,
    link: '/settings/system',
    account: admin,
    // Gives the label of the checked segment, so choosing BM changes the result without a save.
    read: (page) => languageSegment(page).innerText(),
    edit: (page) => shown(page).locator('ion-segment-button', { hasText: 'BM' }).click(),
    saveOther: async (page) => {
      // Nothing is changed before this save. The write holds the language the page has now, and ms
      // there would be the choice that was discarded.
      await shown(page).getByRole('button', { name: 'Save' }).click();
      return (write) => write.locale === 'ms';
    },
  },
  {
    name: 'PDF settings',
    title: 'PDF Settings',
    path: /\/pdf-settings$/,
    link: '/pdf-settings',
    account: admin,
    asks: true,
    read: async (page) => {
      await contactName(page).waitFor();
      return contactName(page).inputValue();
    },
    edit: (page) => contactName(page).fill('A discarded name'),
    saveOther: async (page) => {
      await shown(page).getByLabel('Phone Number').fill(`+60 12-345 67${++saves}0`);
      await shown(page).getByRole('button', { name: 'Save' }).click();
      await page.locator('ion-toast', { hasText: 'PDF settings saved' }).waitFor();
      // The whole body is searched as text, so the name is found however deeply it is nested.
      return (write) => JSON.stringify(write).includes('A discarded name');
    },
  },
  {
    name: 'reference exchange rates',
    title: 'Reference exchange rates',
    path: /\/bank-rate-sources$/,
    link: '/bank-rate-sources',
    account: admin,
    // This row has no saveOther, so its test ends once the reopened page has been compared.
    read: async (page) => String(await firstSource(page).isChecked()),
    edit: (page) => firstSource(page).click(),
  },
  {
    name: 'profile and security',
    title: 'Profile & Security',
    path: /\/settings\/profile$/,
    link: '/settings/profile',
    account: admin,
    // The current device's entry shows that the list has loaded. Counting sooner could give 0 for
    // a list that is still empty.
    read: async (page) => {
      await shown(page).getByText('This device').waitFor();
      return String(await shown(page).getByText('Firefox on Windows').count());
    },
    // Another device signs in meanwhile: the page opened again lists it.
    reopened: '1',
    // The change happens at the back end, and the open page is not expected to show it. The device
    // id is fixed, so the second run signs in as the same device and the count has to stay at 1.
    edit: async () => {
      await e2e.stack.backEnd.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: {
          ...admin,
          platform: 'web',
          deviceId: 'desktop-browser-1',
          deviceName: 'Firefox on Windows',
        },
      });
    },
  },
];

/** Leaves the page with its back arrow, discarding where it asks. */
async function leaveWithBack(page: Page, edited: EditedPage) {
  await backArrow(page).click();
  if (edited.asks) {
    // Only rows marked asks come here. On any other page an unexpected dialog would keep the hub
    // from coming on top, and the wait below would fail.
    await unsavedDialog(page).getByRole('button', { name: 'Discard' }).click();
    // A back press while the dialog is still closing goes to the dialog.
    await unsavedDialog(page).waitFor({ state: 'detached' });
  }
  await hubOnTop(page);
}

describe('pages left and opened again', () => {
  // By link, the app starts directly on the page without the hub having been opened first, and the
  // back arrow must still lead there.
  describe.each(['from the hub', 'by link'] as const)('opened %s', (opening) => {
    it.each(editedPages)('$name shows the saved values again and saves nothing discarded', async (edited) => {
      const { page, stack } = e2e;
      await signIn(page, stack.appUrl, edited.account);
      if (opening === 'by link') {
        await page.goto(`${stack.appUrl}${edited.link}`);
      } else {
        await tab(page, 'Settings').click();
        await hubOnTop(page);
        await openFromHub(page, edited.title, edited.path);
      }
      const saved = await edited.read(page);
      await settled(page);
      await edited.edit(page);
      // Proves that the edit took hold; without it, finding the saved value again later would say
      // nothing. The device row is left out because its open page does not change.
      if (edited.reopened === undefined) await expect.poll(() => edited.read(page)).not.toBe(saved);
      await leaveWithBack(page, edited);
      await expectTabLevelBack(page);

      await openFromHub(page, edited.title, edited.path);
      await expect(edited.read(page)).resolves.toBe(edited.reopened ?? saved);

      if (edited.saveOther) {
        // Recording starts before saveOther presses Save, so that its write is caught.
        const writes = settingsWrites(page);
        const holdsDiscarded = await edited.saveOther(page);
        // At least one write must have been seen, as the check below would also pass on an empty
        // list.
        await expect.poll(() => writes.length, { timeout: 10_000 }).toBeGreaterThan(0);
        expect(writes.filter(holdsDiscarded)).toEqual([]);
      }
      await saveScreenshot(page, `page-appearances-${edited.name}-${opening}`);
    });
  });

  it('asks about unsaved PDF settings on the hardware back and on the browser back', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, admin);
    await tab(page, 'Settings').click();
    await hubOnTop(page);
    await openFromHub(page, 'PDF Settings', /\/pdf-settings$/);
    await contactName(page).fill('Not yet saved');
    await page.goBack();
    await unsavedDialog(page).waitFor();
    // The browser changes the address before the app can ask, so the test polls until the page's
    // own address is back.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pdf-settings');
    // A second browser back while it asks asks nothing more.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pdf-settings');
    // One dialog, not two: the second back must not stack another question on the first.
    await expect(unsavedDialog(page).count()).resolves.toBe(1);
    await unsavedDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await unsavedDialog(page).waitFor({ state: 'detached' });
    // Cancel keeps the page open with the typed name still in it, which the hardware back below
    // then has to ask about again.
    await expect(contactName(page).inputValue()).resolves.toBe('Not yet saved');

    await pressHardwareBack(page);
    await unsavedDialog(page).getByRole('button', { name: 'Discard' }).click();
    await hubOnTop(page);
    await expectTabLevelBack(page);
  });

  it('builds a page left with the browser back anew when the browser goes forward to it', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, admin);
    await tab(page, 'Settings').click();
    await hubOnTop(page);
    await openFromHub(page, 'Tax Configuration', /\/settings\/tax$/);
    const tax = editedPages[0];
    const saved = await tax.read(page);
    await tax.edit(page);
    // The tax page does not ask, so this leaves at once and drops the 61.
    await page.goBack();
    await hubOnTop(page);
    await page.goForward();
    await page.waitForURL(/\/settings\/tax$/);
    // Going forward must load the saved value and not bring back the page as it was left.
    await expect(tax.read(page)).resolves.toBe(saved);
    await settled(page);
    await saveScreenshot(page, 'page-appearances-tax-forward');
  });

  it('reports a save on a page opened by link as it does from the hub', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, admin);
    await page.goto(`${stack.appUrl}/settings/system`);
    // A checked segment means the saved language has arrived, so Save does not go out ahead of it.
    await languageSegment(page).waitFor();
    await shown(page).getByRole('button', { name: 'Save' }).click();
    // Saving closes the page by itself, and the message must still appear once the hub is on top.
    await hubOnTop(page);
    await page.locator('ion-toast', { hasText: 'Settings saved' }).waitFor();
  });
});
