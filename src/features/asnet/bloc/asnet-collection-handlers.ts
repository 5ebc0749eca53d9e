/*
 * Registers the handlers that keep the wishlist, the saved lots, the listing images and the car
 * choices of the shared state in step with the back end. A handler typically awaits a client call
 * and then emits a copy of the state as it stands at that moment, so that changes made by other
 * handlers during the wait survive. Failures are turned into a log line, a sentence in the state,
 * or both. Loading saved lots leads on to a further event that fetches their images, and a failed
 * removal leads back to loading the saved lots.
 */
import type { EventHandler, EventType } from '@core/bloc/bloc';
import type { JsonMap } from '@core/records';
import type { AsnetFairUsagePolicy, WishlistItemSummary } from '@features/lots';
import type { AsnetHandlerContext } from './asnet-bloc';
import {
  AddWishlistItem,
  CheckSavedLots,
  DeleteWishlistItem,
  LoadCarMakers,
  LoadCarModels,
  LoadCarNames,
  LoadListingImages,
  LoadSavedLots,
  LoadWishlist,
  LoadWishlistItemLots,
  SaveLot,
  ToggleWishlistItem,
  UnsaveLot,
  UpdateSavedLotNotes,
  type AsnetEvent,
} from './asnet-event';
import { withEntry, type AsnetState } from './asnet-state';
import { loadKeyedListings } from './keyed-listings-load';

/**
 * Ties the handler's event parameter to the event class passed with it, so each handler below gets
 * its own event type without a cast.
 */
type On = <T extends AsnetEvent>(type: EventType<T>, handler: EventHandler<T, AsnetState>) => void;

/**
 * Returns a copy so that states already published keep their entries. The numeric key is turned
 * into a string as in the maps built here, and a key that is absent simply leaves an equal copy.
 */
function without<T>(map: Readonly<Record<string, T>>, key: number): Readonly<Record<string, T>> {
  const copy = { ...map };
  delete copy[String(key)];
  return copy;
}

