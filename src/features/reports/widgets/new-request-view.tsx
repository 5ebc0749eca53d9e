/*
 * Lets the user choose a report type, enter a chassis number and, for types that take one, a make,
 * then sends the order to the request state holder. The form's fields are local state, while the
 * quota, the submitting flag and the result messages come from the state holder. The chosen type
 * decides which quota rows are shown, whether the make field appears and whether the button is
 * blocked. Results come back as state changes, which a listener turns into snack bars.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { documentAttachOutline, pieChartOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import type { SingleQuotaStatus } from '@models/report-request';
import { SectionCard } from '@shared/widgets/section-card';
import { snackBars } from '@shared/widgets/snack-bar';
import { appColor } from '@theme/tokens';
import { ReportRequestBloc } from '../bloc/report-request-bloc';
import { SubmitReportRequest } from '../bloc/report-request-event';
import type { ReportRequestState } from '../bloc/report-request-state';
import {
  isQuotaFull,
  quotaRowLook,
  quotaRowsFor,
  requestTypes,
  specListMakes,
  takesMake,
  type RequestType,
} from './report-request-rules';
import styles from './report-requests.module.css';

function QuotaRow({ quota }: { quota: SingleQuotaStatus }) {
  const l10n = useL10n();
  // The progress is a fraction, or null when there is no bar to draw. A value of 0.4 gives a 40%
  // wide bar and a reported value of 40; only the reported value is rounded.
  const look = quotaRowLook(l10n, quota);
  return (
    <div
      className={`${styles.quotaRow} ${look.exhausted ? styles.quotaExhausted : styles.quotaOpen}`}
      role="status"
    >
      <IonIcon icon={pieChartOutline} className={styles.quotaIcon} aria-hidden="true" />
      <div className={styles.quotaText}>
        <span>{look.text}</span>
        {look.progress !== null && (
          <div
            className={styles.quotaTrack}
            role="progressbar"
            aria-valuenow={Math.round(look.progress * 100)}
          >
            <div className={styles.quotaBar} style={{ width: `${look.progress * 100}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The form that orders a report within the quota; only this tab tells the state holder's messages. */
export function NewRequestView() {
  const l10n = useL10n();
  const bloc = useBloc(ReportRequestBloc);
  const state = useBlocState(ReportRequestBloc);
  const [type, setType] = useState<RequestType>('AUCTION');
  const [chassis, setChassis] = useState('');
  // Null means no make chosen. The select can't hold null, so it shows the empty option for it and
  // turns that option back into null on change.
  const [make, setMake] = useState<string | null>(null);
  useBlocListener(ReportRequestBloc, (next: ReportRequestState) => {
    // Two separate checks, so a state that carries both an error and a success message shows both.
    if (next.error !== null) snackBars.showFailure(next.error);
    if (next.successMessage !== null) snackBars.show(next.successMessage);
  });

  // The record type makes the compiler demand a label here for each request type, so a new type
  // can't be added without one.
  const typeLabels: Record<RequestType, string> = {
    AUCTION: l10n.requestsTypeAuction,
    SPEC_LIST: l10n.requestsTypeSpecList,
    BOTH: l10n.requestsTypeBoth,
  };
  // Depends on the chosen type, so switching type can block or free the button without any change
  // in the quota.
  const full = isQuotaFull(type, state.quota);

  const submit = () => {
    // Blanks around the number are dropped before the check and before sending: a field of spaces
    // counts as empty, and " AB-12 " is sent as "AB-12".
    const trimmed = chassis.trim();
    if (trimmed === '') return snackBars.showFailure(l10n.requestsEnterChassis);
    // Reads the quota from the state holder at the moment of the tap, not from the last render, so
    // a change in between still counts even if the button was enabled.
    if (isQuotaFull(type, bloc.state.quota)) return snackBars.showFailure(l10n.requestsQuotaExhausted);
    // A make picked earlier stays in local state when the user switches to a type without one, so
    // it is replaced by null here instead of being sent unseen.
    bloc.add(new SubmitReportRequest(trimmed, type, takesMake(type) ? make : null));
    // The fields are cleared as soon as the event is handed over, without waiting for the outcome.
    // The chosen type stays for the next order.
    setChassis('');
    setMake(null);
  };

  return (
    <div className={styles.tabBody}>
      {state.quota && (
        <div className={styles.quotaRows}>
          {quotaRowsFor(type, state.quota).map((quota, index) => (
            <QuotaRow key={index} quota={quota} />
          ))}
        </div>
      )}
      <SectionCard
        icon={documentAttachOutline}
        accentColor={appColor.brandRed}
        title={l10n.requestsNewRequest}
      >
        <div className={styles.form}>
          <div className={styles.types} role="radiogroup" aria-label={l10n.requestsNewRequest}>
            {requestTypes.map((value) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={type === value}
                className={`${styles.type} ${type === value ? styles.typeChosen : ''}`}
                onClick={() => setType(value)}
              >
                {typeLabels[value]}
              </button>
            ))}
          </div>
          {type === 'BOTH' && <p className={styles.bothNote}>{l10n.requestsBothNote}</p>}
          <label className={styles.field}>
            <span className={styles.fieldLabel}>{l10n.requestsChassisLabel}</span>
            <input
              className={styles.input}
              value={chassis}
              placeholder={l10n.requestsChassisHint}
              autoCapitalize="characters"
              autoCorrect="off"
              spellCheck={false}
              onChange={(event) => setChassis(event.target.value)}
            />
          </label>
          {takesMake(type) && (
            <label className={styles.field}>
              <span className={styles.fieldLabel}>{l10n.requestsMakeLabel}</span>
              <select
                className={styles.input}
                value={make ?? ''}
                onChange={(event) => setMake(event.target.value === '' ? null : event.target.value)}
              >
                <option value="">{l10n.requestsMakeHint}</option>
                {specListMakes.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
            </label>
          )}
          <IonButton
            expand="block"
            className={styles.submit}
            disabled={state.isSubmitting || full}
            onClick={submit}
          >
            {state.isSubmitting ? (
              <IonSpinner name="crescent" aria-label="submitting" />
            ) : full ? (
              l10n.requestsQuotaExhaustedButton
            ) : (
              l10n.requestsSubmit
            )}
          </IonButton>
        </div>
      </SectionCard>
    </div>
  );
}
