import { lazy, Suspense, type ReactNode } from 'react';

let loading: ReturnType<typeof load> | null = null;
const load = () => import('./app-scaffold');

/** Starts loading the tab shell, as a start on one of its tabs does at once. */
export function preloadAppScaffold(): void {
  loading ??= load();
  // A failure shows when the shell is drawn; here it is no error of its own.
  loading.catch(() => {
    loading = null;
  });
}

const AppScaffold = lazy(async () => {
  preloadAppScaffold();
  return { default: (await loading!).AppScaffold };
});

/**
 * The tab shell (Ionic's tabs, the tab bar, the banners), whose code loads with the first tab shown:
 * the login page and the pages above the tabs draw without it.
 */
export function LazyAppScaffold({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppScaffold>{children}</AppScaffold>
    </Suspense>
  );
}
