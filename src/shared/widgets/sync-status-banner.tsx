import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from './snack-bar';
import { useSyncStatus } from '@core/sync/sync-status-source';
import { syncBannerContent, syncingContent } from './sync-status-text';
import styles from './status-banner.module.css';

/** The strip of queued and failed offline changes, with "Sync now"; nothing while none are queued. */
export function SyncStatusBanner() {
  const l10n = useL10n();
  const sync = useSyncStatus();
  const content = syncBannerContent(sync.status, l10n);
  // The strip hides when a pass has sent the last change, so it collapses showing the pass.
  const shownContent = content ?? syncingContent(l10n);

  const syncNow = async () => {
    // The messages are taken first: the banner may be rebuilt in another language while the pass runs.
    const failure = l10n.syncFailedCheckConnection;
    if (!(await sync.source.syncNow())) {
      snackBars.clear();
      snackBars.showFailure(failure);
    }
  };

  const style = { '--banner-background': shownContent.background } as CSSProperties;
  return (
    <div className={styles.strip} data-shown={content !== null} style={style} role="status">
      <div className={styles.clip}>
        <div className={styles.row} aria-hidden={content === null}>
          {shownContent.syncing ? (
            <IonSpinner name="crescent" className={styles.spinner} />
          ) : (
            <IonIcon className={styles.icon} icon={shownContent.icon ?? undefined} aria-hidden="true" />
          )}
          <span className={styles.text}>{shownContent.text}</span>
          {!shownContent.syncing && (
            <IonButton fill="clear" size="small" className={styles.syncNow} onClick={() => void syncNow()}>
              {l10n.syncNow}
            </IonButton>
          )}
        </div>
      </div>
    </div>
  );
}
