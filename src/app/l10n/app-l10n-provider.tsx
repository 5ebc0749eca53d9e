import { L10nProvider, type L10nProviderProps } from '@l10n/l10n-context';
import { lookupAppLocalizations } from './lookup-app-localizations';

/** The localisation of the app's own catalogue for the views below. */
export function AppL10nProvider(props: Omit<L10nProviderProps, 'localizations'>) {
  return <L10nProvider localizations={lookupAppLocalizations} {...props} />;
}
