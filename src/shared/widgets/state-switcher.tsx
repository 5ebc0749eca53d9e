import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './state-switcher.module.css';

interface StateSwitcherProps {
  /** Which state the child shows ("loading", "content", "error", "empty"); a new key animates the change. */
  stateKey: string;
  children: ReactNode;
  /** Length of the change in milliseconds. */
  duration?: number;
}

interface Shown {
  readonly key: string;
  readonly view: ReactNode;
}

/**
 * Shows its child; when the state key changes, the new view fades in and rises from 1.5% of its height
 * below while the old one fades out, both stacked at the top, the new one above.
 */
export function StateSwitcher({ stateKey, children, duration = 250 }: StateSwitcherProps) {
  const [current, setCurrent] = useState<Shown>({ key: stateKey, view: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);

  // Adjusting state while rendering is React's way of reacting to a changed prop without a flash.
  if (stateKey !== current.key) {
    setLeaving(current);
    setCurrent({ key: stateKey, view: children });
  } else if (children !== current.view) {
    setCurrent({ key: stateKey, view: children });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const timing = { '--switch-duration': `${duration}ms` } as CSSProperties;
  return (
    <div className={styles.stack} style={timing}>
      {leaving && (
        <div key={`leaving-${leaving.key}`} className={styles.leaving} aria-hidden="true">
          {leaving.view}
        </div>
      )}
      <div key={current.key} className={leaving ? styles.entering : styles.settled}>
        {current.view}
      </div>
    </div>
  );
}
