import { useEffect, useRef, useState } from 'react';

const keptNoticeMs = 8000;

/** The "kept your inputs" notice: shown when a draft is put back, gone after a while or at a reset. */
export function useKeptNotice(): { shown: boolean; show: () => void; hide: () => void } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [actions] = useState(() => ({
    show: () => {
      setShown(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(false), keptNoticeMs);
    },
    hide: () => {
      clearTimeout(timer.current);
      setShown(false);
    },
  }));
  return { shown, ...actions };
}
