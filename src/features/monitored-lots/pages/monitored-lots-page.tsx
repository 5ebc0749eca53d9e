/*
 * Shows the lots being monitored for the signed-in user, or a lock notice when the account lacks
 * the product. The page works out the user's rights and the way back, and the view below it reads
 * connectivity and owns the state holder. Cards, filter, refresh and the create sheet all act by
 * adding events to that one holder, and the list redraws from its state. Results of changes come
 * back as one-shot messages in the same state and are shown as snack bars. Offline, a placeholder
 * replaces the list and the holder is not created unless the refresh action or a created lot asks
 * for it.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonSpinner,
  useIonViewWillEnter,
} from '@ionic/react';
import { add, link, locateOutline, lockClosed, refresh, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { asnetPath, defaultLocation } from '@core/navigation/app-locations';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { EmptyState } from '@shared/widgets/empty-state';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { snackBars } from '@shared/widgets/snack-bar';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { MonitoredLotsBloc } from '../bloc/monitored-lots-bloc';
import {
  DeleteMonitoredLot,
  LoadMonitoredLots,
  LoadMoreMonitoredLots,
  MonitoredLotCreated,
  PatchMonitoredLot,
} from '../bloc/monitored-lots-event';
import type { MonitoredLotsState } from '../bloc/monitored-lots-state';
import { MonitoredLotsRepository } from '../data/monitored-lots-repository';
import type { MonitoredLot } from '../models/monitored-lot';
import { monitoringAccess } from '../monitoring-access';
import { useMonitorLotSheet } from '../widgets/monitor-lot-sheet';
import { MonitoredLotCard } from '../widgets/monitored-lot-card';
import { StatusFilterBar } from '../widgets/status-filter-bar';
import styles from '../widgets/monitored-lots-view.module.css';

/**
 * The state holder, created at its first use (the list online, or the refresh action) and closed with the
 * page. Its first load is sent once the view that created it is on screen, so a drawing React throws away
 * sends nothing.
 */
