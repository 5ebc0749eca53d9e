import { AuthAuthenticated, AuthInitial, AuthLoading, type AuthState } from '@features/auth';
import type { NavigationOutcome as RouterOutcome } from '@core/navigation/router';
import {
  defaultLocation,
  loginLocationFor,
  loginPath,
  parseDecimalInteger,
  postLoginLocation,
  queryValue,
  splitLocation,
} from '@core/navigation/app-locations';
import { matchLocation, type RouteMatch } from './route-table';
import { pdfSettingsLocations } from '@features/pdf-settings';
import { settingsLocations } from '@features/settings';

/** What the redirects look at: whether a token is stored, the sign-in state, and the clock. */
export interface NavigationContext {
  readonly signedIn: boolean;
  readonly auth: AuthState;
  readonly nowMs: number;
}

/** More redirects than this within one navigation end on the error page. */
export const redirectLimit = 5;

export type NavigationOutcome =
  | { readonly kind: 'show'; readonly location: string; readonly match: RouteMatch }
  | (RouterOutcome & { readonly kind: 'error' });

/**
 * The sign-in redirect, run before every navigation: no token sends the visitor to the login page with the
 * location in `from`; a token on the login page sends them on to `from` or the default page.
 */
export function signInRedirect(location: string, signedIn: boolean): string | null {
  const onLoginPage = splitLocation(location).path === loginPath;
  if (!signedIn) return onLoginPage ? null : loginLocationFor(location);
  return onLoginPage ? postLoginLocation(queryValue(location, 'from')) : null;
}

function signedInUser(auth: AuthState) {
  return auth instanceof AuthAuthenticated ? auth.user : null;
}

/** Administrator pages: anyone but a signed-in administrator goes to the settings hub. */
export function administratorRedirect(auth: AuthState): string | null {
  return signedInUser(auth)?.isAdmin ? null : settingsLocations.hub;
}

/** A company's branding: administrators only, and only for a numeric company id. */
export function companyBrandingRedirect(auth: AuthState, id: string | undefined): string | null {
  if (!signedInUser(auth)?.isAdmin) return settingsLocations.hub;
  return parseDecimalInteger(id) === null ? pdfSettingsLocations.companyProfiles : null;
}

/**
 * The ASNet tab for an account without ASNet access (reached by a link or a push message) is the
 * calculator. While the start-up check runs the location is kept, so an entitled user's link survives.
 */
export function asnetAccessRedirect(auth: AuthState): string | null {
  const user = signedInUser(auth);
  return user !== null && !user.asnetEnabled ? defaultLocation : null;
}

/** Whether the sign-in state says who is signed in, or that nobody is: not while the start-up check runs. */
export function accountKnown(auth: AuthState): boolean {
  return !(auth instanceof AuthInitial || auth instanceof AuthLoading);
}

/**
 * Whether the location's rule needs the account itself (administrator pages), so that a reload or a link
 * must wait for the start-up check instead of sending an administrator away before it has answered.
 */
export function needsKnownAccount(location: string): boolean {
  const entry = matchLocation(location)?.entry;
  return entry?.kind === 'page' && (entry.access === 'administrators' || entry.access === 'companyBranding');
}

/** The route's own redirect, once the sign-in redirect has let the location through. */
export function routeRedirect(match: RouteMatch, context: NavigationContext): string | null {
  const { entry, params } = match;
  if (entry.kind === 'redirect') return entry.redirect(params, context.nowMs);
  switch (entry.access) {
    case 'administrators':
      return administratorRedirect(context.auth);
    case 'companyBranding':
      return companyBrandingRedirect(context.auth, params.id);
    case 'asnet':
      return asnetAccessRedirect(context.auth);
    case 'everyone':
      return null;
  }
}

/** One step of a navigation: a redirect to another location, null to stay, or no matching route. */
export type NavigationStep<T> = { redirect: string } | { show: T } | 'noRoute';

/**
 * Runs `step` from the requested location until it stays. A redirect to the same location counts as
 * staying; past `redirectLimit` redirects, or where no route matches, the navigation ends on the error page.
 */
export function followRedirects<T>(
  requested: string,
  step: (location: string) => NavigationStep<T>,
):
  | { kind: 'show'; location: string; value: T }
  | { kind: 'error'; location: string; reason: 'noRoute' | 'redirectLimit' } {
  let location = requested;
  for (let redirects = 0; ; redirects++) {
    const next = step(location);
    if (next === 'noRoute') return { kind: 'error', location, reason: 'noRoute' };
    if ('show' in next) return { kind: 'show', location, value: next.show };
    if (redirects === redirectLimit) return { kind: 'error', location: requested, reason: 'redirectLimit' };
    location = next.redirect;
  }
}

/**
 * The location a navigation shows: the sign-in redirect runs first, then the matched route's own, again
 * after every redirect, until neither moves.
 */
export function resolveNavigation(requested: string, context: NavigationContext): NavigationOutcome {
  const outcome = followRedirects<RouteMatch>(requested, (location) => {
    const signIn = signInRedirect(location, context.signedIn);
    if (signIn !== null && signIn !== location) return { redirect: signIn };
    const match = matchLocation(location);
    if (!match) return 'noRoute';
    const own = routeRedirect(match, context);
    return own !== null && own !== location ? { redirect: own } : { show: match };
  });
  return outcome.kind === 'show'
    ? { kind: 'show', location: outcome.location, match: outcome.value }
    : outcome;
}
