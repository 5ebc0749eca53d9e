import {
  boolean,
  dateTime,
  DateTime,
  defaulted,
  defineRecord,
  optional,
  RecordTypeError,
  text,
  type JsonObject,
} from '@core/records';

/** A `linked_at` that is not a valid time reads as none: the link still counts, only its date is unknown. */
function prepareStatusJson(json: JsonObject): JsonObject {
  const linkedAt = json.linked_at;
  if (linkedAt !== undefined && linkedAt !== null && typeof linkedAt !== 'string') {
    throw new RecordTypeError('TelegramLinkStatus: "linked_at" must be a text');
  }
  return {
    linked: json.linked,
    telegramUsername: json.telegram_username,
    linkedAt: typeof linkedAt === 'string' && DateTime.tryParse(linkedAt) !== null ? linkedAt : null,
  };
}

/** Whether the account is linked to the Pelorin Telegram bot, as which Telegram user and since when. */
export class TelegramLinkStatus extends defineRecord(
  'TelegramLinkStatus',
  {
    linked: defaulted(boolean, false),
    telegramUsername: optional(text),
    /** As the server wrote it, not converted to local time. */
    linkedAt: optional(dateTime),
  },
  { prepareJson: prepareStatusJson },
) {}

/** `token` and `expires_at` are checked but not kept: the bot link carries what the bot needs. */
function prepareInitJson(json: JsonObject): JsonObject {
  for (const key of ['token', 'expires_at']) {
    const value = json[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new RecordTypeError(`TelegramInitResult: "${key}" must be a text`);
    }
  }
  return { deepLink: json.deep_link };
}

/** The answer to starting a link: the bot link to open in Telegram, or none when the server has no bot. */
export class TelegramInitResult extends defineRecord(
  'TelegramInitResult',
  { deepLink: optional(text) },
  { prepareJson: prepareInitJson },
) {}
