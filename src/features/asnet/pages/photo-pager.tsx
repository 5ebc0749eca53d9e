/*
 * Lays the photos side by side in a scrolling strip and derives the current page from the scroll
 * position. The parent owns the page number: the pager reports changes through `onPaged` and
 * expects the new value back as `current`. Each photo keeps its own loading state and zoom.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline, imagesOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useL10n } from '@l10n/l10n-context';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import styles from './photo-pager.module.css';

interface PhotoPagerProps {
  urls: readonly string[];
  initialIndex: number;
  /**
   * Compared with the page on screen to notice a change. If the parent did not feed `onPaged` back
   * into it, further scroll events on the same page would report it again.
   */
  current: number;
  /** Photos past their retention show the "Expired" page and are never loaded. */
  expired: boolean;
  onPaged: (index: number) => void;
}

/** The pages of a full-screen gallery: one photo a page, swiped sideways, each zoomed by pinch 1x to 5x. */
export function PhotoPager({ urls, initialIndex, current, expired, onPaged }: PhotoPagerProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const pager = useRef<HTMLDivElement>(null);
  // A layout effect moves the strip before the browser paints, so the first photo does not flash
  // up. For index 3 at a width of 400 it sets scrollLeft to 1200.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = element.clientWidth * initialIndex;
  }, [initialIndex]);
  const onScroll = () => {
    const element = pager.current;
    // Without a width the division below would give NaN or Infinity as the page.
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in great numbers during one swipe. The haptic click and the report happen
    // only when the rounded page differs, which is as the swipe passes the halfway point.
    if (index !== current) {
      hapticSelectionClick(haptics);
      onPaged(index);
    }
  };
  return (
    <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="gallery-pager">
      {urls.map((url, index) => (
        <div key={`${index}-${url}`} className={styles.page}>
          {expired ? (
            <div className={styles.expired}>
              <IonIcon icon={imagesOutline} aria-hidden="true" />
              <span>{l10n.asnetExpired}</span>
            </div>
          ) : (
            <ZoomableImage url={url} label={`${index + 1} / ${urls.length}`} />
          )}
        </div>
      ))}
    </div>
  );
}

function ZoomableImage({ url, label }: { url: string; label: string }) {
  // The image is mounted from the start with the spinner beside it, since its own load and error
  // events are what move this on.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Failure is final for this mount: the image is gone and cannot fire another event. The page's
  // key contains the URL, so a different URL starts afresh.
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
