/*
 * Lays out the calculator's title and its action buttons. History is opened here through the app's
 * router, while the reset is handed to the parent, which owns the form. The other two buttons come
 * from their own features and take no props.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { refreshOutline, timeOutline } from 'ionicons/icons';
import { router } from '@core/navigation/router';
import { FinancialCalculatorsButton } from '@features/financial';
import { historyLocation } from '@features/history';
import { NotificationBell } from '@features/notifications';
import { useL10n } from '@l10n/l10n-context';

/** The calculator's title bar: the financial calculators, the history, the notifications and the reset. */
export function CalculatorToolbar({ onReset }: { onReset: () => void }) {
  const l10n = useL10n();
  // The two icon buttons have no visible text and their icons are hidden from screen readers, so
  // the tooltip text serves as the accessible name too.
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{l10n.calculatorTitle}</IonTitle>
        <IonButtons slot="end">
          <FinancialCalculatorsButton />
          <IonButton
            title={l10n.historyTooltip}
            aria-label={l10n.historyTooltip}
            onClick={() => void router.push(historyLocation())}
          >
            <IonIcon slot="icon-only" icon={timeOutline} aria-hidden="true" />
          </IonButton>
          <NotificationBell />
          <IonButton title={l10n.resetTooltip} aria-label={l10n.resetTooltip} onClick={onReset}>
            <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
