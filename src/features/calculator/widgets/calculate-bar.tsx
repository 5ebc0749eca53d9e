/*
 * Draws the footer from its props alone and holds no state. The parent supplies the total, the
 * calculation mode and the busy flag, and a press goes back to it through the callback.
 */
import { IonFooter, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { AnimatedRmText } from '@shared/widgets/animated-rm-text';
import { AppPrimaryButton } from '@shared/widgets/app-primary-button';
import styles from './calculate-bar.module.css';

/** The bar at the foot of the calculator: the estimated total and the calculate button. */
export function CalculateBar(props: {
  /**
   * Null shows a dash. Zero is a real total and goes to the animated amount, so the check is
   * against null and not for a falsy value.
   */
  total: number | null;
  /**
   * Changes only the button's wording, between the OTR cost and the duty cost.
   */
  isOtr: boolean;
  isCalculating: boolean;
  onCalculate: () => void;
}) {
  const l10n = useL10n();
  return (
    <IonFooter className={styles.footer}>
      <div className={styles.bar}>
        <div className={styles.totals}>
          <span className={styles.caption}>{l10n.estimatedTotal}</span>
          {props.total === null ? (
            <strong className={styles.amount}>—</strong>
          ) : (
            <AnimatedRmText value={props.total} duration={450} className={styles.amount} />
          )}
        </div>
        <AppPrimaryButton isLoading={props.isCalculating} onPressed={props.onCalculate} horizontalInset={16}>
          {props.isOtr ? l10n.calculateOtrCost : l10n.calculateDutyCost}
          <IonIcon icon={arrowForward} aria-hidden="true" style={{ marginLeft: 6 }} />
        </AppPrimaryButton>
      </div>
    </IonFooter>
  );
}
