/*
 * Drives the app in a browser through ASNet jobs, sharing and catalogues, and compares what the
 * user sees with what the back end holds. A test first prepares its data through the back end as
 * administrator or sets a fault, then signs in and acts on the page. Most checks wait for text or
 * poll, since the page changes some time after a click. Names are looked up in English, so a test
 * that changes the account's language has to put it back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../devserver/src/demo-accounts';
import { setSettingsLocale, storeThemeMode } from './support/app-hooks';
import { asAdministrator, lotSearchJob } from './support/asnet-jobs';
import { saveScreenshot, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

const backEnd = asAdministrator;

/**
 * The panel is found by its English name, so this works only while the account's locale is
 * English.
 */
const jobsTab = (page: Page) => visiblePage(page).getByRole('tabpanel', { name: 'Jobs' });

async function openAsnet(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'ASNet' }).click();
  await page.waitForURL(/\/asnet/);
  // The tab counts as open once a job card is there. An account with an empty job list would time
  // out here.
  await jobsTab(page).locator('article').first().waitFor();
}

/** Every request the app makes to the ASNet routes from now on. */
function asnetRequests(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so the caller must read it
  // after the actions it wants to watch.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The catalog routes don't count: /api/asnet/jobs is recorded, anything below
    // /api/asnet/catalog/ is not.
    if (path.startsWith('/api/asnet/') && !path.startsWith('/api/asnet/catalog/')) seen.push(path);
  });
  return seen;
}

describe('ASNet jobs as users meet them', () => {
  it('shows the end of a job whose stream was cut twice, and names the result gallery buttons', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    // One complete server-sent event. The blank line at its end closes it, so the app receives a
    // whole "running" message before the connection is cut.
    const running = `data: ${JSON.stringify({ status: 'running', progress: 5, stage: 'logging_in' })}\n\n`;
    // Set before the job is created, so the fault is already waiting when the app opens that job's
    // stream.
    await stack.faults({ eventStream: { chunks: [running], then: 'cut', times: 2 } });

    await visiblePage(page).getByRole('button', { name: 'Create search job' }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('ion-segment-button', { hasText: 'List Search' }).click();
    await sheet.locator('ion-input', { hasText: 'Keyword' }).locator('input').fill('Honda');
    // The wait starts before the click, because a quick answer could otherwise pass unnoticed. The
    // method check keeps out other requests to the same path.
    const created = page.waitForResponse(
      (response) => response.url().endsWith('/api/asnet/jobs') && response.request().method() === 'POST',
    );
    await sheet.getByRole('button', { name: 'Create Job' }).click();
    const job = (await (await created).json()) as { id: string };
    await sheet.waitFor({ state: 'detached' });

    // Found by the id in the server's answer, so no other card in the list can be taken for the
    // new job.
    const card = jobsTab(page).locator(`article[data-job-id="${job.id}"]`);
    // The card has to get over the cut streams as well as the job's own running time, hence the
    // long timeout.
    await expect
      .poll(() => card.getByTestId('job-status').innerText(), { timeout: 30_000 })
      .toBe('SUCCEEDED');
    // The back end's own record must agree, so the status on the card is the job's real end.
    expect(stack.backEnd.asnet.jobs.get(job.id)?.status).toBe('succeeded');
    // The cuts are to be bridged without any message to the user.
    expect(await page.locator('ion-toast').count()).toBe(0);

    await card.getByRole('button', { name: 'View Listings' }).click();
    await card.getByRole('button', { name: 'View All' }).click();
    // The create sheet was detached above, so the same selector now finds the gallery.
    const gallery = page.locator('ion-modal.show-modal');
    for (const name of ['Back', 'Share details', 'Share images']) {
      await gallery.getByRole('button', { name }).waitFor();
    }
    // Computed colours include the theme and all style rules. Comparing the whole array also fixes
    // the number of toolbar icons at three.
    const colours = await gallery
      .locator('ion-toolbar ion-button ion-icon')
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    await saveScreenshot(page, 'asnet-job-gallery-bar');
  });

  it('keeps every tab label whole at 412 px, in English and Malay, and shows Monitored Lots after a reload', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    // Counts the labels whose text is wider than their box: a scrollWidth of 90 in a clientWidth
    // of 80 is cut, 80 in 80 is whole.
    const cut = () =>
      visiblePage(page)
        .locator('ion-segment-button ion-label')
        .evaluateAll((labels) => labels.filter((label) => label.scrollWidth > label.clientWidth).length);
    expect(await cut()).toBe(0);

    await page.reload();
    await jobsTab(page).locator('article').first().waitFor();
    await visiblePage(page).getByRole('button', { name: 'Monitored Lots' }).waitFor();

    // Language and theme are both stored first and take effect together on the reload below.
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'ms');
    try {
      await storeThemeMode(page, 'dark');
      await page.reload();
      // The Malay label has to be there before measuring, or the English labels could be measured
      // a second time.
      await visiblePage(page).locator('ion-segment-button', { hasText: 'Senarai Pantau' }).waitFor();
      expect(await cut()).toBe(0);
      await saveScreenshot(page, 'asnet-tabs-ms-dark-412');
    } finally {
      // Runs even when a check above fails, because the locale stays with the account and other
      // tests look for English names.
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });

  it('sends an account without ASNet from an ASNet link to the calculator, quietly and asking nothing', async () => {
    const { page, stack } = e2e;
    await signIn(page, stack.appUrl, demoAccounts.agent as DemoAccount);
    // Listening starts after sign-in, so only requests caused by opening the link are counted.
    const asked = asnetRequests(page);
    await page.goto(`${stack.appUrl}/asnet?tab=jobs`);
    await page.waitForURL(/\/calculator/);
    await visiblePage(page).locator('ion-content').first().waitFor();
    // Nothing signals that a request or snack bar will not come, so late ones get a second and a
    // half to appear.
    await page.waitForTimeout(1500);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect(asked).toEqual([]);

    await page.goto(`${stack.appUrl}/translation-history`);
    // Waiting for the title first makes the zero below mean something: an empty page would hold no
    // "ASNet" either.
    await visiblePage(page).getByText('Translation history').waitFor();
    expect(await visiblePage(page).getByText('ASNet', { exact: false }).count()).toBe(0);
  });
});

