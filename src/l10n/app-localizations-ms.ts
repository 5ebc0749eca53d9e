/*
 * Joins the Malay message groups into one object and makes it the base of a class, so a text
 * missing from a required group fails to compile.
 */
import { messagesOf, type AppLocalizations } from './app-localizations';
import { accountMessagesMs } from './messages/account-messages';
import { faqMessagesMs } from './messages/faq-messages';
import { kitMessagesMs } from './messages/kit-messages';
import { legalMessagesMs } from './messages/legal-messages';
import { loginMessagesMs } from './messages/login-messages';
import { notificationMessagesMs } from './messages/notification-messages';
import { shellMessagesMs } from './messages/shell-messages';
import { syncMessagesMs } from './messages/sync-messages';

/**
 * The spreads share one flat namespace: if two groups used the same key, the later group's text
 * would win.
 */
export class AppLocalizationsMs
  extends messagesOf({
    ...kitMessagesMs,
    ...shellMessagesMs,
    ...loginMessagesMs,
    ...notificationMessagesMs,
    ...faqMessagesMs,
    ...legalMessagesMs,
    ...syncMessagesMs,
    ...accountMessagesMs,
  })
  implements AppLocalizations
{
  readonly localeName = 'ms';
}
