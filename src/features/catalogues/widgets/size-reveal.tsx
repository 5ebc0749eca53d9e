import { useEffect, useState, type ReactNode } from 'react';
import styles from './size-reveal.module.css';

/** How long the details take to grow open or shrink closed. */
export const sizeRevealMs = 250;

/**
 * Details that appear and disappear by a size animation of 250 ms, ease-in-out: they grow from nothing to
 * their height when opened and shrink back when closed, and leave the page once shrunk.
 */
export function SizeReveal({ open, children }: { open: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setMounted(false), sizeRevealMs);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <div className={styles.reveal} data-open={open || undefined} inert={!open} data-testid="size-reveal">
      <div className={styles.inner}>{mounted && children}</div>
    </div>
  );
}