describe('the share sheet', () => {
  it('opens "More OTR options" by a 250 ms size animation and closes it the same way', async () => {
    const { page, stack } = e2e;
    // The job is made before sign-in, so its card is already in the list when the Jobs tab first
    // loads.
    const job = { id: await lotSearchJob(stack) };
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await openAsnet(page);
    await jobsTab(page)
      .locator(`article[data-job-id="${job.id}"]`)
      .getByRole('button', { name: 'Share links' })
      .click();
    const sheet = page.locator('ion-modal.show-modal').last();
    await sheet.getByText('No share links yet').waitFor();
    await saveScreenshot(page, 'share-links-sheet-en');
    await sheet
      .locator('ion-input')
      .first()
      .screenshot({ path: 'test-results/screenshots/share-label-field.png' });
    await sheet.locator('ion-toggle', { hasText: 'Attach quotation' }).click();
    // A locator is resolved anew at each use, and last() takes the last shown modal at that
    // moment. From here on "sheet" would give the same element as "quote", so the share sheet
    // can't be reached through it while the quotation is open.
    const quote = page.locator('ion-modal.show-modal').last();
    await quote.getByText('Quotation for this lot').waitFor();
    await quote.locator('ion-toggle', { hasText: 'Include OTR Estimate' }).click();
    const reveal = quote.getByTestId('size-reveal');
    // Gives one string for each animation running on the element itself, not on its children, such
    // as "grid-template-rows 250 ease-in-out". A finished transition is no longer listed, so this
    // must be called right after the click.
    const transitions = () =>
      reveal.evaluate((element) =>
        element.getAnimations().map((animation) => {
          const timing = animation.effect!.getComputedTiming();
          return `${(animation as CSSTransition).transitionProperty} ${timing.duration} ${timing.easing}`;
        }),
      );
    await quote.getByRole('button', { name: 'More OTR options' }).click();
    expect(await transitions()).toEqual(['grid-template-rows 250 ease-in-out']);
    await quote.getByText('Windscreen').first().waitFor();
    await saveScreenshot(page, 'share-quotation-more-otr-en');
    await quote.getByRole('button', { name: 'More OTR options' }).click();
    expect(await transitions()).toEqual(['grid-template-rows 250 ease-in-out']);
    // While the area closes, its fields are still in the page; they are removed only afterwards,
    // which the next line waits for. Removing them at once would leave nothing to animate and fail
    // here.
    expect(await quote.getByText('Windscreen').count()).toBeGreaterThan(0);
    await quote.getByText('Windscreen').first().waitFor({ state: 'detached' });
  });
});

