/*
 * Builds the English text class by spreading the message groups into one object, which
 * `messagesOf` checks for completeness and copies onto each new instance.
 */
import { messagesOf, type AppLocalizations } from './app-localizations';
import { accountMessagesEn } from './messages/account-messages';
import { faqMessagesEn } from './messages/faq-messages';
import { kitMessagesEn } from './messages/kit-messages';
import { legalMessagesEn } from './messages/legal-messages';
import { loginMessagesEn } from './messages/login-messages';
import { notificationMessagesEn } from './messages/notification-messages';
import { shellMessagesEn } from './messages/shell-messages';
import { syncMessagesEn } from './messages/sync-messages';

export class AppLocalizationsEn
  extends messagesOf({
    ...kitMessagesEn,
    ...shellMessagesEn,
    ...loginMessagesEn,
    ...notificationMessagesEn,
    ...faqMessagesEn,
    ...legalMessagesEn,
    ...syncMessagesEn,
    ...accountMessagesEn,
  })
  implements AppLocalizations
{
  /**
   * Set here because `AppMessages` leaves it out; `L10nProvider` writes it to the document's
   * `lang`.
   */
  readonly localeName = 'en';
}
