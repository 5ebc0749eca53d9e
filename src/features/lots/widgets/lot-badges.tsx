import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '@l10n/l10n-context';
import styles from './lot-badges.module.css';

const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The pop of a new card over 450 ms, in two parts of 55 and 45 per cent: the scale eased out in each part,
 * the glow on a straight (linear) line.
 */
export const newLotPop = {
  durationMs: 450,
  scale: [
    { offset: 0, transform: 'scale(0.96)', easing: easeOutCubic },
    { offset: 0.55, transform: 'scale(1.02)', easing: easeOutCubic },
    { offset: 1, transform: 'scale(1)' },
  ],
  glow: [
    { offset: 0, '--glow': '0', easing: 'linear' },
    { offset: 0.55, '--glow': '0.4', easing: 'linear' },
    { offset: 1, '--glow': '0' },
  ],
} as const;

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

interface NewLotHighlightProps {
  active: boolean;
  alreadyPlayed: boolean;
  onPlayed: () => void;
  borderRadius: number;
  children: ReactNode;
}

/**
 * A blue border under a card that counts as new and, the first time the card is built, a short pop with a
 * blue glow. Whether it pops is decided once per view; later changes only move the border.
 */
export function NewLotHighlight({
  active,
  alreadyPlayed,
  onPlayed,
  borderRadius,
  children,
}: NewLotHighlightProps) {
  const frame = useRef<HTMLDivElement>(null);
  const decided = useRef(false);
  const start = useRef({ active, alreadyPlayed, onPlayed });
  useLayoutEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const element = frame.current;
    const { active: isNew, alreadyPlayed: played, onPlayed: markPlayed } = start.current;
    if (!element || !isNew || played || prefersReducedMotion() || typeof element.animate !== 'function')
      return;
    const animations = [newLotPop.scale, newLotPop.glow].map((keyframes) =>
      element.animate(keyframes as unknown as Keyframe[], { duration: newLotPop.durationMs }),
    );
    markPlayed();
    return () => animations.forEach((animation) => animation.cancel());
  }, []);
  if (!active) return <>{children}</>;
  return (
    <div
      ref={frame}
      className={styles.highlight}
      data-testid="new-lot-highlight"
      style={{ '--highlight-radius': `${borderRadius}px` } as CSSProperties}
    >
      {children}
    </div>
  );
}

/** The blue "NEW" pill of a new lot. */
export function NewLotBadge() {
  return <span className={`${styles.pill} ${styles.newPill}`}>{useL10n().asnetNewBadge}</span>;
}

/** The amber "SOLD" pill: solid on photos, tinted on light surfaces. */
export function SoldBadge({ solid }: { solid: boolean }) {
  const text = useL10n().asnetSoldBadge.toUpperCase();
  return <span className={`${styles.pill} ${solid ? styles.soldSolid : styles.soldTinted}`}>{text}</span>;
}
