import { useEffect, useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import type { JsonObject } from '@core/records';
import { JapanstatApi } from '../data/japanstat-api';
import { ReportRequestApi } from '../data/report-request-api';
import { JapanstatBloc } from './japanstat-bloc';
import { SearchJapanstatReports } from './japanstat-event';
import { ReportRequestBloc } from './report-request-bloc';
import { LoadReportRequests } from './report-request-event';

/** One auction history report, read when the viewer opens. */
export function useAuctionReportDetail(externalRef: string): LoadHandle<JsonObject> {
  const api = useLocator().get(JapanstatApi);
  return useLoadBloc(() => api.getReportDetail(externalRef), [externalRef], { label: 'AuctionReportPage' });
}

/** The vehicle details list of a ready request (its own page), read when that page opens. */
export function useSpecListData(requestId: number): LoadHandle<JsonObject> {
  const api = useLocator().get(ReportRequestApi);
  return useLoadBloc(() => api.getSpecListData(requestId), [requestId], { label: 'SpecListPage' });
}

/**
 * A state holder created the first time a view asks for it while drawing (so none is made for a view that
 * shows the offline notice), started once after that drawing, and closed with the view.
 */
function useLazyBloc<B extends { close(): Promise<void> | void }>(
  create: () => B,
  start: (bloc: B) => void,
): () => B {
  const [holder] = useState(() => {
    let bloc: B | null = null;
    let started = false;
    return {
      get: () => (bloc ??= create()),
      start() {
        if (!bloc || started) return;
        started = true;
        start(bloc);
      },
      close: () => void bloc?.close(),
    };
  });
  useEffect(() => holder.start());
  useEffect(() => () => holder.close(), [holder]);
  return holder.get;
}

/** The report requests' holder, loading the requests at once. */
export function useLazyRequestsBloc(): () => ReportRequestBloc {
  const api = useLocator().get(ReportRequestApi);
  return useLazyBloc(
    () => new ReportRequestBloc(api),
    (bloc) => bloc.add(LoadReportRequests.instance),
  );
}

/** The report search's holder; a chassis of the location is searched once, as given, when it is created. */
export function useLazySearchBloc(chassis: string | null): () => JapanstatBloc {
  const api = useLocator().get(JapanstatApi);
  return useLazyBloc(
    () => new JapanstatBloc(api),
    (bloc) => {
      if (chassis) bloc.add(new SearchJapanstatReports(chassis));
    },
  );
}
