import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { appColor } from '@theme/tokens';
import styles from './empty-state.module.css';

interface EmptyStateProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** The button shows only with both a label and a handler. */
  actionLabel?: string;
  onAction?: () => void;
  /** Brand red when absent. */
  iconColor?: string;
}

/** The placeholder of an empty list or page; it rises into place when first shown. */
export function EmptyState({ icon, title, subtitle, actionLabel, onAction, iconColor }: EmptyStateProps) {
  return (
    <div
      className={styles.emptyState}
      style={{ '--empty-state-icon-color': iconColor ?? appColor.brandRed } as CSSProperties}
    >
      <div className={styles.bubble}>
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
      <h2 className={`app-text-title-medium ${styles.title}`}>{title}</h2>
      {subtitle !== undefined && <p className={`app-text-body-small ${styles.subtitle}`}>{subtitle}</p>}
      {actionLabel !== undefined && onAction !== undefined && (
        <IonButton className={styles.action} onClick={onAction}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {actionLabel}
        </IonButton>
      )}
    </div>
  );
}
