import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { defaultLocation } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { ErrorBoundary, PageLoadError } from '@shared/widgets/error-boundary';
import { PageErrorPage } from '@shared/widgets/page-error-page';
import { usePlatform } from '@shared/widgets/platform-context';
import { recordCaughtError } from '../startup/guarded-zone';

/**
 * The error boundary around each routed page. A page that fails to draw is replaced by a page with a way
 * to reload the app or to go back, and the error goes to crash reporting; a page whose code could not be
 * fetched offers to try again (`onRetry` lets its loader start over). The rest of the app stays drawn.
 */
export function PageBoundary({ children, onRetry }: { children: ReactNode; onRetry?: () => void }) {
  const { crashReporting } = usePlatform();
  const ionRouter = useIonRouter();
  const goBack = () => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else void router.go(defaultLocation);
  };
  return (
    <ErrorBoundary
      onError={(error) => {
        // Being offline is no fault of the app's: only drawing errors are reported.
        if (!(error instanceof PageLoadError)) recordCaughtError(crashReporting, error);
      }}
      fallback={(error, retry) => (
        <PageErrorPage
          error={error}
          onRetry={() => {
            onRetry?.();
            retry();
          }}
          onReload={() => window.location.reload()}
          onGoBack={goBack}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
