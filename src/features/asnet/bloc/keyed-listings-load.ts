import type { Emitter } from '@core/bloc';
import type { AsnetListing } from '@features/lots';
import type { AsnetHandlerContext } from './asnet-bloc';
import { withEntry, type AsnetState } from './asnet-state';

/** The two maps of listings by key (job id, watchlist item id), each with its busy flags. */
const listingMaps = {
  job: { values: 'jobListings', loading: 'listingsLoading' },
  wishlistItem: { values: 'wishlistLots', loading: 'wishlistLotsLoading' },
} as const;

/**
 * Loads the listings of one key into its map, that key's busy flag set meanwhile. Each change copies the
 * map of the state current at that moment, so that concurrent loads of other keys are kept and the flag
 * is always cleared. A failure is logged and, where `sentence` is given, told to the user.
 */
export async function loadKeyedListings(
  bloc: AsnetHandlerContext,
  emit: Emitter<AsnetState>,
  map: keyof typeof listingMaps,
  key: string | number,
  request: () => Promise<AsnetListing[]>,
  failure: { event: string; sentence?: string },
): Promise<void> {
  const { values, loading } = listingMaps[map];
  emit(bloc.state.copyWith({ [loading]: withEntry(bloc.state[loading], key, true) }));
  try {
    const listings = await request();
    emit(
      bloc.state.copyWith({
        [values]: withEntry(bloc.state[values], key, listings),
        [loading]: withEntry(bloc.state[loading], key, false),
      }),
    );
  } catch (error) {
    bloc.log(failure.event, error);
    const sentence = failure.sentence;
    emit(
      bloc.state.copyWith({
        [loading]: withEntry(bloc.state[loading], key, false),
        ...(sentence ? { error: bloc.sentence(sentence, error) } : {}),
      }),
    );
  }
}
