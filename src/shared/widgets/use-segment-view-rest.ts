import { useEffect, useRef, type RefObject } from 'react';

/** The class Ionic gives a segment view while it slides to the tab chosen on the bar. */
const barSlideClass = 'segment-view-scroll-disabled';

/** Where a segment view came to rest. */
export interface SegmentViewRest {
  /** The page it rests on. */
  readonly index: number;
  /** A swipe took it there, not the slide that a tap on the tab bar started. */
  readonly swiped: boolean;
  readonly view: HTMLIonSegmentViewElement;
}

/**
 * Calls `onRest` with the page a segment view comes to rest on, and whether a swipe took it there.
 *
 * The tab bar follows a swipe through its own scroll events, but it forgets nothing between swipes: after a
 * tab change whose scroll stalled (a busy phone), a swipe back to the tab it passed on the way is ignored and
 * the bar names another tab than the one shown. Where the view comes to rest decides instead.
 *
 * A rest is no swipe while the view runs the slide that a tap on the tab bar started (Ionic marks the view
 * then, and takes no touches on it): that slide may be cut short on the way, when a field that takes the
 * focus is brought into view, and the page it stops on is not a choice. `dependency` attaches the listener
 * again when the view is built anew.
 */
export function useSegmentViewRest(
  onRest: (rest: SegmentViewRest) => void,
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
      latest.current({
        index: Math.round(Math.abs(view.scrollLeft) / view.clientWidth),
        swiped: !view.classList.contains(barSlideClass),
        view,
      });
    };
    view.addEventListener('scrollend', settle);
    return () => view.removeEventListener('scrollend', settle);
  }, [dependency]);
  return viewRef;
}
