import { IonIcon } from '@ionic/react';
import type { BrandingCardFrameProps } from '@shared/widgets/branding-image-card';
import styles from './pdf-settings-cards.module.css';

/** The frame of every card of the PDF settings page: a small red icon and the title, then the content. */
export function PdfCardSection({ icon, title, children }: BrandingCardFrameProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <IonIcon icon={icon} className={styles.cardIcon} aria-hidden="true" />
        <h2 className={styles.cardTitle}>{title}</h2>
      </div>
      {children}
    </section>
  );
}
