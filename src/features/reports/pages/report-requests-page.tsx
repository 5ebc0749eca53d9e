import {
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTitle,
  IonToolbar,
  IonButtons,
  useIonViewWillEnter,
} from '@ionic/react';
import { useEffect, useId, useState } from 'react';
import { BlocProvider } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { NotificationBell } from '@features/notifications';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { usePlatform } from '@shared/widgets/platform-context';
import { useSegmentViewRest } from '@shared/widgets/use-segment-view-rest';
import { ReportRequestBloc } from '../bloc/report-request-bloc';
import { LoadReportRequests } from '../bloc/report-request-event';
import { ReportRequestApi } from '../data/report-request-api';
import { MyReportsView } from '../widgets/my-reports-view';
import { NewRequestView } from '../widgets/new-request-view';
import tabStyles from '../widgets/tab-pages.module.css';

const tabs = ['new', 'mine'] as const;
type RequestsTab = (typeof tabs)[number];

/** The state holder, created the first time a tab is drawn online, loading at once; closed with the page. */
function useLazyRequestsBloc(): () => ReportRequestBloc {
  const api = useLocator().get(ReportRequestApi);
  const [holder] = useState(() => {
    let bloc: ReportRequestBloc | null = null;
    let started = false;
    return {
      get: () => (bloc ??= new ReportRequestBloc(api)),
      start() {
        if (!bloc || started) return;
        started = true;
        bloc.add(LoadReportRequests.instance);
      },
      close: () => void bloc?.close(),
    };
  });
  useEffect(() => holder.start());
  useEffect(() => () => holder.close(), [holder]);
  return holder.get;
}

/** The Reports tab: order auction reports and spec lists within the monthly quota, and follow them. */
export function ReportRequestsPage() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const idPrefix = `requests-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const online = useLocator().get(ConnectivityService).isOnline;
  const requestsBloc = useLazyRequestsBloc();
  const [selected, setSelected] = useState<RequestsTab>('new');
  // Connectivity is read when the tabs are drawn, not followed; each entry draws them again.
  const [, setEntries] = useState(0);
  useIonViewWillEnter(() => setEntries((count) => count + 1));
  const select = (next: unknown) => {
    if ((tabs as readonly unknown[]).includes(next)) setSelected(next as RequestsTab);
  };
  const viewRef = useSegmentViewRest((index) => select(tabs[index]), online);
  const titles: Record<RequestsTab, string> = { new: l10n.requestsNewRequest, mine: l10n.requestsMyReports };

  const tabBody = (tab: RequestsTab) => {
    if (!online) return <OfflinePlaceholder message={l10n.requestsNeedConnection} />;
    return tab === 'new' ? <NewRequestView /> : <MyReportsView onNewRequest={() => select('new')} />;
  };
  const view = (
    <IonSegmentView ref={viewRef} className={tabStyles.tabs}>
      {tabs.map((tab) => (
        <IonSegmentContent
          key={tab}
          id={`${idPrefix}-${tab}`}
          role="tabpanel"
          aria-label={titles[tab]}
          aria-hidden={tab !== selected}
          className={tabStyles.tabPane}
        >
          {tabBody(tab)}
        </IonSegmentContent>
      ))}
    </IonSegmentView>
  );

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.tabReports}</IonTitle>
          <IonButtons slot="end">
            <NotificationBell />
          </IonButtons>
        </IonToolbar>
        <IonToolbar className={tabStyles.tabBar}>
          <IonSegment value={selected} onIonChange={(event) => select(event.detail.value)}>
            {tabs.map((tab) => (
              <IonSegmentButton key={tab} value={tab} contentId={`${idPrefix}-${tab}`}>
                <IonLabel>{titles[tab]}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {online && (
          <IonRefresher
            slot="fixed"
            disabled={selected !== 'mine'}
            onIonRefresh={(event) => {
              hapticImpact(haptics, 'light');
              requestsBloc().add(LoadReportRequests.instance);
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {online ? (
          <BlocProvider type={ReportRequestBloc} value={requestsBloc()}>
            {view}
          </BlocProvider>
        ) : (
          view
        )}
      </IonContent>
    </IonPage>
  );
}
