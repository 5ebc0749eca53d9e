import { useRef, useSyncExternalStore } from 'react';
import type { LotHydrationController } from '../lot-hydration';

/** Draws the view again after every change of the photo-fetch controller. */
export function useHydrationChanges(hydration: LotHydrationController | null): void {
  const ticks = useRef(0);
  useSyncExternalStore(
    (onChange) =>
      hydration?.addListener(() => {
        ticks.current += 1;
        onChange();
      }) ?? (() => undefined),
    () => ticks.current,
  );
}
