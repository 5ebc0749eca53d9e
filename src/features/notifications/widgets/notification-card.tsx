import { IonIcon } from '@ionic/react';
import { notifications, notificationsOutline } from 'ionicons/icons';
import type { NotificationItem } from '@models';
import { toDisplayDateTime } from '@shared/utils/date-formatting';
import styles from './notification-card.module.css';

interface NotificationCardProps {
  item: NotificationItem;
  /** Called for a tap on an unread item; a read one opens nothing. */
  onMarkRead: () => void;
}

// The time is shown in the phone's zone: the back end sends UTC and the cache gives local times, and one
// notification must read the same either way.

/** One notification: a bell that rings while unread, the title (bold and dotted while unread), text and sender. */
export function NotificationCard({ item, onMarkRead }: NotificationCardProps) {
  const unread = !item.isRead;
  return (
    <button
      type="button"
      className={unread ? `${styles.card} ${styles.unread}` : styles.card}
      onClick={() => {
        if (unread) onMarkRead();
      }}
    >
      <span className={styles.circle} aria-hidden="true">
        <IonIcon icon={unread ? notificationsOutline : notifications} />
      </span>
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{item.title}</span>
          {unread && <span className={styles.dot} aria-hidden="true" />}
        </span>
        <span className={styles.body}>{item.body}</span>
        <span
          className={styles.meta}
        >{`${item.createdByName} • ${toDisplayDateTime(item.createdAt.toLocal())}`}</span>
      </span>
    </button>
  );
}
