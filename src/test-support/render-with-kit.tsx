import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@l10n/l10n-context';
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
      <L10nProvider settingsLocale={options.settingsLocale ?? 'en'}>
        <IonApp>{content}</IonApp>
      </L10nProvider>
    </PlatformProvider>
  );
  const result = render(wrap(view));
  return { ...result, platform, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
