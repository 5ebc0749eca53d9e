import type { ReactNode } from 'react';
import { ThemeController } from '@core/theme/theme-controller';
import { bindThemeToDocument } from '@core/theme/theme-document';
import type { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { initServiceLocator } from '../init-service-locator';
import { loadStartLanguage } from '../l10n/start-language';
import { loadAfterFirstFrame } from './after-first-frame';
import { withSyncEngine } from '../sync-engine-loader';
import type { ServiceLocator } from '@core/di/service-locator';
import { describeError } from '@core/network/redaction';
import { loadPushService } from '../push-loader';
import { removeExpiredDocuments } from '@shared/utils/artifact-retention';
import { recordFatalError } from './guarded-zone';
import { StartupErrorPage } from './startup-error-page';

/** What start-up works with; `main` passes the app's, tests pass fakes. */
export interface StartupEnvironment {
  readonly platform: Platform;
  readonly locator: ServiceLocator;
  /** Binds the UI toolkit to the platform (Ionic's set-up). */
  bindToolkit(): void;
  /** Draws the app's root view. `onRenderError`, when given, receives errors raised while drawing views. */
  render(view: ReactNode, onRenderError: ((error: unknown) => void) | null): void;
  /** Starts the app over, as a new process would. */
  restart(): void;
  /** Settles once the first screen has been drawn (or start-up has waited long enough for it). */
  firstScreenDrawn(): Promise<void>;
  /** Settles when the database may start; at once when not given. */
  databaseMayOpen?(): Promise<void>;
}

/** Asks for the splash screen to go; the first frame need not wait for the answer. */
function removeSplashScreen(platform: Platform): void {
  platform.splashScreen
    .hide()
    .catch((error: unknown) =>
      console.warn('[Startup] Removing the splash screen failed: ', describeError(error)),
    );
}

/**
 * The start-up body, run inside the guarded zone. The native splash screen stays up (no frame is drawn)
 * until the four awaited things are ready: crash reporting, the first connectivity check, the
 * preferences and the texts of the language shown first. Everything else in the locator is built at its
 * first use.
 */
export async function startApp(environment: StartupEnvironment, rootView: () => ReactNode): Promise<void> {
  const { platform, locator } = environment;
  environment.bindToolkit();
  // Asked for at once: with no other tab of the app it is granted before the services are ready.
  const openHere = platform.instanceLock.acquire();

  // Without crash reporting the app runs on, with neither push nor the error hook for drawing views. It is
  // brought up while the locator is filled: the two wait on different device facilities.
  const crashReportingReady = platform.crashReporting.init().then(
    () => (error: unknown) => recordFatalError(platform.crashReporting, error),
    // Swallowed without a line: in a build without the project this is the normal case.
    () => null,
  );

  // The texts of the language the first screen shows, and only those: they need the preferences (the
  // language last shown), not the rest of the locator, so they load while it is filled.
  const preferences = KeyValuePreferences.load(platform.preferences);
  const texts = preferences.then((loaded) => loadStartLanguage(loaded));
  // Their failures are met by the awaits below; until then they must not count as unhandled.
  texts.catch(() => undefined);
  try {
    await initServiceLocator(platform, locator, {
      databaseMayOpen: environment.databaseMayOpen?.(),
      preferences,
    });
    await texts;
  } catch (error) {
    const onRenderError = await crashReportingReady;
    // Without its services the app cannot run; a page that offers to start again beats a splash screen
    // that never ends.
    recordFatalError(platform.crashReporting, error);
    console.error('[Startup] Filling the service locator failed: ', describeError(error));
    // The error page speaks the phone's language.
    await loadStartLanguage(null).catch(() => undefined);
    removeSplashScreen(platform);
    environment.render(
      <StartupErrorPage platform={platform} onRetry={() => environment.restart()} />,
      onRenderError,
    );
    return;
  }

  const onRenderError = await crashReportingReady;
  bindThemeToDocument(locator.get(ThemeController));
  removeSplashScreen(platform);
  // Another tab has the database: this one starts nothing that would read it or end the shared session.
  if (!(await openHere)) {
    console.warn('[Startup] The app is open in another tab');
    environment.render(
      <StartupErrorPage platform={platform} reason="openElsewhere" onRetry={() => environment.restart()} />,
      onRenderError,
    );
    return;
  }
  environment.render(rootView(), onRenderError);
  // Sync (with the database it opens) and push come up once the first screen is on the glass, so that
  // neither the SQLite worker nor its WebAssembly is fetched and started before it; both report their own
  // failures.
  void environment.firstScreenDrawn().then(() => {
    loadAfterFirstFrame();
    withSyncEngine(locator, ({ manager }) => {
      manager.init();
      // A reload or a close: what the engine would send now could not be recorded before the page goes.
      if (typeof window !== 'undefined') window.addEventListener('beforeunload', () => manager.pageLeaving());
    });
    void loadPushService(locator).then((push) => push.init());
    // Documents made for clients are not kept on the phone for longer than a day.
    void removeExpiredDocuments(platform.temporaryFiles, Date.now()).catch((error: unknown) =>
      console.warn('[Startup] Removing old documents failed: ', describeError(error)),
    );
  });
}
