import { messagesOf, type AppLocalizations } from './app-localizations';
import { kitMessagesEn } from './messages/kit-messages';

export class AppLocalizationsEn extends messagesOf({ ...kitMessagesEn }) implements AppLocalizations {
  readonly localeName = 'en';
}
