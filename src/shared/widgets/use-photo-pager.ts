import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A horizontal pager of full-width photos that starts at `initialIndex`: give `ref` and `onScroll` to the
 * scrolling element; `current` follows the photo it comes to. `onPage` hears of each new photo.
 */
export function usePhotoPager(initialIndex: number, onPage?: (index: number) => void) {
  const [current, setCurrent] = useState(initialIndex);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element.scrollLeft = element.clientWidth * initialIndex;
  }, [initialIndex]);
  const onScroll = () => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== current) {
      onPage?.(index);
      setCurrent(index);
    }
  };
  return { ref, onScroll, current };
}
