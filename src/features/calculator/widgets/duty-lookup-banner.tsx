/*
 * Tells the user which duty lookup the form is using and lets them drop it. It draws only what its
 * props hold; clearing is left to the parent, which also decides when the banner is there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, close } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import styles from './calculator-widgets.module.css';

/** The duty lookup in force: its source, grade and capacity, and a button that clears it. */
export function DutyLookupBanner(props: {
  source: string;
  /**
   * Null leaves the grade line out.
   */
  grade: string | null;
  /**
   * Null and 0 differ: null means the capacity is not known and drops the line, 0 is shown as an
   * electric vehicle, and another number such as 660 is shown with "cc".
   */
  engineCc: number | null;
  onClear: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.banner} role="status">
      <IonIcon icon={checkmarkCircle} className={styles.bannerIcon} aria-hidden="true" />
      <div className={styles.column} style={{ gap: 2, flex: 1 }}>
        <span className={styles.bannerTitle}>{l10n.usingDuty(props.source)}</span>
        {props.grade !== null && <span className={styles.muted}>{`${l10n.gradePrefix}${props.grade}`}</span>}
        {props.engineCc !== null && (
          <span className={styles.muted}>
            {props.engineCc === 0 ? l10n.electricVehicle : `${formatThousands(props.engineCc)}cc`}
          </span>
        )}
      </div>
      <IonButton
        fill="clear"
        size="small"
        title={l10n.clearLookup}
        aria-label={l10n.clearLookup}
        onClick={props.onClear}
        style={{ color: 'var(--app-color-accent-green)' }}
      >
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
