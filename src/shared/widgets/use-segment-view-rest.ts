import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onRest` with the index of the page a segment view comes to rest on, after a swipe or after the slide
 * that a tap on the tab bar started, and with the view.
 *
 * The tab bar follows a swipe through its own scroll events, but it forgets nothing between swipes: after a
 * tab change whose scroll stalled (a busy phone), a swipe back to the tab it passed on the way is ignored and
 * the bar names another tab than the one shown. Where the view comes to rest decides instead. `dependency`
 * attaches the listener again when the view is built anew.
 */
export function useSegmentViewRest(
  onRest: (index: number, view: HTMLIonSegmentViewElement) => void,
  dependency?: unknown,
): RefObject<HTMLIonSegmentViewElement | null> {
  const viewRef = useRef<HTMLIonSegmentViewElement>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const settle = () => {
      if (view.clientWidth === 0) return;
      latest.current(Math.round(Math.abs(view.scrollLeft) / view.clientWidth), view);
    };
    view.addEventListener('scrollend', settle);
    return () => view.removeEventListener('scrollend', settle);
  }, [dependency]);
  return viewRef;
}
