/*
 * Supplies the English texts of the Telegram card as one object, whose type makes a missing key a
 * compile error. The entries are plain strings except `telegramConnected`, a function that
 * `connectedText` builds from the words given here.
 */
import { type TelegramLinkMessages, connectedText } from './telegram-link-messages';

/**
 * The card's tests look up several of these texts word for word, such as "Connect Telegram" and
 * "Disconnect", so a rewording has to be made there too. `telegramNotInstalledMessage` also quotes
 * the label held in `telegramConnect`.
 */
export const telegramLinkMessagesEn: TelegramLinkMessages = {
  telegramBotTitle: 'Telegram Bot',
  telegramChecking: 'Checking Telegram status...',
  telegramIntro:
    'Link your account to the Pelorin Telegram bot to run quick lookups and calculations from chat.',
  telegramConnected: connectedText('Connected', 'as @', (date) => `since ${date}`),
  telegramDisconnect: 'Disconnect',
  telegramNotConnected: 'Your account is not connected to Telegram yet.',
  telegramConnect: 'Connect Telegram',
  telegramOpening: 'Opening...',
  telegramNotConfigured: 'Telegram bot integration is not configured on the server.',
  telegramOpened: 'Opened Telegram — finish linking there, then come back.',
  telegramStartFailed: 'Could not start the Telegram link. Please try again.',
  telegramNotInstalledTitle: 'Telegram not installed',
  telegramNotInstalledMessage:
    "Telegram isn't installed on this device. Install Telegram, then tap Connect Telegram again to finish linking.",
  telegramInstall: 'Install Telegram',
  telegramDisconnectQuestion: 'Disconnect Telegram?',
  telegramDisconnectMessage:
    'Your Telegram account will no longer be linked to Pelorin. You can reconnect anytime.',
  telegramDisconnected: 'Telegram disconnected.',
  telegramDisconnectFailed: 'Failed to disconnect Telegram. Please try again.',
};
