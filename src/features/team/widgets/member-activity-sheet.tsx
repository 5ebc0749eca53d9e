/*
 * Shows one member's activity in a modal sheet with three tabs. `MemberActivitySheet` gets a
 * single load result from `useMemberActivity`, picks the error text, the spinner or the list of
 * the chosen tab from it, and leaves each entry to a row component. The tab is the only state kept
 * here, and changing it merely selects another list of the data already loaded. The rows tolerate
 * missing labels, dates and amounts by falling back or leaving the part out.
 */
import { IonModal, IonSegment, IonSegmentButton, IonLabel, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import type { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import type {
  OrgActivityCalculation,
  OrgActivityEvent,
  OrgActivityMember,
  OrgActivityQuotation,
} from '@models';
import { toRM } from '@shared/utils';
import { useMemberActivity } from '../bloc/use-team-activity';
import { relativeTime } from '../team-activity-format';
import styles from './member-activity-sheet.module.css';

/**
 * These values must match those of the segment buttons below, because the change event's value is
 * cast to this type without a check. A value unknown to the branches would end up showing the
 * quotations.
 */
type Tab = 'events' | 'calculations' | 'quotations';

/** "Toyota Vios", without a stray blank when a part is empty. */
export function calculationTitle(calculation: OrgActivityCalculation): string {
  // With an empty maker and the model "Vios" the template gives " Vios", and trimming leaves
  // "Vios".
  return `${calculation.maker} ${calculation.model}`.trim();
}

/** The maker and model that are there, else the file name, else the label. */
export function quotationTitle(quotation: OrgActivityQuotation): string {
  // The filter drops null, undefined and empty parts before joining, so a lone model gets no blank
  // in front. With neither part the result is an empty string, which is why the next line tests it
  // with `||`.
  const vehicle = [quotation.maker, quotation.model].filter((part) => part).join(' ');
  return vehicle || (quotation.filename ?? quotation.label);
}

function EventRow({ event }: { event: OrgActivityEvent }) {
  const l10n = useL10n();
  return (
    <li className={styles.row}>
      <span className={styles.title}>{event.label || event.action}</span>
      {event.createdAt && <span className={styles.small}>{relativeTime(l10n, event.createdAt)}</span>}
    </li>
  );
}

function CalculationRow({ calculation }: { calculation: OrgActivityCalculation }) {
  const l10n = useL10n();
  // Absent parts become null and are filtered out before joining, so no separator is left
  // dangling. Year 2019, grade "4.5" and no date give "2019 · 4.5"; a year of 0 counts as unknown.
  const details = [
    calculation.year > 0 ? String(calculation.year) : null,
    calculation.grade ? calculation.grade : null,
    calculation.createdAt ? relativeTime(l10n, calculation.createdAt) : null,
  ].filter((part) => part !== null);
  // Turns undefined into null, so that one test serves both the amount and its mark. Only null
  // falls back to `total`: an `otrTotal` of 0 is shown as such, with the mark.
  const otr = calculation.otrTotal ?? null;
  return (
    <li className={styles.row}>
      <div className={styles.text}>
        <strong className={styles.title}>{calculationTitle(calculation)}</strong>
        <span className={styles.small}>{details.join(' · ')}</span>
      </div>
      <div className={styles.amount}>
        <strong>{toRM(otr ?? calculation.total)}</strong>
        {otr !== null && <span className={styles.small}>{l10n.teamOtrMark}</span>}
      </div>
    </li>
  );
}

function QuotationRow({ quotation }: { quotation: OrgActivityQuotation }) {
  const l10n = useL10n();
  // The separator belongs to the optional part, so a quotation without a date ends right after its
  // label.
  const when = quotation.createdAt ? ` · ${relativeTime(l10n, quotation.createdAt)}` : '';
  // The total is compared with null and undefined instead of being tested for truth, so a total of
  // 0 still gets its amount.
  return (
    <li className={styles.row}>
      <div className={styles.text}>
        <strong className={styles.title}>{quotationTitle(quotation)}</strong>
        <span
          className={`${styles.small} ${styles.title}`}
        >{`${quotation.label || quotation.action}${when}`}</span>
      </div>
      {quotation.total !== null && quotation.total !== undefined && (
        <strong className={styles.amount}>{toRM(quotation.total)}</strong>
      )}
    </li>
  );
}

interface MemberActivitySheetProps {
  member: OrgActivityMember;
  from: DateTime;
  to: DateTime;
  organizationId: number | null;
  /** Called once the sheet has closed. */
  onClosed: () => void;
}

/**
 * One member's recent events, calculations and quotation actions in the dashboard's period, loaded once
 * when the sheet opens; a result that arrives after it closed is dropped with its holder.
 */
export function MemberActivitySheet({
  member,
  from,
  to,
  organizationId,
  onClosed,
}: MemberActivitySheetProps) {
  const l10n = useL10n();
  const load = useMemberActivity(member.userId, from, to, organizationId);
  const [tab, setTab] = useState<Tab>('events');
  const activity = load.status === 'loaded' ? load.data : null;

  // The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as the start of
  // an element. `row` goes straight to `map`, so it receives the index that the callers use as
  // key.
  const list = <T,>(items: readonly T[], empty: string, row: (item: T, index: number) => React.ReactNode) =>
    items.length === 0 ? (
      <p className={styles.empty}>{empty}</p>
    ) : (
      <ul className={styles.list}>{items.map(row)}</ul>
    );

  // The failure has to be tested first: `activity` is null after a failed load as well as during
  // loading, so the spinner branch would otherwise hide the error.
  let body;
  if (load.status === 'failed') body = <p className={styles.error}>{l10n.teamCouldNotLoad}</p>;
  else if (!activity) body = <IonSpinner className={styles.spinner} />;
  else if (tab === 'events')
    body = list(activity.activity, l10n.teamNoEvents, (event, index) => (
      <EventRow key={index} event={event} />
    ));
  else if (tab === 'calculations')
    body = list(activity.calculations, l10n.teamNoCalculations, (calculation, index) => (
      <CalculationRow key={index} calculation={calculation} />
    ));
  else
    body = list(activity.quotations, l10n.teamNoQuotations, (quotation, index) => (
      <QuotationRow key={index} quotation={quotation} />
    ));

  // `isOpen` stays true for as long as this component is mounted, so the owner shows the sheet by
  // mounting it and should unmount it in `onClosed`. The breakpoint 0 lets a downward drag close
  // the sheet, which opens at 0.75 and can be pulled up to 0.95. Ionic's own handle is off because
  // the sheet draws one.
  return (
    <IonModal
      isOpen
      initialBreakpoint={0.75}
      breakpoints={[0, 0.75, 0.95]}
      handle={false}
      onDidDismiss={onClosed}
      aria-label={member.name || member.email}
    >
      <div className={styles.sheet}>
        <div className={styles.grabHandle} aria-hidden="true" />
        <h2 className={styles.name}>{member.name || member.email}</h2>
        <p className={styles.email}>{member.email}</p>
        <IonSegment
          className={styles.tabs}
          value={tab}
          onIonChange={(event) => setTab(event.detail.value as Tab)}
        >
          <IonSegmentButton value="events">
            <IonLabel>{l10n.teamEvents}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="calculations">
            <IonLabel>{l10n.teamCalculations}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="quotations">
            <IonLabel>{l10n.teamQuotations}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div className={styles.body}>{body}</div>
      </div>
    </IonModal>
  );
}
