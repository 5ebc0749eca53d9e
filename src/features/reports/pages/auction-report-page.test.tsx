/*
 * Renders the auction report viewer over an in-memory report API and checks its three tabs, its
 * load states and its PDF button. `openReport` stores one detail object under the reference JS-1
 * and returns the API together with what the render helper gives, so a test can read the recorded
 * translations, shared files and snack messages. Once the report is in, all three panels are in
 * the document together, so assertions are scoped to a panel or a labelled card. The lazy list
 * depends on the box sizes that are put in place before the first test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@core/records';
import { MemoryJapanstatApi, renderWithReports } from '@test-support/reports-fixtures';
import { AuctionReportPage } from './auction-report-page';

// jsdom has no scrolling; the segment view scrolls to the chosen tab.
beforeAll(() => {
  // `??=` fills the method in only where it is missing, so an environment that has its own keeps
  // it.
  Element.prototype.scrollTo ??= () => undefined;
  // jsdom lays nothing out: the auctions list's box is given a phone's height, which it measures to draw.
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  // The original descriptor is read before this replacement, so other elements still reach the
  // real getter. Looking it up inside the new getter would find the replacement and recurse
  // without end.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    // The getter must be a plain method, not an arrow function, because `this` is the element
    // being measured.
    get(this: Element) {
      return this.getAttribute('data-testid') === 'auctions-list' ? 800 : clientHeight.get!.call(this);
    },
  });
  // ... and each of its rows the height of a card.
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  // A row is recognised by its place, exactly two levels below the element marked `auctions-list`.
  // An extra wrapper in the list's markup would make the rows fall back to jsdom's own height.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const inList = this.parentElement?.parentElement?.getAttribute('data-testid') === 'auctions-list';
      return inList ? 150 : offsetHeight.get!.call(this);
    },
  });
});
// This undoes spies such as the one on `getReportDetail`. The two prototype getters are not mocks,
// so they stay in place for the whole file.
afterEach(() => vi.restoreAllMocks());

/**
 * The same address is used as a photo and as the sheet of auction 101, so the sheet counts among
 * that auction's two photos.
 */
const sheet = 'https://photos.example/sheets/lot-40213.jpg';
/**
 * The values are uneven on purpose: markup in the model, a null and an empty field, mileage as
 * text, images as an object instead of a list, and a history entry that is a plain string. The
 * stored analysis is keyed by a path that shares only its ending with the sheet's address, yet its
 * summary is expected on the card.
 */
const report: JsonObject = {
  registry: { title: 'TOYOTA COROLLA AXIO', lastSyncedAt: '2025-03-04T10:11:12Z' },
  report: {
    vehicle: { name: 'Corolla', company: 'TOYOTA', model: '<i>AXIO</i>', vin_masked: null, fuel_type: '' },
    vehicle_images: ['https://photos.example/v1.jpg', 'https://photos.example/v2.jpg'],
    history_auctions: [
      {
        id: 101,
        lot_trade_date: '2024-02-15',
        lot_trade_time: '10:42',
        asnet_name: 'USS Tokyo',
        lot_number: '40213',
        status: 'Sold',
        price_start: 850000,
        price_end: 1120000,
        mileage: 52340,
        images: ['https://photos.example/h1.jpg', sheet],
        auction_sheet_url: sheet,
      },
      {
        id: 102,
        trade_date: '2023-08-03',
        status: 'Not sold',
        mileage: '41 200',
        images: { a: 'https://photos.example/h2.jpg' },
      },
      'not an auction',
    ],
    future_auctions: [{ id: 104, status: 'Scheduled' }],
    upcoming_auctions: [
      { id: 105, status: 'Pending', one_price_auction: true, images: ['https://photos.example/u1.jpg'] },
    ],
    analysis_payload: {
      '/uploads/sheets/lot-40213.jpg': { analysis: { condition_summary: 'Stored summary.' } },
    },
  },
};

/**
 * The default chassis number differs from anything in the report, so wherever it appears it came
 * from the page's property.
 */
async function openReport(detail: JsonObject, chassisNumber = 'NZE161-7012345') {
  const api = new MemoryJapanstatApi();
  api.reports = { 'JS-1': detail };
  const view = await renderWithReports(
    <AuctionReportPage externalRef="JS-1" chassisNumber={chassisNumber} />,
    {
      japanstat: api,
    },
  );
  return { api, ...view };
}

