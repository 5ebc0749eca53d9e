import { boolean, defaulted, defineRecord, integer, listOf, optional, recordOf, text } from '@core/records';
import { NotificationItem } from '@models';

/** The notification list and the unread count of the bell; compared by its four fields. */
export class NotificationState extends defineRecord(
  'NotificationState',
  {
    items: defaulted(listOf(recordOf(NotificationItem)), []),
    unreadCount: defaulted(integer, 0),
    isLoading: defaulted(boolean, false),
    error: optional(text),
  },
  { fromJson: false, copyWith: true },
) {}
