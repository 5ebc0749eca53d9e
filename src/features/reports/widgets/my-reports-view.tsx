/*
 * Lists the user's report requests as cards and offers the actions each one allows. The request
 * state holder drives the view: its state selects a loading, empty or filled body, and a cancel
 * goes back to it as an event rather than changing the card directly. Viewing a report or a spec
 * list leaves through the router instead. The moment loading last began is kept locally and passed
 * to the entrance wrapper around each card.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline, documentTextOutline, listOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { router } from '@core/navigation/router';
import { useL10n } from '@l10n/l10n-context';
import type { ReportRequest } from '@models/report-request';
import { toDisplayDate } from '@shared/utils';
import { EmptyState } from '@shared/widgets/empty-state';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { ReportRequestBloc } from '../bloc/report-request-bloc';
import { CancelReportRequest } from '../bloc/report-request-event';
import type { ReportRequestState } from '../bloc/report-request-state';
import { auctionReportLocation, specListLocation } from '../reports-locations';
import { failureText, reportCardActions, statusTone } from './report-request-rules';
import styles from './report-requests.module.css';

export function MyReportCard({ request }: { request: ReportRequest }) {
  const l10n = useL10n();
  // Used only to send events; what the card shows comes from the request it is given.
  const bloc = useBloc(ReportRequestBloc);
  // The failure text is worked out only for a failed request with a code or a reason; either one
  // is enough. The result can still be empty, so the markup checks for that too before it draws
  // the paragraph.
  const failure =
    request.status === 'FAILED' && (request.failureCode !== null || request.failureReason !== null)
      ? failureText(l10n, request.failureCode, request.failureReason)
      : null;
  // Which buttons appear is decided by the shared rules, but the row that holds them is drawn only
  // for PENDING and READY. An action for another status needs both places changed.
  const actions = reportCardActions(request);
  return (
    <article className={styles.card} aria-label={request.chassisNumber}>
      <div className={styles.cardTop}>
        <span className={styles.chassis}>{request.chassisNumber}</span>
        <span className={`${styles.status} ${styles[statusTone(request.status)]}`}>{request.status}</span>
      </div>
      <div className={styles.cardMeta}>
        <span className={`${styles.typeBadge} ${request.type === 'AUCTION' ? styles.purple : styles.teal}`}>
          {request.type}
        </span>
        <span>{toDisplayDate(request.createdAt)}</span>
        {request.make !== null && <span>{request.make}</span>}
      </div>
      {failure !== null && failure !== '' && <p className={styles.failure}>{failure}</p>}
      {(request.status === 'PENDING' || request.status === 'READY') && (
        <div className={styles.actions}>
          {actions.includes('cancel') && (
            <IonButton
              fill="clear"
              size="small"
              className={styles.cancel}
              onClick={() => bloc.add(new CancelReportRequest(request.id))}
            >
              <IonIcon slot="start" icon={closeCircleOutline} aria-hidden="true" />
              {l10n.requestsCancel}
            </IonButton>
          )}
          {actions.includes('viewReport') && (
            <IonButton
              fill="clear"
              size="small"
              onClick={() =>
                void router.push(auctionReportLocation(request.externalRef ?? '', request.chassisNumber))
              }
            >
              <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
              {l10n.requestsViewReport}
            </IonButton>
          )}
          {actions.includes('viewSpecList') && (
            <IonButton
              fill="clear"
              size="small"
              onClick={() => void router.push(specListLocation(request.id, request.chassisNumber))}
            >
              <IonIcon slot="start" icon={listOutline} aria-hidden="true" />
              {l10n.requestsViewSpecList}
            </IonButton>
          )}
        </div>
      )}
    </article>
  );
}

/** The user's requests in the order the back end sends them; the page's pull-to-refresh reloads them. */
export function MyReportsView({ onNewRequest }: { onNewRequest: () => void }) {
  const l10n = useL10n();
  const state = useBlocState(ReportRequestBloc);
  // The initial value is a function, so the clock is read once on mount. It covers a list that is
  // already loading, or loaded, when the view appears; later loads are caught by the listener
  // below, which reacts only to the change from not loading to loading.
  const [loadedAt, setLoadedAt] = useState(() => Date.now());
  // The list's load time is renewed each time the tab shows the loading state.
  useBlocListener(
    ReportRequestBloc,
    () => setLoadedAt(Date.now()),
    (previous: ReportRequestState, next: ReportRequestState) => !previous.isLoading && next.isLoading,
  );

  // Every branch sets the key and the body together, so the switcher gets a key that names the
  // body shown.
  let key: string;
  let body;
  // Loading is tested before the empty list; otherwise a first load with no requests yet would
  // show the empty message instead of the placeholder.
  if (state.isLoading) {
    key = 'loading';
    body = <ShimmerList />;
  } else if (state.requests.length === 0) {
    // The empty state's button only calls the parent's callback; this view doesn't open the form
    // itself.
    key = 'empty';
    body = (
      <EmptyState
        icon={documentTextOutline}
        title={l10n.requestsEmptyTitle}
        subtitle={l10n.requestsEmptyText}
        actionLabel={l10n.requestsNewRequest}
        onAction={onNewRequest}
      />
    );
  } else {
    // The key stays the same while requests are added, removed or change status, so such an update
    // isn't a switch of state. Cards are keyed by request id and so keep their identity when their
    // position changes.
    key = 'list';
    body = (
      <div className={styles.list}>
        {state.requests.map((request, index) => (
          <ListEntrance key={request.id} index={index} loadStartedAt={loadedAt}>
            <MyReportCard request={request} />
          </ListEntrance>
        ))}
      </div>
    );
  }
  return <StateSwitcher stateKey={key}>{body}</StateSwitcher>;
}
