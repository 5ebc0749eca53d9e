import { loadAppLocalizations } from '@app/l10n/lookup-app-localizations';
import { supportedLanguages } from '@l10n/app-localizations';

// The app loads a language's texts when it is first shown; tests hand out and draw all three at once.
await Promise.all(supportedLanguages.map((language) => loadAppLocalizations(language)));
