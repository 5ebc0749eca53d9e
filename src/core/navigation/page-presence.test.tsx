/*
 * Drives usePageBack through both ways back arrives: the ionBackButton event on the document and
 * popstate on the window. A small page component is rendered under PageOnTopContext, and
 * rerendering it with other values stands for being covered, uncovered or told to hold. The page
 * publishes its PageBack handle in a shared variable, which is reset after each test.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBackHold, PageOnTopContext, usePageBack, type PageBack } from './page-presence';

/** Presses the Android back button as Ionic tells of it: the handler with the highest priority runs. */
function pressBack(): boolean {
  const handlers: { priority: number; run: () => void }[] = [];
  // Dispatching is synchronous, so every listener has registered its handler by the time the list
  // is sorted. An empty list means that no page answers, and the function returns false.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
  return handlers.length > 0;
}

const shownPage: { back: PageBack | null } = { back: null };
function Page({ onBack, hold = false }: { onBack: () => void; hold?: boolean }) {
  const back = usePageBack({ onBack, holdBrowserBack: hold });
  useEffect(() => {
    shownPage.back = back;
  });
  return null;
}

const view = (onTop: boolean, onBack: () => void, hold = false) => (
  <PageOnTopContext.Provider value={onTop}>
    <Page onBack={onBack} hold={hold} />
  </PageOnTopContext.Provider>
);

afterEach(() => {
  shownPage.back = null;
});

describe('a page back handling', () => {
  it('answers the back button while the page is on top, and not once it is beneath or gone', () => {
    const onBack = vi.fn();
    const shown = render(view(true, onBack));
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    shown.rerender(view(false, onBack));
    expect(pressBack()).toBe(false);

    shown.rerender(view(true, onBack));
    expect(pressBack()).toBe(true);
    shown.unmount();
    expect(pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('holds the browser back while asked to, puts the step back, and lets the page leave on its own', () => {
    const onBack = vi.fn();
    const router = vi.fn();
    installBrowserBackHold();
    window.addEventListener('popstate', router);
    // The mocked go moves nothing and fires no popstate, so the test dispatches the event of the
    // restoring step itself.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    try {
      const shown = render(view(true, onBack, true));
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(onBack).toHaveBeenCalledTimes(1);
      // With no numeric idx in the history state the distance cannot be computed, and the hold
      // falls back to one step forward.
      expect(go).toHaveBeenCalledWith(1);
      // The step put back is not the router's either.
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(router).not.toHaveBeenCalled();

      shownPage.back!.allowLeave();
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(router).toHaveBeenCalledTimes(1);
      expect(onBack).toHaveBeenCalledTimes(1);

      // Leaving the top removes the page's hold from the list, so the event reaches the router.
      shown.rerender(view(false, onBack, true));
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(router).toHaveBeenCalledTimes(2);

      // Returning to the top clears the earlier allowLeave, so here it is the hold flag being off
      // that lets the back through.
      shown.rerender(view(true, onBack, false));
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(router).toHaveBeenCalledTimes(3);
      expect(onBack).toHaveBeenCalledTimes(1);
    } finally {
      go.mockRestore();
      window.removeEventListener('popstate', router);
    }
  });
});
