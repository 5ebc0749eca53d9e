/*
 * Shows one watchlist item's lots and connects the page's store to the screen. An effect creates
 * the store, starts it and disposes it; the page redraws from the store's state and its fetch
 * labels, and taps go back as calls on the store. The page itself holds just two pieces of view
 * state: which filter sheet is open and which lot is open. The store knows nothing of dialogs,
 * snack bars or haptics and gets them as functions. Until the store exists, the app bar is drawn
 * without a body.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { albumsOutline, gridOutline, listOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import type { AppLocalizations } from '@l10n/app-localizations';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { watchlistDetailApi } from '../../data/watchlist-detail-api';
import { WatchlistSeenStore } from '../../data/watchlist-seen-store';
import type { AsnetWishlistItem } from '@features/lots';
import type { WishlistLot } from '@features/lots';
import { LotDetailSheet } from '@features/lots';
import { MakerLogo } from '@features/lots';
import { useHydrationChanges } from '@features/lots';
import { useWatchlistSheets } from '../../widgets/watchlist-sheets';
import { FilterBar, NewLotsBanner, sortLabel, type FilterSheetKind } from './filter-bar';
import { ChoiceSheet, NumericFiltersSheet, SortSheet, type NumericField } from './filter-sheets';
import type { LotCardProps } from './lot-card';
import { builtInColors, titleCase } from './lot-colors';
import { itemTitle, lotTitle } from './lot-query';
import { LotResults } from './lot-results';
import { WatchlistDetailStore, type DetailTexts, type WatchlistDetailState } from './watchlist-detail-store';
import styles from './watchlist-detail-page.module.css';

export interface WatchlistDetailPageProps {
  item: AsnetWishlistItem;
  /** The item's lot count from its summary, when the opener has one. */
  count: number | null;
  /** Closes the page. */
  onClose: () => void;
}

/**
 * Built anew on each call, so the store gets the texts of the language current at that moment.
 */
const detailTexts = (l10n: AppLocalizations): DetailTexts => ({
  actionFailed: l10n.watchlistDetailActionFailed,
  fetchStarting: l10n.lotDetailStarting,
  fetchingPhotos: l10n.watchlistDetailFetchingPhotos,
  fetchStarted: l10n.watchlistDetailFetchStarted,
  fetchFailed: l10n.watchlistDetailFetchFailed,
  fetchDone: l10n.watchlistDetailFetchDone,
  photosPreparing: l10n.watchlistDetailPhotosStillPreparing,
});

/**
 * These stand in while there is no store. They are module constants because useSyncExternalStore
 * subscribes again whenever it is handed a different subscribe function.
 */
const emptyState = () => null;
const noSubscription = () => () => undefined;

/**
 * The store's subscribe and getState are handed over detached from the store, so both have to work
 * without being called on it. getState also has to return the same object until something changes,
 * or React would render without end.
 */
function useDetailState(store: WatchlistDetailStore | null): WatchlistDetailState | null {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getState ?? emptyState);
}

