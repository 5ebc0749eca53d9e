import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useCachedImage } from './use-cached-image';
import styles from './zoomable-image.module.css';

interface ZoomableImageProps {
  url: string;
  label: string;
  /**
   * Whether the photo is wanted now (a gallery's page on screen and its neighbours); false holds the
   * download back until it is. Once asked for, a photo stays loaded.
   */
  wanted?: boolean;
}

/**
 * A full-screen photo from the app's image cache that pinches from 1 to 5 times and pans while zoomed; a
 * spinner while it loads, a broken-image symbol when it cannot be had.
 */
export function ZoomableImage({ url, label, wanted = true }: ZoomableImageProps) {
  const [asked, setAsked] = useState(wanted);
  if (wanted && !asked) setAsked(true);
  const { image: loaded, markFailed } = useCachedImage(url, asked, 'ZoomableImage');

  if (loaded && 'failed' in loaded) {
    return <IonIcon icon={imageOutline} className={styles.broken} aria-label={label} role="img" />;
  }
  return (
    <TransformWrapper
      minScale={1}
      maxScale={5}
      panning={{ releaseAtBounds: true }}
      doubleClick={{ disabled: true }}
    >
      <TransformComponent wrapperClass={styles.zoom} contentClass={styles.zoom}>
        {loaded ? (
          <img src={loaded.src} alt={label} className={styles.image} onError={markFailed} />
        ) : (
          <span role="img" aria-label={label} aria-busy="true" />
        )}
      </TransformComponent>
      {!loaded && <IonSpinner name="crescent" className={styles.loading} />}
    </TransformWrapper>
  );
}
