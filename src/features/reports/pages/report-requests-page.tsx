/*
 * Draws the two tabs for ordering reports and following them, and holds which one is selected.
 * Online, each tab body gets its bloc from one lazy getter and provides it to the view inside. A
 * pull on the list adds a load event to that bloc, and the list can send the user back to the
 * order form by changing the selection. Offline, a placeholder takes the place of both bodies.
 */
import { useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { NotificationBell } from '@features/notifications';
import { useL10n } from '@l10n/l10n-context';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { ReportRequestBloc } from '../bloc/report-request-bloc';
import { LoadReportRequests } from '../bloc/report-request-event';
import { useLazyRequestsBloc } from '../bloc/use-report-loads';
import { MyReportsView } from '../widgets/my-reports-view';
import { NewRequestView } from '../widgets/new-request-view';

/**
 * The array order is the order of the tabs. A value added here needs a title in the Record below,
 * and tabBody would draw it as the list, since it tells apart only "new" and the rest.
 */
const tabs = ['new', 'mine'] as const;
type RequestsTab = (typeof tabs)[number];

/** The Reports tab: order auction reports and spec lists within the monthly quota, and follow them. */
export function ReportRequestsPage() {
  const l10n = useL10n();
  const online = useLocator().get(ConnectivityService).isOnline;
  const requestsBloc = useLazyRequestsBloc();
  const [selected, setSelected] = useState<RequestsTab>('new');
  // Connectivity is read when the tabs are drawn, not followed; each entry draws them again.
  const [, setEntries] = useState(0);
  // The count itself is never read. Raising it forces a new render, and that render reads isOnline
  // again.
  useIonViewWillEnter(() => setEntries((count) => count + 1));
  const titles: Record<RequestsTab, string> = { new: l10n.requestsNewRequest, mine: l10n.requestsMyReports };

  const tabBody = (tab: RequestsTab) => {
    // Returns before the bloc is asked for, so a page drawn offline does not call the lazy getter.
    if (!online) return <OfflinePlaceholder message={l10n.requestsNeedConnection} />;
    const bloc = requestsBloc();
    return (
      <BlocProvider type={ReportRequestBloc} value={bloc}>
        {tab === 'new' ? (
          <NewRequestView />
        ) : (
          // The pull is offered only while this tab is the one shown.
          <RefreshableFrame
            haptic
            disabled={selected !== 'mine'}
            onRefresh={() => bloc.add(LoadReportRequests.instance)}
          >
            <MyReportsView onNewRequest={() => setSelected('new')} />
          </RefreshableFrame>
        )}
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
    />
  );
}
