import { boolean, defaulted, defineRecord, integer, listOf, optional, recordOf, text } from '@core/records';
import { NotificationItem } from '@models';

/** Changes for `copyWith`; `error` is given as a function of the new value, so that it can be cleared. */
export interface NotificationStateChanges {
  readonly items?: readonly NotificationItem[];
  readonly unreadCount?: number;
  readonly isLoading?: boolean;
  readonly error?: () => string | null;
}

/** The notification list and the unread count of the bell; compared by its four fields. */
export class NotificationState extends defineRecord(
  'NotificationState',
  {
    items: defaulted(listOf(recordOf(NotificationItem)), []),
    unreadCount: defaulted(integer, 0),
    isLoading: defaulted(boolean, false),
    error: optional(text),
  },
  { fromJson: false },
) {
  copyWith(changes: NotificationStateChanges): NotificationState {
    return new NotificationState({
      items: changes.items ?? this.items,
      unreadCount: changes.unreadCount ?? this.unreadCount,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ? changes.error() : this.error,
    });
  }
}
