import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { checkmarkDoneOutline, notifications } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { defaultLocation } from '@core/navigation/app-locations';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { NotificationBloc } from '../bloc/notification-bloc';
import {
  LoadNotifications,
  MarkAllNotificationsRead,
  MarkNotificationAsRead,
} from '../bloc/notification-event';
import { NotificationCard } from '../widgets/notification-card';
import styles from './notifications-page.module.css';

/** The loading placeholder; it tells the page when it was shown, which is when the list began loading. */
function LoadingList({ onShown }: { onShown: (at: number) => void }) {
  useEffect(() => onShown(Date.now()), [onShown]);
  return <ShimmerList />;
}

/**
 * The notification centre: the app-wide list with its read marks. Offline it shows the offline placeholder,
 * while the load it sends still fills the state from the cache (the bell and mark-all follow it).
 */
export function NotificationsPage() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(NotificationBloc);
  const connectivity = useLocator().get(ConnectivityService);
  // When the list began loading: items of a fresh load cascade in, later rebuilds show at once.
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());

  // Each entry reloads. The stack may keep the page between entries, so a later entry is told by the
  // page's own enter event; the first load runs at mount, also where the page is not in a stack.
  const entered = useRef(false);
  useEffect(() => {
    bloc.add(new LoadNotifications());
  }, [bloc]);
  useIonViewWillEnter(() => {
    if (entered.current) bloc.add(new LoadNotifications());
    entered.current = true;
  });

  const hasItems = state.items.length > 0;
  const kind = state.isLoading && !hasItems ? 'loading' : hasItems ? 'list' : 'empty';
  const anyUnread = state.items.some((item) => !item.isRead);
  const markAll = anyUnread ? (
    <IonButton
      title={l10n.markAllAsRead}
      aria-label={l10n.markAllAsRead}
      onClick={() => {
        hapticImpact(haptics, 'light');
        bloc.add(new MarkAllNotificationsRead());
      }}
    >
      <IonIcon slot="icon-only" icon={checkmarkDoneOutline} aria-hidden="true" />
    </IonButton>
  ) : undefined;

  let body;
  if (!connectivity.isOnline) {
    body = <OfflinePlaceholder message={l10n.notificationsRequireConnection} />;
  } else {
    body =
      kind === 'loading' ? (
        <LoadingList onShown={setLoadStartedAt} />
      ) : kind === 'empty' ? (
        <EmptyState icon={notifications} title={l10n.noNotifications} />
      ) : (
        <div className={styles.list}>
          {state.items.map((item, index) => (
            <ListEntrance key={item.id} index={index} loadStartedAt={loadStartedAt}>
              <NotificationCard
                item={item}
                onMarkRead={() => {
                  hapticSelectionClick(haptics);
                  bloc.add(new MarkNotificationAsRead(item.id));
                }}
              />
            </ListEntrance>
          ))}
        </div>
      );
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={defaultLocation} />
          </IonButtons>
          <IonTitle>{l10n.notificationsTitle}</IonTitle>
          {markAll && <IonButtons slot="end">{markAll}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <RefreshableFrame
        haptic
        disabled={!connectivity.isOnline || kind !== 'list'}
        onRefresh={() => bloc.add(new LoadNotifications())}
        stateKey={connectivity.isOnline ? kind : undefined}
      >
        {body}
      </RefreshableFrame>
    </IonPage>
  );
}
