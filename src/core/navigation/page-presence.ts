import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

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

interface BrowserBackHold {
  /** The history entry of the page that holds the back. */
  readonly shownEntry: unknown;
  wanted(): boolean;
  onBack(): void;
}

/** The holds of the pages on top, the latest last. */
const holds: BrowserBackHold[] = [];
let restoring = false;
let installed = false;

const entryIndex = (): unknown => (window.history.state as { idx?: unknown } | null)?.idx;

/**
 * The browser has already moved when it tells of its back: a held step is undone and handed to the page.
 * Heard before the router's own listener (so installed before the router is mounted), which then never
 * learns of either step.
 */
function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const hold = holds.at(-1);
  if (!hold?.wanted()) return;
  event.stopImmediatePropagation();
  const reached = entryIndex();
  const steps =
    typeof reached === 'number' && typeof hold.shownEntry === 'number' ? hold.shownEntry - reached : 1;
  if (steps !== 0) {
    restoring = true;
    window.history.go(steps);
  }
  hold.onBack();
}

/** Lets pages hold the browser's back (`holdBrowserBack`); called once, before the router is mounted. */
export function installBrowserBackHold(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
}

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
    const hold: BrowserBackHold = {
      shownEntry: entryIndex(),
      wanted: () => !leaving.current && latest.current.holdBrowserBack,
      onBack: () => latest.current.onBack(),
    };
    holds.push(hold);
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      holds.splice(holds.indexOf(hold), 1);
    };
  }, [onTop]);

  const allowLeave = useCallback(() => {
    leaving.current = true;
  }, []);
  return useMemo(() => ({ allowLeave }), [allowLeave]);
}
