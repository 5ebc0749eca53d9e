import { IonButton, IonIcon } from '@ionic/react';
import { calculatorOutline } from 'ionicons/icons';
import { router } from '@core/navigation/router';
import { useL10n } from '@l10n/l10n-context';
import { financialCalculatorsLocation } from '../financial-locations';

/** The app-bar action that opens the loan, insurance and road-tax calculators. */
export function FinancialCalculatorsButton() {
  const tooltip = useL10n().financialCalculatorsTooltip;
  return (
    <IonButton
      title={tooltip}
      aria-label={tooltip}
      // Pushed, so that back returns to the calculator.
      onClick={() => void router.push(financialCalculatorsLocation())}
    >
      <IonIcon slot="icon-only" icon={calculatorOutline} aria-hidden="true" />
    </IonButton>
  );
}
