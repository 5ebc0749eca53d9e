import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { faqMessagesMs } from '@features/faq/faq-messages';
import { kitMessagesMs } from '@l10n/messages/kit-messages';
import { legalMessagesMs } from '@features/legal/legal-messages';
import { loginMessagesMs } from '@features/auth/login-messages';
import { notificationMessagesMs } from '@features/notifications/notification-messages';
import { shellMessagesMs } from '@l10n/messages/shell-messages';

export class AppLocalizationsMs
  extends messagesOf({
    ...kitMessagesMs,
    ...shellMessagesMs,
    ...loginMessagesMs,
    ...notificationMessagesMs,
    ...faqMessagesMs,
    ...legalMessagesMs,
  })
  implements AppLocalizations
{
  readonly localeName = 'ms';
}
