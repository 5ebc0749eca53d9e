/*
 * Gathers the Chinese message groups into one class whose instances carry the texts as own
 * members, copied by the `messagesOf` constructor before the language name is set.
 */
import { messagesOf, type AppLocalizations } from './app-localizations';
import { accountMessagesZh } from './messages/account-messages';
import { faqMessagesZh } from './messages/faq-messages';
import { kitMessagesZh } from './messages/kit-messages';
import { legalMessagesZh } from './messages/legal-messages';
import { loginMessagesZh } from './messages/login-messages';
import { notificationMessagesZh } from './messages/notification-messages';
import { shellMessagesZh } from './messages/shell-messages';
import { syncMessagesZh } from './messages/sync-messages';

/** Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. */
export class AppLocalizationsZh
  extends messagesOf({
    ...kitMessagesZh,
    ...shellMessagesZh,
    ...loginMessagesZh,
    ...notificationMessagesZh,
    ...faqMessagesZh,
    ...legalMessagesZh,
    ...syncMessagesZh,
    ...accountMessagesZh,
  })
  implements AppLocalizations
{
  /**
   * Holds only the language code, as `AppLanguage` requires, so a setting of "zh-CN" also ends up
   * as "zh" here.
   */
  readonly localeName = 'zh';
}
