/*
 * Checks how the bloc keeps its watchlist, saved lots and car data, using a fake API whose answers
 * each test sets by method name. An answer can be a value, an Error to fail with, or a function
 * that returns a promise the test settles later. Events go in through bloc.add, and the results
 * are read from the current state, the recorded list of states and the recorded API calls. Answers
 * must be in place before the event that needs them is added.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@core/records';
import {
  deferred,
  type FakeAsnetApi,
  setUpAsnetBloc,
  type AsnetBlocFixture,
} from '@test-support/asnet-fakes';
import { AsnetFairUsagePolicy, AsnetSavedLot, AsnetWishlistItem, WishlistItemSummary } from '@features/lots';
import { type AsnetBloc } from './asnet-bloc';
import {
  LoadCarMakers,
  LoadCarModels,
  LoadCarNames,
  LoadJobs,
  LoadListingImages,
  LoadSavedLots,
  LoadWishlist,
  LoadWishlistItemLots,
  SaveLot,
  ToggleWishlistItem,
  UnsaveLot,
} from './asnet-event';
import type { AsnetState } from './asnet-state';

let api: FakeAsnetApi;
let bloc: AsnetBloc;
let states: AsnetState[];
let debug: AsnetBlocFixture['debug'];
// The callback stores the fixture in the shared variables above. The outer parentheses are needed,
// as otherwise the brace would be read as a function body instead of a destructuring pattern.
setUpAsnetBloc((fixture) => ({ api, bloc, states, debug } = fixture));

/**
 * Waits one timer turn so that pending promise callbacks can run. It serves the checks that
 * nothing more happened, where there is no state change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The extra fields are spread last, so they add to or override the defaults.
 */
const item = (id: number, extra: JsonObject = {}) =>
  AsnetWishlistItem.fromJson({
    id,
    make: 'Toyota',
    car_name: 'Prius',
    created_at: '2026-01-01T00:00:00Z',
    ...extra,
  });
const saved = (id: number, listingId: number) => AsnetSavedLot.fromJson({ id, listing_id: listingId });
const policy = (itemsPerCycle: number) =>
  AsnetFairUsagePolicy.fromJson({ enabled: true, items_per_cycle: itemsPerCycle, cycle_seconds: 3600 });

describe('watchlist', () => {
  it('publishes the items, policy and summaries in one state', async () => {
    api.answers.getWishlist = [item(1), item(2)];
    api.answers.getWishlistFairUsagePolicy = policy(1);
    // Two summaries for the same item: the later one wins, so the count checked below is 5 and not
    // 2 or 7.
    api.answers.getWishlistItemSummaries = [
      WishlistItemSummary.fromJson({ item_id: 1, count: 2 }),
      WishlistItemSummary.fromJson({ item_id: 1, count: 5 }),
    ];
    bloc.add(new LoadWishlist());
    await vi.waitFor(() => expect(bloc.state.wishlistLoaded).toBe(true));
    // One single state with the flag set means that items, policy and summaries arrived together,
    // and no view could see the items without their summaries.
    expect(states.filter((s) => s.wishlistLoaded)).toHaveLength(1);
    expect(bloc.state.fairUsagePolicy?.itemsPerCycle).toBe(1);
    expect(bloc.state.wishlistSummaries[1].count).toBe(5);
  });

  it('keeps the old policy when its load fails and still publishes the items', async () => {
    api.answers.getWishlistFairUsagePolicy = policy(2);
    bloc.add(new LoadWishlist());
    await vi.waitFor(() => expect(bloc.state.wishlistLoaded).toBe(true));
    api.answers.getWishlist = [item(3)];
    api.answers.getWishlistFairUsagePolicy = new Error('policy down');
    bloc.add(new LoadWishlist());
    // The loaded flag is still true from the first load and cannot signal the second one, so the
    // wait looks at the items instead.
    await vi.waitFor(() => expect(bloc.state.wishlistItems).toHaveLength(1));
    expect(bloc.state.fairUsagePolicy?.itemsPerCycle).toBe(2);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[AsnetBloc\] fair-usage policy load failed: /),
    );
  });

  it('pauses an item after the back end agreed, keeping its other fields', async () => {
    api.answers.getWishlist = [
      item(1, { displacement: '660-1500', scan_fail_count: 3, last_scan_error: 'x' }),
    ];
    bloc.add(new LoadWishlist());
    await vi.waitFor(() => expect(bloc.state.wishlistLoaded).toBe(true));
    bloc.add(new ToggleWishlistItem(1, false));
    await vi.waitFor(() => expect(bloc.state.wishlistItems[0].active).toBe(false));
    expect(bloc.state.wishlistItems[0]).toMatchObject({
      displacement: '660-1500',
      scanFailCount: 3,
      lastScanError: 'x',
    });
    // The patch carries the changed field alone; the other fields checked above come from the item
    // already in the state.
    expect(api.callsOf('patchWishlistItem')).toEqual([[1, { active: false }]]);
  });

  it('leaves an item lots flag false after a failed load', async () => {
    api.answers.getWishlistLots = new Error('down');
    bloc.add(new LoadWishlistItemLots(7));
    await vi.waitFor(() => expect(bloc.state.wishlistLotsLoading[7]).toBe(false));
    // Looks through the recorded states, because by now the flag is false again. Without this, the
    // test would also pass if the flag had never been raised.
    expect(states.some((s) => s.wishlistLotsLoading[7] === true)).toBe(true);
    expect(bloc.state.error).toBeNull();
  });
});

