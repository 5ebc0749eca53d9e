/** Requests to the app-wide notification state holder. */
export abstract class NotificationEvent {}

/** Load the list and then the unread count. */
export class LoadNotifications extends NotificationEvent {}

/** Mark one notification read, by its server id. */
export class MarkNotificationAsRead extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class MarkAllNotificationsRead extends NotificationEvent {}

/** Reload the unread count only (at sign-in, for the bell). */
export class RefreshUnreadCount extends NotificationEvent {}
