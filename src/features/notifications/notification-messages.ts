/** Texts of the notification centre (features/notifications). */
export interface NotificationMessages {
  readonly notificationsTitle: string;
  readonly markAllAsRead: string;
  readonly notificationsRequireConnection: string;
  readonly noNotifications: string;
}

export const notificationMessagesEn: NotificationMessages = {
  notificationsTitle: 'Notifications',
  markAllAsRead: 'Mark all as read',
  notificationsRequireConnection: 'Notifications require an internet connection',
  noNotifications: 'No notifications',
};

export const notificationMessagesMs: NotificationMessages = {
  notificationsTitle: 'Pemberitahuan',
  markAllAsRead: 'Tandai semua sebagai dibaca',
  notificationsRequireConnection: 'Pemberitahuan memerlukan sambungan internet',
  noNotifications: 'Tiada pemberitahuan',
};

export const notificationMessagesZh: NotificationMessages = {
  notificationsTitle: '通知',
  markAllAsRead: '全部标为已读',
  notificationsRequireConnection: '通知需要网络连接',
  noNotifications: '暂无通知',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends NotificationMessages {}
}
