/** Texts of the Telegram bot card on the settings hub. */
export interface TelegramLinkMessages {
  readonly telegramBotTitle: string;
  readonly telegramChecking: string;
  readonly telegramIntro: string;
  /** "Connected", then " as @name" and " since 14 Jul 2026" when known. */
  telegramConnected(username: string | null, since: string | null): string;
  readonly telegramDisconnect: string;
  readonly telegramNotConnected: string;
  readonly telegramConnect: string;
  readonly telegramOpening: string;
  /**
   * Shown when the server answers BOT_NOT_CONFIGURED, and also when a start succeeds but brings an
   * empty bot link.
   */
  readonly telegramNotConfigured: string;
  readonly telegramOpened: string;
  readonly telegramStartFailed: string;
  readonly telegramNotInstalledTitle: string;
  readonly telegramNotInstalledMessage: string;
  readonly telegramInstall: string;
  readonly telegramDisconnectQuestion: string;
  readonly telegramDisconnectMessage: string;
  readonly telegramDisconnected: string;
  readonly telegramDisconnectFailed: string;
}

/**
 * Returns the function that writes the connected line for one language. An empty name is dropped
 * like a null one, while the date is dropped on null alone. `since` is a function because a
 * language may need words on both sides of the date.
 */
export function connectedText(
  connected: string,
  as: string,
  since: (date: string) => string,
): TelegramLinkMessages['telegramConnected'] {
  return (username, date) =>
    [connected, username ? ` ${as}${username}` : '', date !== null ? ` ${since(date)}` : ''].join('');
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends TelegramLinkMessages {}
}
