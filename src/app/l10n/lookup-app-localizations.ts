import { isSupportedLanguage, type AppLanguage, type AppLocalizations } from '@l10n/app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsMs } from './app-localizations-ms';
import { AppLocalizationsZh } from './app-localizations-zh';

const languageClasses: Record<AppLanguage, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
  ms: AppLocalizationsMs,
  zh: AppLocalizationsZh,
};

const loaded = new Map<AppLanguage, AppLocalizations>();

/**
 * The localisation for a locale's language code ("zh-TW" and "zh" both give Chinese). The languages are
 * stateless, so each is made once. An unsupported language is a programming error: the locale choice
 * never asks for one.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0];
  if (!isSupportedLanguage(language)) {
    throw new Error(`AppLocalizations has no implementation for the locale "${locale}"`);
  }
  let localizations = loaded.get(language);
  if (!localizations) {
    localizations = new languageClasses[language]();
    loaded.set(language, localizations);
  }
  return localizations;
}
