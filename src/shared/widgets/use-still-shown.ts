import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still on screen, for results that arrive after an await: false once it is gone. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
