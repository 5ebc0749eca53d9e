import { boolean, dateTime, defaulted, defineRecord, integer, required, text } from '@core/records';

/** One in-app notification of the notification centre; marking it read is a copy with `isRead` true. */
export class NotificationItem extends defineRecord(
  'NotificationItem',
  {
    id: required(integer),
    title: required(text),
    body: required(text),
    // The audience it was addressed to; the app itself only ever produces "all".
    targetType: defaulted(text, 'all'),
    createdByName: required(text),
    isRead: required(boolean),
    createdAt: required(dateTime),
  },
  { copyWith: true },
) {}
