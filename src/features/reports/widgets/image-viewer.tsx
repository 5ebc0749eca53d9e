import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { usePhotoPager } from '@shared/widgets/use-photo-pager';
import { ZoomableImage } from '@shared/widgets/zoomable-image';
import styles from './image-viewer.module.css';

/** Photos full screen on black: swipe between them, pinch to zoom 1 to 5 times; the bar shows "n / total". */
export function ImageViewer({
  urls,
  initialIndex,
  onClose,
}: {
  urls: readonly string[];
  initialIndex: number;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const { ref: pager, onScroll: onPaged, current } = usePhotoPager(initialIndex);
  const position = `${current + 1} / ${urls.length}`;
  return (
    <IonModal isOpen className={styles.modal} onDidDismiss={onClose} aria-label={l10n.reportsImageViewer}>
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="image-viewer-position">{position}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        <div className={styles.pager} ref={pager} onScroll={onPaged}>
          {urls.map((url, index) => (
            <div key={`${index}-${url}`} className={styles.page}>
              <ZoomableImage url={url} label={`${index + 1} / ${urls.length}`} />
            </div>
          ))}
        </div>
      </IonContent>
    </IonModal>
  );
}
