import { IonButton, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from './snack-bar';
import { softCardDecoration } from './soft-card-decoration';
import { useSyncStatus } from '@core/sync/sync-status-source';
import { syncCardContent } from './sync-status-text';
import styles from './sync-status-card.module.css';

/** The settings hub's card of the sync state, with "Sync now"; nothing while there is no sync engine. */
export function SyncStatusCard() {
  const l10n = useL10n();
  const connectivity = useLocator().get(ConnectivityService);
  const sync = useSyncStatus();
  const [online, setOnline] = useState(connectivity.isOnline);
  useEffect(() => connectivity.onConnectivityChanged(setOnline), [connectivity]);
  if (!sync) return null;

  const content = syncCardContent(sync.status, online, l10n);
  const syncing = sync.status.phase === 'syncing';
  const syncNow = async () => {
    const { everythingSynced, syncFailedCheckConnection } = l10n;
    const synced = await sync.source.syncNow();
    snackBars.clear();
    snackBars.show(synced ? everythingSynced : syncFailedCheckConnection);
  };
  return (
    <div style={softCardDecoration()} className={styles.card}>
      <IonItem lines="none" className={styles.item}>
        <div slot="start" className={styles.badge} style={{ '--sync-color': content.color } as CSSProperties}>
          <IonIcon icon={content.icon} aria-hidden="true" />
        </div>
        <IonLabel>
          <h3 className={styles.title}>{l10n.dataSync}</h3>
          <p className={styles.message}>{content.message}</p>
        </IonLabel>
        {syncing ? (
          <IonSpinner slot="end" name="crescent" className={styles.spinner} />
        ) : (
          <IonButton slot="end" fill="clear" disabled={!online} onClick={() => void syncNow()}>
            {l10n.syncNow}
          </IonButton>
        )}
      </IonItem>
    </div>
  );
}