describe('saved lots', () => {
  it('maps listings to saved lots and loads the photos of the listings whose photos it lacks', async () => {
    // Listing 10 is saved twice, as lots 1 and 3. The map has one entry per listing and the later
    // lot wins, which gives 10 to 3 and 11 to 2.
    api.answers.getSavedLots = [saved(1, 10), saved(2, 11), saved(3, 10)];
    api.answers.batchListingImages = new Map([[10, ['u10']]]);
    bloc.add(new LoadSavedLots());
    await vi.waitFor(() => expect(bloc.state.listingImages[10]).toEqual(['u10']));
    expect(bloc.state.savedLotMap).toEqual({ '10': 3, '11': 2 });
    // The brackets stand for the calls, the arguments of one call and the list of ids. The
    // repeated listing 10 is passed on as it is.
    expect(api.callsOf('batchListingImages')).toEqual([[[10, 11, 10]]]);

    // The photos of listing 10 are already in the state, so this request must not reach the API
    // again.
    bloc.add(new LoadListingImages([10]));
    await settle();
    expect(api.callsOf('batchListingImages')).toHaveLength(1);
  });

  it('removes an unsaved lot at once and restores the list through a reload when the delete fails', async () => {
    api.answers.getSavedLots = [saved(1, 10), saved(2, 11)];
    bloc.add(new LoadSavedLots());
    await vi.waitFor(() => expect(bloc.state.savedLots).toHaveLength(2));
    const removal = deferred<void>();
    // Holds the delete open, so the state can be checked while the answer is still outstanding.
    api.answers.deleteSavedLot = () => removal.promise;
    bloc.add(new UnsaveLot(1, 10));
    // Read straight after add without waiting: the lot leaves both the list and the map before the
    // back end has answered.
    expect(bloc.state.savedLots.map((s) => s.id)).toEqual([2]);
    expect(bloc.state.savedLotMap).toEqual({ '11': 2 });
    removal.reject(new Error('refused'));
    // The fake still lists both lots, so the reload brings the removed one back. The failure
    // sentence has to survive that reload.
    await vi.waitFor(() => expect(bloc.state.savedLots).toHaveLength(2));
    expect(bloc.state.error).toMatch(/^Failed to remove the saved lot\. /);
  });

  it('keeps a failure sentence through other successes until the next LoadJobs', async () => {
    api.answers.saveLot = new Error('refused');
    bloc.add(new SaveLot(5));
    await vi.waitFor(() => expect(bloc.state.error).toMatch(/^Failed to save the lot\. /));
    bloc.add(new LoadWishlist());
    await vi.waitFor(() => expect(bloc.state.wishlistLoaded).toBe(true));
    expect(bloc.state.error).toMatch(/^Failed to save the lot\. /);
    // Clearing happens at the moment the event is added, not when the jobs arrive, hence no wait
    // before the check.
    bloc.add(new LoadJobs());
    expect(bloc.state.error).toBeNull();
  });
});

describe('car data', () => {
  it('loads makers once and publishes nothing, not even the busy flag, when they are present', async () => {
    api.answers.getCarDataMakers = ['Toyota'];
    bloc.add(new LoadCarMakers());
    await vi.waitFor(() => expect(bloc.state.carMakers).toEqual(['Toyota']));
    // Counts states rather than comparing values, so even a busy flag raised and lowered again
    // would be noticed.
    const before = states.length;
    bloc.add(new LoadCarMakers());
    await settle();
    expect(states).toHaveLength(before);
    expect(api.callsOf('getCarDataMakers')).toHaveLength(1);
  });

  it('drops car names and models that arrive for an earlier choice; the busy flag still ends false', async () => {
    const first = deferred<JsonObject[]>();
    const firstModels = deferred<JsonObject[]>();
    api.answers.getCarDataCars = () => first.promise;
    // The request for Toyota takes the pending promise when this event is added. The answer is
    // replaced afterwards, so Honda's request gets its own list at once.
    bloc.add(new LoadCarNames('Toyota'));
    api.answers.getCarDataModels = () => firstModels.promise;
    bloc.add(new LoadCarModels('Toyota', 'Prius'));
    api.answers.getCarDataCars = [{ car_name: 'Fit' }];
    bloc.add(new LoadCarNames('Honda'));
    await vi.waitFor(() => expect(bloc.state.carNames).toEqual([{ car_name: 'Fit' }]));
    // Honda's names have arrived, but two older requests are still open, so the busy flag must
    // stay up.
    expect(bloc.state.isLoadingCarData).toBe(true);

    first.resolve([{ car_name: 'Prius' }]);
    firstModels.resolve([{ model_code: 'ZVW30' }]);
    await vi.waitFor(() => expect(bloc.state.isLoadingCarData).toBe(false));
    // Both late answers belong to Toyota and are dropped, yet they still count as finished, which
    // is what lets the busy flag fall.
    expect(bloc.state.carNames).toEqual([{ car_name: 'Fit' }]);
    expect(bloc.state.carModels).toEqual([]);
  });

  it('logs a failed load without a sentence for the user', async () => {
    api.answers.getCarDataCars = new Error('down');
    bloc.add(new LoadCarNames('Toyota'));
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[AsnetBloc\] LoadCarNames failed: /)),
    );
    // Car data failures go to the log; the error shown to the user stays null.
    expect(bloc.state).toMatchObject({ isLoadingCarData: false, carNames: [], error: null });
  });
});
