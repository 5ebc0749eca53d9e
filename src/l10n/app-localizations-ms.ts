import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesMs } from './messages/kit-messages';
import { loginMessagesMs } from './messages/login-messages';
import { shellMessagesMs } from './messages/shell-messages';

export class AppLocalizationsMs
  extends messagesOf({ ...kitMessagesMs, ...shellMessagesMs, ...loginMessagesMs })
  implements AppLocalizations
{
  readonly localeName = 'ms';
}
