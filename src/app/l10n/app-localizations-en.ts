import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

/** English, made once its texts are loaded: they alone are, when the language is first shown. */
export async function appLocalizationsEn(): Promise<AppLocalizations> {
  class AppLocalizationsEn extends messagesOf(await appMessages('en')) implements AppLocalizations {
    readonly localeName = 'en';
  }
  return new AppLocalizationsEn();
}
