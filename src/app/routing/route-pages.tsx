import { createElement, Suspense, useEffect, type ComponentType } from 'react';
import { PageLoadError } from '@shared/widgets/error-boundary';
import { preloadAppScaffold } from '../shell/lazy-app-scaffold';
import { markFirstScreenShown } from '../startup/first-screen';
import { onDemand } from '@shared/widgets/on-demand';
import { PageBoundary } from './page-boundary';
import { branchRoutes, matchLocation, routeTable, type PageEntry, type RouteEntry } from './route-table';

type LazyPage = ComponentType & { preload: () => Promise<unknown> };

/** Mounted with a loaded page: tells start-up that a screen is up. */
function ScreenShown() {
  useEffect(() => markFirstScreenShown(), []);
  return null;
}

/**
 * Every page is its own chunk, loaded when its location is first shown, so that start-up loads only the
 * shell and the first page. The page is given the pattern it is declared under, and stands in its own
 * error boundary. A chunk that could not be fetched (offline in a browser) stays failed until the page's
 * "Try again", which fetches it anew; keeping the failed load until then stops a re-render from fetching
 * again and again while the network is gone.
 */
function lazyPage({ pattern, page, loadServices }: PageEntry): LazyPage {
  const code = onDemand(() =>
    page().catch((error: unknown) => {
      throw new PageLoadError(error);
    }),
  );
  // The component comes from the one cached load, so it is the same on every render.
  const Loaded = () => createElement(code.useLoaded(), { pattern, loadServices });
  const LazyPage = () => (
    <PageBoundary onRetry={code.startOver}>
      <Suspense fallback={null}>
        <Loaded />
        <ScreenShown />
      </Suspense>
    </PageBoundary>
  );
  return Object.assign(LazyPage, { preload: code.preload });
}

/** The page of every route that has one, by pattern. */
export const routePages: ReadonlyMap<string, LazyPage> = new Map(
  routeTable.flatMap((entry: RouteEntry) =>
    entry.kind === 'redirect' ? [] : [[entry.pattern, lazyPage(entry)] as const],
  ),
);

/** The page of each branch of the tab shell, in branch order. */
export const branchPages: readonly LazyPage[] = branchRoutes.map((entry) => routePages.get(entry.pattern)!);

/**
 * Starts loading the page of every tab (with its feature's services), for once the first screen is drawn:
 * where a sign-in leads and a tap on the tab bar goes must be at hand even offline, where a browser cannot
 * fetch a chunk. A failure shows on the tab once it is drawn.
 */
export function preloadTabPages(): void {
  for (const page of branchPages) page.preload().catch(() => undefined);
}

/**
 * Starts loading the page of the start location at once (and for a tab, the tab shell), while start-up
 * still checks the sign-in, so that the first screen (a tab, the login page or any other page opened by
 * link) is drawn without waiting for its chunk afterwards.
 */
export function preloadStartPage(location: string): void {
  const match = matchLocation(location);
  if (!match || match.entry.kind === 'redirect') return;
  if (match.entry.kind === 'branch') preloadAppScaffold();
  // A failure shows on the page once it is drawn; here it is no error of its own.
  routePages
    .get(match.entry.pattern)
    ?.preload()
    .catch(() => undefined);
}
