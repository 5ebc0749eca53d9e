/*
 * The Simplified Chinese texts, one for each key the interface requires.
 */
import type { NotificationMessages } from './notification-messages';

export const notificationMessagesZh: NotificationMessages = {
  notificationsTitle: '通知',
  markAllAsRead: '全部标为已读',
  notificationsRequireConnection: '通知需要网络连接',
  noNotifications: '暂无通知',
};
