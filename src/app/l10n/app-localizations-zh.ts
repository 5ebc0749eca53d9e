import { messagesOf, type AppLocalizations } from '@l10n/app-localizations';
import { appMessages } from './app-messages';

/** Simplified Chinese; also shown for Traditional Chinese, since the choice is by language code alone. */
export class AppLocalizationsZh extends messagesOf(appMessages('zh')) implements AppLocalizations {
  readonly localeName = 'zh';
}
