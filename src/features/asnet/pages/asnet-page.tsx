/*
 * Gates the ASNet page on the signed-in account, then creates one `AsnetBloc`, queues its first
 * loads and provides it both as itself and as the `WatchlistsBloc`. The view beneath turns the
 * location props into a selected tab, a pending watchlist item and a job request, and plans again
 * when a later location arrives. A linked item waits in a ref until the watchlist has loaded; a
 * linked job goes down to the jobs tab as a prop. Connectivity and visibility flow back into the
 * bloc, and errors in its state surface as snack bars.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { add, languageOutline, locateOutline, refreshOutline, settingsOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { router } from '@core/navigation/router';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { NotificationBell } from '@features/notifications';
import { monitoredLotsLocations, monitoringProduct } from '@features/monitored-lots';
import { analysisLocations } from '@features/analysis';
import { useL10n } from '@l10n/l10n-context';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { snackBars } from '@shared/widgets/snack-bar';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { LoadCarMakers, LoadJobs, LoadSavedLots, LoadWishlist } from '../bloc/asnet-event';
import type { AsnetState } from '../bloc/asnet-state';
import { createAsnetBloc } from '../bloc/create-asnet-bloc';
import { lookupWishlistLink } from '../deep-link-lookup';
import { AsnetSettingsSheet } from '../widgets/asnet-settings-sheet';
import { asnetTabs, initialAsnetTab, planAsnetLocationChange, type AsnetLocation } from '../asnet-locations';
import { CreateJobSheet } from './create-job-sheet';
import { JobsTab, type JobRequest } from './jobs-tab';
import { AddWishlistSheet } from '@features/watchlists';
import { CataloguesView, showCreateCatalogueSheet, showShareLinksSheet } from '@features/catalogues';
import { SavedLotsView } from '@features/watchlists';
import { showWatchlistDetail, WatchlistDetailHost } from '@features/watchlists';
import { WishlistView } from '@features/watchlists';
import { WatchlistsBloc } from '@features/watchlists';
import { WatchlistSheetsProvider, type WatchlistSheets } from '@features/watchlists';
import styles from './asnet-page.module.css';

/** What the ASNet tab is opened with, read from its location. */
export type AsnetPageProps = AsnetLocation;

/**
 * The ASNet tab (branch 2): jobs, watchlist, saved lots and catalogues over one state holder, which the
 * page creates, starts loading and closes when it goes away.
 */
export function AsnetPage(props: AsnetPageProps) {
  // Built only for an account known to have ASNet: one without it is being sent elsewhere, and nothing
  // is asked of the back end for it (a reload or a link waits here for the start-up check).
  const asnetEnabled = useBlocSelector(
    AuthBloc,
    (state) => state instanceof AuthAuthenticated && state.user.asnetEnabled,
  );
  // The two are different component types, so a change of the flag unmounts one and mounts the
  // other. The view therefore takes its first tab, item and job from the props of that moment, and
  // losing the flag discards the page's state.
  return asnetEnabled ? <AsnetPageWithBloc {...props} /> : <AsnetPageWaiting />;
}

function AsnetPageWaiting() {
  const l10n = useL10n();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.asnetTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.waiting}>
          <IonSpinner name="crescent" />
        </div>
      </IonContent>
    </IonPage>
  );
}

function AsnetPageWithBloc(props: AsnetPageProps) {
  const locator = useLocator();
  const create = useCallback(() => {
    const bloc = createAsnetBloc(locator);
    bloc.add(new LoadJobs());
    bloc.add(new LoadWishlist());
    bloc.add(new LoadSavedLots());
    // Car makers are requested just here; `refresh` repeats the other three loads but not this
    // one.
    bloc.add(new LoadCarMakers());
    return bloc;
  }, [locator]);
  return (
    <BlocProvider type={AsnetBloc} create={create}>
      <WatchlistsBlocOfPage>
        <WatchlistSheetsProvider value={watchlistSheets}>
          <AsnetPageView {...props} />
        </WatchlistSheetsProvider>
      </WatchlistsBlocOfPage>
    </BlocProvider>
  );
}

/** The watchlist views read the page's one state holder as theirs. */
function WatchlistsBlocOfPage({ children }: { children: ReactNode }) {
  // No second bloc is made: the same instance is provided under a second type, so what the
  // watchlist views change lands in the state that the jobs tab reads. The annotation makes the
  // compiler check that `AsnetBloc` fits.
  const bloc: WatchlistsBloc<AsnetState> = useBloc(AsnetBloc);
  return (
    <BlocProvider<WatchlistsBloc<AsnetState>> type={WatchlistsBloc} value={bloc}>
      {children}
    </BlocProvider>
  );
}

