import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Whether the page around the caller is the one on top of the stack. Pages beneath a pushed page, and a
 * page that was just left, are not; a page outside any stack (a component test) is.
 */
export const PageOnTopContext = createContext(true);

export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above the router's own back handling (0) and the tab shell's (1), below dialogs and sheets (100). */
const pageBackPriority = 50;

export interface PageBackOptions {
  /** Called for the Android back button, and for the browser's back while `holdBrowserBack` is set. */
  readonly onBack: () => void;
  /**
   * Whether the browser's own back is held and handed to `onBack` instead (unsaved changes): the location
   * is put back as it was, and the page decides whether to leave.
   */
  readonly holdBrowserBack?: boolean;
}

export interface PageBack {
  /** Lets the next back through without asking: call it just before the page leaves on its own. */
  allowLeave(): void;
}

/**
 * The page's own back handling, which lasts while the page is on top: once another page is pushed above it
 * or it has been left, the back button is the shell's and the router's again.
 */
export function usePageBack({ onBack, holdBrowserBack = false }: PageBackOptions): PageBack {
  const onTop = usePageOnTop();
  const latest = useRef({ onBack, holdBrowserBack });
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = { onBack, holdBrowserBack };
  });

  useEffect(() => {
    if (!onTop) return;
    leaving.current = false;
    const onBackButton = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(pageBackPriority, () => {
        if (!leaving.current) latest.current.onBack();
      });
    };
    // The browser has already moved when it tells of its back: the step is undone and handed to the page.
    // Heard before the router (a capturing listener runs first), which then never learns of either step.
    const entryIndex = () => (window.history.state as { idx?: unknown } | null)?.idx;
    const shownEntry = entryIndex();
    let restoring = false;
    const onPopState = (event: PopStateEvent) => {
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      if (leaving.current || !latest.current.holdBrowserBack) return;
      event.stopImmediatePropagation();
      const reached = entryIndex();
      const steps = typeof reached === 'number' && typeof shownEntry === 'number' ? shownEntry - reached : 1;
      if (steps !== 0) {
        restoring = true;
        window.history.go(steps);
      }
      latest.current.onBack();
    };
    document.addEventListener('ionBackButton', onBackButton);
    window.addEventListener('popstate', onPopState, true);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      window.removeEventListener('popstate', onPopState, true);
    };
  }, [onTop]);

  return useRef<PageBack>({ allowLeave: () => (leaving.current = true) }).current;
}
