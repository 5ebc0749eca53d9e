import { IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { defaultLocation } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { HistoryBloc } from '../bloc/history-bloc';
import { ClearAllHistory, LoadHistory, LoadMoreHistory } from '../bloc/history-event';
import { HistoryError, HistoryLoaded, HistoryLoading, type HistoryState } from '../bloc/history-state';
import { HistoryRepository } from '../data/history-repository';
import type { HistoryEntry } from '../data/history-entry';
import { HistoryListBuilder, type HistoryFilter } from '../history-list-rows';
import { ClearAllButton, confirmClearAll } from '../widgets/clear-all';
import { searchOffIcon } from '../widgets/history-icons';
import { useHistoryDetail } from '../widgets/history-detail-sheet';
import { HistoryList } from '../widgets/history-list';
import { HistorySearchBar } from '../widgets/history-search-bar';
import { useSwipeDelete } from './use-swipe-delete';
import { useStableHandler } from '@shared/widgets/use-stable-handler';

/** The loading placeholder; it tells the view when it was shown, which is when the list began loading. */
function LoadingList({ onShown }: { onShown: (at: number) => void }) {
  useEffect(() => onShown(Date.now()), [onShown]);
  return <ShimmerList />;
}

function HistoryView() {
  const l10n = useL10n();
  const ionRouter = useIonRouter();
  const locator = useLocator();
  const bloc = useBloc(HistoryBloc);
  const state = useBlocState(HistoryBloc);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());
  const loaded = state instanceof HistoryLoaded ? state : null;
  // A page added at the end is drawn in React's own time, apart from the answer that brought it (the
  // database's or the back end's); the first records, and a list emptied, show at once.
  const deferred = useDeferredValue(loaded);
  const list =
    loaded === null || deferred === null || loaded.items.length === 0 || deferred.items.length === 0
      ? loaded
      : deferred;
  // The same list while only the loading flag changes: a page on its way draws nothing again.
  const items = list?.items;
  const listed = useMemo(() => items ?? [], [items]);
  const { hidden, remove, restore } = useSwipeDelete(bloc, locator.get(HistoryRepository), listed);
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
      if (notice.action === 'delete') {
        restore(notice.key);
        snackBars.showError(l10n.historyDeleteFailed(notice.reason));
        return;
      }
      snackBars.showFailure(
        notice.needsConnection ? l10n.historyClearNeedsConnection : l10n.historyClearFailed(notice.reason),
      );
    },
    (previous: HistoryState, next: HistoryState) =>
      next instanceof HistoryLoaded &&
      next.notice !== null &&
      (!(previous instanceof HistoryLoaded) || previous.notice?.seq !== next.notice.seq),
  );

  // Goes over only the records a page added, when that is all that changed.
  const [builder] = useState(() => new HistoryListBuilder());
  const shown = useMemo(
    () => builder.shown(listed, { query: search, filter, hidden }),
    [builder, listed, search, filter, hidden],
  );
  const hasMore = list?.hasMore ?? false;
  const rows = useMemo(
    () => builder.rows(shown, filter, hasMore, new Date()),
    [builder, shown, filter, hasMore],
  );

  const openDetail = useStableHandler((entry: HistoryEntry) => void showHistoryDetail(entry.item));
  const deleteEntry = useStableHandler(remove);
  // Asked at every scroll step near the end: nothing is asked while a page is on its way.
  const loadMore = useStableHandler(() => {
    if (loaded !== null && loaded.hasMore && !loaded.isLoadingMore) bloc.add(new LoadMoreHistory());
  });

  const scrollRef = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  const backToCalculator = () => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    // The calculator is the app's first page.
    else void router.go(defaultLocation);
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
    body = null;
  }

  const withBar = loaded !== null && listed.length > 0;
  const refresh = useStableHandler(() => bloc.add(new LoadHistory()));
  const noteScrolled = useStableHandler(() => (scrolled.current = true));
  const clearAll = useStableHandler(() => void confirmClearAll(l10n, () => bloc.add(new ClearAllHistory())));
  const pickFilter = useStableHandler(chooseFilter);
  // Made again only when what they show changes: a page arriving, or one asked for, draws neither the bar
  // at the top nor the search again.
  const appBar = useMemo(
    () => (
      <SubPageAppBar
        title={l10n.titleHistory}
        parentLabel={l10n.tabCalculator}
        backHref={defaultLocation}
        actions={withBar ? <ClearAllButton onClick={clearAll} /> : undefined}
      />
    ),
    [l10n, withBar, clearAll],
  );
  const searchBar = useMemo(
    () =>
      withBar && (
        <HistorySearchBar search={search} onSearch={setSearch} filter={filter} onFilter={pickFilter} />
      ),
    [withBar, search, filter, pickFilter],
  );
  const historyList = useMemo(
    () => (
      <HistoryList
        rows={rows}
        scrollRef={scrollRef}
        scrolled={scrolled}
        loadStartedAt={loadStartedAt}
        onOpen={openDetail}
        onDelete={deleteEntry}
        onNearEnd={loadMore}
      />
    ),
    [rows, loadStartedAt, openDetail, deleteEntry, loadMore],
  );
  return (
    <IonPage>
      {appBar}
      <RefreshableFrame
        onRefresh={refresh}
        disabled={!withBar}
        haptic
        stateKey={kind}
        ownScrollHost
        scrollRef={scrollRef}
        onScroll={noteScrolled}
        above={searchBar}
        overlays={sheet}
      >
        {kind === 'list' ? historyList : body}
      </RefreshableFrame>
    </IonPage>
  );
}

/** The saved calculations, grouped by age, searchable, with swipe delete and details. */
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
