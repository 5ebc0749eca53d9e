import { matchPath } from 'react-router';
import type { ComponentType } from 'react';
import {
  isRedirectRoute,
  type FeatureDeclaration,
  type RedirectRoute,
  type RouteAccess,
  type RoutePageProps,
} from '@core/feature/feature-declaration';
import { sl } from '@core/di/service-locator';
import { splitLocation } from '@core/navigation/app-locations';
import { loadFeatureServices } from '../feature-services';
import { whenFirstScreenDrawn } from '../startup/first-screen';
import { features } from '../features';
import { asnetPatterns } from '@features/asnet';
import { calculatorPatterns } from '@features/calculator';
import { reportsPatterns } from '@features/reports';
import { settingsLocations } from '@features/settings';

/** The four branches of the tab shell, in branch order; each holds one page and keeps it while hidden. */
export const shellBranches = [
  { index: 0, path: calculatorPatterns.calculator },
  { index: 1, path: reportsPatterns.requests },
  { index: 2, path: asnetPatterns.page },
  { index: 3, path: settingsLocations.hub },
] as const;

export type BranchIndex = (typeof shellBranches)[number]['index'];

export type { RouteAccess };

type PageLoader = () => Promise<ComponentType<RoutePageProps>>;

/**
 * For a page drawn before its feature's services: they come once the first screen is drawn, so that they
 * take nothing from its frame, and the page waits for them at its first need of them.
 */
function servicesAfterFirstScreen(feature: FeatureDeclaration): () => Promise<void> {
  return async () => {
    await whenFirstScreenDrawn();
    await loadFeatureServices(sl, feature);
  };
}

/** What the routes with a page have in common. */
export interface PageEntry {
  readonly pattern: string;
  readonly access: RouteAccess;
  readonly page: PageLoader;
  /** Given to the page as `loadServices`, for a page drawn before its feature's services. */
  readonly loadServices?: () => Promise<void>;
}

export type RouteEntry =
  | (PageEntry & { readonly kind: 'page' })
  | (PageEntry & { readonly kind: 'branch'; readonly branch: BranchIndex })
  | { readonly pattern: string; readonly kind: 'redirect'; readonly redirect: RedirectRoute['redirect'] };

/**
 * Every location the app knows, in matching order: the features' routes in the order of the list of
 * features; a route at a branch's path is that branch of the tab shell.
 */
export const routeTable: readonly RouteEntry[] = features.flatMap((feature) =>
  feature.routes.map((route): RouteEntry => {
    if (isRedirectRoute(route)) return { pattern: route.pattern, kind: 'redirect', redirect: route.redirect };
    const loadServices =
      route.needsServices === 'afterFirstScreen' ? servicesAfterFirstScreen(feature) : undefined;
    // A page comes with its feature's services, which it looks up as it is drawn; a page drawn before
    // them starts them loading as it arrives, so that they are at hand for a later visit offline (a
    // failure here is met again by the page's own call).
    const page: PageLoader =
      route.needsServices === false
        ? route.page
        : loadServices
          ? async () => {
              const Page = await route.page();
              loadServices().catch(() => undefined);
              return Page;
            }
          : async () => (await Promise.all([route.page(), loadFeatureServices(sl, feature)]))[0];
    const entry = { pattern: route.pattern, access: route.access, page, loadServices };
    const branch = shellBranches.find((candidate) => candidate.path === route.pattern);
    if (branch) return { ...entry, kind: 'branch', branch: branch.index };
    return { ...entry, kind: 'page' };
  }),
);

for (const pattern of new Set(routeTable.map((entry) => entry.pattern))) {
  if (routeTable.filter((entry) => entry.pattern === pattern).length > 1) {
    throw new Error(`Two routes are declared at "${pattern}"`);
  }
}
for (const branch of shellBranches) {
  if (!routeTable.some((entry) => entry.kind === 'branch' && entry.branch === branch.index)) {
    throw new Error(`No feature declares the page of the tab at "${branch.path}"`);
  }
}

/** The page of each branch, in branch order. */
export const branchRoutes = shellBranches.map(
  (branch) =>
    routeTable.find((entry) => entry.kind === 'branch' && entry.branch === branch.index) as RouteEntry & {
      kind: 'branch';
    },
);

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
