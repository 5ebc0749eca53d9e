import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocator } from '@core/di/locator-context';
import { lastUsedLocale } from '@l10n/last-used-language';
import { KeyValuePreferences } from '@platform/preferences';
import { ErrorBoundary } from '@shared/widgets/error-boundary';
import { PageErrorPage } from '@shared/widgets/page-error-page';
import { usePlatform } from '@shared/widgets/platform-context';
import { AppL10nProvider } from './l10n/app-l10n-provider';
import { recordCaughtError } from './startup/guarded-zone';

/**
 * The error boundary at the root: an error that no page's own boundary caught (the frame, the state
 * holders, the router) replaces the app with a page, in the language last used on this phone, that offers
 * to reload the app or to go back. It goes to crash reporting; the app is never left blank.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const { crashReporting } = usePlatform();
  const preferences = useLocator().get(KeyValuePreferences);
  return (
    <ErrorBoundary
      onError={(error) => recordCaughtError(crashReporting, error)}
      fallback={(error, retry) => (
        <AppL10nProvider settingsLocale={lastUsedLocale(preferences)}>
          <IonApp>
            <PageErrorPage
              error={error}
              onRetry={retry}
              onReload={() => window.location.reload()}
              onGoBack={() => {
                window.history.back();
                retry();
              }}
            />
          </IonApp>
        </AppL10nProvider>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
