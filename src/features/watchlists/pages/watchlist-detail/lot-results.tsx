/*
 * Draws the results area of the watchlist detail page in a scroll box of its own, inside an Ionic
 * content whose own scrolling is off. One kind (loading, error, no new lots, empty or results) is
 * derived from the state and picks the body, and a change of kind fades from one body to the next.
 * For results, the box's measured width gives the row height, and the virtualizer draws the rows
 * near the visible part. Scrolling close to the end asks the parent for the next page; all loading
 * and filtering stays with the parent, reached through the callbacks.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherCustomEvent,
} from '@ionic/react';
import { alertCircleOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { appColor } from '@theme/tokens';
import type { WishlistLot } from '@features/lots';
import { LotGridCard, LotListRow, type LotCardProps } from './lot-card';
import { hasActiveFilters } from './lot-query';
import type { WatchlistDetailState } from './watchlist-detail-store';
import styles from './watchlist-detail-page.module.css';

/** How close to the end of the list the next page is asked for. */
const loadMoreMargin = 400;
/**
 * Pixels, as is sidePadding; the size estimate below uses both, so they have to agree with the
 * spacing the stylesheet gives the rows.
 */
const gap = 10;
const sidePadding = 12;

interface LotResultsProps {
  state: WatchlistDetailState;
  visibleLots: readonly WishlistLot[];
  cardProps: (lot: WishlistLot) => LotCardProps;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  onReset: () => void;
  onShowAll: () => void;
}

/** The results area: loading, error, empty views, or the lots as a grid or a list drawn only where in view. */
export function LotResults({
  state,
  visibleLots,
  cardProps,
  onRefresh,
  onLoadMore,
  onReset,
  onShowAll,
}: LotResultsProps) {
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Runs before the first paint and reads the width at once, so the rows are not first laid out
  // for a width of 0; the observer then follows rotation and resizing.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  const grid = state.gridView;
  const perRow = grid ? 2 : 1;
  const rows = Math.ceil(visibleLots.length / perRow);
  // At a width of 390 a cell is (390 - 24 - 10) / 2 = 178 wide, and a grid row 178 / 0.8 + 10 =
  // 232.5 high. A list row is a flat 90.
  const cellWidth = (width - 2 * sidePadding - gap) / 2;
  const rowHeight = grid ? cellWidth / 0.8 + gap : 80 + gap;
  // The new-only view shows no loading spinner at its end, even when later pages exist.
  const hasMore = state.lots.length < state.total && !state.newOnly;

  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    // Before the width is known the grid formula goes negative (width 0 gives -11.25), so the
    // estimate is held at 1 or more.
    estimateSize: () => Math.max(rowHeight, 1),
    overscan: 3,
    // A row is keyed by its first lot, so a measured height stays with that lot when rows shift;
    // in the grid, row 3 starts at lot index 6.
    getItemKey: (index) => visibleLots[index * perRow]?.id ?? index,
  });
  // Heights already measured are cached by key, so a new width or a switch between grid and list
  // has to discard them, or rows would keep their old offsets.
  useEffect(() => virtualizer.measure(), [virtualizer, rowHeight, grid]);

  // With a scroll height of 3000 and a box of 700, this asks from scrollTop 1900 on. It runs on
  // each scroll event in that zone, so onLoadMore has to tolerate repeated calls.
  const nearEnd = () => {
    const element = scrollRef.current;
    if (!element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - loadMoreMargin) onLoadMore();
  };

  // The order matters: loading and failure win over lots still held from before, and the new-only
  // case comes before the general one because lots may be loaded while none of them is new.
  const kind = state.loading
    ? 'loading'
    : state.loadFailed
      ? 'error'
      : state.newOnly && visibleLots.length === 0
        ? 'empty-new'
        : state.lots.length > 0
          ? 'results'
          : 'empty';

  // A new whole load (other filters, another sort, a refresh) shows its lots from the top. The scroll box
  // would otherwise keep the old list's place, which the old list still holds while it fades out, and the
  // new first page would open at its end and ask for every next page.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (kind === 'loading' && element) element.scrollTop = 0;
  }, [kind]);

  const noMatch = (icon: string, actionLabel: string, onAction: () => void) => (
    <EmptyState
      icon={icon}
      title={l10n.watchlistDetailNoMatch}
      subtitle={l10n.watchlistDetailWidenHint}
      actionLabel={actionLabel}
      onAction={onAction}
    />
  );

  let body;
  if (kind === 'loading') body = <LoadingShimmer itemCount={6} itemHeight={120} />;
  else if (kind === 'error')
    body = (
      <EmptyState
        icon={alertCircleOutline}
        iconColor={appColor.errorRed}
        title={l10n.watchlistDetailLoadFailed}
        actionLabel={l10n.watchlistDetailRefresh}
        onAction={() => void onRefresh()}
      />
    );
  else if (kind === 'empty-new') body = noMatch(filterOutline, l10n.filterShowAll, onShowAll);
  else if (kind === 'empty')
    body = hasActiveFilters(state.filters, state.newOnly) ? (
      noMatch(searchOutline, l10n.filterReset, onReset)
    ) : (
      <EmptyState icon={searchOutline} title={l10n.watchlistDetailNoLotsYet} />
    );
  else {
    // In the new-only view this number also stands in for the total, which counts lots that view
    // leaves out.
    const shownCount = visibleLots.length;
    const Card = grid ? LotGridCard : LotListRow;
    body = (
      <div className={styles.results}>
        <p className={styles.countLine} data-testid="lot-count">
          {l10n.watchlistDetailShowing(shownCount, state.newOnly ? shownCount : state.total)}
        </p>
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={grid ? styles.gridRow : styles.listRow}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {visibleLots.slice(row.index * perRow, row.index * perRow + perRow).map((lot) => (
                <div key={lot.id} className={styles.cell}>
                  <Card {...cardProps(lot)} />
                </div>
              ))}
            </div>
          ))}
        </div>
        {hasMore && <IonSpinner name="crescent" className={styles.footer} aria-label="…" />}
      </div>
    );
  }

  const refresh = (event: RefresherCustomEvent) => {
    // The pull indicator closes whether the reload succeeds or fails; without complete() it would
    // stay open.
    void onRefresh().finally(() => void event.detail.complete());
  };

  // The inner div carries Ionic's scroll host class so that the refresher follows it instead of
  // the content's own scroller. The virtualizer, the width observer and nearEnd read the same div.
  return (
    <IonContent scrollY={false} className={styles.resultsContent}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        ref={scrollRef}
        className={`ion-content-scroll-host ${styles.scroller}`}
        onScroll={nearEnd}
        data-testid="lot-results"
      >
        <StateSwitcher stateKey={kind} duration={250}>
          {body}
        </StateSwitcher>
      </div>
    </IonContent>
  );
}
