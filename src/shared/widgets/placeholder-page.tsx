import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './placeholder-page.module.css';

/**
 * A plain page with its title, standing in for a screen that is still to be built. A page above the tab
 * shell has a back button; a tab's page has none.
 */
export function PlaceholderPage({
  title,
  aboveShell = false,
  children,
}: {
  title: string;
  aboveShell?: boolean;
  children?: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {aboveShell && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="/calculator" />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.body}>
          <h1 className={`app-text-title-medium ${styles.title}`}>{title}</h1>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