/** Every lot that the back end's scans matched to one watchlist item, with filters, sort and lot actions. */
export function WatchlistDetailPage({ item, count, onClose }: WatchlistDetailPageProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const locator = useLocator();
  const sheets = useWatchlistSheets();
  const shown = useStillShown();
  // The store outlives a change of language, so it reads texts through this ref. With l10n as a
  // dependency of the store's effect, switching language would discard the loaded lots and
  // filters.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  const [store, setStore] = useState<WatchlistDetailStore | null>(null);
  // Creation sits in an effect so that each store is paired with a dispose. The dependencies are
  // compared by identity: a new item object or another count ends the current store and starts a
  // fresh one with default filters, so the opener should keep passing the same item.
  useEffect(() => {
    const created = new WatchlistDetailStore(item, count, {
      api: watchlistDetailApi(locator),
      seenStore: locator.get(WatchlistSeenStore),
      texts: () => detailTexts(l10nRef.current),
      showSnackBar: (text) => snackBars.show(text),
      showFailure: (text) => snackBars.showFailure(text),
      haptic: () => hapticImpact(haptics, 'light'),
      confirmDelete: async () => {
        // Taken once, so that title, message and buttons share one language.
        const texts = l10nRef.current;
        const answer = await showAppDialog({
          title: texts.watchlistDetailRemoveTitle,
          message: texts.watchlistDetailRemoveMessage,
          icon: trashOutline,
          iconColor: appColor.errorRed,
          actions: [
            { label: texts.watchlistDetailCancel, value: 'no' },
            { label: texts.lotMenuDelete, value: 'yes', isPrimary: true },
          ],
        });
        // Closing the dialog without choosing gives some other answer and counts as a no.
        return answer === 'yes';
      },
    });
    setStore(created);
    created.start();
    return () => created.dispose();
  }, [item, count, locator, haptics]);
  const state = useDetailState(store);
  // Cards read their fetch labels from store.hydration, not from the state, so the page also has
  // to redraw when that object changes.
  useHydrationChanges(store?.hydration ?? null);

  const [sheet, setSheet] = useState<FilterSheetKind | null>(null);
  // The lot as it was when tapped; it is not updated when the store's copy changes.
  const [openLot, setOpenLot] = useState<WishlistLot | null>(null);

  const title = itemTitle(item);
  const make = item.make.trim();
  const select = () => hapticSelectionClick(haptics);

  // The first button shows the view it would switch to. Comparing with false makes a missing state
  // count as grid view, which is also the initial state, so the icon does not flip when the store
  // arrives.
  const actions = (
    <>
      <IonButton
        title={state?.gridView === false ? l10n.watchlistDetailGridView : l10n.watchlistDetailListView}
        aria-label={state?.gridView === false ? l10n.watchlistDetailGridView : l10n.watchlistDetailListView}
        onClick={() => {
          if (!store) return;
          select();
          // Reads the store at the time of the tap, not the state of the last render, so two quick
          // taps cancel each other out.
          store.setGridView(!store.state.gridView);
        }}
      >
        <IonIcon
          slot="icon-only"
          icon={state?.gridView === false ? gridOutline : listOutline}
          aria-hidden="true"
        />
      </IonButton>
      <IonButton
        title={l10n.watchlistDetailCreateCatalogue}
        aria-label={l10n.watchlistDetailCreateCatalogue}
        onClick={() => void sheets.showCreateCatalogue(l10n, item, { isShown: () => shown.current, locator })}
      >
        <IonIcon slot="icon-only" icon={albumsOutline} aria-hidden="true" />
      </IonButton>
    </>
  );

  // Shared by the cards and the open lot's sheet, so both offer the same links and title.
  const share = (lot: WishlistLot) =>
    sheets.showShareLinks(l10n, {
      title: lotTitle(lot, item),
      wishlistItemId: item.id,
      wishlistLotId: lot.wishlistLotId,
      listing: lot.listing,
      lotNo: lot.lotId,
    });

  // The non-null assertions hold because LotResults, which calls this, is rendered only once both
  // store and state exist.
  const cardProps = (lot: WishlistLot): LotCardProps => {
    // Photos and fetch labels are kept by listing id, while highlights are kept by lot id. The two
    // are different numbers and must not be swapped.
    const listingId = lot.listing.id;
    return {
      lot,
      availability: store!.availabilityOf(lot),
      thumbnail: state!.thumbnails.get(listingId) ?? null,
      hydrationLabel: store!.hydration.labelFor(listingId),
      isNew: store!.isNew(lot),
      highlightPlayed: store!.playedHighlights.has(lot.id),
      // Remembered in the store because the virtual list unmounts cards that scroll away; a card's
      // own memory would be lost and the highlight would play again on its return.
      onHighlightPlayed: () => store!.playedHighlights.add(lot.id),
      onOpen: () => {
        hapticImpact(haptics, 'light');
        setOpenLot(lot);
      },
      onFavorite: () => void store!.toggleFavorite(lot),
      onArchive: () => void store!.toggleArchived(lot),
      onShare: () => share(lot),
      onDelete: () => void store!.delete(lot),
      onFetchFullPhotos: () => void store!.fetchFullPhotos(lot),
    };
  };

  return (
    <div className={`ion-page ${styles.page}`} data-testid="watchlist-detail">
      <SubPageAppBar
        title={title}
        parentLabel={l10n.watchlistDetailParent}
        leading={make !== '' ? <MakerLogo make={item.make} size={32} /> : undefined}
        onBack={onClose}
        backLabel={l10n.watchlistDetailParent}
        actions={actions}
      />
      {store && state && (
        <div className={styles.body}>
          <FilterBar
            filters={state.filters}
            newOnly={state.newOnly}
            onChange={(changes, reload) => store.setFilters(changes, reload)}
            onOpenSheet={setSheet}
            onReset={() => store.reset()}
          />
          <NewLotsBanner
            {...store.newCount}
            newOnly={state.newOnly}
            onToggle={() => store.setNewOnly(!store.state.newOnly)}
          />
          <LotResults
            state={state}
            visibleLots={store.visibleLots}
            cardProps={cardProps}
            onRefresh={() => store.load()}
            onLoadMore={() => void store.loadMore()}
            onReset={() => store.reset()}
            onShowAll={() => store.setNewOnly(false)}
          />
          {sheet !== null && (
            <FilterSheets kind={sheet} store={store} state={state} onClosed={() => setSheet(null)} />
          )}
          {openLot !== null && (
            <OpenLotSheet store={store} lot={openLot} onShare={share} onClosed={() => setOpenLot(null)} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Joins the lot sheet to the store. Title and availability come from the lot as opened, while the
 * actions look the lot up again, so an archive after a favourite starts from the already changed
 * flags.
 */
function OpenLotSheet({
  store,
  lot,
  onShare,
  onClosed,
}: {
  store: WatchlistDetailStore;
  lot: WishlistLot;
  onShare: (lot: WishlistLot) => void;
  onClosed: () => void;
}) {
  // Each action works on the page's copy of the lot as it is then.
  const current = () => store.currentLot(lot);
  return (
    <LotDetailSheet
      lot={lot}
      title={lotTitle(lot, store.item)}
      availability={store.availabilityOf(lot)}
      hydration={store.hydration}
      onFavorite={() => store.toggleFavorite(current())}
      onArchive={() => store.toggleArchived(current())}
      onDelete={() => store.delete(current())}
      onFetchFullPhotos={() => store.fetchFullPhotos(current())}
      onShare={() => onShare(current())}
      onClosed={onClosed}
    />
  );
}

/**
 * The filter kinds that share the numeric sheet, each with the field to focus; a kind without an
 * entry here focuses the grade.
 */
const numericFocus: Partial<Record<FilterSheetKind, NumericField>> = {
  grade: 'grade',
  mileage: 'mileage',
  price: 'price',
};

/**
 * Picks the sheet for the tapped filter. Sort, colour and year have their own branches, and
 * whatever remains falls through to the numeric sheet, so a new kind needs a branch above that
 * last return.
 */
function FilterSheets({
  kind,
  store,
  state,
  onClosed,
}: {
  kind: FilterSheetKind;
  store: WatchlistDetailStore;
  state: WatchlistDetailState;
  onClosed: () => void;
}) {
  const l10n = useL10n();
  const { filters } = state;
  // Sorting applies while its sheet is still open, so the reload is debounced: choosing a key and
  // then flipping the direction costs one request. The other sheets apply once, on closing, and
  // reload at once.
  if (kind === 'sort') {
    return (
      <SortSheet
        sort={filters.sort}
        descending={filters.descending}
        sortLabel={(sort) => sortLabel(l10n, sort)}
        onChange={(sort, descending) => store.setFilters({ sort, descending }, 'debounced')}
        onClosed={onClosed}
      />
    );
  }
  if (kind === 'color') {
    // Only null falls back to the built-in colours. An empty list reported by the back end stays
    // empty and brings up the note instead.
    const names = state.availableColors ?? builtInColors;
    return (
      <ChoiceSheet<string>
        title={l10n.filterColour}
        allLabel={l10n.watchlistDetailAllColours}
        options={names.map((name) => ({ value: name, label: titleCase(name), swatch: name }))}
        current={filters.color}
        note={names.length === 0 ? l10n.watchlistDetailColoursNote : undefined}
        onDone={(choice) => {
          // The test is on the choice object, not on its value: no choice leaves the filter alone,
          // while a choice whose value is null goes through and clears the colour.
          onClosed();
          if (choice) store.setFilters({ color: choice.value }, 'now');
        }}
      />
    );
  }
  // Years have no built-in list, so the note shows until the state holds at least one.
  if (kind === 'year') {
    return (
      <ChoiceSheet<number>
        title={l10n.filterYear}
        allLabel={l10n.watchlistDetailAllYears}
        options={state.availableYears.map((year) => ({ value: year, label: String(year) }))}
        current={filters.year}
        note={state.availableYears.length === 0 ? l10n.watchlistDetailYearsNote : undefined}
        onDone={(choice) => {
          onClosed();
          if (choice) store.setFilters({ year: choice.value }, 'now');
        }}
      />
    );
  }
  // The three fields go in and out as typed text and are applied in one call, hence one reload.
  // They become numbers only when the request is built, so "12,000" stays as typed in the field
  // and is sent as 12000.
  return (
    <NumericFiltersSheet
      initial={{ grade: filters.minGrade, mileage: filters.maxMileage, price: filters.maxPrice }}
      focus={numericFocus[kind] ?? 'grade'}
      onDone={(values) => {
        onClosed();
        // Without values the sheet was left without applying, and no reload is made.
        if (values)
          store.setFilters(
            { minGrade: values.grade, maxMileage: values.mileage, maxPrice: values.price },
            'now',
          );
      }}
    />
  );
}