/** Elements by their accessible label: role queries over the three rendered tabs are slow in jsdom. */
const labelled = (root: ParentNode, role: string, label: string) => {
  // Apart from `region`, which maps to `section`, the role name doubles as a tag name, which is
  // what finds a bare `article`. An element that matches both selectors is returned once, and
  // results keep document order, so callers may pick by index.
  const found = [
    ...root.querySelectorAll<HTMLElement>(`[role="${role}"], ${role === 'region' ? 'section' : role}`),
  ].filter((element) => element.getAttribute('aria-label') === label);
  // Throwing on no match means the returned list has at least one element, so `[0]` is safe to use
  // and a miss names the label.
  if (found.length === 0) throw new Error(`no ${role} "${label}"`);
  return found;
};
const tab = (name: string) => within(labelled(document, 'tabpanel', name)[0]);

describe('AuctionReportPage tabs', () => {
  it('overview: header, chips, the profile rows that have values and the mileage of the history', async () => {
    await openReport(report);
    await screen.findByText('Synced: 2025-03-04');
    const overview = tab('Overview');
    expect(overview.getByText('VIN: NZE161-7012345')).toBeTruthy();
    const chips = [...document.querySelectorAll('[class*="chipValue"]')].map((chip) => chip.textContent);
    expect(chips).toEqual(['2', '3', '2']);
    const profile = labelled(document, 'region', 'Vehicle Profile')[0];
    // The tags are matched as literal characters, which shows that report text is not rendered as
    // markup.
    expect(within(profile).getByText('<i>AXIO</i>')).toBeTruthy();
    // `fuel_type` is empty and `vin_masked` is null, so neither gets a profile row. The VIN in the
    // header still shows, taken from the chassis property.
    expect(within(profile).queryByText('Fuel')).toBeNull();
    expect(within(profile).queryByText('VIN')).toBeNull();
    fireEvent.click(overview.getByText('Mileage History (2)'));
    expect(overview.getByText('52,340 km')).toBeTruthy();
    // The mileage '41 200' is text with a space and is not read as a number, so it prints as a
    // dash. Its entry still counts towards the 2 in the heading.
    expect(overview.getByText('- km')).toBeTruthy();
  });

  it('images: every group with photos, the sale colours, a stored translation shown without a request', async () => {
    const { api } = await openReport(report);
    await screen.findByText('Vehicle Photos (2)');
    const images = tab('Images');
    // Auction 101 has two images and auction 102 has one inside an object, which makes 2 + 1 = 3.
    expect(images.getByText('History Auctions (3 images)')).toBeTruthy();
    expect(images.getByText('Upcoming Auctions (1 images)')).toBeTruthy();
    // The one future auction has no images, so its group is left out altogether.
    expect(images.queryByText(/^Future Auctions/)).toBeNull();
    const sold = labelled(document, 'region', '2024-02-15 · Lot 40213 · USS Tokyo')[0];
    expect(sold.querySelector('[class*="badgeSold"]')).not.toBeNull();
    expect(within(sold).getByText('Stored summary.')).toBeTruthy();
    // Auction 102 has only a `trade_date`, which this tab does not use in its heading, so the card
    // is called "Auction". The Auctions tab does show that date.
    const [notSold] = labelled(document, 'region', 'Auction');
    expect(notSold.querySelector('[class*="badgePending"]')).not.toBeNull();
    expect(api.translations).toHaveLength(0);
  });

  it('images: translates a sheet by the auction id alone, and drops the answer once the card is closed', async () => {
    const { api } = await openReport(report);
    await screen.findByText('Upcoming Auctions (1 images)');
    // Two cards fall back to the label "Auction": history auction 102 comes first and upcoming
    // auction 105 second, hence index 1.
    const upcoming = labelled(document, 'region', 'Auction')[1];
    fireEvent.click(within(upcoming).getByText('Translate sheet'));
    // The last argument is null because auction 105 carries no sheet address.
    expect(api.translations[0].args).toEqual(['JS-1', 105, null]);
    // A null answer counts as a failed translation. Clicking the failure text then sends a second
    // request, which is `translations[1]` below.
    act(() => api.translations[0].resolve(null));
    fireEvent.click(await within(upcoming).findByText("Couldn't translate this sheet"));
    // The card must be closed before the second answer arrives, otherwise the late summary would
    // rightly be shown.
    fireEvent.click(upcoming.querySelector('button[aria-expanded="true"]')!);
    await act(async () => api.translations[1].resolve({ condition_summary: 'Too late.' }));
    expect(screen.queryByText('Too late.')).toBeNull();
  });

  it('auctions: groups with their counts, badges and fields', async () => {
    await openReport(report);
    await screen.findByText('History (2)');
    const auctions = tab('Auctions');
    expect(auctions.getByText('Future (1)')).toBeTruthy();
    const first = labelled(document, 'article', '2024-02-15 10:42')[0];
    expect(within(first).getByText('Sold').className).toMatch(/sold/);
    expect(within(first).getByText('¥850,000')).toBeTruthy();
    expect(within(first).getByText('2 photos')).toBeTruthy();
    expect(within(labelled(document, 'article', '2023-08-03')[0]).getByText('Not sold').className).toMatch(
      /pending/,
    );
    // Neither the future nor the upcoming auction has a date, so both cards are labelled "-". The
    // upcoming one is second, and its `one_price_auction` flag gives the badge.
    expect(within(labelled(document, 'article', '-')[1]).getByText('One Price').className).toMatch(
      /onePrice/,
    );
  });

  it('auctions: a long history is drawn lazily, the later cards as the list scrolls to them', async () => {
    // Each date carries its own number, so every card has a unique label to look for.
    const history = Array.from({ length: 300 }, (_, index) => ({
      id: index,
      lot_trade_date: `2020-01-01 #${index + 1}`,
      status: 'Sold',
    }));
    await openReport({ report: { history_auctions: history } });
    await screen.findByText('History (300)', {}, { timeout: 5_000 });
    const list = screen.getByTestId('auctions-list');
    const drawn = () => [...list.querySelectorAll('article')].map((card) => card.getAttribute('aria-label'));
    // An 800 high box holds 800 / 150, a little over five cards. The bounds of 3 and 30 leave room
    // for extra rows drawn around the visible part while still ruling out all 300.
    expect(drawn().length).toBeGreaterThan(3);
    expect(drawn().length).toBeLessThan(30);
    // `toContain` on an array compares whole labels, so "#1" is not satisfied by "#10".
    expect(drawn()).toContain('2020-01-01 #1');
    expect(drawn()).not.toContain('2020-01-01 #300');

    // Where jsdom reports a scroll height of 0, the full length 300 * 150 = 45,000 is used
    // instead. Setting the position this way fires nothing, so the scroll event is sent by hand.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: list.scrollHeight || 300 * 150 });
    fireEvent.scroll(list);
    await waitFor(() => expect(drawn()).toContain('2020-01-01 #300'));
    expect(drawn()).not.toContain('2020-01-01 #1');
  });

  it('an empty report shows the chassis as the title and every fallback', async () => {
    // An empty object still counts as a loaded report, so the tabs appear with their fallbacks
    // rather than an error.
    await openReport({});
    await screen.findByText('No images available');
    expect(screen.getAllByText('NZE161-7012345').length).toBeGreaterThan(0);
    expect(document.querySelector('h2')?.textContent).toBe('-');
    expect(tab('Auctions').getByText('No auction data')).toBeTruthy();
    expect(screen.queryByText(/Mileage History/)).toBeNull();
  });
});

