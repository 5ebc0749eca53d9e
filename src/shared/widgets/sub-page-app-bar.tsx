import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './sub-page-app-bar.module.css';

interface SubPageAppBarProps {
  title: string;
  /** The parent screen's name, shown above the title as a breadcrumb ("Settings", "ASNet"). */
  parentLabel: string;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** A view before the title, such as a maker logo. */
  leading?: ReactNode;
  /** Where the back button goes when the page was opened directly, without history. */
  backHref?: string;
}

/** The title bar of a sub-page: back button, breadcrumb over the title, and actions. */
export function SubPageAppBar({ title, parentLabel, actions, leading, backHref }: SubPageAppBarProps) {
  return (
    <IonHeader className={styles.header}>
      <IonToolbar className={styles.toolbar}>
        <IonButtons slot="start">
          <IonBackButton defaultHref={backHref} />
        </IonButtons>
        <div className={styles.titleArea}>
          {leading}
          <div className={styles.titles}>
            <span className={styles.breadcrumb}>{`${parentLabel}  ›`}</span>
            <h1 className={styles.title}>{title}</h1>
          </div>
        </div>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
