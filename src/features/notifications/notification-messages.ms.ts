/*
 * The Malay texts under the same keys as the other languages; the type rejects a missing one.
 */
import type { NotificationMessages } from './notification-messages';

export const notificationMessagesMs: NotificationMessages = {
  notificationsTitle: 'Pemberitahuan',
  markAllAsRead: 'Tandai semua sebagai dibaca',
  notificationsRequireConnection: 'Pemberitahuan memerlukan sambungan internet',
  noNotifications: 'Tiada pemberitahuan',
};
