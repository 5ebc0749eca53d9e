import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { untilState, useBloc, useBlocListener } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { SecureStorage } from '@core/storage/secure-storage';
import { hasStoredToken } from './stored-token';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import { initialLocation } from '@core/navigation/app-locations';
import { NavigationErrorPage } from './navigation-error-page';
import {
  accountKnown,
  needsKnownAccount,
  resolveNavigation,
  routeRedirect,
  type NavigationOutcome,
} from './navigation-redirects';
import { branchOf, matchLocation } from './route-table';
import { router, type AppRouter, type NavigationMode } from '@core/navigation/router';
import { calculatorLocation } from '@features/calculator';

const locationOf = (location: { pathname: string; search: string }) => location.pathname + location.search;

/**
 * The one guard of navigation. It runs the redirects for the start location before any page is drawn, for
 * every navigation through `router` before it happens, and for every other change of location (the tab bar,
 * the back button, a link) as it arrives, replacing a location the visitor may not see. A location that
 * leads nowhere shows the error page, whose way back is the calculator.
 */
export function NavigationGuard({
  children,
  appRouter = router,
}: {
  children: ReactNode;
  appRouter?: AppRouter;
}) {
  const auth = useBloc(AuthBloc);
  const storage = useLocator().get(SecureStorage);
  const ionRouter = useIonRouter();
  const navigateReplacing = useNavigate();
  const location = useLocation();
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const resolve = useRef(async (requested: string): Promise<NavigationOutcome> => {
    const signedIn = await hasStoredToken(storage);
    const account =
      signedIn && needsKnownAccount(requested) ? await untilState(auth, accountKnown) : auth.state;
    return resolveNavigation(requested, { signedIn, auth: account, nowMs: Date.now() });
  });
  const ionic = useRef(ionRouter);
  useEffect(() => {
    ionic.current = ionRouter;
  });

  const here = locationOf(location);
  // Where the start location's redirects lead, until the app is there.
  const startTarget = useRef<string | null>(null);

  useEffect(() => {
    if (appRouter.takeApproval(here)) return;
    if (startTarget.current !== null) {
      const arrived = startTarget.current === here;
      startTarget.current = null;
      if (arrived) {
        setReady(true);
        return;
      }
    }
    let current = true;
    void resolve.current(ready ? here : initialLocation(here)).then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'error') setError(outcome.location);
      else {
        setError(null);
        if (outcome.location !== here) {
          // Nothing is drawn until the app is at the redirected start: a page drawn at the requested
          // location in between would be built for a visitor it refuses, and ask the back end for its data.
          if (!ready) startTarget.current = outcome.location;
          navigateReplacing(outcome.location, { replace: true });
          if (!ready) return;
        }
      }
      setReady(true);
    });
    return () => {
      current = false;
    };
    // Runs for each new location; `ready` only tells the first one apart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [here, location.key, appRouter]);

  // Navigations asked for before the start location has been settled wait for it, so that they follow
  // its redirect instead of racing it.
  useEffect(() => {
    if (!ready) return;
    const navigate = (target: string, mode: NavigationMode) => {
      setError(null);
      if (mode === 'push') ionic.current.push(target, 'forward', 'push');
      else if (mode === 'reset') ionic.current.push(target, 'root', 'replace');
      // Going to a branch keeps the other branches as they are; going elsewhere starts a new stack.
      else if (branchOf(target) !== null) ionic.current.push(target, 'none', 'replace');
      else ionic.current.push(target, 'root', 'replace');
    };
    return appRouter.attach({
      resolve: (target) => resolve.current(target),
      navigate,
      showError: (outcome) => setError(outcome.location),
      currentLocation: () => locationOf(window.location),
    });
  }, [appRouter, ready]);

  // A route's own rule can keep a location while the account is not yet known (the ASNet tab of an app
  // link at a cold start); once it is known, the location on screen answers to that rule again.
  useBlocListener(AuthBloc, (state: AuthState) => {
    if (!(state instanceof AuthAuthenticated)) return;
    const match = matchLocation(locationOf(window.location));
    if (!match || match.entry.kind === 'redirect') return;
    const target = routeRedirect(match, { signedIn: true, auth: state, nowMs: Date.now() });
    if (target !== null) void appRouter.go(target);
  });

  return (
    <>
      {ready && children}
      {error !== null && <NavigationErrorPage onBack={() => void appRouter.go(calculatorLocation())} />}
    </>
  );
}
