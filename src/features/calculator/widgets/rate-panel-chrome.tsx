import { IonIcon } from '@ionic/react';
import { arrowDownCircle, checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import styles from './calculator-widgets.module.css';

/** A tap that does nothing while the mark shows that the rate is applied. */
const unlessApplied = (applied: boolean, action: () => void) => () => {
  if (!applied) action();
};

/** The card frame of a rate panel; the accent draws a red strip along its left edge. */
export function RatePanelChrome({ children, accent }: { children: ReactNode; accent: boolean }) {
  return <div className={`${styles.ratePanel}${accent ? ` ${styles.ratePanelAccent}` : ''}`}>{children}</div>;
}

export function RatePanelHeader({
  title,
  subtitle,
  accent,
}: {
  title: string;
  subtitle: string;
  accent: boolean;
}) {
  return (
    <div className={styles.panelHeader}>
      <span className={`${styles.panelTitle}${accent ? ` ${styles.panelTitleAccent}` : ''}`}>{title}</span>
      <span className={styles.muted}>{subtitle}</span>
    </div>
  );
}

export function RateApplyButton({
  applied,
  label,
  onApply,
}: {
  applied: boolean;
  label: string;
  onApply: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.applyButton}
      data-applied={applied}
      aria-disabled={applied}
      onClick={unlessApplied(applied, onApply)}
    >
      <IonIcon icon={applied ? checkmarkCircle : arrowDownCircle} aria-hidden="true" />
      {label}
    </button>
  );
}

/** One bank's quote: label, date, rate and an apply mark. */
export function RateRow(props: {
  label: string;
  date: string;
  rate: string;
  applied: boolean;
  onApply: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.bankRow}
      data-applied={props.applied}
      aria-disabled={props.applied}
      onClick={unlessApplied(props.applied, props.onApply)}
    >
      <span className={`${styles.bankLabel} ${styles.ellipsis}`}>
        {props.label}
        {props.date !== '' && <span className={styles.muted}>{`  ${props.date}`}</span>}
      </span>
      <span className={styles.bankRate}>{props.rate}</span>
      <IonIcon icon={props.applied ? checkmarkCircle : arrowDownCircle} aria-hidden="true" />
    </button>
  );
}

/** "/ 100 JPY" for yen, "/ GBP" for any other currency. */
export const rateUnit = (currency: string) => (currency === 'JPY' ? '/ 100 JPY' : '/ GBP');
