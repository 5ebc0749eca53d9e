import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { toRM } from '@shared/utils/number-formatting';

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

interface AnimatedRmTextProps {
  /** The amount in ringgit. */
  value: number;
  className?: string;
  style?: CSSProperties;
  /** Length of the count in milliseconds. */
  duration?: number;
}

/**
 * An amount in the "RM 1,234" form with figures of equal width. The first value shows as it is; every
 * change counts from the amount on screen to the new one, ending exactly on it.
 */
export function AnimatedRmText({ value, className, style, duration = 450 }: AnimatedRmTextProps) {
  const [shown, setShown] = useState(value);
  const onScreen = useRef(value);

  useEffect(() => {
    const from = onScreen.current;
    if (from === value) return;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min((performance.now() - start) / duration, 1);
      const amount = progress === 1 ? value : from + (value - from) * easeOutCubic(progress);
      onScreen.current = amount;
      setShown(amount);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);

  return (
    <span className={className} style={{ fontVariantNumeric: 'tabular-nums', ...style }}>
      {toRM(shown)}
    </span>
  );
}
