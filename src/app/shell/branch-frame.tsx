import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BranchIndex } from '../routing/route-table';

/** The branch the tab shell shows now; given by `AppScaffold`. */
export const ActiveBranchContext = createContext<BranchIndex>(0);

const enter: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.985)' },
  { opacity: 1, transform: 'scale(1)' },
];

/**
 * Wraps the page of one branch. When its branch becomes the shown one, the page fades in over the page it
 * replaces while it grows from 0.985 to full size, so a tab change cross-fades the two branches.
 */
export function BranchFrame({ branch, children }: { branch: BranchIndex; children: ReactNode }) {
  const active = useContext(ActiveBranchContext) === branch;
  const frame = useRef<HTMLDivElement>(null);
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) {
      frame.current?.firstElementChild?.animate?.(enter, { duration: 220, easing: 'ease-out' });
    }
    wasActive.current = active;
  }, [active]);
  return (
    <div ref={frame} style={{ display: 'contents' }} data-branch={branch}>
      {children}
    </div>
  );
}
