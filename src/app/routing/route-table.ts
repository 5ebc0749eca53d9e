import { matchPath } from 'react-router';
import { splitLocation } from '@core/navigation/app-locations';

/** The four branches of the tab shell, in branch order; each holds one page and keeps it while hidden. */
export const shellBranches = [
  { index: 0, path: '/calculator' },
  { index: 1, path: '/reports' },
  { index: 2, path: '/asnet' },
  { index: 3, path: '/settings' },
] as const;

export type BranchIndex = (typeof shellBranches)[number]['index'];

/**
 * Who may see a route once the sign-in redirect let it through: everyone, administrators only, an
 * administrator with a numeric company id, or an account with ASNet access.
 */
export type RouteAccess = 'everyone' | 'administrators' | 'companyBranding' | 'asnet';

/** The older ASNet paths, each turned into the one ASNet location. */
export type AsnetPathKind = 'watchlist' | 'watchlistItem' | 'job';

export type RouteEntry =
  | { readonly pattern: string; readonly kind: 'page'; readonly access: RouteAccess }
  | {
      readonly pattern: string;
      readonly kind: 'branch';
      readonly branch: BranchIndex;
      readonly access: RouteAccess;
    }
  | { readonly pattern: string; readonly kind: 'asnetPath'; readonly asnetPath: AsnetPathKind };

const page = (pattern: string, access: RouteAccess = 'everyone'): RouteEntry => ({
  pattern,
  kind: 'page',
  access,
});

/** Every location the app knows, in matching order; the tab shell's branches stand where the shell does. */
export const routeTable: readonly RouteEntry[] = [
  page('/login'),
  ...shellBranches.map((branch): RouteEntry => ({
    pattern: branch.path,
    kind: 'branch',
    branch: branch.index,
    access: branch.index === 2 ? 'asnet' : 'everyone',
  })),
  { pattern: '/asnet/watchlist', kind: 'asnetPath', asnetPath: 'watchlist' },
  { pattern: '/asnet/watchlist/:itemId', kind: 'asnetPath', asnetPath: 'watchlistItem' },
  { pattern: '/asnet/jobs/:jobId', kind: 'asnetPath', asnetPath: 'job' },
  { pattern: '/asnet/jobs/:jobId/listings', kind: 'asnetPath', asnetPath: 'job' },
  page('/notifications'),
  page('/history'),
  page('/monitored-lots'),
  page('/auction-report'),
  page('/japanstat'),
  page('/faq'),
  page('/legal/terms'),
  page('/legal/privacy'),
  page('/financial-calculators'),
  page('/pdf-settings'),
  page('/translation-history'),
  page('/bank-rate-sources', 'administrators'),
  page('/company-profiles', 'administrators'),
  page('/company-profiles/:id/branding', 'companyBranding'),
  page('/team/activity', 'administrators'),
];

export interface RouteMatch {
  readonly entry: RouteEntry;
  /** The path values captured by the pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly location: string;
}

/** The first route whose pattern matches the location's whole path; null when none does. */
export function matchLocation(location: string): RouteMatch | null {
  const { path } = splitLocation(location);
  for (const entry of routeTable) {
    const match = matchPath({ path: entry.pattern, end: true, caseSensitive: true }, path);
    if (match) {
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(match.params)) if (value !== undefined) params[name] = value;
      return { entry, params, location };
    }
  }
  return null;
}

/** The branch whose location this is, or null for a location outside the tab shell. */
export function branchOf(location: string): BranchIndex | null {
  const { path } = splitLocation(location);
  return shellBranches.find((branch) => branch.path === path)?.index ?? null;
}
