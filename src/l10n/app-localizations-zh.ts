import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesZh } from './messages/kit-messages';

/** Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. */
export class AppLocalizationsZh extends messagesOf({ ...kitMessagesZh }) implements AppLocalizations {
  readonly localeName = 'zh';
}
