import type { UrlLauncher } from '@platform/url-launcher';
import { telegramStorePage } from './launch-settings';

export const TelegramLaunchOutcome = {
  /** The Telegram app was opened on the bot. */
  openedApp: 'openedApp',
  /** No app opens Telegram links, or asking or opening raised an error: offer the store page. */
  notInstalled: 'notInstalled',
  /** The bot link was unusable, or the Telegram app declined to open it. */
  failed: 'failed',
} as const;
export type TelegramLaunchOutcome = (typeof TelegramLaunchOutcome)[keyof typeof TelegramLaunchOutcome];

// Telegram's own limits on bot user names and on start payloads. Checking them keeps whatever the
// back end sends from adding parameters of its own to the tg: link.
const botNamePattern = /^[A-Za-z0-9_]{5,32}$/;
const payloadPattern = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The Telegram app link for a bot link from the back end (a web link whose first path segment is the
 * bot's name and whose "start" parameter is the payload), or null when the link is unusable.
 */
export function telegramAppLink(botLink: string): string | null {
  let url: URL;
  let botName: string;
  try {
    url = new URL(botLink);
    botName = decodeURIComponent(url.pathname.replace(/^\//, '').split('/')[0]);
  } catch {
    return null;
  }
  if (!botNamePattern.test(botName)) return null;
  const payload = url.searchParams.get('start') ?? '';
  if (payload === '') return `tg://resolve?domain=${botName}`;
  if (!payloadPattern.test(payload)) return null;
  return `tg://resolve?domain=${botName}&start=${payload}`;
}

/** Opens the Telegram app on the bot of a bot link; never raises an error. */
export async function launchTelegramDeepLink(
  launcher: UrlLauncher,
  botLink: string,
): Promise<TelegramLaunchOutcome> {
  const appLink = telegramAppLink(botLink);
  if (appLink === null) return TelegramLaunchOutcome.failed;
  try {
    if (!(await launcher.canOpen(appLink))) return TelegramLaunchOutcome.notInstalled;
    return (await launcher.open(appLink)) ? TelegramLaunchOutcome.openedApp : TelegramLaunchOutcome.failed;
  } catch {
    return TelegramLaunchOutcome.notInstalled;
  }
}

/** Opens the Telegram app's store page; true when it opened, false otherwise, never an error. */
export async function launchTelegramInstall(launcher: UrlLauncher): Promise<boolean> {
  try {
    return await launcher.open(telegramStorePage);
  } catch {
    return false;
  }
}
