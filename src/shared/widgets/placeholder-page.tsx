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
import { defaultLocation } from '@core/navigation/app-locations';
import styles from './placeholder-page.module.css';

/**
 * A plain page with its title, standing in for a screen that is still to be built. A page above the tab
 * shell has a back button; a tab's page has none.
 */
export function PlaceholderPage({
  title,
  aboveShell = false,
  actions,
  children,
}: {
  title: string;
  aboveShell?: boolean;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {aboveShell && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={defaultLocation} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
          {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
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
