import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesMs } from './messages/kit-messages';

export class AppLocalizationsMs extends messagesOf({ ...kitMessagesMs }) implements AppLocalizations {
  readonly localeName = 'ms';
}