describe('catalogue photos and one-time links', () => {
  it('opens a catalogue car in the listing gallery, with thumbnails, and zooms its photo', async () => {
    const { page, stack } = e2e;
    const items = (await backEnd(stack, 'GET', '/api/asnet/wishlist')) as { id: number; car_name: string }[];
    // The wishlist must hold an entry named exactly "Prius"; without one, reading its id below
    // throws.
    const prius = items.find((item) => item.car_name === 'Prius')!;
    const catalogue = (await backEnd(stack, 'POST', '/api/catalogues', {
      wishlist_item_id: prius.id,
      title: 'Prius stock',
      mode: 'static',
      price_display: 'on_enquiry',
      expires_in_days: null,
      one_time_only: false,
      contact_name: null,
      contact_whatsapp: null,
    })) as { id: number };
    await signIn(page, stack.appUrl, demoAccounts.admin);
    await page.goto(`${stack.appUrl}/asnet/catalogues/${catalogue.id}`);
    const car = visiblePage(page).locator('article[data-lot]').first();
    await car.waitFor();
    await car.click();

    const gallery = page.locator('ion-modal.show-modal[data-testid="photo-gallery"]');
    // Only the position is fixed. The total depends on how many photos the car has.
    await expect.poll(() => gallery.getByTestId('gallery-counter').innerText()).toMatch(/^1 \/ \d+$/);
    await gallery.getByTestId('gallery-thumbnails').waitFor();
    await gallery.getByRole('button', { name: 'Share all photos' }).waitFor();
    const photo = gallery.getByRole('img', { name: /^1 \// });
    await photo.waitFor();
    const box = (await photo.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it moves to the middle of the photo
    // first: a box at x 0 with width 412 gives 206.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    // The matrix's "a" is the horizontal scale: matrix(1.5, 0, 0, 1.5, 0, 0) gives 1.5, and no
    // transform gives 1. Anything above 1 means the photo has been enlarged; polling allows for
    // the zoom being animated.
    await expect
      .poll(() =>
        gallery
          .locator('.react-transform-component')
          .first()
          .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a),
      )
      .toBeGreaterThan(1);
    await saveScreenshot(page, 'catalogue-car-gallery-zoomed');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await gallery.waitFor({ state: 'detached' });
  });

  it("refuses a one-time link's PDF on its second fetch, and the sheet counts the one view", async () => {
    const { page, stack } = e2e;
    const jobs = (await backEnd(stack, 'GET', '/api/asnet/jobs?limit=10&offset=0&type=search')) as {
      id: string;
      status: string;
    }[];
    const done = jobs.find((job) => job.status === 'succeeded')!;
    const share = (await backEnd(stack, 'POST', `/api/asnet/jobs/${done.id}/share`, {
      one_time_only: true,
      label: 'Internal: margin 15% - do not forward',
    })) as { pdf_path: string; id: number };
    await page.goto(`${stack.appUrl}/`);
    const fetchPdf = () =>
      page.evaluate(async (path) => {
        // Neither cookies nor a bearer header go along, so the link alone has to open the PDF, as
        // it would for someone without an account.
        const answer = await fetch(path, { credentials: 'omit' });
        return { status: answer.status, type: answer.headers.get('content-type') };
      }, share.pdf_path);
    expect(await fetchPdf()).toEqual({ status: 200, type: 'application/pdf' });
    // The first fetch used the link up, so the second is answered with 410, "Gone".
    expect((await fetchPdf()).status).toBe(410);
    const listed = (await backEnd(stack, 'GET', `/api/asnet/jobs/${done.id}/shares`)) as {
      id: number;
      view_count: number;
    }[];
    // Two fetches but one view: the refused one must not be counted.
    expect(listed.find((entry) => entry.id === share.id)?.view_count).toBe(1);
  });
});
