/** Texts of the notification centre (features/notifications). */
export interface NotificationMessages {
  readonly notificationsTitle: string;
  readonly markAllAsRead: string;
  readonly notificationsRequireConnection: string;
  readonly noNotifications: string;
}

/**
 * Declaration merging adds these keys to AppLocalizations, so code holding that type reads them
 * without importing this interface.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends NotificationMessages {}
}
