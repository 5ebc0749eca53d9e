/*
 * Shows a saved lot's photos in a full-screen modal, with a counter on top and the translation
 * panel below. It owns the page number: `PhotoPager` reports each swipe through `onPaged`, and the
 * counter and the panel follow from the same value. Expired photos keep their pages and the
 * counter but lose the panel.
 */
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
import { useState } from 'react';
import type { DateTime, JsonMap } from '@core/records';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { SheetTranslatePanel } from '../later-views';
import { PhotoPager } from '../photo-pager';
import styles from '../job-result-gallery.module.css';

interface SavedLotGalleryProps {
  title: string;
  urls: readonly string[];
  initialIndex: number;
  /** When the lot was last seen, which dates its photos. */
  lastSeen: DateTime | null;
  knownData: JsonMap | null;
  /**
   * Reached in two ways, by the back button and when the modal has been dismissed.
   */
  onClose: () => void;
}

/** A saved lot's photos full screen: paging, pinch zoom and the auction-sheet panel; nothing to share. */
export function SavedLotGallery({
  title,
  urls,
  initialIndex,
  lastSeen,
  knownData,
  onClose,
}: SavedLotGalleryProps) {
  // Counts from zero, so the counter adds one: index 2 of 7 photos reads "3 / 7". It is also used
  // to look up the panel's image, and the panel is left out when there is no photo at that index.
  const [current, setCurrent] = useState(initialIndex);
  // Fixed when the gallery opens, so that paging, which renders again, cannot change the verdict
  // on expiry midway.
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(lastSeen, now);
  return (
    <IonModal isOpen className={styles.modal} onDidDismiss={onClose} aria-label={title}>
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className={styles.savedTitle}>{title}</IonTitle>
          <IonButtons slot="end">
            <span className={styles.counter} data-testid="gallery-counter">
              {`${current + 1} / ${urls.length}`}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        <PhotoPager
          urls={urls}
          initialIndex={initialIndex}
          current={current}
          expired={expired}
          onPaged={setCurrent}
        />
        {!expired && urls[current] !== undefined && (
          <div className={styles.bottom}>
            <SheetTranslatePanel imageUrl={urls[current]} knownData={knownData} />
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}