/** The share and catalogue sheets that the watchlist views open. */
const watchlistSheets: WatchlistSheets = {
  showShareLinks: showShareLinksSheet,
  showCreateCatalogue: showCreateCatalogueSheet,
};

function useOnline(connectivity: ConnectivityService): boolean {
  // React calls what `onConnectivityChanged` returns in order to unsubscribe. The snapshot is a
  // plain boolean, so a notification that leaves it equal causes no render.
  return useSyncExternalStore(
    (onChange) => connectivity.onConnectivityChanged(onChange),
    () => connectivity.isOnline,
  );
}

/**
 * Tells the state holder whether the page is shown (the page on top, in a visible window), so that jobs
 * whose streams were cut are read again only then, and when the phone comes back online.
 */
function useJobReloadsWhileShown(bloc: AsnetBloc, online: boolean): void {
  // Starts true so that the mount effect below reports the page as shown without waiting for the
  // first enter event.
  const onTop = useRef(true);
  const update = useCallback(() => {
    bloc.setShown(onTop.current && document.visibilityState !== 'hidden');
  }, [bloc]);
  useIonViewDidEnter(() => {
    onTop.current = true;
    update();
  });
  // Ionic can keep a covered page mounted, so an effect's cleanup would not tell that the page
  // went out of sight; this hook does.
  useIonViewWillLeave(() => {
    onTop.current = false;
    update();
  });
  useEffect(() => {
    // The event fires on changes alone, so the present visibility is reported once by hand.
    update();
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, [update]);
  // Seeded with the current value, so mounting while online does not count as a reconnection; the
  // bloc is told only on a step from false to true.
  const wasOnline = useRef(online);
  useEffect(() => {
    const shown = onTop.current && document.visibilityState !== 'hidden';
    if (online && !wasOnline.current && shown) bloc.connectivityChanged(true);
    // Recorded even while the page is hidden, so a reconnection during that time is not replayed
    // here later; the bloc then learns of the page's return through `setShown(true)`.
    wasOnline.current = online;
  }, [bloc, online]);
}

function AsnetPageView(props: AsnetPageProps) {
  const l10n = useL10n();
  const locator = useLocator();
  const bloc = useBloc(AsnetBloc);
  // Read as it changes: after a reload the session's account (with its products) arrives after the page.
  const mayMonitor = useBlocSelector(
    AuthBloc,
    (state) => state instanceof AuthAuthenticated && state.user.hasProduct(monitoringProduct),
  );
  const online = useOnline(locator.get(ConnectivityService));

  const [tab, setTab] = useState(() => initialAsnetTab(props.tab));
  const tabRef = useRef(tab);
  // Declared ahead of the location effect, so when one commit changes both, the ref already holds
  // the new tab as the plan is made.
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);
  // Null means that no item is waiting. An item linked at mount is not looked up at once: it waits
  // for the listener below, and after a first load that failed it stays here until a later load
  // succeeds.
  const pendingItem = useRef<number | null>(props.itemId);
  const [jobRequest, setJobRequest] = useState<JobRequest | null>(() =>
    props.job === null ? null : { jobId: props.job, serial: 0 },
  );
  // One value serves all three sheets, so at most one of them is open.
  const [sheet, setSheet] = useState<'createJob' | 'addWishlist' | 'settings' | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // This ref follows mounting, not visibility. It is set again here because React's strict mode
    // in development runs the cleanup and then the effect once more, which would otherwise leave
    // it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const resolvePendingItem = useCallback(
    (state: AsnetState) => {
      const itemId = pendingItem.current;
      if (itemId === null) return;
      const lookup = lookupWishlistLink(state, itemId);
      // The ref is kept, so the next change of the watchlist state tries again.
      if (lookup.kind === 'WishlistLinkPending') return;
      // Cleared before the frame is requested, so another state change in between cannot open the
      // same item twice.
      pendingItem.current = null;
      requestAnimationFrame(() => {
        // The page may have been unmounted between the request and the frame.
        if (!shown.current) return;
        if (lookup.kind === 'WishlistLinkMissing') snackBars.showFailure(l10n.asnetWatchlistItemGone);
        else showWatchlistDetail(l10n, lookup.item, state.wishlistSummaries[lookup.item.id]?.count ?? null);
      });
    },
    [l10n],
  );

  // The condition names exactly the fields that `lookupWishlistLink` reads; if it comes to read
  // another, that one belongs here too, or a waiting item could miss its change.
  useBlocListener(
    AsnetBloc,
    resolvePendingItem,
    (previous, next) =>
      previous.wishlistItems !== next.wishlistItems ||
      previous.isLoadingWishlist !== next.isLoadingWishlist ||
      previous.wishlistLoaded !== next.wishlistLoaded,
  );

  // One listener for the whole page: each new failure shows once, whichever tab or sheet is on top.
  useBlocListener(
    AsnetBloc,
    (state) => snackBars.showFailure(state.error!),
    (previous, next) => next.error !== null && next.error !== previous.error,
  );

  // A new location while the page is shown: acted on once per location.
  const lastLocation = useRef(props.location);
  // On mount both locations are equal and the plan is null, since the initial state above has
  // already taken in the first link.
  useEffect(() => {
    const plan = planAsnetLocationChange(lastLocation.current, props, tabRef.current);
    lastLocation.current = props.location;
    if (!plan) return;
    if (plan.moveToTab !== null) setTab(plan.moveToTab);
    if (plan.requestItem !== null) {
      pendingItem.current = plan.requestItem;
      // With the watchlist already loaded, no state change may follow to call the listener, so the
      // lookup is tried at once.
      resolvePendingItem(bloc.state);
    }
    if (plan.requestJob !== null) {
      const jobId = plan.requestJob;
      // Linking to the same job twice gives `j1` with serial 0 and then `j1` with serial 1, so the
      // repeated request differs from the first.
      setJobRequest((previous) => ({ jobId, serial: (previous?.serial ?? 0) + 1 }));
      // A link is searched for among the loaded jobs, so the list is read again in case the job is
      // newer than it.
      bloc.add(new LoadJobs());
    }
    // Only a new location acts; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.location]);

  useJobReloadsWhileShown(bloc, online);

  // Matched to `asnetTabs` by index, so both must keep the same order.
  const labels = [l10n.asnetTabJobs, l10n.asnetTabWatchlist, l10n.asnetTabSaved, l10n.asnetTabCatalogues];
  const refresh = () => {
    bloc.add(new LoadJobs());
    bloc.add(new LoadWishlist());
    bloc.add(new LoadSavedLots());
  };
  // Indexes 0 and 1 are jobs and watchlist, the tabs with a sheet for adding.
  const showAdd = online && (tab === 0 || tab === 1);

  const action = (label: string, icon: string, onClick: () => void) => (
    <IonButton title={label} aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );

  // The last branch takes every remaining name, so a new tab would show the catalogues until it
  // gets a branch of its own.
  const tabs = asnetTabs.map((name, index) => ({
    value: name,
    label: labels[index],
    content:
      name === 'jobs' ? (
        <JobsTab jobRequest={jobRequest} />
      ) : name === 'wishlist' ? (
        <WishlistView />
      ) : name === 'saved' ? (
        <SavedLotsView />
      ) : (
        <CataloguesView />
      ),
  }));

  return (
    <SegmentedTabsPage
      title={l10n.asnetTitle}
      endButtons={
        <>
          <NotificationBell />
          {mayMonitor &&
            action(
              l10n.asnetMonitoredLots,
              locateOutline,
              () => void router.push(monitoredLotsLocations.monitoredLots),
            )}
          {action(
            l10n.asnetTranslationHistory,
            languageOutline,
            () => void router.push(analysisLocations.translationHistory),
          )}
          {action(l10n.asnetSettingsTitle, settingsOutline, () => setSheet('settings'))}
          {action(l10n.asnetRefresh, refreshOutline, refresh)}
        </>
      }
      tabs={tabs}
      selected={asnetTabs[tab]}
      onSelect={(name) => setTab(asnetTabs.indexOf(name))}
      panelsScroll={false}
      replacement={online ? undefined : <OfflinePlaceholder message={l10n.asnetRequiresConnection} />}
      fixed={
        showAdd && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label={tab === 0 ? l10n.asnetAddJob : l10n.asnetAddWatchlistItem}
              onClick={() => setSheet(tab === 0 ? 'createJob' : 'addWishlist')}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )
      }
    >
      <CreateJobSheet open={sheet === 'createJob'} onClose={() => setSheet(null)} />
      <AddWishlistSheet open={sheet === 'addWishlist'} onClose={() => setSheet(null)} />
      <AsnetSettingsSheet open={sheet === 'settings'} onClose={() => setSheet(null)} />
      <WatchlistDetailHost />
    </SegmentedTabsPage>
  );
}
