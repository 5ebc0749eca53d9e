import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesZh } from './messages/kit-messages';
import { loginMessagesZh } from './messages/login-messages';
import { shellMessagesZh } from './messages/shell-messages';

/** Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. */
export class AppLocalizationsZh
  extends messagesOf({ ...kitMessagesZh, ...shellMessagesZh, ...loginMessagesZh })
  implements AppLocalizations
{
  readonly localeName = 'zh';
}