/** The watchlist, saved-lot and car-data handlers of the ASNet state holder, in their order. */
export function registerCollectionHandlers(on: On, bloc: AsnetHandlerContext): void {
  const api = bloc.clients;

  on(LoadWishlist, async (_event, emit) => {
    emit(bloc.state.copyWith({ isLoadingWishlist: true }));
    try {
      // The items come first and alone: if this read fails, the whole load fails and the two extra
      // reads are never sent.
      const items = await api.watchlists.getWishlist();
      // These two only add to the items, so allSettled lets either fail with a log line while the
      // wishlist is still shown.
      const [policy, summaries] = await Promise.allSettled([
        api.watchlists.getWishlistFairUsagePolicy(),
        api.watchlists.getWishlistItemSummaries(),
      ]);
      let fairUsagePolicy: AsnetFairUsagePolicy | undefined;
      if (policy.status === 'fulfilled') fairUsagePolicy = policy.value;
      else bloc.log('fair-usage policy load', policy.reason);
      let wishlistSummaries: Record<string, WishlistItemSummary> | undefined;
      if (summaries.status === 'fulfilled') {
        wishlistSummaries = {};
        for (const summary of summaries.value) wishlistSummaries[String(summary.itemId)] = summary;
      } else {
        bloc.log('wishlist summaries load', summaries.reason);
      }
      emit(
        bloc.state.copyWith({
          wishlistItems: items,
          isLoadingWishlist: false,
          wishlistLoaded: true,
          fairUsagePolicy,
          wishlistSummaries,
        }),
      );
    } catch (error) {
      bloc.log('LoadWishlist', error);
      emit(
        bloc.state.copyWith({
          isLoadingWishlist: false,
          error: bloc.sentence('Failed to load your wishlist. ', error),
        }),
      );
    }
  });

  on(AddWishlistItem, async (event, emit) => {
    try {
      const item = await api.watchlists.addToWishlist(event.body);
      // The list is read from the state after the await, so an item added or deleted in the
      // meantime is not undone.
      emit(bloc.state.copyWith({ wishlistItems: [item, ...bloc.state.wishlistItems] }));
    } catch (error) {
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to add the item. ', error) }));
    }
  });

  on(ToggleWishlistItem, async (event, emit) => {
    try {
      // The switch changes on screen only after the server has accepted it; on failure the item
      // keeps its old value and the error is shown.
      await api.watchlists.patchWishlistItem(event.itemId, { active: event.active });
      emit(
        bloc.state.copyWith({
          wishlistItems: bloc.state.wishlistItems.map((item) =>
            item.id === event.itemId ? item.withActive(event.active) : item,
          ),
        }),
      );
    } catch (error) {
      bloc.log('ToggleWishlistItem', error);
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to update the wishlist item. ', error) }));
    }
  });

  on(DeleteWishlistItem, async (event, emit) => {
    try {
      await api.watchlists.deleteWishlistItem(event.itemId);
      emit(
        bloc.state.copyWith({ wishlistItems: bloc.state.wishlistItems.filter((i) => i.id !== event.itemId) }),
      );
    } catch (error) {
      bloc.log('DeleteWishlistItem', error);
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to delete the wishlist item. ', error) }));
    }
  });

  // Unlike the load of a job's listings, this one passes no sentence for the user, only the event
  // name.
  on(LoadWishlistItemLots, ({ itemId }, emit) =>
    loadKeyedListings(bloc, emit, 'wishlistItem', itemId, () => api.watchlists.getWishlistLots(itemId), {
      event: 'LoadWishlistItemLots',
    }),
  );

  const loadSavedLots = async (emit: (state: AsnetState) => void, add: (event: AsnetEvent) => void) => {
    emit(bloc.state.copyWith({ isLoadingSavedLots: true }));
    try {
      const savedLots = await api.savedLots.getSavedLots();
      // Maps a listing's id to the id of its saved lot, which is what a removal needs: listing 12
      // saved as 5 gives { "12": 5 }. If a listing occurred twice, the later entry would win.
      const savedLotMap: Record<string, number> = {};
      for (const saved of savedLots) savedLotMap[String(saved.listingId)] = saved.id;
      emit(bloc.state.copyWith({ savedLots, isLoadingSavedLots: false, savedLotMap }));
      // Sent after the lots are published, as an event of its own, so the list does not wait for
      // its images and a failed image load cannot turn into a failed list.
      if (savedLots.length > 0) add(new LoadListingImages(savedLots.map((saved) => saved.listingId)));
    } catch (error) {
      bloc.log('LoadSavedLots', error);
      emit(
        bloc.state.copyWith({
          isLoadingSavedLots: false,
          error: bloc.sentence('Failed to load saved lots. ', error),
        }),
      );
    }
  };
  on(LoadSavedLots, (_event, emit) => loadSavedLots(emit, (event) => bloc.add(event)));

  on(SaveLot, async (event, emit) => {
    try {
      const saved = await api.savedLots.saveLot(event.listingId);
      emit(
        bloc.state.copyWith({
          savedLotMap: withEntry(bloc.state.savedLotMap, event.listingId, saved.id),
          savedLots: [saved, ...bloc.state.savedLots],
        }),
      );
    } catch (error) {
      bloc.log('SaveLot', error);
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to save the lot. ', error) }));
    }
  });

  on(UnsaveLot, async (event, emit) => {
    // The lot leaves the list and the map before the server is asked, so the screen reacts at
    // once. Both must change together, since they describe the same saved lots.
    emit(
      bloc.state.copyWith({
        savedLots: bloc.state.savedLots.filter((saved) => saved.id !== event.savedLotId),
        savedLotMap: without(bloc.state.savedLotMap, event.listingId),
      }),
    );
    try {
      await api.savedLots.deleteSavedLot(event.savedLotId);
    } catch (error) {
      bloc.log('UnsaveLot', error);
      // The removal has already been shown, so the server's list is loaded again to bring the
      // state back in line with it, rather than putting the old entry back by hand.
      bloc.add(new LoadSavedLots());
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to remove the saved lot. ', error) }));
    }
  });

  on(UpdateSavedLotNotes, async (event, emit) => {
    try {
      await api.savedLots.patchSavedLot(event.savedLotId, event.notes);
      emit(
        bloc.state.copyWith({
          savedLots: bloc.state.savedLots.map((saved) =>
            saved.id === event.savedLotId ? saved.copyWith({ notes: () => event.notes }) : saved,
          ),
        }),
      );
    } catch (error) {
      bloc.log('UpdateSavedLotNotes', error);
      emit(bloc.state.copyWith({ error: bloc.sentence('Failed to update the notes. ', error) }));
    }
  });

  on(CheckSavedLots, () => undefined);

  on(LoadListingImages, async (event, emit) => {
    // An id counts as loaded once it has an entry, even an empty list. With images held for 3, a
    // request for 3 and 7 asks only for 7. An id the answer leaves out gets no entry and is asked
    // for again next time.
    const missing = event.listingIds.filter((id) => !Object.hasOwn(bloc.state.listingImages, String(id)));
    if (missing.length === 0) return;
    try {
      const urls = await api.listings.batchListingImages(missing);
      // Copied after the await, so that images stored by another load during the wait are kept.
      const listingImages: Record<string, readonly string[]> = { ...bloc.state.listingImages };
      for (const [id, list] of urls) listingImages[String(id)] = list;
      emit(bloc.state.copyWith({ listingImages }));
    } catch (error) {
      // Only logged: the images stay missing, and a later event with the same ids tries again.
      bloc.log('LoadListingImages', error);
    }
  });

  registerCarDataHandlers(on, bloc);
}

