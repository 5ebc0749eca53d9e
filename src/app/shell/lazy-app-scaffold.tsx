import { createElement, Suspense, type ReactNode } from 'react';
import { onDemand } from '@shared/widgets/on-demand';

const scaffold = onDemand(() => import('./app-scaffold').then((module) => module.AppScaffold));

/** Starts loading the tab shell, as a start on one of its tabs does at once. */
export function preloadAppScaffold(): void {
  // A failure shows when the shell is drawn (and fetches anew); here it is no error of its own.
  scaffold.preload().catch(() => scaffold.startOver());
}

function LoadedAppScaffold({ children }: { children: ReactNode }) {
  // The component comes from the one cached load, so it is the same on every draw.
  return createElement(scaffold.useLoaded(), null, children);
}

/**
 * The tab shell (Ionic's tabs, the tab bar, the banners), whose code loads with the first tab shown:
 * the login page and the pages above the tabs draw without it.
 */
export function LazyAppScaffold({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LoadedAppScaffold>{children}</LoadedAppScaffold>
    </Suspense>
  );
}
