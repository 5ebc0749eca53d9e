import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { faqMessagesZh } from '@features/faq/faq-messages';
import { kitMessagesZh } from '@l10n/messages/kit-messages';
import { legalMessagesZh } from '@features/legal/legal-messages';
import { loginMessagesZh } from '@features/auth/login-messages';
import { notificationMessagesZh } from '@features/notifications/notification-messages';
import { shellMessagesZh } from '@l10n/messages/shell-messages';

/** Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. */
export class AppLocalizationsZh
  extends messagesOf({
    ...kitMessagesZh,
    ...shellMessagesZh,
    ...loginMessagesZh,
    ...notificationMessagesZh,
    ...faqMessagesZh,
    ...legalMessagesZh,
  })
  implements AppLocalizations
{
  readonly localeName = 'zh';
}
