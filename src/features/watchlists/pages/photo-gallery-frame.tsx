import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useL10n } from '@l10n/l10n-context';
import styles from './photo-gallery-frame.module.css';

interface PhotoGalleryFrameProps {
  title: string;
  onClose: () => void;
  /** The app bar's buttons and counter at its end. */
  actions: ReactNode;
  children: ReactNode;
}

/** A full-screen black photo page: back arrow, title and actions above, the photos below. */
export function PhotoGalleryFrame({ title, onClose, actions, children }: PhotoGalleryFrameProps) {
  const l10n = useL10n();
  return (
    <IonModal
      isOpen
      className={styles.modal}
      onDidDismiss={onClose}
      aria-label={title}
      data-testid="photo-gallery"
    >
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton title={l10n.asnetGalleryBack} aria-label={l10n.asnetGalleryBack} onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">{actions}</IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        {children}
      </IonContent>
    </IonModal>
  );
}

/** The counter "{i} / {n}" of the app bar. */
export function GalleryCounter({ current, count }: { current: number; count: number }) {
  return (
    <span className={styles.counter} data-testid="gallery-counter">
      {`${current + 1} / ${count}`}
    </span>
  );
}

/** The progress ring that stands in for the share buttons while a share runs. */
export function GalleryBusy() {
  return <IonSpinner name="crescent" className={styles.busy} aria-label="…" />;
}

/** A page of a photo past its retention: the crossed-out image over "Expired". */
export function ExpiredPhoto({ icon, label }: { icon: string; label: string }) {
  return (
    <div className={styles.expired}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/** One page of the pager: a photo that pinch zooms from 1x to 5x, or what stands in its place. */
export function GalleryPage({ children }: { children: ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

/** The shared zoomable photo, drawn on every gallery page. */
export { ZoomableImage } from '@shared/widgets/zoomable-image';
