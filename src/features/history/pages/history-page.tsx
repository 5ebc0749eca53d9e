import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  useIonRouter,
  useIonViewWillEnter,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { router } from '@core/navigation/router';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { HistoryBloc } from '../bloc/history-bloc';
import { ClearAllHistory, LoadHistory, LoadMoreHistory } from '../bloc/history-event';
import { HistoryError, HistoryLoaded, HistoryLoading, type HistoryState } from '../bloc/history-state';
import { HistoryRepository } from '../data/history-repository';
import { applyHistoryFilters, historyRows, type HistoryFilter, type HistoryRow } from '../history-list-rows';
import { ClearAllButton, confirmClearAll } from '../widgets/clear-all';
import { HistoryCard } from '../widgets/history-card';
import { searchOffIcon } from '../widgets/history-icons';
import { useHistoryDetail } from '../widgets/history-detail-sheet';
import { groupLabel } from '../widgets/group-label';
import { HistorySearchBar } from '../widgets/history-search-bar';
import { useSwipeDelete } from './use-swipe-delete';
import styles from '../widgets/history-view.module.css';

/** Scrolling this close to the end asks for the next page. */
const loadMoreMargin = 200;

/** The loading placeholder; it tells the view when it was shown, which is when the list began loading. */
function LoadingList({ onShown }: { onShown: (at: number) => void }) {
  useEffect(() => onShown(Date.now()), [onShown]);
  return <ShimmerList />;
}

const estimatedHeight = (row: HistoryRow | undefined) =>
  row?.kind === 'header' ? 36 : row?.kind === 'more' ? 56 : 84;

function HistoryView() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const ionRouter = useIonRouter();
  const locator = useLocator();
  const bloc = useBloc(HistoryBloc);
  const state = useBlocState(HistoryBloc);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());
  const scrollRef = useRef<HTMLDivElement>(null);
  const loaded = state instanceof HistoryLoaded ? state : null;
  const listed = useMemo(() => loaded?.items ?? [], [loaded]);
  const { hidden, remove } = useSwipeDelete(bloc, locator.get(HistoryRepository), listed);
  const { sheet, showHistoryDetail } = useHistoryDetail();
  // The router may keep the page between visits: each visit after the first shows the history afresh.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) bloc.add(new LoadHistory());
    entered.current = true;
  });

  useBlocListener(
    HistoryBloc,
    (next: HistoryState) => {
      const notice = next instanceof HistoryLoaded ? next.notice : null;
      if (notice === null) return;
      snackBars.show(
        notice.needsConnection ? l10n.historyClearNeedsConnection : l10n.historyClearFailed(notice.reason),
      );
    },
    (previous: HistoryState, next: HistoryState) =>
      next instanceof HistoryLoaded &&
      next.notice !== null &&
      (!(previous instanceof HistoryLoaded) || previous.notice?.seq !== next.notice.seq),
  );

  const shown = useMemo(
    () => applyHistoryFilters(listed, { query: search, filter, hidden }),
    [listed, search, filter, hidden],
  );
  const rows = useMemo(
    () => historyRows(shown, filter, loaded?.hasMore ?? false, new Date()),
    [shown, filter, loaded?.hasMore],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => estimatedHeight(rows[index]),
    overscan: 6,
    getItemKey: (index) => rows[index]?.id ?? index,
  });

  const onScroll = () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - loadMoreMargin) {
      bloc.add(new LoadMoreHistory());
    }
  };

  const refresh = (event: RefresherCustomEvent) => {
    hapticImpact(haptics, 'light');
    bloc.add(new LoadHistory());
    void event.detail.complete();
  };

  const backToCalculator = () => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else void router.go('/calculator');
  };

  const chooseFilter = (next: HistoryFilter) => {
    setFilter(next);
    setLoadStartedAt(Date.now());
  };

  let kind: string;
  let body;
  if (state instanceof HistoryLoading) {
    kind = 'loading';
    body = <LoadingList onShown={setLoadStartedAt} />;
  } else if (state instanceof HistoryError) {
    kind = 'error';
    body = <EmptyState icon={alertCircleOutline} iconColor={appColor.errorRed} title={state.message} />;
  } else if (loaded === null) {
    kind = 'initial';
    body = null;
  } else if (listed.length === 0) {
    kind = 'empty';
    body = (
      <EmptyState
        icon={timeOutline}
        title={l10n.historyEmptyTitle}
        actionLabel={l10n.historyBackToCalculator}
        onAction={backToCalculator}
      />
    );
  } else if (shown.length === 0) {
    kind = 'no-results';
    body = <EmptyState icon={searchOffIcon} title={l10n.historyNoResults} />;
  } else {
    kind = 'list';
    body = (
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }} role="list">
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
              role="listitem"
            >
              <ListEntrance index={item.index} loadStartedAt={loadStartedAt}>
                {row.kind === 'header' ? (
                  <div className={styles.dateHeader}>{groupLabel(l10n, row.group)}</div>
                ) : row.kind === 'record' ? (
                  <HistoryCard
                    entry={row.entry}
                    onOpen={() => void showHistoryDetail(row.entry.item)}
                    onDelete={() => remove(row.entry)}
                  />
                ) : (
                  <IonSpinner className={styles.moreSpinner} name="crescent" aria-label="…" />
                )}
              </ListEntrance>
            </div>
          );
        })}
      </div>
    );
  }

  const withBar = loaded !== null && listed.length > 0;
  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.titleHistory}
        parentLabel={l10n.tabCalculator}
        backHref="/calculator"
        actions={
          withBar ? (
            <ClearAllButton
              onClick={() => void confirmClearAll(l10n, () => bloc.add(new ClearAllHistory()))}
            />
          ) : undefined
        }
      />
      <IonContent scrollY={false} className={styles.content}>
        <div className={styles.column}>
          {withBar && (
            <HistorySearchBar search={search} onSearch={setSearch} filter={filter} onFilter={chooseFilter} />
          )}
          <div className={styles.listArea}>
            <IonRefresher slot="fixed" disabled={!withBar} onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <div ref={scrollRef} className={`ion-content-scroll-host ${styles.scroller}`} onScroll={onScroll}>
              <StateSwitcher stateKey={kind}>{body}</StateSwitcher>
            </div>
          </div>
        </div>
        {sheet}
      </IonContent>
    </IonPage>
  );
}

/** "/history": the saved calculations, grouped by age, searchable, with swipe delete and details. */
export function HistoryPage() {
  const locator = useLocator();
  const create = () => {
    const bloc = new HistoryBloc(locator.get(HistoryRepository));
    bloc.add(new LoadHistory());
    return bloc;
  };
  return (
    <BlocProvider type={HistoryBloc} create={create}>
      <HistoryView />
    </BlocProvider>
  );
}
