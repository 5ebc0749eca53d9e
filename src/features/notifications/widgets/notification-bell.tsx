import { IonBadge, IonButton, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { router } from '@core/navigation/router';
import { useBlocSelector } from '@core/bloc';
import { NotificationBloc } from '../bloc/notification-bloc';
import { notificationsLocations } from '../notifications-locations';
import styles from './notification-bell.module.css';

// The same English word in every language.
const tooltip = 'Notifications';

/** The app bar's bell: the unread count of the app-wide notifications as a badge; a tap opens them. */
export function NotificationBell() {
  const unreadCount = useBlocSelector(NotificationBloc, (state) => state.unreadCount);
  return (
    <IonButton
      className={styles.bell}
      title={tooltip}
      aria-label={unreadCount > 0 ? `${tooltip} (${unreadCount})` : tooltip}
      // Pushed, so that back returns to the tab.
      onClick={() => void router.push(notificationsLocations.notifications)}
    >
      <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
      {unreadCount > 0 && (
        <IonBadge className={styles.badge} aria-hidden="true">
          {unreadCount}
        </IonBadge>
      )}
    </IonButton>
  );
}
