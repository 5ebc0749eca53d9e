export { NotificationBloc } from './bloc/notification-bloc';
export {
  LoadNotifications,
  MarkAllNotificationsRead,
  MarkNotificationAsRead,
  NotificationEvent,
  RefreshUnreadCount,
} from './bloc/notification-event';
export { NotificationState } from './bloc/notification-state';
export { NotificationApi, type NotificationPage } from './data/notification-api';
export { NotificationLocal } from './data/notification-local';
export { NotificationRepository } from './data/notification-repository';
export { notificationSyncHandlers } from './data/notification-sync';
export { UnreadCountOnSignIn } from './unread-count-on-sign-in';
export { NotificationBell } from './widgets/notification-bell';
export { notificationsFeature } from './notifications-feature';
export { notificationsLocations } from './notifications-locations';
export { notificationsServices } from './notifications-services';
