import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { softCardDecoration } from './soft-card-decoration';
import styles from './section-card.module.css';

interface SectionCardProps {
  icon: string;
  /** The header tile's colour (a value of `appColor`). */
  accentColor: string;
  title: string;
  subtitle?: string;
  /** A view at the end of the header row. */
  trailing?: ReactNode;
  children?: ReactNode;
}

/** A titled card: a header row with an accent icon tile, title and subtitle, then its content. */
export function SectionCard({ icon, accentColor, title, subtitle, trailing, children }: SectionCardProps) {
  const style = { ...softCardDecoration(), '--section-accent': accentColor } as CSSProperties;
  return (
    <section className={styles.card} style={style}>
      <div className={styles.header}>
        <div className={styles.tile}>
          <IonIcon icon={icon} aria-hidden="true" />
        </div>
        <div className={styles.titles}>
          <h2 className={styles.title}>{title}</h2>
          {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
        </div>
        {trailing}
      </div>
      {children}
    </section>
  );
}
