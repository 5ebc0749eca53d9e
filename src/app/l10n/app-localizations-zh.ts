import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

/**
 * Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. Made
 * once its texts are loaded: they alone are, when the language is first shown.
 */
export async function appLocalizationsZh(): Promise<AppLocalizations> {
  class AppLocalizationsZh extends messagesOf(await appMessages('zh')) implements AppLocalizations {
    readonly localeName = 'zh';
  }
  return new AppLocalizationsZh();
}