/**
 * The make, car-name and model choices. An answer for an earlier choice (a make picked before the car names
 * of the one before arrived) is dropped; the busy flag, shared by the three loads, stays set until the last
 * load still running has ended.
 */
function registerCarDataHandlers(on: On, bloc: AsnetHandlerContext): void {
  const api = bloc.clients;
  // These counters live in the closure, one set for each call of this function, and are shared by
  // its three handlers. `running` counts unfinished loads; the other two number the choices, so
  // that an answer can tell whether it is still the latest.
  let running = 0;
  let namesChoice = 0;
  let modelsChoice = 0;

  const load = async <T>(
    emit: (state: AsnetState) => void,
    name: string,
    busy: Parameters<AsnetState['copyWith']>[0],
    request: () => Promise<T>,
    apply: (value: T) => Parameters<AsnetState['copyWith']>[0] | null,
  ) => {
    running++;
    // `busy` clears the lists that no longer fit the new choice in the same state that raises the
    // flag, so old options are not offered while the new ones load.
    emit(bloc.state.copyWith({ ...busy, isLoadingCarData: true }));
    let changes: Parameters<AsnetState['copyWith']>[0] | null = null;
    try {
      // `apply` runs only once the answer is there, so it compares choice numbers as they are
      // then. A null from it, like a failure, leaves nothing to change but the flag.
      changes = apply(await request());
    } catch (error) {
      bloc.log(name, error);
    } finally {
      // Must happen before the emit below, which reads the count. With two loads running, the
      // first to end lowers it from 2 to 1 and the flag stays true; the second brings it to 0 and
      // clears it.
      running--;
    }
    emit(bloc.state.copyWith({ ...changes, isLoadingCarData: running > 0 }));
  };

  on(LoadCarMakers, async (_event, emit) => {
    // Makers do not depend on a choice, so a list once loaded is kept. After a failure or an empty
    // answer the list is still empty, and the next event asks again.
    if (bloc.state.carMakers.length > 0) return;
    await load(
      emit,
      'LoadCarMakers',
      {},
      () => api.carData.getCarDataMakers(),
      (carMakers) => ({ carMakers }),
    );
  });

  on(LoadCarNames, async (event, emit) => {
    const choice = ++namesChoice;
    // A new make also outdates a models request still under way. If that request holds number 4,
    // this raises the counter to 5, so its answer is dropped and cannot fill the list just
    // cleared.
    modelsChoice++;
    await load(
      emit,
      'LoadCarNames',
      { carNames: [], carModels: [] },
      () => api.carData.getCarDataCars(event.make),
      (carNames) => (choice === namesChoice ? { carNames: carNames as JsonMap[] } : null),
    );
  });

  on(LoadCarModels, async (event, emit) => {
    // Only the models counter moves: choosing a car name leaves the list of names, and any names
    // request under way, valid.
    const choice = ++modelsChoice;
    await load(
      emit,
      'LoadCarModels',
      { carModels: [] },
      () => api.carData.getCarDataModels(event.make, event.carName),
      (carModels) => (choice === modelsChoice ? { carModels: carModels as JsonMap[] } : null),
    );
  });
}