function useLazyLotsBloc(): { get: () => MonitoredLotsBloc; reload: () => void } {
  const repository = useLocator().get(MonitoredLotsRepository);
  // The initialiser's closure keeps the holder and the started flag across drawings, and changing
  // them causes no redraw. Only get() creates the holder, so an unused closure costs nothing.
  const [holder] = useState(() => {
    let bloc: MonitoredLotsBloc | null = null;
    let started = false;
    const get = () => (bloc ??= new MonitoredLotsBloc(repository));
    return {
      get,
      // Does nothing until a holder exists, and then sends one load only. An offline first drawing
      // leaves started false, so the load is still sent once a later drawing goes online.
      start() {
        if (bloc && !started) {
          started = true;
          bloc.add(new LoadMonitoredLots());
        }
      },
      // Uses get rather than "this", so it can be handed over as a bare callback, as the view
      // does.
      reload() {
        const created = get();
        // A refresh that creates the holder is its first load.
        started = true;
        created.add(new LoadMonitoredLots(null, true));
      },
      close: () => void bloc?.close(),
    };
  });
  // Has no dependency list on purpose: the holder may be created by any later drawing, and start()
  // must look again after each one.
  useEffect(() => holder.start());
  // The closure object stays the same, so this cleanup runs when the page goes away, not between
  // drawings.
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** The words of a one-shot message, or null for none. */
function messageText(
  l10n: ReturnType<typeof useL10n>,
  state: MonitoredLotsState,
  previous: MonitoredLotsState,
): string | null {
  // An error wins over a notice. Loading going from true to false with an error is a failed load;
  // a refused removal leaves loading as it was and gets the wording that includes the error.
  if (state.error !== null) {
    // Only a load ends a loading state; any other failure was a removal or a link change.
    return previous.isLoading && !state.isLoading ? l10n.lotsLoadFailed : l10n.lotsChangeFailed(state.error);
  }
  if (state.notice === 'deleted') return l10n.lotsMonitoringStopped;
  if (state.notice === 'updated') return l10n.lotsUpdated;
  // Any notice other than the two codes is shown word for word, and null means there is nothing to
  // show.
  return state.notice;
}

/**
 * Must be drawn inside the BlocProvider, from which it takes the holder for both the state and the
 * events.
 */
function LotsList({ isAdmin }: { isAdmin: boolean }) {
  const l10n = useL10n();
  const bloc = useBloc(MonitoredLotsBloc);
  const state = useBlocState(MonitoredLotsBloc);
  // The two callbacks take their states in opposite order: the listener gets next first, the
  // condition previous first. Comparing messageSeq rather than the text lets the same message be
  // shown twice in a row, and keeps other state changes from repeating an old one.
  useBlocListener(
    MonitoredLotsBloc,
    (next: MonitoredLotsState, previous: MonitoredLotsState) => {
      const text = messageText(l10n, next, previous);
      if (text === null) return;
      if (next.error !== null) snackBars.showFailure(text);
      else snackBars.show(text);
    },
    (previous: MonitoredLotsState, next: MonitoredLotsState) => previous.messageSeq !== next.messageSeq,
  );

  const confirmDelete = async (lot: MonitoredLot) => {
    const choice = await showAppDialog({
      title: l10n.lotsStopTitle,
      message: l10n.lotsStopMessage,
      icon: trashOutline,
      iconColor: appColor.errorRed,
      actions: [{ label: l10n.lotsCancel }, { label: l10n.lotsDelete, value: 'delete', isDestructive: true }],
    });
    // Cancel carries no value, so any outcome but the delete action leaves the lot alone.
    if (choice === 'delete') bloc.add(new DeleteMonitoredLot(lot.id));
  };

  const editUuid = async (lot: MonitoredLot) => {
    // A plain variable, not React state: the field keeps its own text while typing, and the value
    // is read once after the dialog closes. It starts as the present UUID, so saving untouched
    // sends that again.
    let text = lot.banzai24Uuid ?? '';
    const choice = await showAppDialog({
      title: l10n.lotsUuidTitle,
      icon: link,
      content: (
        <input
          className={styles.uuidField}
          defaultValue={text}
          placeholder={l10n.lotsUuidHint}
          aria-label={l10n.lotsUuidTitle}
          autoFocus
          onChange={(event) => (text = event.target.value)}
        />
      ),
      actions: [{ label: l10n.lotsCancel }, { label: l10n.lotsSave, value: 'save', isPrimary: true }],
    });
    const trimmed = text.trim();
    // Blanks trim to an empty text and send nothing, so this dialog can replace a link but not
    // remove it.
    if (choice === 'save' && trimmed !== '') bloc.add(new PatchMonitoredLot(lot.id, trimmed));
  };

  // Must come before the empty check, or the first load would show "nothing yet" while still
  // running. With cards already present, a reload falls through and keeps them.
  if (state.isLoading && state.lots.length === 0) {
    return (
      <div className={styles.centre}>
        <IonSpinner aria-label="loading" />
      </div>
    );
  }
  // Also reached after a failed first load; the failure itself is told by the snack bar.
  if (state.lots.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyState icon={locateOutline} title={l10n.lotsEmptyTitle} subtitle={l10n.lotsEmptyText} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.list}>
        {state.lots.map((lot) => (
          <MonitoredLotCard
            key={lot.id}
            lot={lot}
            isAdmin={isAdmin}
            onEditUuid={() => void editUuid(lot)}
            onDelete={() => void confirmDelete(lot)}
          />
        ))}
        {state.hasMore && (
          <div className={styles.more}>
            <IonSpinner name="crescent" aria-label="loading more" />
          </div>
        )}
      </div>
      <IonInfiniteScroll
        threshold="200px"
        disabled={!state.hasMore}
        onIonInfinite={(event) => {
          // The scroller is completed at once, not when the next lots arrive. Progress is shown by
          // the ring under the cards, which stays while there is more, so the scroller's own
          // spinner is switched off.
          bloc.add(LoadMoreMonitoredLots.instance);
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </>
  );
}

function MonitoredLotsView({
  isAdmin,
  backHref,
  parentLabel,
}: {
  isAdmin: boolean;
  backHref: string;
  parentLabel: string | null;
}) {
  const l10n = useL10n();
  const lots = useLazyLotsBloc();
  const online = useLocator().get(ConnectivityService).isOnline;
  // Connectivity is read when the view is drawn, not followed; the stack may keep the page between
  // visits, so each entry draws it again.
  const [, setEntries] = useState(0);
  // The count is never read; changing it forces the redraw. If that finds the device online for
  // the first time, get() creates the holder and the start effect sends its load.
  useIonViewWillEnter(() => setEntries((count) => count + 1));
  const { sheet, showMonitorLotSheet } = useMonitorLotSheet();
  const shown = useStillShown();

  const reload = lots.reload;
  // Closing the sheet without a created lot ends here. Otherwise the holder is told in any case,
  // while the snack bar depends on the page still being shown once the wait is over.
  const openCreateSheet = async () => {
    const lot = await showMonitorLotSheet();
    if (!lot) return;
    lots.get().add(new MonitoredLotCreated(lot));
    if (shown.current) snackBars.show(l10n.lotsNowMonitoring);
  };

  // The pull and the create button need a connection, but the refresh button stays active offline
  // and can create the holder. The sheet is drawn regardless of connectivity, so a redraw offline
  // does not remove an open one.
  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.titleMonitoredLots}
        parentLabel={parentLabel}
        backHref={backHref}
        actions={
          <IonButton title={l10n.lotsRefresh} aria-label={l10n.lotsRefresh} onClick={reload}>
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
        }
      />
      <RefreshableFrame
        disabled={!online}
        onRefresh={reload}
        overlays={
          <>
            {online && (
              <IonFab slot="fixed" vertical="bottom" horizontal="end">
                <IonButton shape="round" className={styles.fab} onClick={() => void openCreateSheet()}>
                  <IonIcon slot="start" icon={add} aria-hidden="true" />
                  {l10n.lotsMonitorPrice}
                </IonButton>
              </IonFab>
            )}
            {sheet}
          </>
        }
      >
        {online ? (
          <BlocProvider type={MonitoredLotsBloc} value={lots.get()}>
            <StatusFilterBar />
            <LotsList isAdmin={isAdmin} />
          </BlocProvider>
        ) : (
          <OfflinePlaceholder message={l10n.lotsNeedConnection} />
        )}
      </RefreshableFrame>
    </IonPage>
  );
}

/**
 * The lots the back end monitors for the user. Who may see them is read from the sign-in state once per
 * drawing, without following it.
 */
export function MonitoredLotsPage() {
  const l10n = useL10n();
  const auth = useBloc(AuthBloc).state;
  const user = auth instanceof AuthAuthenticated ? auth.user : null;
  const { mayMonitor, isAdmin } = monitoringAccess(user);
  // An account without ASNet comes here from elsewhere: no "ASNet" breadcrumb, and back leads home.
  const backHref = user?.asnetEnabled ? asnetPath : defaultLocation;
  const parentLabel = user?.asnetEnabled ? 'ASNet' : null;
  // Returning before the view is mounted means no repository is looked up and nothing is loaded.
  // Without a signed-in user both rights are false, so that case ends here too.
  if (!mayMonitor) {
    return (
      <IonPage>
        <SubPageAppBar title={l10n.titleMonitoredLots} parentLabel={parentLabel} backHref={backHref} />
        <IonContent>
          <EmptyState icon={lockClosed} title={l10n.lotsNotEnabled} />
        </IonContent>
      </IonPage>
    );
  }
  return <MonitoredLotsView isAdmin={isAdmin} backHref={backHref} parentLabel={parentLabel} />;
}
