import { imagesOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { SheetTranslatePanel } from '@features/analysis';
import {
  ExpiredPhoto,
  GalleryCounter,
  GalleryPage,
  PhotoGalleryFrame,
  ZoomableImage,
} from './photo-gallery-frame';
import styles from './photo-gallery.module.css';

interface PhotoGalleryProps {
  title: string;
  urls: readonly string[];
  initialIndex: number;
  /** Photos past their retention show the "Expired" page, are never loaded and get no sheet panel. */
  expired: boolean;
  /** What the auction-sheet panel is told about the car. */
  knownData: JsonMap | null;
  /** Buttons of the top bar before the page counter. */
  actions?: ReactNode;
  onClose: () => void;
}

/**
 * Photos full screen on black: a top bar with the title and the counter "i / n", paging with pinch zoom,
 * and the auction-sheet translation panel for the photo on screen.
 */
export function PhotoGallery({
  title,
  urls,
  initialIndex,
  expired,
  knownData,
  actions,
  onClose,
}: PhotoGalleryProps) {
  const [current, setCurrent] = useState(initialIndex);
  return (
    <PhotoGalleryFrame
      title={title}
      onClose={onClose}
      actions={
        <>
          {actions}
          <GalleryCounter current={current} count={urls.length} />
        </>
      }
    >
      <PhotoPager
        urls={urls}
        initialIndex={initialIndex}
        current={current}
        expired={expired}
        onPaged={setCurrent}
      />
      {!expired && urls[current] !== undefined && (
        <div className={styles.bottom}>
          <SheetTranslatePanel imageUrl={urls[current]} photoIndex={current} knownData={knownData} />
        </div>
      )}
    </PhotoGalleryFrame>
  );
}

interface PhotoPagerProps {
  urls: readonly string[];
  initialIndex: number;
  current: number;
  /** Photos past their retention show the "Expired" page and are never loaded. */
  expired: boolean;
  onPaged: (index: number) => void;
}

/** The pages of the gallery: one photo a page, swiped sideways, each zoomed by pinch 1x to 5x. */
function PhotoPager({ urls, initialIndex, current, expired, onPaged }: PhotoPagerProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = element.clientWidth * initialIndex;
  }, [initialIndex]);
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== current) {
      hapticSelectionClick(haptics);
      onPaged(index);
    }
  };
  return (
    <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="gallery-pager">
      {urls.map((url, index) => (
        <GalleryPage key={`${index}-${url}`}>
          {expired ? (
            <ExpiredPhoto icon={imagesOutline} label={l10n.asnetExpired} />
          ) : (
            <ZoomableImage
              url={url}
              label={`${index + 1} / ${urls.length}`}
              wanted={Math.abs(index - current) <= 1}
            />
          )}
        </GalleryPage>
      ))}
    </div>
  );
}
