import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { usePlatform } from './platform-context';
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

type Loaded = { readonly src: string } | { readonly failed: true };

/**
 * A full-screen photo from the app's image cache that pinches from 1 to 5 times and pans while zoomed; a
 * spinner while it loads, a broken-image symbol when it cannot be had.
 */
export function ZoomableImage({ url, label, wanted = true }: ZoomableImageProps) {
  const { imageCache } = usePlatform();
  const [asked, setAsked] = useState(wanted);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  if (wanted && !asked) setAsked(true);

  useEffect(() => {
    if (!asked) return;
    const abort = new AbortController();
    let release: (() => void) | undefined;
    imageCache.load(url, abort.signal).then(
      (image) => {
        if (abort.signal.aborted) return image.release();
        release = () => image.release();
        setLoaded({ src: image.src });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.debug('[ZoomableImage] photo failed to load: ', error);
        setLoaded({ failed: true });
      },
    );
    return () => {
      abort.abort();
      release?.();
      setLoaded(null);
    };
  }, [asked, url, imageCache]);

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
          <img
            src={loaded.src}
            alt={label}
            className={styles.image}
            onError={() => setLoaded({ failed: true })}
          />
        ) : (
          <span role="img" aria-label={label} aria-busy="true" />
        )}
      </TransformComponent>
      {!loaded && <IonSpinner name="crescent" className={styles.loading} />}
    </TransformWrapper>
  );
}
