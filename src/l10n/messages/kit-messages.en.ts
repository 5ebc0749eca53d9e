/*
 * The UI kit's English texts; the `KitMessages` type makes a missing or misspelt key a compile
 * error, and `AppLocalizationsEn` spreads them in first.
 */
import type { KitMessages } from './kit-messages';

export const kitMessagesEn: KitMessages = {
  offlineTitle: 'You are offline',
  imageExpired: 'Expired',
  pageFailedTitle: 'Something went wrong',
  pageFailedMessage: 'This page could not be shown. Reload the app or go back to the previous page.',
  pageFailedReload: 'Reload',
  pageFailedGoBack: 'Go back',
  pageLoadFailedTitle: 'This page could not be loaded',
  pageLoadFailedMessage: 'Check your connection and try again.',
};
