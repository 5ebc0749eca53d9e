import type { KeyValuePreferences } from '@platform/preferences';

/** The preference under which the phone keeps the language of the settings it last showed. */
export const lastLocaleKey = 'last_locale';

/** The locale of the last signed-in user's settings on this phone, or null before the first sign-in. */
export function lastUsedLocale(preferences: KeyValuePreferences): string | null {
  return preferences.getString(lastLocaleKey);
}

/**
 * Keeps the locale for the screens shown before any settings are known (the login page, a cold start);
 * a failed write only costs the next cold start the phone's own language.
 */
export function rememberLocale(preferences: KeyValuePreferences, locale: string): void {
  if (preferences.getString(lastLocaleKey) === locale) return;
  preferences.setString(lastLocaleKey, locale).catch((error: unknown) => {
    console.warn('[L10n] Keeping the last language failed: ', String(error));
  });
}
