import { useEffect, type ReactNode } from 'react';
import { useBlocSelector } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import { SettingsBloc, settingsOf, type SettingsState } from '@features/settings';
import { lastUsedLocale, rememberLocale } from '@l10n/last-used-language';
import { KeyValuePreferences } from '@platform/preferences';
import { AppL10nProvider } from './l10n/app-l10n-provider';

/**
 * The display language. While a user is signed in, the locale of the loaded settings decides, and the
 * phone keeps it. Before any settings are known, and while nobody is signed in, the language last used on
 * this phone holds (else the phone's own): a refused or failed settings load, a reload of the settings and
 * a sign-out never switch the screen to another language in between.
 */
export function LanguageFrame({ children }: { children: ReactNode }) {
  const preferences = useLocator().get(KeyValuePreferences);
  const signedIn = useBlocSelector(AuthBloc, (state: AuthState) => state instanceof AuthAuthenticated);
  const settingsLocale = useBlocSelector(
    SettingsBloc,
    (state: SettingsState) => settingsOf(state)?.locale ?? null,
  );
  const locale = signedIn ? settingsLocale : null;
  useEffect(() => {
    if (locale !== null) rememberLocale(preferences, locale);
  }, [locale, preferences]);
  return <AppL10nProvider settingsLocale={locale ?? lastUsedLocale(preferences)}>{children}</AppL10nProvider>;
}
