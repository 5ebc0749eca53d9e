import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppPrimaryButton } from './app-primary-button';
import styles from './message-page.module.css';

interface MessagePageProps {
  icon: string;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** A second, quieter way on, under the first. */
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
}

/**
 * A whole page that says what went wrong and offers a way on (the start-up, navigation and page errors),
 * and optionally a second one.
 */
export function MessagePage({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  secondaryActionLabel,
  onSecondaryAction,
}: MessagePageProps) {
  return (
    <IonPage>
      <IonContent>
        <div className={styles.column} role="alert">
          <div className={styles.bubble}>
            <IonIcon icon={icon} aria-hidden="true" />
          </div>
          <h1 className={`app-text-title-medium ${styles.title}`}>{title}</h1>
          <p className={`app-text-body-small ${styles.message}`}>{message}</p>
          <AppPrimaryButton onPressed={onAction}>{actionLabel}</AppPrimaryButton>
          {secondaryActionLabel !== undefined && onSecondaryAction && (
            <IonButton fill="clear" onClick={onSecondaryAction}>
              {secondaryActionLabel}
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
