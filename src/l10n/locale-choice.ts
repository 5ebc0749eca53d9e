import { isSupportedLanguage, type AppLanguage } from './app-localizations';

export interface ParsedLocale {
  readonly language: string;
  readonly country?: string;
}

/** "zh-CN" gives language "zh" and country "CN"; a text without "-" is a language code alone. */
export function parseLocale(text: string): ParsedLocale {
  if (!text.includes('-')) return { language: text };
  const [language, country] = text.split('-');
  return { language, country };
}

/**
 * The interface language. Once the user's settings are loaded their `locale` decides, and a language the
 * app lacks gives English. Before that (`settingsLocale` null) the phone's languages decide, in the
 * phone's order of preference, matched by language code alone; none supported gives English.
 */
export function chooseAppLanguage(
  settingsLocale: string | null | undefined,
  deviceLanguages: readonly string[],
): AppLanguage {
  if (settingsLocale !== null && settingsLocale !== undefined) {
    const { language } = parseLocale(settingsLocale);
    return isSupportedLanguage(language) ? language : 'en';
  }
  for (const tag of deviceLanguages) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if (isSupportedLanguage(language)) return language;
  }
  return 'en';
}
