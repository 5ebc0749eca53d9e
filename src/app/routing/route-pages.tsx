import { lazy, Suspense, type ComponentType } from 'react';
import type { RoutePageProps } from '@core/feature/feature-declaration';
import { splitLocation } from '@core/navigation/app-locations';
import { branchRoutes, routeTable, type RouteEntry } from './route-table';

type LazyPage = ComponentType & { preload: () => Promise<unknown> };

/**
 * Every page is its own chunk, loaded when its location is first shown, so that start-up loads only the
 * shell and the first page. The page is given the pattern it is declared under.
 */
function lazyPage(pattern: string, load: () => Promise<ComponentType<RoutePageProps>>): LazyPage {
  let loading: Promise<{ default: ComponentType<RoutePageProps> }> | null = null;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Page = lazy(preload);
  const LazyPage = () => (
    <Suspense fallback={null}>
      <Page pattern={pattern} />
    </Suspense>
  );
  return Object.assign(LazyPage, { preload });
}

/** The page of every route that has one, by pattern. */
export const routePages: ReadonlyMap<string, LazyPage> = new Map(
  routeTable.flatMap((entry: RouteEntry) =>
    entry.kind === 'redirect' ? [] : [[entry.pattern, lazyPage(entry.pattern, entry.page)] as const],
  ),
);

/** The page of each branch of the tab shell, in branch order. */
export const branchPages: readonly LazyPage[] = branchRoutes.map((entry) => routePages.get(entry.pattern)!);

/**
 * Starts loading the page of a tab location at once, while start-up still checks the sign-in, so that the
 * first tab is drawn without waiting for its chunk afterwards.
 */
export function preloadTabPage(location: string): void {
  const path = splitLocation(location).path;
  const index = branchRoutes.findIndex((entry) => entry.pattern === path);
  if (index >= 0) void branchPages[index].preload();
}
