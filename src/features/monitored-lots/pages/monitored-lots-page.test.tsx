/*
 * Drives the monitored lots page through the screen, with an in-memory API in place of the back
 * end. A test prepares the API's lots, a refusal or a held answer, draws the page for a chosen
 * user, then checks the visible texts, the recorded calls and the collected snack bars. Calls are
 * recorded as short texts such as "remove 1", so their order and number are checked along with
 * their content. Refusals and holds take effect from the moment they are set, so whether a test
 * sets them before or after the first load decides which request they hit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { User } from '@models';
import {
  MemoryMonitoredLotsApi,
  monitoringAdmin,
  monitoringMember,
  plainMember,
  renderSignedIn,
} from '@test-support/monitored-lots-fixtures';
import { pullToRefresh, refresher } from '@test-support/pull-to-refresh';
import { MonitoredLot } from '../models/monitored-lot';
import { MonitoredLotsPage } from './monitored-lots-page';

// The card dates depend on the zone. At UTC+8 the creation time 1 July 20:00 UTC is 2 July 04:00,
// so the card must say "Jul 2, 2026"; the auction at 3 July 01:00 UTC stays on 3 July.
process.env.TZ = 'Asia/Kuala_Lumpur';

let api: MemoryMonitoredLotsApi;
beforeEach(() => {
  api = new MemoryMonitoredLotsApi();
  // The first lot has every field a card shows. The second has neither make nor model, so its card
  // is titled "—", and its status is none of the known ones.
  api.lots = [
    new MonitoredLot({
      id: 1,
      make: 'Toyota',
      model: 'Alphard',
      lotNumber: '4021',
      status: 'sold',
      endPrice: 1250000,
      auctionHouse: 'USS Tokyo',
      auctionDate: DateTime.utc(2026, 7, 3, 1),
      createdAt: DateTime.utc(2026, 7, 1, 20),
      banzai24Uuid: 'b24-1',
    }),
    new MonitoredLot({ id: 2, lotNumber: '77', status: 'relisted' }),
  ];
});

// Rendering puts spies on shared objects such as the snack bars; they must come off before the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds a card by its accessible name, make and model together. It throws when no card or more
 * than one has that name, so a lookup is also a check.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('MonitoredLotsPage access', () => {
  // Both rows end in the page's early return, before the view that creates the state holder is
  // mounted. That is why the empty call list can be checked without waiting.
  it.each([
    ['a user without the product', plainMember],
    ['no signed-in user yet', null],
  ])('shows only the lock notice to %s, online too, and loads nothing', async (_who, user) => {
    await renderSignedIn(<MonitoredLotsPage />, { user, api });
    await screen.findByText('Auction price monitoring is not enabled for your account.');
    expect(api.calls).toEqual([]);
    expect(screen.queryByText('Monitor Price')).toBeNull();
  });

  // The last row gets the lock notice instead of the list, so the app bar of that branch is
  // covered too.
  it.each([
    ['an ASNet account', User.fromJson({ ...monitoringMember.toJson(), asnetEnabled: true }), true],
    ['an account without ASNet', monitoringMember, false],
    ['an account without ASNet or the product', plainMember, false],
  ])('shows the "ASNet ›" breadcrumb only to %s', async (_who, user, breadcrumb) => {
    await renderSignedIn(<MonitoredLotsPage />, { user, api });
    await screen.findByText('Monitored Lots');
    expect(screen.queryByText(/ASNet/) !== null).toBe(breadcrumb);
  });

  // Offline the list is never drawn, so no state holder is created and the start effect finds
  // nothing to load.
  it('offline shows the placeholder without the add button, and loads nothing', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api, online: false });
    await screen.findByText('Auction price monitoring requires an internet connection');
    expect(screen.queryByText('Monitor Price')).toBeNull();
    expect(api.calls).toEqual([]);
  });
});

describe('MonitoredLotsPage loading', () => {
  // The refusal is set before drawing, so it hits the first load. The exact list of failures also
  // proves that the message is not repeated by later state changes.
  it('after a failed first load shows the empty state and one load-failure snack bar', async () => {
    api.refuse = new Error('down');
    const { failures } = await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    await screen.findByText('No monitored lots yet');
    expect(
      screen.getByText("Track a lot's auction result by adding its make, model and lot number."),
    ).toBeTruthy();
    expect(failures).toEqual(['Failed to load monitored lots.']);
  });

  it('shows a spinner while the first load runs, and a pull loads again keeping the cards shown', async () => {
    // The promise's executor runs at once, so release is set before anything can call it, which
    // the "!" tells the compiler.
    let release!: () => void;
    api.hold = new Promise((resolve) => (release = resolve));
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    release();
    await screen.findByText('Toyota Alphard');

    // A new hold is needed: the first promise is already resolved and would let the second load
    // finish at once.
    api.hold = new Promise((resolve) => (release = resolve));
    api.lots = [...api.lots, new MonitoredLot({ id: 3, make: 'Honda', model: 'Vezel', status: 'pending' })];
    const complete = pullToRefresh();
    // The pull is completed while the request is still held, so the pull's own indicator does not
    // wait for the lots.
    expect(complete).toHaveBeenCalledOnce();
    await waitFor(() => expect(api.calls).toEqual(['list null 0', 'list null 0']));
    // The full-page spinner is drawn only for an empty list, so a reload leaves the old cards in
    // place.
    expect(card('Toyota Alphard')).toBeTruthy();
    release();
    expect(await screen.findByText('Honda Vezel')).toBeTruthy();
  });

  it('offers no pull offline', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api, online: false });
    await screen.findByText('Auction price monitoring requires an internet connection');
    expect(refresher().disabled).toBe(true);
  });
});

describe('MonitoredLotsPage cards', () => {
  it('shows what is known of each lot, with the UUID line and its action for administrators', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringAdmin, api });
    await screen.findByText('Toyota Alphard');
    const sold = within(card('Toyota Alphard'));
    expect(sold.getByText('Lot Number: 4021')).toBeTruthy();
    expect(sold.getByText('Sold')).toBeTruthy();
    expect(sold.getByText('¥1,250,000')).toBeTruthy();
    expect(sold.getByText('USS Tokyo')).toBeTruthy();
    // The auction date comes first, then the date the lot was added, both in the zone set at the
    // top.
    expect(sold.getByText('Jul 3, 2026')).toBeTruthy();
    expect(sold.getByText('Jul 2, 2026')).toBeTruthy();
    expect(sold.getByText('UUID: b24-1')).toBeTruthy();
    expect(sold.getByText('Edit UUID')).toBeTruthy();
    const bare = within(card('—'));
    // An unknown status is shown as it came; a lot with nothing known has no meta items.
    expect(bare.getByText('relisted')).toBeTruthy();
    expect(bare.queryByText('End Price')).toBeNull();
    expect(bare.queryByText('Added')).toBeNull();
    expect(bare.getByText('No auction source UUID linked')).toBeTruthy();
    expect(bare.getByText('Set UUID')).toBeTruthy();
  });

  it('shows a member neither the UUID line nor its action, only Delete', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    await screen.findByText('Toyota Alphard');
    // The pattern covers the UUID line and both labels of its action at once; the two "Delete"
    // texts are one for each lot.
    expect(screen.queryByText(/UUID/)).toBeNull();
    expect(screen.getAllByText('Delete')).toHaveLength(2);
  });

  it('speaks Malay', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api, settingsLocale: 'ms' });
    await screen.findByText('Terjual');
    expect(screen.getByText('Nombor Lot: 4021')).toBeTruthy();
    expect(screen.getByText('Semua')).toBeTruthy();
  });
});

describe('MonitoredLotsPage actions', () => {
  it('filters by a tapped chip, again on a second tap, and "All" clears it', async () => {
    await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    await screen.findByText('Toyota Alphard');
    // "Sold" is also the status on the first card, so the match inside an ion-chip is picked.
    const chip = (label: string) => screen.getAllByText(label).find((el) => el.closest('ion-chip'))!;
    fireEvent.click(chip('Sold'));
    // Waiting for each call before the next tap keeps the loads from overlapping, so the order
    // checked at the end is certain.
    await waitFor(() => expect(api.calls).toHaveLength(2));
    fireEvent.click(chip('Sold'));
    await waitFor(() => expect(api.calls).toHaveLength(3));
    fireEvent.click(chip('All'));
    await waitFor(() =>
      expect(api.calls).toEqual(['list null 0', 'list sold 0', 'list sold 0', 'list null 0']),
    );
  });

  // Goes through the dialog twice, first cancelling. The dialog must be gone before the second
  // round, since the lookup by role accepts just one.
  it('removes a lot only after "Delete" is confirmed, and says so once', async () => {
    const { snacks, failures } = await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    await screen.findByText('Toyota Alphard');
    fireEvent.click(within(card('Toyota Alphard')).getByText('Delete'));
    await screen.findByText('Stop monitoring?');
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Stop monitoring?')).toBeNull());
    expect(api.calls).not.toContain('remove 1');

    fireEvent.click(within(card('Toyota Alphard')).getByText('Delete'));
    await screen.findByText('This lot will be removed from your monitoring list.');
    // The cards have a "Delete" of their own, so the search is limited to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Toyota Alphard')).toBeNull());
    expect(snacks).toEqual(['Monitoring stopped.']);
    expect(failures).toEqual([]);
    expect(api.calls.filter((call) => call.startsWith('remove'))).toEqual(['remove 1']);
  });

  it('keeps the card and shows one error when a removal fails', async () => {
    const { failures } = await renderSignedIn(<MonitoredLotsPage />, { user: monitoringMember, api });
    await screen.findByText('Toyota Alphard');
    // Set after the first load, so that only the removal fails. No load is ending then, which
    // selects the change wording rather than the load one.
    api.refuse = new Error('refused');
    fireEvent.click(within(card('Toyota Alphard')).getByText('Delete'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Delete'));
    await waitFor(() =>
      expect(failures).toEqual([
        'Could not change the monitored lot: Something went wrong. Please try again.',
      ]),
    );
    expect(screen.getByText('Toyota Alphard')).toBeTruthy();
  });

  // The lot edited has no UUID yet, so the field starts empty and the typed text is all that can
  // be sent.
  it.each([
    ['only blanks sends nothing', '   ', []],
    [
      'a text with blanks around it is sent trimmed',
      '  https://lots.example/9  ',
      ['patch 2 https://lots.example/9'],
    ],
  ])('saving the link dialog with %s', async (_case, text, patches) => {
    const { snacks } = await renderSignedIn(<MonitoredLotsPage />, { user: monitoringAdmin, api });
    await screen.findByText('Toyota Alphard');
    fireEvent.click(within(card('—')).getByText('Set UUID'));
    const field = await screen.findByRole('textbox', { name: 'Auction source UUID or URL' });
    expect(field.getAttribute('placeholder')).toBe('Paste an auction source UUID or lot URL');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Save'));
    // A sent change is announced, so its snack bar marks the end. Blanks announce nothing, and the
    // closing of the dialog is the only sign to wait for.
    if (patches.length > 0) await waitFor(() => expect(snacks).toEqual(['Monitored lot updated.']));
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.calls.filter((call) => call.startsWith('patch'))).toEqual(patches);
  });
});
