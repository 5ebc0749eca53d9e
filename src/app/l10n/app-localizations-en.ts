import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { faqMessagesEn } from '@features/faq/faq-messages';
import { kitMessagesEn } from '@l10n/messages/kit-messages';
import { legalMessagesEn } from '@features/legal/legal-messages';
import { loginMessagesEn } from '@features/auth/login-messages';
import { notificationMessagesEn } from '@features/notifications/notification-messages';
import { shellMessagesEn } from '@l10n/messages/shell-messages';

export class AppLocalizationsEn
  extends messagesOf({
    ...kitMessagesEn,
    ...shellMessagesEn,
    ...loginMessagesEn,
    ...notificationMessagesEn,
    ...faqMessagesEn,
    ...legalMessagesEn,
  })
  implements AppLocalizations
{
  readonly localeName = 'en';
}
