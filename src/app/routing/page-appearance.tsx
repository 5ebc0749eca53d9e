import { useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { Fragment, useState, type ReactNode } from 'react';
import { matchPath } from 'react-router';
import { PageOnTopContext } from '@core/navigation/page-presence';

/** Where a page of the top-level stack stands, from the navigations it has seen. */
export interface Appearance {
  /** Counts the page's appearances: each one is built anew. */
  readonly count: number;
  /** The path the page shows in this appearance. */
  readonly path: string;
  readonly onTop: boolean;
  /** Left by going back or by being replaced: it is no longer in the stack. */
  readonly gone: boolean;
  /** Gone, and its leaving transition has ended: nothing of it is kept. */
  readonly released: boolean;
  /** The navigation last looked at. */
  readonly seen: string;
}

export interface SeenNavigation {
  readonly id: string;
  readonly pathname: string;
  readonly routeAction?: string;
}

export function firstAppearance(navigation: SeenNavigation): Appearance {
  return {
    count: 0,
    path: navigation.pathname,
    onTop: true,
    gone: false,
    released: false,
    seen: navigation.id,
  };
}

/**
 * The page after a navigation. A page stays in the stack beneath a page pushed above it; any other move
 * away (back, a replacement) takes it out, and the next time its pattern is shown it is a new appearance.
 */
export function afterNavigation(
  appearance: Appearance,
  pattern: string,
  navigation: SeenNavigation,
): Appearance {
  if (navigation.id === appearance.seen) return appearance;
  const seen = navigation.id;
  if (appearance.gone) {
    if (matchPath({ path: pattern, end: true }, navigation.pathname) === null) return { ...appearance, seen };
    return {
      count: appearance.count + 1,
      path: navigation.pathname,
      onTop: true,
      gone: false,
      released: false,
      seen,
    };
  }
  if (navigation.pathname === appearance.path) return { ...appearance, onTop: true, seen };
  if (!appearance.onTop) return { ...appearance, seen };
  return { ...appearance, onTop: false, gone: navigation.routeAction !== 'push', seen };
}

/**
 * Wraps each page of the top-level stack. The router keeps a page that was left with Back, and shows that
 * same instance again when its location is pushed once more; here every appearance is a new page, which
 * reads the saved values anew, and a page that was left is taken down once its leaving transition ends.
 * The page learns from `usePageOnTop` whether it is the one on top.
 */
export function PageAppearance({ pattern, children }: { pattern: string; children: ReactNode }) {
  const { routeInfo } = useIonRouter();
  const [appearance, setAppearance] = useState(() => firstAppearance(routeInfo));
  const next = afterNavigation(appearance, pattern, routeInfo);
  if (next !== appearance) setAppearance(next);

  useIonViewDidLeave(() => {
    setAppearance((current) => (current.gone ? { ...current, released: true } : current));
  });

  if (next.released) return null;
  return (
    <PageOnTopContext.Provider value={next.onTop}>
      <Fragment key={next.count}>{children}</Fragment>
    </PageOnTopContext.Provider>
  );
}
