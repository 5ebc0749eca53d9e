import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '../devserver/src/demo-accounts';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';
import type { Stack } from './support/stack';

const e2e = setUpE2E();

/**
 * Sends a request as the administrator by injecting it into the server app, with no browser or
 * open page involved. The raw response comes back unchecked, so callers must look at the status or
 * parse the body themselves.
 */
async function backEnd(stack: Stack, method: 'GET' | 'PUT', url: string, payload?: object) {
  const token = await demoToken(stack.backEnd.app, demoAccounts.admin, 'e2e-watchlist-tabs');
  return stack.backEnd.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

/** The administrator's seeded Prius item: its visit marks say the user last looked when it had one lot less. */
function seedPriusVisit(stack: Stack) {
  // The item must be in the seed; if it were not, reading its id below would throw and end the
  // test there.
  const prius = [...stack.backEnd.asnet.items.values()].find((item) => item.carName === 'Prius')!;
  const lots = stack.backEnd.asnet.matchesOf(prius.id);
  // The item needs at least one match: with none, Math.max gives -Infinity and toISOString below
  // throws a RangeError.
  const latest = Math.max(...lots.map((match) => match.discoveredAt.getTime()));
  // One minute before the newest discovery, so that lot falls after the visit. With the newest at
  // 12:00, w becomes 11:59 and h, 15 minutes on from the visit, 12:14; with 120 lots, wc is 119.
  const visit = new Date(latest - 60_000);
  const marks = {
    [prius.id]: {
      w: visit.toISOString(),
      wc: lots.length - 1,
      h: new Date(visit.getTime() + 15 * 60_000).toISOString(),
    },
  };
  return { prius, marks: JSON.stringify(marks) };
}

/**
 * Opens a tab by its address and returns its panel once it is ready. The time in n makes each
 * opening a different address. Ready means that aria-hidden reads "false" and a first card is
 * visible, so an empty list would run into the timeout here.
 */
async function openTab(page: Page, appUrl: string, tab: 'wishlist' | 'saved', name: string) {
  await page.goto(`${appUrl}/asnet?tab=${tab}&n=${Date.now()}`);
  const panel = visiblePage(page).getByRole('tabpanel', { name });
  await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('false');
  await panel.locator('article').first().waitFor();
  return panel;
}

/** Picks a choice in a searchable drop-down of the sheet; its list opens over the page. */
async function pick(page: Page, sheet: Locator, hint: string, choice: string) {
  // Both conditions must hold for the same element, so the hint has to equal the whole
  // placeholder, including the " *" of a required field.
  const field = sheet.getByRole('combobox').and(sheet.locator(`[placeholder="${hint}"]`));
  // The second drop-down is picked straight after the first, so a field that is still disabled is
  // given time to open up.
  await expect.poll(() => field.isEnabled()).toBe(true);
  await field.click();
  await field.fill(choice);
  // An exact name keeps "CX-5" from also matching a longer name such as "CX-50"; the first is
  // taken in case the same name is listed twice.
  await page.getByRole('option', { name: choice, exact: true }).first().click();
}

describe('the Watchlist tab', () => {
  it('adds an item, shows new lots as they arrive, pauses, resumes and deletes it', async () => {
    const { page, context, stack } = e2e;
    const { prius, marks } = seedPriusVisit(stack);
    // An init script runs before the page's own scripts on every document load, so it must be
    // added before signing in. The load in openTab then stores the marks again, even if signing in
    // has cleared them.
    await context.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage.watchlistSeen.v1', value),
      marks,
    );
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const panel = await openTab(page, stack.appUrl, 'wishlist', 'Watchlist');
    // Three active searches, two checked per 30-minute cycle.
    await panel
      .getByText(
        'Fair usage: 2 of your 3 active searches are checked each ~30 min cycle, so each refreshes about every 60 min.',
        { exact: false },
      )
      .waitFor();
    const priusCard = panel.locator('article', { hasText: 'Toyota Prius' });
    await priusCard.getByRole('img', { name: '1 new lot' }).waitFor();
    await panel.locator('article', { hasText: 'Honda N-BOX' }).getByText('Paused').waitFor();
    await saveScreenshot(page, 'watchlist-tab');

    // A scan finds two more Prius lots: after a refresh the badge counts three.
    stack.backEnd.asnet.addMatch(prius, 0);
    stack.backEnd.asnet.addMatch(prius, 0);
    await visiblePage(page).getByRole('button', { name: 'Refresh' }).click();
    await priusCard.getByRole('img', { name: '3 new lots' }).waitFor();

    await visiblePage(page).getByRole('button', { name: 'Add to watchlist' }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.getByRole('heading', { name: 'Add to Watchlist' }).waitFor();
    // Sent empty on purpose to see the required fields refused. The search stays in the sheet
    // because role names match without regard to case, and the page's own button would match too.
    await sheet.getByRole('button', { name: 'Add to Watchlist' }).click();
    await page
      .locator('ion-toast')
      .getByText('Make and Car Name are required')
      .first()
      .waitFor({ state: 'attached' });
    await pick(page, sheet, 'Select Make *', 'Mazda');
    await pick(page, sheet, 'Select Car *', 'CX-5');
    await sheet.locator('ion-input', { hasText: 'Year' }).locator('input').fill('2020');
    await sheet.getByLabel('Max ¥').fill('2500000');
    await sheet.getByLabel('Max km').fill('60000');
    const grade = sheet.locator('ion-input', { hasText: 'Min Grade' }).locator('input');
    // Two decimal points do not make one number, so the sheet has to object; the valid grade below
    // must clear the alert before the form is sent.
    await grade.fill('3.5.1');
    await sheet.getByRole('alert').getByText('Enter the grade as one number, such as 3.5').waitFor();
    await saveScreenshot(page, 'watchlist-add-sheet');
    await grade.fill('4');
    await expect.poll(() => sheet.getByRole('alert').count()).toBe(0);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (request) => request.url().endsWith('/api/asnet/wishlist') && request.method() === 'POST',
    );
    await sheet.getByRole('button', { name: 'Add to Watchlist' }).click();
    // The body is compared whole, types included: year and mileage travel as strings, while the
    // price and the grade are numbers. A missing or additional field with a value would fail the
    // check.
    expect((await posted).postDataJSON()).toEqual({
      make: 'Mazda',
      car_name: 'CX-5',
      year: '2020',
      mileage: '60000',
      max_price: 2_500_000,
      min_grade: 4,
    });
    await sheet.waitFor({ state: 'detached' });

    // A locator is looked up afresh at each use, so this means whichever card is first at that
    // moment. It stands for the new item only until the deletion, which is why the last check
    // counts headings instead.
    const card = panel.locator('article').first();
    await card.getByRole('heading', { name: 'Mazda CX-5' }).waitFor();
    // Only a maximum was entered, so the card shows the range from 0; the grade 4 appears with one
    // decimal.
    await card.getByText('¥0-2,500,000').waitFor();
    await card.getByText('G≥4.0').waitFor();
    // Its first scan finds three lots; the card lists them with their verdicts when opened.
    const added = [...stack.backEnd.asnet.items.values()].at(-1)!;
    for (let i = 0; i < 3; i++) stack.backEnd.asnet.addMatch(added, i);
    await card.getByRole('button', { name: 'View Lots' }).click();
    await expect.poll(() => card.getByTestId('wishlist-lot-row').count()).toBe(3);
    await card.getByText('Available').first().waitFor();
    await saveScreenshot(page, 'watchlist-card-lots');

    await card.getByRole('button', { name: 'More actions' }).click();
    await page.locator('ion-popover').getByText('Pause').click();
    await card.getByText('Paused').waitFor();
    await card.getByRole('button', { name: 'Resume' }).click();
    // The label was seen before the click on "Resume", so a count of zero shows that the item has
    // left the paused state.
    await expect.poll(() => card.getByText('Paused').count()).toBe(0);
    await card.getByRole('button', { name: 'More actions' }).click();
    await page.locator('ion-popover').getByText('Delete').click();
    // Only the seeded CX-5 item is left.
    await expect.poll(() => panel.getByRole('heading', { name: 'Mazda CX-5' }).count()).toBe(1);
  });

  it('lists a card’s lots with their verdicts, at most 20', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const panel = await openTab(page, stack.appUrl, 'wishlist', 'Watchlist');
    const card = panel.locator('article', { hasText: 'Toyota Prius' });
    await card.getByRole('button', { name: 'View Lots' }).click();
    // The detail page's tests count more than 100 lots for this item, so 20 is the limit of the
    // card and not the end of the list.
    await expect.poll(() => card.getByTestId('wishlist-lot-row').count()).toBe(20);
    await card.getByText('Available').first().waitFor();
    const failing = panel.locator('article', { hasText: 'Nissan Note' });
    await failing.getByRole('button', { name: 'View Lots' }).click();
    await expect.poll(() => failing.getByTestId('wishlist-lot-row').count()).toBe(5);
    // Failing scans give no verdicts.
    expect(await failing.getByText(/^(Available|Sold)$/).count()).toBe(0);
  });
});

