/*
 * The English texts, typed against the shared interface so that a missing key fails type checking.
 */
import type { NotificationMessages } from './notification-messages';

export const notificationMessagesEn: NotificationMessages = {
  notificationsTitle: 'Notifications',
  markAllAsRead: 'Mark all as read',
  notificationsRequireConnection: 'Notifications require an internet connection',
  noNotifications: 'No notifications',
};
