import { IonButton, IonIcon } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';
import { useBlocSelector } from '@core/bloc';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { monitoringProduct } from '../monitoring-access';
import { useMonitorLotSheet } from './monitor-lot-sheet';
import styles from './monitor-lot-button.module.css';

interface MonitorLotButtonProps {
  make?: string | null;
  model?: string | null;
  lotNumber?: string | null;
}

/**
 * "Monitor Price" under a saved lot, for accounts with auction price monitoring: opens the form prefilled
 * with the lot and confirms a created lot with a snack bar. It shows nothing to other accounts.
 */
export function MonitorLotButton({ make, model, lotNumber }: MonitorLotButtonProps) {
  const l10n = useL10n();
  // Followed, not read once: after a reload the card can be drawn before the session is known.
  const user = useBlocSelector(AuthBloc, (state) => (state instanceof AuthAuthenticated ? state.user : null));
  const { sheet, showMonitorLotSheet } = useMonitorLotSheet();
  const shown = useStillShown();

  if (!user?.hasProduct(monitoringProduct)) return null;

  const open = async () => {
    const lot = await showMonitorLotSheet({ make, model, lotNumber });
    if (lot && shown.current) snackBars.show(l10n.lotsNowMonitoring);
  };

  return (
    <>
      <IonButton fill="clear" size="small" className={styles.button} onClick={() => void open()}>
        <IonIcon slot="start" icon={locateOutline} className={styles.icon} aria-hidden="true" />
        {l10n.lotsMonitorPrice}
      </IonButton>
      {sheet}
    </>
  );
}
