import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
  IonSpinner,
} from '@ionic/react';
import { arrowBack, imageOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useL10n } from '@l10n/l10n-context';
import styles from './image-viewer.module.css';

function ZoomableImage({ url, label }: { url: string; label: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed')
    return <IonIcon icon={imageOutline} className={styles.broken} aria-label={label} />;
  return (
    <TransformWrapper
      minScale={1}
      maxScale={5}
      panning={{ releaseAtBounds: true }}
      doubleClick={{ disabled: true }}
    >
      <TransformComponent wrapperClass={styles.zoom} contentClass={styles.zoom}>
        <img
          src={url}
          alt={label}
          className={styles.image}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      </TransformComponent>
      {status === 'loading' && <IonSpinner name="crescent" className={styles.loading} />}
    </TransformWrapper>
  );
}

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
  const [current, setCurrent] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = element.clientWidth * initialIndex;
  }, [initialIndex]);
  const onPaged = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };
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
