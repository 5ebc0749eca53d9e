/*
 * Draws one pressable card of the settings hub, with an icon tile, two lines of text and a
 * chevron. The card knows nothing of routes: the caller decides in `onOpen` what a press does,
 * which lets the deletion request use it as well.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import styles from './settings-cards.module.css';

interface NavCardProps {
  /** The tile's colour (a value of `appColor`). */
  accentColor: string;
  icon: string;
  title: string;
  subtitle: string;
  onOpen: () => void;
}

/** One entry of the settings hub: the whole card opens its page. */
export function NavCard({ accentColor, icon, title, subtitle, onOpen }: NavCardProps) {
  // The cast is needed because `CSSProperties` has no custom properties such as `--card-accent`.
  const style = { ...softCardDecoration({ radius: 16 }), '--card-accent': accentColor } as CSSProperties;
  return (
    <button type="button" className={styles.navCard} style={style} onClick={onOpen}>
      <span className={styles.tile}>
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