describe('the Saved tab', () => {
  it('monitors a saved lot’s price from its card, with the form filled from the lot', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const panel = await openTab(page, stack.appUrl, 'saved', 'Saved');
    // A card whose lot is still listed offers the button; it runs before the lots are unsaved below.
    const card = panel
      .getByTestId('saved-lot-card')
      .filter({ has: page.getByRole('button', { name: 'Monitor Price' }) })
      .first();
    await card.getByRole('button', { name: 'Monitor Price' }).click();
    const sheet = page.locator('ion-modal[aria-label="Monitor Auction Price"]');
    // Promise.all keeps the order of the labels, so the values are make, model and lot number, the
    // same order in which the stored lot is compared below.
    const filled = await Promise.all(
      ['Make', 'Model', 'Lot Number'].map((label) => sheet.getByLabel(label).inputValue()),
    );
    expect(filled.every((value) => value.trim() !== '')).toBe(true);
    await saveScreenshot(page, 'saved-lot-monitor-sheet');
    await sheet.getByRole('button', { name: 'Start Monitoring' }).click();
    await page.getByText('Now monitoring this lot.').waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    // Asks for a single entry and takes it as the lot just added, which holds as long as the list
    // starts with the newest.
    const lots = (await backEnd(stack, 'GET', '/api/monitored-lots?limit=1')).json() as {
      items: { make: string; model: string; lot_number: string }[];
    };
    const newest = lots.items[0];
    expect([newest.make, newest.model, newest.lot_number]).toEqual(filled.map((value) => value.trim()));
  });

  it('saves a note, shows a refused save through the page, and unsaves a lot', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const panel = await openTab(page, stack.appUrl, 'saved', 'Saved');
    await panel.getByText('📝 Ask the agent about the rear bumper.').waitFor();
    await saveScreenshot(page, 'saved-tab');
    const card = panel.getByTestId('saved-lot-card').nth(1);
    await card.getByRole('button', { name: 'Edit note' }).click();
    await card.locator('textarea').fill('  Check the import papers  ');
    await card.getByRole('button', { name: 'Save', exact: true }).click();
    await card.getByText('📝 Check the import papers').waitFor();

    // Kept by the back end: a reload shows it again.
    await page.reload();
    const reloaded = visiblePage(page).getByRole('tabpanel', { name: 'Saved' });
    await reloaded.getByText('📝 Check the import papers').waitFor();

    // Only the next PATCH of a saved lot fails, and only once. It has to be set before the save
    // below, and nothing after that save is affected.
    await stack.faults({
      force: [{ method: 'PATCH', path: '/api/asnet/saved-lots/*', status: 503, times: 1 }],
    });
    const again = reloaded.getByTestId('saved-lot-card').nth(1);
    // A click on the note itself opens the editor too, a second way in beside the "Edit note"
    // button used above.
    await again.getByText('📝 Check the import papers').click();
    await again.locator('textarea').fill('Refused');
    await again.getByRole('button', { name: 'Save', exact: true }).click();
    await page
      .locator('ion-toast')
      .getByText(/^Failed to update the notes\. /)
      .first()
      .waitFor({ state: 'attached' });
    // The refused text must not stay on the card: the note saved earlier has to be back.
    await again.getByText('📝 Check the import papers').waitFor();

    await again.getByRole('button', { name: 'Unsave' }).click();
    const dialog = page.locator('[role="dialog"]', { hasText: 'Remove this listing from your saved lots?' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => reloaded.getByTestId('saved-lot-card').count()).toBe(1);
    // The page showing one card could be the app's doing alone, so the back end is asked as well
    // whether the lot is gone.
    const saved = (await backEnd(stack, 'GET', '/api/asnet/saved-lots')).json() as unknown[];
    expect(saved).toHaveLength(1);
  });

  it('opens a saved lot’s photos in its gallery', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    const panel = await openTab(page, stack.appUrl, 'saved', 'Saved');
    const card = panel.getByTestId('saved-lot-card').first();
    await card.getByRole('button', { name: /^\d+ photos$/ }).click();
    // Starts from the second photo, so the counter shows that the gallery opens at the photo
    // chosen and not at the first.
    await card.getByTestId('saved-lot-photos').getByRole('button', { name: /^2 \// }).click();
    const gallery = page.locator('ion-modal.show-modal');
    await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(/^2 \/ \d+$/);
    await gallery.getByTestId('sheet-translate-panel').waitFor();
    await saveScreenshot(page, 'saved-gallery');
  });
});

