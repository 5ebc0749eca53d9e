import { IonContent, IonModal } from '@ionic/react';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { toRM, toRMDecimal } from '@shared/utils/number-formatting';
import styles from './calculator-widgets.module.css';
import { ServiceChargeCards } from './service-charge-cards';
import { SummaryLines, summaryLines } from './summary-lines';

/**
 * The bottom sheet of a finished calculation: it opens at 75 % of the screen and can be dragged between
 * 40 % and 95 %. It holds the place of the full result view with a summary of the result.
 */
export function ResultSheet({
  result,
  isOtr,
  onDismissed,
}: {
  result: CalculationResult | null;
  isOtr: boolean;
  onDismissed: () => void;
}) {
  const l10n = useL10n();
  const lines = result
    ? summaryLines(result, `${result.month}/${result.year}`, [
        result.roadTax !== null ? ['Road Tax', toRMDecimal(result.roadTax)] : null,
        result.insurance !== null ? ['Insurance', toRMDecimal(result.insurance)] : null,
        result.processingFee !== null ? ['Processing Fee', toRM(result.processingFee)] : null,
      ])
    : [];
  return (
    <IonModal
      isOpen={result !== null}
      breakpoints={[0, 0.4, 0.75, 0.95]}
      initialBreakpoint={0.75}
      handle
      onDidDismiss={onDismissed}
      aria-label={l10n.resultTitle}
    >
      <IonContent className="ion-padding">
        {result && (
          <div className={styles.column} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <div className={styles.muted}>{l10n.totalLandedCost}</div>
            <div className={styles.customsValue} data-testid="result-total">
              {toRMDecimal(result.totalLandedCost)}
            </div>
            <SummaryLines lines={lines} />
            <ServiceChargeCards options={result.serviceCharges} isOtr={isOtr} />
            <p className={styles.muted}>{l10n.resultViewComing}</p>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}
