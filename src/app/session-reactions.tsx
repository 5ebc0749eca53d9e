import { useRef } from 'react';
import { useBloc, useBlocListener } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import type { ServiceLocator } from '@core/di/service-locator';
import { router } from '@core/navigation/router';
import { loadPushService } from './push-loader';
import { AuthAuthenticated, AuthBloc, AuthUnauthenticated, type AuthState } from '@features/auth';
import { LoadSettings, SettingsBloc, SettingsInitial } from '@features/settings';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useOptionalL10n } from '@l10n/l10n-context';
import { loadAllFeatureServices } from './feature-services';
import { features } from './features';
import { lookupAppLocalizations } from './l10n/lookup-app-localizations';
import { snackBars } from '@shared/widgets/snack-bar';
import { whenFirstScreenDrawn } from './startup/first-screen';
import { withSyncEngine } from './sync-engine-loader';
import { loginPath } from '@core/navigation/app-locations';

/**
 * Drops what belongs to the user who signed out: every feature's account stores (the calculator's saved
 * form, the watchlist visit marks), whose code is loaded for it when it was not yet. Not awaited; a
 * failure goes to the guarded zone's handler and does not stop the way to the login page.
 */
function clearSignedOutUserData(locator: ServiceLocator): void {
  void loadAllFeatureServices(locator, features).then((all) => {
    for (const services of all) {
      for (const store of services.accountStores) void locator.get(store).clear();
    }
  });
}

function signedOutNotice(state: AuthUnauthenticated, l10n: AppLocalizations): string | null {
  if (state.reason === 'signed_in_elsewhere') return l10n.signedOutElsewhere;
  if (state.reason === 'session_expired') return l10n.sessionExpired;
  return null;
}

/**
 * The reactions to signing in and out, for every new signed-in or signed-out state (not the state current
 * when the app starts): a sign-in reloads the settings and starts a sync pass; a sign-out clears the user's stores, shows the login
 * page and, when the session ended by itself, says why. The start-up check of a stored session is no new
 * sign-in for the settings, which start-up already asked for, and its sync pass waits for the first screen.
 */
export function SessionReactions() {
  const locator = useLocator();
  const settings = useBloc(SettingsBloc);
  const l10n = useOptionalL10n();
  const settled = useRef(false);
  useBlocListener(AuthBloc, (state: AuthState) => {
    const first =
      !settled.current && (state instanceof AuthAuthenticated || state instanceof AuthUnauthenticated);
    if (first) settled.current = true;
    if (state instanceof AuthAuthenticated) {
      const askedAtStart = first && !(settings.state instanceof SettingsInitial);
      if (!askedAtStart) settings.add(new LoadSettings());
      // A sync pass, and this phone's push token for the session (the push code comes then).
      const pass = () => {
        withSyncEngine(locator, (engine) => void engine.manager.sync());
        void loadPushService(locator).then((push) => push.onSignedIn());
      };
      if (askedAtStart) void whenFirstScreenDrawn().then(pass);
      else pass();
      return;
    }
    if (!(state instanceof AuthUnauthenticated)) return;
    clearSignedOutUserData(locator);
    void router.go(loginPath);
    const notice = signedOutNotice(state, l10n ?? lookupAppLocalizations('en'));
    if (notice !== null) {
      snackBars.clear();
      snackBars.show(notice);
    }
  });
  return null;
}
