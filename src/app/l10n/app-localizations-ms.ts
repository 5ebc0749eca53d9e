import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

/** Malay, made once its texts are loaded: they alone are, when the language is first shown. */
export async function appLocalizationsMs(): Promise<AppLocalizations> {
  class AppLocalizationsMs extends messagesOf(await appMessages('ms')) implements AppLocalizations {
    readonly localeName = 'ms';
  }
  return new AppLocalizationsMs();
}
