import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// Of Ionic's optional utility classes only the padding ones are used (the flex, display and text ones,
// hundreds of rules with their breakpoints, would be read and matched at every start for nothing).
import '@ionic/react/css/padding.css';
import '@theme/theme.css';
import { PelorinApp } from '@app/pelorin-app';
import { initialLocation } from '@core/navigation/app-locations';
import { preloadStartPage } from '@app/routing/route-pages';
import { sl } from '@core/di/service-locator';
import { installGuardedZone, recordFatalError } from '@app/startup/guarded-zone';
import { startApp } from '@app/startup/start-app';
import { whenFirstScreenDrawn } from '@app/startup/first-screen';
import { whenDeferredStartMayBegin } from '@app/startup/database-start';
import { createCapacitorPlatform } from '@platform/capacitor-platform';
import { installBrowserBackHold } from '@core/navigation/page-presence';

/**
 * The program entry. Everything after this runs inside the guarded zone, whose handler sends every error
 * that nothing else catches to crash reporting; it returns at once.
 */
function main(): void {
  // Only the end-to-end tests' build carries their hooks; every other build drops this branch.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    void import('./app/e2e-hooks').then((hooks) => hooks.installE2EHooks());
  }
  const platform = createCapacitorPlatform();
  installGuardedZone(platform.crashReporting);
  // Before the router listens to the browser's history, so that a page can hold the browser's back.
  installBrowserBackHold();
  const startLocation = initialLocation(window.location.pathname + window.location.search);
  // The first page loads while start-up prepares the services.
  preloadStartPage(startLocation);
  let root: Root | null = null;
  startApp(
    {
      platform,
      locator: sl,
      // The Android back button reaches Ionic's handlers (the app's own double press among them).
      bindToolkit: () => setupIonicReact({ mode: 'md', hardwareBackButton: true }),
      render: (view, onRenderError) => {
        const report = onRenderError ?? (() => undefined);
        root ??= createRoot(document.getElementById('root')!, {
          onUncaughtError: (error) => report(error),
          onRecoverableError: (error) => report(error),
        });
        root.render(view);
      },
      restart: () => window.location.reload(),
      firstScreenDrawn: () => whenFirstScreenDrawn(),
      databaseMayOpen: () => whenDeferredStartMayBegin(startLocation, () => whenFirstScreenDrawn()),
    },
    () => <PelorinApp />,
  ).catch((error: unknown) => recordFatalError(platform.crashReporting, error));
}

main();
