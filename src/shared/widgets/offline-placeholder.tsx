import { IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import styles from './offline-placeholder.module.css';

/** Shown by pages that need the network while the phone is offline; `message` names what needs it. */
export function OfflinePlaceholder({ message }: { message: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.offline}>
      <IonIcon icon={cloudOfflineOutline} className={styles.icon} aria-hidden="true" />
      <h2 className={styles.title}>{l10n.offlineTitle}</h2>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
