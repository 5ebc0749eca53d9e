import type { JsonObject } from '@core/records';

export interface CredentialsView {
  readonly connected: boolean;
  readonly shownMemberId: string | null;
}

const textAt = (map: JsonObject, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : null);

/** What the credentials section shows of the back end's answer: the first id present, and whether any is stored. */
export function readCredentials(answer: JsonObject): CredentialsView {
  const shownMemberId =
    textAt(answer, 'member_id_masked') ?? textAt(answer, 'username') ?? textAt(answer, 'member_id');
  const connected =
    answer.has_credentials === true ||
    answer.has_password === true ||
    (shownMemberId !== null && shownMemberId !== '');
  return { connected, shownMemberId };
}

export interface TelegramView {
  readonly linked: boolean;
  readonly chatId: string | null;
}

/** The Telegram link of a readiness answer; null when the answer says nothing about it. */
export function readTelegram(readiness: JsonObject): TelegramView {
  const telegram = readiness.telegram;
  if (typeof telegram !== 'object' || telegram === null || Array.isArray(telegram)) {
    return { linked: false, chatId: null };
  }
  const map = telegram as JsonObject;
  return { linked: map.linked === true, chatId: textAt(map, 'chat_id_masked') };
}

/** The delays after Telegram was opened at which the sheet asks again whether the link is made. */
export const telegramPollDelaysMs = [3_000, 8_000, 15_000] as const;
