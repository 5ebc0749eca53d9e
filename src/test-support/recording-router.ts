import { AuthUnauthenticated, type AuthState } from '@features/auth';
import { resolveNavigation } from '@app/routing/navigation-redirects';
import { defaultLocation } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';

/**
 * Attaches the app's `router` to a recorder instead of a mounted router: navigations run the real
 * redirects (for the given sign-in) and land in `locations`. Returns the recorder and its detach.
 */
export function attachRecordingRouter(
  signIn: { signedIn: boolean; auth: AuthState } = { signedIn: true, auth: new AuthUnauthenticated() },
) {
  const locations: string[] = [];
  const detach = router.attach({
    resolve: async (location) => resolveNavigation(location, { ...signIn, nowMs: 0 }),
    navigate: (location) => locations.push(location),
    showError: (outcome) => locations.push(`error:${outcome.location}`),
    currentLocation: () => locations.at(-1) ?? defaultLocation,
  });
  return { locations, detach };
}
