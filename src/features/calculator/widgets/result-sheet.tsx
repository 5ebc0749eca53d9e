import { IonContent, IonModal } from '@ionic/react';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { toRM, toRMDecimal } from '@shared/utils/number-formatting';
import styles from './calculator-widgets.module.css';
import { ServiceChargeCards } from './service-charge-cards';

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
  const lines: [string, string][] = result
    ? [
        [`${result.maker} ${result.model}`, `${result.month}/${result.year}`],
        ['CIF', toRM(result.cifRm)],
        ['Import Duty', toRM(result.importDuty)],
        ['Handling', toRM(result.handlingFee)],
        ...(result.roadTax !== null
          ? ([['Road Tax', toRMDecimal(result.roadTax)]] as [string, string][])
          : []),
        ...(result.insurance !== null
          ? ([['Insurance', toRMDecimal(result.insurance)]] as [string, string][])
          : []),
        ...(result.processingFee !== null
          ? ([['Processing Fee', toRM(result.processingFee)]] as [string, string][])
          : []),
      ]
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
            {lines.map(([label, value]) => (
              <div key={label} className={styles.line}>
                <span className={`${styles.muted} ${styles.ellipsis}`} style={{ fontSize: 14 }}>
                  {label}
                </span>
                <span className={styles.lineValue}>{value}</span>
              </div>
            ))}
            <ServiceChargeCards options={result.serviceCharges} isOtr={isOtr} />
            <p className={styles.muted}>{l10n.resultViewComing}</p>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}
