/*
 * Renders the Watchlist tab over a real AsnetBloc whose client is a fake, and checks both what
 * appears and which events the view sends. Each test calls renderTab, which prepares the answers,
 * loads the watchlist, starts recording events and only then renders. The tests then click in the
 * cards or save a visit mark in the store. The bloc is shared through a variable of the module so
 * that it can be closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DateTime, type JsonObject } from '@core/records';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { FakeAsnetApi } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { untilState } from '@core/bloc';
import { AsnetBloc, type AsnetState } from '@features/asnet';
import {
  DeleteWishlistItem,
  LoadWishlist,
  LoadWishlistItemLots,
  ToggleWishlistItem,
} from '../../bloc/watchlists-events';
import { WatchlistSeenStore } from '../../data/watchlist-seen-store';
import { AsnetFairUsagePolicy } from '@features/lots';
import { AsnetListing } from '@features/lots';
import { AsnetWishlistItem } from '@features/lots';
import { WatchlistSeen } from '../../models/watchlist-seen';
import { WishlistItemSummary } from '@features/lots';
import { WishlistView } from './wishlist-view';

/**
 * Counts from the real clock, because the view reads the current time itself. A negative number
 * gives a moment ahead: -0.25 is 15 minutes from now.
 */
const hoursAgo = (hours: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.now() - hours * 3_600_000, { isUtc: true });
/**
 * There is no default id, so each test gives its own. Make and car name default to the card name
 * Toyota Prius.
 */
const item = (json: JsonObject) =>
  AsnetWishlistItem.fromJson({
    make: 'Toyota',
    car_name: 'Prius',
    created_at: '2026-01-01T00:00:00Z',
    ...json,
  });

let bloc: AsnetBloc | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its bloc was made.
  await bloc?.close();
  bloc = null;
});

interface Answers {
  items?: AsnetWishlistItem[];
  summaries?: WishlistItemSummary[];
  lots?: AsnetListing[];
  /**
   * Left out of the client's answers altogether when not given, while the lists above fall back to
   * empty ones.
   */
  policy?: AsnetFairUsagePolicy;
}

/** The tab over a state holder whose client answers as given, its watchlist loaded first. */
async function renderTab(answers: Answers) {
  // The preferences start empty, so no item has a visit mark until a test saves one.
  const store = new WatchlistSeenStore(await KeyValuePreferences.load(new FakePreferencesBackend({})));
  const locator = new ServiceLocator();
  // The view finds its store through the locator, so it must be the same instance that the test
  // saves to; otherwise the badges would not react.
  locator.registerSingleton(WatchlistSeenStore, store);
  const api = new FakeAsnetApi();
  api.answers = {
    getWishlist: answers.items ?? [],
    getWishlistItemSummaries: answers.summaries ?? [],
    getWishlistLots: answers.lots ?? [],
    ...(answers.policy ? { getWishlistFairUsagePolicy: answers.policy } : {}),
  };
  bloc = new AsnetBloc(api.asClients());
  bloc.add(new LoadWishlist());
  // The load has to finish before the spy is set and the view is rendered: the cards are then
  // there at once, and the recorded events are only those sent afterwards.
  await untilState(bloc, (state) => state.wishlistLoaded);
  // The spy still passes events on to the bloc, so a click that loads lots really loads them.
  const sent = vi.spyOn(bloc, 'add');
  renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider<WatchlistsBloc<AsnetState>> type={WatchlistsBloc} value={bloc}>
        <WishlistView />
      </BlocProvider>
    </LocatorProvider>,
  );
  // The lookup by role and name fails when two cards share a name, so tests that use it give their
  // items different names.
  return { store, sent, api, card: (name: string) => screen.getByRole('article', { name }) };
}

