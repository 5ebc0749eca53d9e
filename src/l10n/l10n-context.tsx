import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { AppLanguage, AppLocalizations } from './app-localizations';
import { chooseAppLanguage } from './locale-choice';

const L10nContext = createContext<AppLocalizations | null>(null);

/** The phone's languages in order of preference, as the browser reports them. */
export function phoneLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

export interface L10nProviderProps {
  /**
   * The app's texts in a language (the app builds them from its features). Where a language's texts are
   * still loading it may give those of the language shown so far.
   */
  localizations: (language: AppLanguage) => AppLocalizations;
  /** The `locale` of the loaded user settings; null or absent until they are loaded. */
  settingsLocale?: string | null;
  /** The phone's languages in order of preference; the browser's by default. */
  deviceLanguages?: readonly string[];
  children?: ReactNode;
}

/**
 * Installs the active localisation for the views below. A change of `settingsLocale` rebuilds every
 * view that reads it, so a new language applies at once without a restart.
 */
export function L10nProvider({
  localizations: lookup,
  settingsLocale,
  deviceLanguages,
  children,
}: L10nProviderProps) {
  const languages = deviceLanguages ?? phoneLanguages();
  const language = chooseAppLanguage(settingsLocale, languages);
  const localizations = useMemo(() => lookup(language), [lookup, language]);
  useEffect(() => {
    document.documentElement.lang = localizations.localeName;
  }, [localizations]);
  return <L10nContext.Provider value={localizations}>{children}</L10nContext.Provider>;
}

/** The active localisation (the app's `context.l10n`); a view outside an `L10nProvider` is a programming error. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(L10nContext);
  if (!localizations) throw new Error('useL10n: no L10nProvider above this view');
  return localizations;
}

/** The active localisation, or null where none is installed (for code that falls back to English). */
export function useOptionalL10n(): AppLocalizations | null {
  return useContext(L10nContext);
}
