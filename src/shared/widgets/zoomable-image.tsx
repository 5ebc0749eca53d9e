import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './zoomable-image.module.css';

/** A full-screen photo that pinches from 1 to 5 times and pans while zoomed; a spinner while it loads. */
export function ZoomableImage({ url, label }: { url: string; label: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return <IonIcon icon={imageOutline} className={styles.broken} aria-label={label} />;
  }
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
