import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

export class AppLocalizationsEn extends messagesOf(appMessages('en')) implements AppLocalizations {
  readonly localeName = 'en';
}
