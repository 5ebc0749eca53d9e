import { IonRefresher, IonRefresherContent, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BlocProvider } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { NotificationBell } from '@features/notifications';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { usePlatform } from '@shared/widgets/platform-context';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { ReportRequestBloc } from '../bloc/report-request-bloc';
import { LoadReportRequests } from '../bloc/report-request-event';
import { ReportRequestApi } from '../data/report-request-api';
import { MyReportsView } from '../widgets/my-reports-view';
import { NewRequestView } from '../widgets/new-request-view';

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
  const online = useLocator().get(ConnectivityService).isOnline;
  const requestsBloc = useLazyRequestsBloc();
  const [selected, setSelected] = useState<RequestsTab>('new');
  // Connectivity is read when the tabs are drawn, not followed; each entry draws them again.
  const [, setEntries] = useState(0);
  useIonViewWillEnter(() => setEntries((count) => count + 1));
  const titles: Record<RequestsTab, string> = { new: l10n.requestsNewRequest, mine: l10n.requestsMyReports };

  const tabBody = (tab: RequestsTab) => {
    if (!online) return <OfflinePlaceholder message={l10n.requestsNeedConnection} />;
    return (
      <BlocProvider type={ReportRequestBloc} value={requestsBloc()}>
        {tab === 'new' ? <NewRequestView /> : <MyReportsView onNewRequest={() => setSelected('new')} />}
      </BlocProvider>
    );
  };

  return (
    <SegmentedTabsPage
      title={l10n.tabReports}
      endButtons={<NotificationBell />}
      tabs={tabs.map((tab) => ({ value: tab, label: titles[tab], content: tabBody(tab) }))}
      selected={selected}
      onSelect={setSelected}
      fixed={
        online && (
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
        )
      }
    />
  );
}
