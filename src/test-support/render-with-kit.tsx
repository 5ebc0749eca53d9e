import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppL10nProvider } from '@app/l10n/app-l10n-provider';
import { lookupAppLocalizations } from '@app/l10n/lookup-app-localizations';
import { createFakePlatform, type FakePlatform } from '@platform/fake-platform';
import { PlatformProvider } from '@shared/widgets/platform-context';

/**
 * Renders a view as the app would: inside IonApp, with the fake platform and a localisation. `rerender`
 * keeps the same surroundings, so the view is updated rather than mounted again.
 */
export function renderWithKit(
  view: ReactNode,
  options: { settingsLocale?: string; platform?: FakePlatform } = {},
) {
  const platform = options.platform ?? createFakePlatform();
  const wrap = (content: ReactNode) => (
    <PlatformProvider platform={platform}>
      <AppL10nProvider settingsLocale={options.settingsLocale ?? 'en'}>
        <IonApp>{content}</IonApp>
      </AppL10nProvider>
    </PlatformProvider>
  );
  const result = render(wrap(view));
  return { ...result, platform, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

/** The app's own catalogue, for tests of the localisation machinery. */
export const appLocalizations = lookupAppLocalizations;

/** The app's texts in one language, for a test that hands them to code outside a view. */
export { lookupAppLocalizations as localizationsFor } from '@app/l10n/lookup-app-localizations';
