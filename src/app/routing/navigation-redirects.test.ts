/*
 * Checks where a requested location finally ends up for a given token, sign-in state and fixed
 * clock. Most cases go through `resolve`, which runs the whole redirect chain and flattens its
 * outcome to one string, so an expected value is the last location reached, not the first hop. The
 * waiting predicates, the route matching and the redirect limit are called directly instead, since
 * a final location would not show them.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthLoading,
  AuthUnauthenticated,
  type AuthState,
} from '@features/auth';
import { User } from '@models';
import {
  accountKnown,
  followRedirects,
  needsKnownAccount,
  resolveNavigation,
  type NavigationOutcome,
} from './navigation-redirects';
import { matchLocation } from './route-table';

/**
 * Fixed so that the `n` value the ASNet redirects put in their query can be written out in the
 * expected strings.
 */
const nowMs = 1_700_000_000_000;
const user = (role: string, asnetEnabled: boolean) =>
  new AuthAuthenticated(new User({ id: 1, email: 'u@pelorin.test', name: 'U', role, asnetEnabled }));
const admin = user('admin', true);
/**
 * Without ASNet access on purpose: the administrator pages must depend on the role alone.
 */
const superAdmin = user('super_admin', false);
const agent = user('agent', false);
const loading = new AuthLoading();

/**
 * `auth` defaults to a check still in progress, so a case that depends on the account has to pass
 * one.
 */
function resolve(location: string, signedIn: boolean, auth: AuthState = loading): string {
  const outcome: NavigationOutcome = resolveNavigation(location, { signedIn, auth, nowMs });
  return outcome.kind === 'show' ? outcome.location : `error:${outcome.reason}`;
}

describe('the sign-in redirect', () => {
  // The sign-in redirect runs before route matching, so even `/nowhere` goes to the login page
  // rather than the error page. The default page adds no `from`, and a location already on the
  // login page keeps its `from` untouched.
  it.each([
    ['/calculator', '/login'],
    ['/asnet/jobs/42', '/login?from=%2Fasnet%2Fjobs%2F42'],
    ['/faq', '/login?from=%2Ffaq'],
    ['/login', '/login'],
    ['/login?from=%2Fhistory', '/login?from=%2Fhistory'],
    ['/nowhere', '/login?from=%2Fnowhere'],
  ])('sends a visitor without a token from %s to %s', (location, expected) => {
    expect(resolve(location, false, new AuthUnauthenticated())).toBe(expected);
  });

  // A `from` that starts with two slashes, or that leads back to the login page, falls back to the
  // calculator. The last row takes two redirects: the login page to `/asnet/jobs/42`, then that
  // older path to the tab with `job=42`.
  it.each([
    ['/login', '/calculator'],
    ['/login?from=%2Fhistory', '/history'],
    ['/login?from=%2F%2Fevil.example', '/calculator'],
    ['/login?from=%2Flogin%3Ffrom%3D%252Fx', '/calculator'],
    ['/login?from=%2Fasnet%2Fjobs%2F42', `/asnet?tab=jobs&n=${nowMs}&job=42`],
  ])('sends a signed-in visitor on the login page %s on to %s', (location, expected) => {
    expect(resolve(location, true, admin)).toBe(expected);
  });
});

