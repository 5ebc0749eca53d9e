import { isSupportedLanguage, type AppLanguage, type AppLocalizations } from '@l10n/app-localizations';
import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsMs } from './app-localizations-ms';
import { appLocalizationsZh } from './app-localizations-zh';

/** Each language's localisation, made once its texts have been loaded. */
const languageLoaders: Record<AppLanguage, () => Promise<AppLocalizations>> = {
  en: appLocalizationsEn,
  ms: appLocalizationsMs,
  zh: appLocalizationsZh,
};

const loaded = new Map<AppLanguage, AppLocalizations>();
const loading = new Map<AppLanguage, Promise<AppLocalizations>>();

function languageOf(locale: string): AppLanguage {
  const language = locale.split(/[-_]/)[0];
  if (!isSupportedLanguage(language)) {
    throw new Error(`AppLocalizations has no implementation for the locale "${locale}"`);
  }
  return language;
}

/**
 * Loads the texts of a locale's language ("zh-TW" and "zh" both give Chinese), once: start-up loads the
 * language it shows, and another language is loaded when the user switches to it. A chunk that could not
 * be fetched is fetched again at the next call.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = languageOf(locale);
  let pending = loading.get(language);
  if (!pending) {
    pending = languageLoaders[language]().then((localizations) => {
      loaded.set(language, localizations);
      return localizations;
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The texts of a locale's language if they are loaded, else null. */
export function loadedAppLocalizations(locale: string): AppLocalizations | null {
  return loaded.get(languageOf(locale)) ?? null;
}

/**
 * The localisation for a locale's language code, which must have been loaded (`loadAppLocalizations`). An
 * unsupported or unloaded language is a programming error: the locale choice never asks for the one, and
 * what shows texts waits for the other.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const localizations = loadedAppLocalizations(locale);
  if (!localizations) throw new Error(`The texts of "${locale}" are not loaded yet`);
  return localizations;
}
