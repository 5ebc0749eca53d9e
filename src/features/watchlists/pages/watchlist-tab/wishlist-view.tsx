/*
 * Draws the Watchlist tab from two sources: the state of the WatchlistsBloc, which holds items,
 * summaries, lots and policy, and the visit marks in the WatchlistSeenStore. On each render it
 * decides between shimmer, empty state and list, and joins each item with its summary and mark to
 * work out the badge of its card. A pull to refresh sends LoadWishlist to the bloc, and the result
 * comes back through the state. The view starts no load of its own when it appears.
 */
import { IonIcon } from '@ionic/react';
import { bookmarkOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { appColor } from '@theme/tokens';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { LoadWishlist } from '../../bloc/watchlists-events';
import { WatchlistSeenStore } from '../../data/watchlist-seen-store';
import { WatchlistSeen } from '../../models/watchlist-seen';
import { unseenBadge } from '../../new-lots';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { tabBodyKind } from '../tab-body-kind';
import { fairUsageBanner } from './wishlist-formatting';
import { WishlistCard } from './wishlist-card';
import styles from './wishlist-view.module.css';

/** The visit marks of every watchlist item, read again whenever the store changes. */
function useSeenMarks(store: WatchlistSeenStore): Map<number, WatchlistSeen> {
  // Passed as a function, so the store is read for the first render only, not on every one.
  const [marks, setMarks] = useState(() => store.loadAll());
  // What listen returns is handed to React as the effect's cleanup, run on unmount or when the
  // store changes. Without it, saving a visit would leave the badges as they were.
  useEffect(() => store.revision.listen(() => setMarks(store.loadAll())), [store]);
  return marks;
}

/**
 * Stands in for items with no stored visit; one shared object is enough for all of them.
 */
const emptySeen = new WatchlistSeen();

/** The Watchlist tab: one card per watchlist item, under the fair-usage banner. */
export function WishlistView() {
  const l10n = useL10n();
  const bloc = useBloc<WatchlistsBloc>(WatchlistsBloc);
  const state = useBlocState<WatchlistsBloc>(WatchlistsBloc);
  const marks = useSeenMarks(useLocator().get(WatchlistSeenStore));
  const items = state.wishlistItems;
  const kind = tabBodyKind(state.isLoadingWishlist, items.length);

  // Worked out for every kind of body but drawn only above the list. It is null when there is
  // nothing to say.
  const banner = fairUsageBanner(items, state.fairUsagePolicy);
  // Taken once per render, so that all cards are judged at the same moment.
  const now = DateTime.now();
  let body;
  if (kind === 'loading') body = <ShimmerList />;
  else if (kind === 'empty')
    body = (
      <EmptyState
        icon={bookmarkOutline}
        title={l10n.wishlistEmptyTitle}
        subtitle={l10n.wishlistEmptySubtitle}
      />
    );
  else
    body = (
      <div className={styles.cards}>
        {items.map((item) => {
          // An item may have no summary; count and discovery time are then both passed on as null,
          // not as 0.
          const summary = state.wishlistSummaries[item.id] ?? null;
          // Compares the lot count with the one kept at the last visit: 12 then and 15 now give 3
          // new lots, unless the window opened by the visit still lasts.
          const badge = unseenBadge(
            marks.get(item.id) ?? emptySeen,
            now,
            summary?.count ?? null,
            summary?.latestDiscoveredAt ?? null,
          );
          // Missing lots become null, which keeps them apart from an empty list. The key is the
          // item's id, so a card keeps its own state when the order of the items changes.
          return (
            <WishlistCard
              key={item.id}
              item={item}
              lots={state.wishlistLots[item.id] ?? null}
              lotsLoading={state.wishlistLotsLoading[item.id] ?? false}
              summaryCount={summary?.count ?? null}
              badge={badge}
            />
          );
        })}
      </div>
    );

  // Pulling works only while the list is shown; it is disabled during loading and in the empty
  // state.
  return (
    <RefreshableFrame
      ownScrollHost
      haptic
      stateKey={kind}
      disabled={kind !== 'list'}
      onRefresh={() => {
        // Only sends the event and returns at once, so the frame gets nothing here to wait for.
        bloc.add(new LoadWishlist());
      }}
      above={
        kind === 'list' &&
        banner && (
          <div
            className={styles.banner}
            role="note"
            style={
              { '--banner-color': banner.over ? appColor.accentAmber : appColor.neutralGrey } as CSSProperties
            }
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" className={styles.bannerIcon} />
            <span>
              {banner.over
                ? l10n.wishlistFairUsageOver(
                    banner.perCycle,
                    banner.active,
                    banner.cycleMin,
                    banner.refreshMin,
                  )
                : l10n.wishlistFairUsageAll(banner.active, banner.cycleMin)}
            </span>
          </div>
        )
      }
    >
      {body}
    </RefreshableFrame>
  );
}
