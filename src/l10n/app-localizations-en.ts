import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesEn } from './messages/kit-messages';
import { loginMessagesEn } from './messages/login-messages';
import { shellMessagesEn } from './messages/shell-messages';

export class AppLocalizationsEn
  extends messagesOf({ ...kitMessagesEn, ...shellMessagesEn, ...loginMessagesEn })
  implements AppLocalizations
{
  readonly localeName = 'en';
}
