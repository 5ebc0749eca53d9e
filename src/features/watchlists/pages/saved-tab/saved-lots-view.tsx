/*
 * Draws the bookmarked lots from the bloc's state as loading placeholders, an empty message or a
 * list of cards. Each card gets its photos from a separate map in the same state, looked up by
 * listing id, so a card can be drawn before that map has an entry for it. Pulling to refresh only
 * sends an event to the bloc, and the new lots arrive through the state.
 */
import { bookmarkOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { LoadSavedLots } from '../../bloc/watchlists-events';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { tabBodyKind } from '../tab-body-kind';
import { SavedLotCard } from './saved-lot-card';
import styles from './saved-lots-view.module.css';

/**
 * One shared array gives lots without photos the same reference on every render; a literal in the
 * markup would be a new prop value each time.
 */
const noPhotos: readonly string[] = [];

/** The Saved tab: the lots bookmarked from job results, with their photos and notes. */
export function SavedLotsView() {
  const l10n = useL10n();
  const bloc = useBloc<WatchlistsBloc>(WatchlistsBloc);
  const state = useBlocState<WatchlistsBloc>(WatchlistsBloc);
  const lots = state.savedLots;
  const kind = tabBodyKind(state.isLoadingSavedLots, lots.length);

  let body;
  if (kind === 'loading') body = <ShimmerList />;
  else if (kind === 'empty')
    body = (
      <EmptyState icon={bookmarkOutline} title={l10n.savedEmptyTitle} subtitle={l10n.savedEmptySubtitle} />
    );
  else
    body = (
      <div className={styles.cards}>
        {lots.map((saved) => (
          <SavedLotCard
            key={saved.id}
            saved={saved}
            photos={state.listingImages[saved.listingId] ?? noPhotos}
          />
        ))}
      </div>
    );

  return (
    <RefreshableFrame
      ownScrollHost
      haptic
      stateKey={kind}
      disabled={kind !== 'list'}
      onRefresh={() => {
        bloc.add(new LoadSavedLots());
      }}
    >
      {body}
    </RefreshableFrame>
  );
}
