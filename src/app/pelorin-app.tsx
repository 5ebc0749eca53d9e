import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect } from 'react';
import { AppRoutes } from './routing/app-routes';
import { NavigationGuard } from './routing/navigation-guard';
import { hasStoredToken } from './routing/stored-token';
import { SessionReactions } from './session-reactions';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { sl, type ServiceLocator } from '@core/di/service-locator';
import { SecureStorage } from '@core/storage/secure-storage';
import { PushNavigation } from './push-navigation';
import { loadPushService } from './push-loader';
import {
  AuthBloc,
  AuthCheckRequested,
  AuthSessionExpired,
  type AccountScope,
  type AuthRepository,
} from '@features/auth';
import { NotificationBloc, UnreadCountOnSignIn, type NotificationRepository } from '@features/notifications';
import { LoadSettings, SettingsBloc, SettingsStartCopy, type SettingsRepository } from '@features/settings';
import { authFeature, authRepositoryClass } from '@features/auth/auth-feature';
import {
  notificationRepositoryClass,
  notificationsFeature,
} from '@features/notifications/notifications-feature';
import { settingsFeature, settingsRepositoryClass } from '@features/settings/settings-feature';
import type { ServiceType } from '@core/di/service-locator';
import type { FeatureDeclaration } from '@core/feature/feature-declaration';
import { deferredService } from '@core/di/deferred-service';
import { loadFeatureServices, whenNetworkLoaded } from './feature-services';
import { whenFirstScreenDrawn } from './startup/first-screen';
import { loadSyncEngine, withSyncEngine } from './sync-engine-loader';
import { AppL10nProvider } from './l10n/app-l10n-provider';
import { Platform } from '@platform/platform';
import { KeyValuePreferences } from '@platform/preferences';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { AppSheetHost } from '@shared/widgets/app-sheet';
import { PlatformProvider } from '@shared/widgets/platform-context';
import { installKeyboardDismissal } from './keyboard-dismissal';
import { LanguageFrame } from './language-frame';
import { LazySnackBarHost } from './lazy-snack-bar-host';
import { RootErrorBoundary } from './root-error-boundary';
import styles from './pelorin-app.module.css';
import { initialLocation, kitGalleryPath } from '@core/navigation/app-locations';
import { whenDeferredStartMayBegin } from './startup/database-start';

/**
 * A repository of a feature for a state holder of the shell, which exists before the feature's code is
 * loaded: the code arrives at the repository's first call, and not before `after` settles.
 */
function shellRepository<T extends object>(
  locator: ServiceLocator,
  feature: FeatureDeclaration,
  type: () => Promise<ServiceType<T>>,
  after: () => Promise<void> = async () => undefined,
): T {
  return deferredService(async () => {
    await after();
    const [repository] = await Promise.all([type(), loadFeatureServices(locator, feature)]);
    return locator.get(repository);
  });
}

/**
 * When the start's own requests (the account check, the settings) may go out: once the first screen is drawn,
 * so that the login page and a signed-in start's tab draw without the HTTP client; at once on a page that
 * waits for the account check before it is drawn.
 */
function startRequestsMayGo(): () => Promise<void> {
  const startLocation = initialLocation(window.location.pathname + window.location.search);
  return () => whenDeferredStartMayBegin(startLocation, whenFirstScreenDrawn);
}

function createAuthBloc(locator: ServiceLocator): AuthBloc {
  const repository = shellRepository<AuthRepository>(
    locator,
    authFeature,
    authRepositoryClass,
    startRequestsMayGo(),
  );
  // Signing out withdraws this phone's push token first, while the session can still do it. Signing in
  // hands the device's queue and caches to the account before anything of it is shown.
  const account: AccountScope = {
    signIn: async (userId) => (await loadSyncEngine(locator)).account.signIn(userId),
    signOut: () => withSyncEngine(locator, (engine) => engine.account.signOut()),
  };
  const push = { onSignedOut: async () => (await loadPushService(locator)).onSignedOut() };
  const bloc = new AuthBloc(repository, push, account);
  bloc.add(new AuthCheckRequested());
  // From the HTTP client's first use on, a 401 that cannot be mended signs the user out through the state
  // holder.
  whenNetworkLoaded(locator, ({ DioClient }) => {
    locator.get(DioClient).onSessionExpired = (code) => bloc.add(new AuthSessionExpired(code));
  });
  return bloc;
}

function createSettingsBloc(locator: ServiceLocator): SettingsBloc {
  // Until the start's settings arrive, a screen draws itself with the copy kept from the last run.
  const repository = shellRepository<SettingsRepository>(
    locator,
    settingsFeature,
    settingsRepositoryClass,
    startRequestsMayGo(),
  );
  const bloc = new SettingsBloc(repository, new SettingsStartCopy(locator.get(KeyValuePreferences)).load());
  // Signed out there are no settings to ask for: the login page sends no request the server must refuse.
  // A sign-in loads them (the session reactions).
  void hasStoredToken(locator.get(SecureStorage)).then((signedIn) => {
    if (signedIn) bloc.add(new LoadSettings());
  });
  return bloc;
}

function createNotificationBloc(locator: ServiceLocator): NotificationBloc {
  const repository = shellRepository<NotificationRepository>(
    locator,
    notificationsFeature,
    notificationRepositoryClass,
  );
  return new NotificationBloc(repository);
}

// The UI kit's gallery, a page for developers and its own end-to-end test, outside the app's navigation.
const KitGalleryPage = lazy(() =>
  import('@shared/widgets/kit-gallery-page').then((module) => ({ default: module.KitGalleryPage })),
);

function KitGallery() {
  return (
    <AppL10nProvider>
      <IonApp>
        <Suspense fallback={null}>
          <KitGalleryPage />
        </Suspense>
        <AppDialogHost />
      </IonApp>
    </AppL10nProvider>
  );
}

/**
 * The root view: the app-wide state holders above everything, the reactions to signing in and out, the
 * language from the settings, and the app frame around the router. The look follows `ThemeController`,
 * bound to the document at start-up.
 */
export function PelorinApp({ locator = sl }: { locator?: ServiceLocator }) {
  return window.location.pathname === kitGalleryPath ? <KitGallery /> : <AppRoot locator={locator} />;
}

function AppRoot({ locator }: { locator: ServiceLocator }) {
  const platform = locator.get(Platform);
  // While the app listens to the back button, the system leaves it to the app: Ionic's handlers decide.
  useEffect(() => platform.lifecycle.onBackButton(() => undefined), [platform]);
  useEffect(() => installKeyboardDismissal(), []);
  return (
    <LocatorProvider locator={locator}>
      <PlatformProvider platform={platform}>
        <RootErrorBoundary>
          <BlocProvider type={AuthBloc} create={() => createAuthBloc(locator)}>
            <BlocProvider type={SettingsBloc} create={() => createSettingsBloc(locator)}>
              <BlocProvider type={NotificationBloc} create={() => createNotificationBloc(locator)}>
                <LanguageFrame>
                  <SessionReactions />
                  <UnreadCountOnSignIn />
                  <IonApp className={styles.app}>
                    <IonReactRouter>
                      <PushNavigation locator={locator} />
                      <NavigationGuard>
                        <AppRoutes />
                      </NavigationGuard>
                    </IonReactRouter>
                    <LazySnackBarHost />
                    <AppDialogHost />
                    <AppSheetHost />
                  </IonApp>
                </LanguageFrame>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </RootErrorBoundary>
      </PlatformProvider>
    </LocatorProvider>
  );
}
