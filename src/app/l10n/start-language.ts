import { supportedLanguages, type AppLocalizations } from '@l10n/app-localizations';
import { lastUsedLocale } from '@l10n/last-used-language';
import { phoneLanguages } from '@l10n/l10n-context';
import { chooseAppLanguage } from '@l10n/locale-choice';
import type { KeyValuePreferences } from '@platform/preferences';
import { loadAppLocalizations } from './lookup-app-localizations';

/**
 * Loads the texts of the language a start shows first: before any settings are known that is the language
 * last used on this phone, else the phone's own (as the language frame chooses); without preferences, the
 * phone's own.
 */
export function loadStartLanguage(
  preferences: KeyValuePreferences | null,
  deviceLanguages: readonly string[] = phoneLanguages(),
): Promise<AppLocalizations> {
  const lastUsed = preferences ? lastUsedLocale(preferences) : null;
  return loadAppLocalizations(chooseAppLanguage(lastUsed, deviceLanguages));
}

/** Loads the texts of every language, for once the first screen is drawn. */
export async function loadOtherLanguages(): Promise<void> {
  await Promise.all(supportedLanguages.map((language) => loadAppLocalizations(language)));
}
