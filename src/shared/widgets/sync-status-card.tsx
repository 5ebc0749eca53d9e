/*
 * Draws the sync state as a card and lets the user start a pass by hand. The sync status and the
 * online flag together choose the icon, colour and message, and the outcome of a pass started here
 * goes to the app-wide snack-bar queue.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from './snack-bar';
import { softCardDecoration } from './soft-card-decoration';
import { useSyncStatus } from '@core/sync/sync-status-source';
import { syncCardContent } from './sync-status-text';
import styles from './sync-status-card.module.css';

/** The settings hub's card of the sync state, with "Sync now". */
export function SyncStatusCard() {
  const l10n = useL10n();
  const connectivity = useLocator().get(ConnectivityService);
  const sync = useSyncStatus();
  const [online, setOnline] = useState(connectivity.isOnline);
  // The state starts from the service's present value and then follows its events; what the
  // subscription returns becomes the effect's cleanup.
  useEffect(() => connectivity.onConnectivityChanged(setOnline), [connectivity]);

  const content = syncCardContent(sync.status, online, l10n);
  const syncing = sync.status.phase === 'syncing';
  const syncNow = async () => {
    // The texts are read before the wait, so the outcome is told in the language in use at the
    // time of the tap.
    const { everythingSynced, syncFailedCheckConnection } = l10n;
    const synced = await sync.source.syncNow();
    // Emptying the queue first puts the outcome on screen at once; otherwise it could wait behind
    // older messages, as `show` and `showFailure` both keep an ordinary snack bar that is on
    // screen.
    snackBars.clear();
    if (synced) snackBars.show(everythingSynced);
    else snackBars.showFailure(syncFailedCheckConnection);
  };
  return (
    <div style={softCardDecoration()} className={styles.card} data-testid="sync-status-card">
      {/* The action moves under the words when they would have less than a short line beside it. */}
      <div className={styles.row}>
        <div className={styles.badge} style={{ '--sync-color': content.color } as CSSProperties}>
          <IonIcon icon={content.icon} aria-hidden="true" />
        </div>
        <div className={styles.words} data-testid="sync-status-words">
          <h3 className={styles.title}>{l10n.dataSync}</h3>
          <p className={styles.message}>{content.message}</p>
        </div>
        <div className={styles.action}>
          {syncing ? (
            <IonSpinner name="crescent" className={styles.spinner} />
          ) : (
            <IonButton fill="clear" disabled={!online} onClick={() => void syncNow()}>
              {l10n.syncNow}
            </IonButton>
          )}
        </div>
      </div>
    </div>
  );
}
