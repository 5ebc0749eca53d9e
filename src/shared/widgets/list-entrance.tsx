import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './list-entrance.module.css';

const stepMs = 40;
const maxSteps = 8;
/** Items built this long after the page began loading appear at once (scrolled into view, rebuilt). */
const freshLoadWindowMs = 1200;

/**
 * The start delay of an item's entrance in milliseconds, or null when it shows at once: items of a fresh
 * load cascade in 40 ms apart, at most 8 steps; items built 1.2 s or more after the load began do not
 * animate.
 */
export function listEntranceDelay(
  index: number,
  loadStartedAt: number | undefined,
  now: number,
): number | null {
  if (loadStartedAt !== undefined && now - loadStartedAt >= freshLoadWindowMs) return null;
  return Math.min(index, maxSteps) * stepMs;
}

interface ListEntranceProps {
  /** The item's position in the list. */
  index: number;
  /** When the page showed its loading placeholder (`Date.now()`); without it every item animates. */
  loadStartedAt?: number;
  children: ReactNode;
}

/** A list item that fades in and rises 14 px into place, staggered by its position. */
export function ListEntrance({ index, loadStartedAt, children }: ListEntranceProps) {
  // Decided once, when the item is first built: a rebuild must not restart or delay the entrance.
  const [delay] = useState(() => listEntranceDelay(index, loadStartedAt, Date.now()));
  if (delay === null) return <div>{children}</div>;
  return (
    <div className={styles.entrance} style={{ '--entrance-delay': `${delay}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
