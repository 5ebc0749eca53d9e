import {
  boolean,
  dateTime,
  DateTime,
  defaulted,
  defineRecord,
  FormatError,
  integer,
  optional,
  required,
  RecordTypeError,
  text,
  type JsonObject,
} from '@core/records';

/**
 * Adapts the devices list's element to the record: `createdAt` must be a valid date-time though it is not
 * kept, `current` counts only as the JSON value true, and `lastSeenAt` is taken in the phone's local time.
 */
function prepareSessionJson(json: JsonObject): JsonObject {
  const createdAt = json.createdAt;
  if (typeof createdAt !== 'string') {
    throw new RecordTypeError('UserSessionInfo: required key "createdAt" must be a date-time text');
  }
  if (DateTime.tryParse(createdAt) === null) {
    throw new FormatError(
      `UserSessionInfo.createdAt: invalid date-time ${JSON.stringify(createdAt)}`,
      createdAt,
    );
  }
  const lastSeen = typeof json.lastSeenAt === 'string' ? DateTime.tryParse(json.lastSeenAt) : null;
  return {
    id: json.id,
    platform: json.platform,
    deviceName: json.deviceName,
    lastSeenAt: lastSeen ? lastSeen.toLocal().toIso8601String() : json.lastSeenAt,
    isCurrent: json.current === true,
  };
}

/** One signed-in device of the account, as the signed-in devices card lists it. Read from the back end only. */
export class UserSessionInfo extends defineRecord(
  'UserSessionInfo',
  {
    id: required(integer),
    platform: defaulted(text, 'web'),
    deviceName: optional(text),
    lastSeenAt: required(dateTime),
    isCurrent: defaulted(boolean, false),
  },
  { prepareJson: prepareSessionJson },
) {
  /** A phone rather than a browser: the card picks its icon and default name by it. */
  get isMobile(): boolean {
    return this.platform === 'mobile';
  }
}
