import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

export class AppLocalizationsMs extends messagesOf(appMessages('ms')) implements AppLocalizations {
  readonly localeName = 'ms';
}
