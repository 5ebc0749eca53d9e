import { useEffect, useState } from 'react';
import type { AppLocalizations } from '@l10n/app-localizations';
import { L10nProvider, phoneLanguages, type L10nProviderProps } from '@l10n/l10n-context';
import { chooseAppLanguage } from '@l10n/locale-choice';
import { loadAppLocalizations, loadedAppLocalizations } from './lookup-app-localizations';

/**
 * The localisation of the app's own catalogue for the views below. A language whose texts are not loaded
 * yet is loaded at once; until they arrive the views keep the language shown so far (never raw keys), and
 * then all of them change to the new one together, without a restart. Nothing is drawn before the first
 * language's texts are there; start-up loads them before its first frame.
 */
export function AppL10nProvider(props: Omit<L10nProviderProps, 'localizations'>) {
  const { settingsLocale, deviceLanguages } = props;
  const language = chooseAppLanguage(settingsLocale, deviceLanguages ?? phoneLanguages());
  const wanted = loadedAppLocalizations(language);
  const [shown, setShown] = useState<AppLocalizations | null>(wanted);
  if (wanted && wanted !== shown) setShown(wanted);
  useEffect(() => {
    if (wanted) return;
    let current = true;
    loadAppLocalizations(language).then(
      (arrived) => current && setShown(arrived),
      (error: unknown) => console.warn(`[L10n] Loading the texts of "${language}" failed: `, String(error)),
    );
    return () => {
      current = false;
    };
  }, [language, wanted]);
  const localizations = wanted ?? shown;
  if (!localizations) return null;
  return <L10nProvider {...props} localizations={() => localizations} />;
}
