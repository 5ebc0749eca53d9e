import { IonPage, IonRouterOutlet } from '@ionic/react';
import { useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { LazyAppScaffold } from '../shell/lazy-app-scaffold';
import { BranchFrame } from '../shell/branch-frame';
import { loginPath } from '@core/navigation/app-locations';
import { branchOf, routeTable, shellBranches } from './route-table';
import { PageAppearance } from './page-appearance';
import { branchPages, routePages } from './route-pages';
import { fadeForwardsTransition } from '@theme/page-transition';
import styles from './app-routes.module.css';

/** The pages of the top-level stack: every route with a page outside the tab shell. */
const pageRoutes = routeTable.flatMap((entry) =>
  entry.kind === 'page' ? [{ pattern: entry.pattern, Page: routePages.get(entry.pattern)! }] : [],
);

/**
 * The tab shell. It stays mounted under the pages placed above it, so every branch keeps its page and
 * state; it is built when a branch is first shown and taken down at the login page, so that nothing of a
 * signed-out user's tabs survives.
 */
function ShellLayer() {
  const { pathname } = useLocation();
  const [alive, setAlive] = useState(branchOf(pathname) !== null);
  if (alive && pathname === loginPath) setAlive(false);
  if (!alive && branchOf(pathname) !== null) setAlive(true);
  if (!alive) return null;
  return (
    <div className={styles.shellLayer}>
      <LazyAppScaffold>
        {shellBranches.map((branch) => {
          const BranchPage = branchPages[branch.index];
          return (
            <Route
              key={branch.path}
              path={branch.path}
              element={
                <BranchFrame branch={branch.index}>
                  <BranchPage />
                </BranchFrame>
              }
            />
          );
        })}
      </LazyAppScaffold>
    </div>
  );
}

/** The see-through page of the top-level stack while a tab is shown: the shell beneath takes the touches. */
function ShellWindow() {
  return <IonPage className="ion-page-overlay-passthrough" />;
}

/**
 * Every location of the app. Pages outside the tabs sit in the top-level stack above the shell and cover
 * its tab bar and banners; the shell's branches show through the top-level stack's see-through page. Each
 * appearance of a top-level page is a new page (`PageAppearance`).
 */
export function AppRoutes() {
  // One root around both layers: an open dialog hides the first outlet or this root from assistive
  // technology, and the first outlet would be the shell's or the top-level one's depending on whether the
  // shell has been built yet (a page opened by link builds it when it is left).
  return (
    <div id="ion-view-container-root" className={styles.root}>
      <ShellLayer />
      <IonRouterOutlet className={styles.topLevel} animation={fadeForwardsTransition}>
        {shellBranches.map((branch) => (
          <Route key={branch.path} path={branch.path} element={<ShellWindow />} />
        ))}
        {pageRoutes.map(({ pattern, Page }) => (
          <Route
            key={pattern}
            path={pattern}
            element={
              <PageAppearance pattern={pattern}>
                <Page />
              </PageAppearance>
            }
          />
        ))}
      </IonRouterOutlet>
    </div>
  );
}