describe('AuctionReportPage loading and the PDF', () => {
  it('shows that it loads, without tabs, until the report is in', async () => {
    const api = new MemoryJapanstatApi();
    api.reports = { 'JS-1': report };
    // The spy passes calls through, so the report still loads while its calls are counted. One
    // call at the end shows that redrawing does not load again.
    const detail = vi.spyOn(api, 'getReportDetail');
    await renderWithReports(<AuctionReportPage externalRef="JS-1" chassisNumber="X" />, { japanstat: api });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(document.querySelector('ion-segment')).toBeNull();
    await screen.findByText('Vehicle Photos (2)');
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(detail).toHaveBeenCalledOnce();
  });

  it('shows a failed load with its reason, without tabs', async () => {
    const api = new MemoryJapanstatApi();
    api.refuse = new Error('boom');
    await renderWithReports(<AuctionReportPage externalRef="JS-1" chassisNumber="X" />, { japanstat: api });
    // The message is the general one; the text of the thrown error, "boom", does not reach the
    // screen.
    await screen.findByText('Failed: Something went wrong. Please try again.');
    expect(document.querySelector('[role="tabpanel"]')).toBeNull();
  });

  it('shares the PDF under a sanitised name, and says so when the download fails', async () => {
    const { api, platform, snacks } = await openReport(report, 'AB/12 34');
    await screen.findByText('Vehicle Photos (2)');
    fireEvent.click(screen.getByTitle('Share PDF'));
    await waitFor(() => expect(platform.shareSheet.shared).toHaveLength(1));
    // The slash and the space in 'AB/12 34' each become an underscore in the file name.
    expect(platform.shareSheet.shared[0].files).toEqual(['file:///tmp/report_AB_12_34.pdf']);
    api.pdf = new Error('offline');
    fireEvent.click(screen.getByTitle('Share PDF'));
    // Exact equality also proves that the first, successful share added no message.
    await waitFor(() => expect(snacks).toEqual(["We couldn't download the PDF. Please try again."]));
  });
});
