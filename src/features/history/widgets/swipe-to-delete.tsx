import { useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './history-view.module.css';

/** How far a finger moves before the gesture counts as a swipe or a scroll. */
const decideAfterPx = 8;
/** A swipe released past this share of the width deletes. */
const deleteShare = 0.4;
const settleMs = 180;

interface SwipeToDeleteProps {
  /** What the card shows: when a list gives the card another record to show, it starts again at rest. */
  subject: unknown;
  /** Shown under the card as it moves aside. */
  background: ReactNode;
  onDelete: () => void;
  children: ReactNode;
}

/**
 * A card that a swipe from the right to the left removes, over a background that shows what will happen.
 * A vertical move is left to the list's scrolling. The card moves by its style alone, without drawing the
 * list again, so a long list stays smooth; a tap that followed a swipe is swallowed.
 */
export function SwipeToDelete({ subject, background, onDelete, children }: SwipeToDeleteProps) {
  const card = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; mode: 'undecided' | 'swipe' | 'scroll' } | null>(
    null,
  );
  const swallowClick = useRef(false);

  const moveTo = (px: number, animate: boolean) => {
    const element = card.current;
    if (!element) return;
    element.style.transition = animate ? `transform ${settleMs}ms ease-out` : 'none';
    element.style.transform = px === 0 ? '' : `translateX(${px}px)`;
  };

  useLayoutEffect(() => {
    gesture.current = null;
    swallowClick.current = false;
    const element = card.current;
    if (element) {
      element.style.transition = '';
      element.style.transform = '';
    }
  }, [subject]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, mode: 'undecided' };
    swallowClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.id !== event.pointerId || current.mode === 'scroll') return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.mode === 'undecided') {
      if (Math.abs(dy) > decideAfterPx && Math.abs(dy) >= Math.abs(dx)) current.mode = 'scroll';
      else if (Math.abs(dx) > decideAfterPx) {
        current.mode = 'swipe';
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      if (current.mode !== 'swipe') return;
    }
    moveTo(Math.min(0, dx), false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current || current.id !== event.pointerId || current.mode !== 'swipe') return;
    swallowClick.current = true;
    const width = event.currentTarget.clientWidth;
    const dx = Math.min(0, event.clientX - current.x);
    if (event.type === 'pointerup' && -dx >= width * deleteShare) {
      moveTo(-width, true);
      setTimeout(onDelete, settleMs);
    } else {
      moveTo(0, true);
    }
  };

  return (
    <div
      className={styles.swipe}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className={styles.swipeBackground} aria-hidden="true">
        {background}
      </div>
      <div ref={card} className={styles.swipeCard}>
        {children}
      </div>
    </div>
  );
}
