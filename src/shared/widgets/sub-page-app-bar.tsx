import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import styles from './sub-page-app-bar.module.css';

interface SubPageAppBarProps {
  title: string;
  /** The parent screen's name, shown above the title as a breadcrumb ("Settings", "ASNet"). */
  /** The breadcrumb over the title; none is drawn when null. */
  parentLabel: string | null;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** A view before the title, such as a maker logo. */
  leading?: ReactNode;
  /** Where the back button goes when the page was opened directly, without history. */
  backHref?: string;
  /** Takes over the back arrow: the page decides whether and how to leave (an unsaved-changes question). */
  onBack?: () => void;
  /** The back arrow's accessible name, with `onBack`. */
  backLabel?: string;
}

/** The title bar of a sub-page: back button, breadcrumb over the title, and actions. */
export function SubPageAppBar({
  title,
  parentLabel,
  actions,
  leading,
  backHref,
  onBack,
  backLabel,
}: SubPageAppBarProps) {
  return (
    <IonHeader className={styles.header}>
      <IonToolbar className={styles.toolbar}>
        <IonButtons slot="start">
          {onBack ? (
            <IonButton onClick={onBack} aria-label={backLabel ?? parentLabel ?? undefined}>
              <IonIcon slot="icon-only" icon={arrowBackSharp} />
            </IonButton>
          ) : (
            <IonBackButton defaultHref={backHref} />
          )}
        </IonButtons>
        <div className={styles.titleArea}>
          {leading}
          <div className={styles.titles}>
            {parentLabel !== null && <span className={styles.breadcrumb}>{`${parentLabel}  ›`}</span>}
            <h1 className={styles.title}>{title}</h1>
          </div>
        </div>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