describe('WishlistView', () => {
  it('shows the empty state without items', async () => {
    await renderTab({});
    screen.getByText('Tap + to add a car to your watchlist');
  });

  it('redraws the unseen badges when a visit is recorded', async () => {
    const prius = item({ id: 1 });
    const { store, card } = await renderTab({
      items: [prius],
      summaries: [new WishlistItemSummary({ itemId: 1, count: 15, latestDiscoveredAt: hoursAgo(1) })],
    });
    // Fifteen lots are known, but without a stored visit there is nothing to compare them with, so
    // no badge appears.
    expect(within(card('Toyota Prius')).queryByTestId('unseen-dot')).toBeNull();
    // A visit two hours ago at 12 lots, its window long closed: three lots are new.
    await act(() => store.save(1, new WatchlistSeen({ w: hoursAgo(2), wc: 12, h: hoursAgo(1.75) })));
    // 15 lots now less the 12 at the visit leave 3. The save alone caused the redraw; nothing was
    // rendered again by the test.
    expect(within(card('Toyota Prius')).getByRole('img', { name: '3 new lots' }).textContent).toBe('3');
    // A visit just now opens a window: nothing counts as unseen while it lasts.
    await act(() => store.save(1, new WatchlistSeen({ w: hoursAgo(0), wc: 15, h: hoursAgo(-0.25) })));
    expect(within(card('Toyota Prius')).queryByTestId('unseen-dot')).toBeNull();
  });

  it('pauses, resumes and deletes from the card, without asking', async () => {
    const { sent, card } = await renderTab({
      items: [
        item({ id: 1 }),
        item({ id: 2, make: 'Honda', car_name: 'N-BOX', active: false, last_scan_error: 'login failed' }),
      ],
    });
    const paused = card('Honda N-BOX');
    within(paused).getByText('Paused — login failed');
    fireEvent.click(within(paused).getByText('Resume'));
    // Only the newest event is looked at, so earlier ones in the same test don't matter.
    expect(sent.mock.calls.at(-1)![0]).toEqual(new ToggleWishlistItem(2, true));

    fireEvent.click(within(card('Toyota Prius')).getByLabelText('More actions'));
    // The menu is searched for on the whole screen, not within the card. The text must match in
    // full, so the other card's 'Paused — login failed' is not taken for it.
    fireEvent.click(await screen.findByText('Pause'));
    expect(sent.mock.calls.at(-1)![0]).toEqual(new ToggleWishlistItem(1, false));
    fireEvent.click(within(card('Toyota Prius')).getByLabelText('More actions'));
    fireEvent.click(await screen.findByText('Delete'));
    // The event follows the click on Delete directly, with no confirming step in between.
    expect(sent.mock.calls.at(-1)![0]).toEqual(new DeleteWishlistItem(1));
  });

  it('loads a card’s lots on the first opening only, and shows each with its verdict', async () => {
    // The first lot has every part of a row except year and grade. The second lacks lot number,
    // model and score, and was last seen 29 hours before the first, which makes it sold.
    const lots = [
      AsnetListing.fromJson({
        id: 1,
        lot_id: '10001',
        make: 'Toyota',
        model: 'Prius',
        price: 9999,
        score: 85,
        last_seen_at: hoursAgo(1).toIso8601String(),
      }),
      AsnetListing.fromJson({
        id: 2,
        make: 'Toyota',
        grade: 1.25,
        price: 10_000,
        last_seen_at: hoursAgo(30).toIso8601String(),
      }),
    ];
    const { sent, card, api } = await renderTab({ items: [item({ id: 1 })], lots });
    const prius = card('Toyota Prius');
    fireEvent.click(within(prius).getByText('View Lots'));
    expect(sent.mock.calls.map(([event]) => event)).toEqual([new LoadWishlistItemLots(1)]);
    const rows = await within(prius).findAllByTestId('wishlist-lot-row');
    // The text runs together because each part is its own element. The second row keeps the blank
    // after Toyota where the model is missing, 1.25 is written as G1.3, and a price of 10,000
    // switches to the 万 form.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Available10001Toyota Prius¥9,999HOT',
      'SoldToyota G1.3¥1.0万',
    ]);
    fireEvent.click(within(prius).getByText('Hide Lots'));
    fireEvent.click(within(prius).getByText('View Lots'));
    // Opening a second time adds no event, and the client was asked once, for item 1.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(api.callsOf('getWishlistLots')).toEqual([[1]]);
  });

  // 1800 s make the cycle of 30 minutes named in the expected texts.
  const policy = (itemsPerCycle: number, enabled = true) =>
    new AsnetFairUsagePolicy({ enabled, itemsPerCycle, cycleSeconds: 1800 });

  // Two of the three items are active. With one per cycle, ceil(2 / 1) = 2 cycles of 30 minutes
  // give the 60 in the text; with two per cycle the count isn't over, and the shorter text is
  // used.
  it.each([
    [
      'more active items than a cycle checks',
      policy(1),
      'Fair usage: 1 of your 2 active searches are checked each ~30 min cycle, so each refreshes about every 60 min. Pause some to check the rest more often.',
    ],
    [
      'no more active items than a cycle checks',
      policy(2),
      'All 2 active searches are checked every ~30 min.',
    ],
    ['a policy that is off', policy(1, false), null],
    ['no policy', undefined, null],
  ])('with %s shows the fair-usage banner above the cards as it says', async (_case, given, text) => {
    const { sent } = await renderTab({
      items: [item({ id: 1 }), item({ id: 2 }), item({ id: 3, active: false })],
      policy: given,
    });
    await screen.findAllByRole('article', { name: 'Toyota Prius' });
    // No note on the screen becomes null, the value the cases without a banner expect.
    expect(screen.queryByRole('note')?.textContent ?? null).toBe(text);
    // Showing the tab must not load the watchlist by itself; here it was loaded before the view
    // existed.
    expect(sent.mock.calls.some(([event]) => event instanceof LoadWishlist)).toBe(false);
  });
});