describe('the route redirects', () => {
  const adminPages = [
    '/team/activity',
    '/bank-rate-sources',
    '/company-profiles',
    '/company-profiles/12/branding',
  ];

  it.each(adminPages)(
    'send an agent, and anyone before the sign-in check ends, from %s to the settings',
    (path) => {
      expect(resolve(path, true, agent)).toBe('/settings');
      // `resolveNavigation` never waits: without a known user the rule refuses. The guard
      // therefore has to await the account first wherever `needsKnownAccount` says so.
      expect(resolve(path, true, loading)).toBe('/settings');
    },
  );

  it.each(adminPages)('let an administrator and a super administrator open %s', (path) => {
    expect(resolve(path, true, admin)).toBe(path);
    expect(resolve(path, true, superAdmin)).toBe(path);
  });

  // The id must be a whole decimal number, so both `abc` and `1.5` lead to the list, which then
  // passes its own administrator rule.
  it.each([
    ['/company-profiles/abc/branding', '/company-profiles'],
    ['/company-profiles/1.5/branding', '/company-profiles'],
    ['/company-profiles/12/branding', '/company-profiles/12/branding'],
  ])('check the branding id: %s gives %s', (path, expected) => {
    expect(resolve(path, true, admin)).toBe(expected);
  });

  it.each([
    ['/asnet/watchlist', `/asnet?tab=wishlist&n=${nowMs}`],
    ['/asnet/watchlist/7', `/asnet?tab=wishlist&n=${nowMs}&item=7`],
    ['/asnet/jobs/42', `/asnet?tab=jobs&n=${nowMs}&job=42`],
    ['/asnet/jobs/42/listings', `/asnet?tab=jobs&n=${nowMs}&job=42`],
  ])('map the older ASNet path %s to %s', (path, expected) => {
    expect(resolve(path, true, admin)).toBe(expected);
  });

  it.each([
    ['an account with ASNet access', admin, '/asnet?tab=saved&n=5'],
    ['a sign-in check still running', loading, '/asnet?tab=saved&n=5'],
    ['an account without ASNet access', agent, '/calculator'],
  ])('keep the ASNet tab for %s, else show the calculator', (_case, auth, expected) => {
    // Kept while the check runs, because the ASNet rule refuses only a known user without access.
    expect(resolve('/asnet?tab=saved&n=5', true, auth)).toBe(expected);
    // The older path carries no access rule of its own. An agent is first redirected to the
    // `/asnet` tab, and the next pass applies the tab's rule and ends on the calculator.
    expect(resolve('/asnet/jobs/42', true, auth)).toBe(
      expected === '/calculator' ? '/calculator' : `/asnet?tab=jobs&n=${nowMs}&job=42`,
    );
  });
});

describe('waiting for the account', () => {
  // The ASNet tab need not wait, as its rule keeps the location until the account is known; a path
  // without a route has no rule to wait for.
  it.each([
    ['/team/activity', true],
    ['/company-profiles', true],
    ['/company-profiles/1/branding', true],
    ['/bank-rate-sources', true],
    ['/settings', false],
    ['/asnet?tab=jobs', false],
    ['/faq', false],
    ['/nowhere', false],
  ])('%s needs the account known: %s', (location, needed) => {
    expect(needsKnownAccount(location)).toBe(needed);
  });

  // Knowing that nobody is signed in counts as an answer too; otherwise a wait on this predicate
  // would not end for a signed-out visitor.
  it.each([
    [new AuthInitial(), false],
    [loading, false],
    [admin, true],
    [new AuthUnauthenticated(), true],
  ])('%s tells who is signed in: %s', (state, known) => {
    expect(accountKnown(state)).toBe(known);
  });
});

describe('resolveNavigation', () => {
  // Matching is case-sensitive and needs the full path: `/Calculator` and `/company-profiles/12`
  // are no routes.
  it.each(['/', '/nowhere', '/asnet/jobs', '/company-profiles/12', '/Calculator'])(
    'ends on the error page for %s, which no route matches',
    (path) => {
      expect(resolve(path, true, admin)).toBe('error:noRoute');
    },
  );

  it('lets every other location through unchanged for a signed-in administrator', () => {
    for (const path of [
      '/calculator',
      '/reports',
      '/settings',
      '/history',
      '/faq',
      '/auction-report?chassis=AB1',
    ]) {
      expect(resolve(path, true, admin)).toBe(path);
    }
  });

  it('matches the route with its values', () => {
    expect(matchLocation('/company-profiles/12/branding?x=1')?.params).toEqual({ id: '12' });
    expect(matchLocation('/asnet?tab=jobs')?.entry).toMatchObject({ kind: 'branch', branch: 2 });
  });
});

describe('followRedirects', () => {
  // With 5, the fifth redirect reaches `/r5`, which shows itself before the limit is looked at.
  // With 6, `/r5` asks for a sixth redirect when five are already counted, and the navigation ends
  // in the error.
  it.each([
    [5, 'show'],
    [6, 'error:redirectLimit'],
  ])('allows five redirects in one navigation: %i redirects give %s', (count, expected) => {
    const outcome = followRedirects('/r0', (location) => {
      const step = Number(location.slice(2));
      return step < count ? { redirect: `/r${step + 1}` } : { show: location };
    });
    expect(outcome.kind === 'show' ? 'show' : `error:${outcome.reason}`).toBe(expected);
  });
});