describe('the tabs in other languages', () => {
  it.each([
    ['ms', 'Senarai Pantau|Senarai Hajat', 'Disimpan', 'Lihat Lot', 'Sunting nota', 'light'],
    ['zh', '关注列表|愿望清单', '已保存', '查看车辆', '编辑备注', 'dark'],
  ])('speaks %s', async (locale, watchlist, saved, viewLots, editNote, look) => {
    const { page, context, stack } = e2e;
    expect((await backEnd(stack, 'PUT', '/api/settings', { locale })).statusCode).toBe(200);
    // Only the dark look is stored; the light row stores nothing and runs with whatever look the
    // app starts in.
    if (look === 'dark') {
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', 'dark'));
    }
    try {
      await signIn(page, stack.appUrl, demoAccounts.admin);
      // Opened by hand because openTab takes the panel's name as a plain string, while here either
      // of two names may match.
      await page.goto(`${stack.appUrl}/asnet?tab=wishlist&n=${Date.now()}`);
      const screen = visiblePage(page);
      // The row's names are joined by "|", so the brackets are needed for the anchors to hold for
      // both: the panel must be called exactly one or the other.
      const list = screen.getByRole('tabpanel', { name: new RegExp(`^(${watchlist})$`) });
      await list.getByRole('button', { name: viewLots }).first().waitFor();
      await saveScreenshot(page, `watchlist-tab-${locale}-${look}`);
      await screen.locator('ion-segment-button', { hasText: saved }).click();
      const savedPanel = screen.getByRole('tabpanel', { name: saved });
      // The tab is changed by a click without a new load, so the panel has to report itself shown
      // before its buttons are looked for.
      await expect.poll(() => savedPanel.getAttribute('aria-hidden')).toBe('false');
      await savedPanel.getByRole('button', { name: editNote }).first().waitFor();
      await saveScreenshot(page, `saved-tab-${locale}-${look}`);
    } finally {
      expect((await backEnd(stack, 'PUT', '/api/settings', { locale: 'en' })).statusCode).toBe(200);
    }
  });
});
