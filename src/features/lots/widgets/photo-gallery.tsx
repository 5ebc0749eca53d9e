import { imagesOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { PhotoViewer, PhotoViewerCounter } from '@shared/widgets/photo-viewer';
import { usePhotoPager } from '@shared/widgets/use-photo-pager';
import { usePlatform } from '@shared/widgets/platform-context';
import { SheetTranslatePanel } from '@features/analysis';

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
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const pager = usePhotoPager(initialIndex, () => hapticSelectionClick(haptics));
  const { current } = pager;
  return (
    <PhotoViewer
      label={title}
      title={title}
      backLabel={l10n.asnetGalleryBack}
      onClose={onClose}
      testId="photo-gallery"
      actions={
        <>
          {actions}
          <PhotoViewerCounter current={current} count={urls.length} />
        </>
      }
      urls={urls}
      pagerRef={pager.ref}
      onPagerScroll={pager.onScroll}
      current={current}
      expired={expired ? { icon: imagesOutline, label: l10n.asnetExpired } : null}
      overlay={
        !expired && urls[current] !== undefined ? (
          <SheetTranslatePanel imageUrl={urls[current]} photoIndex={current} knownData={knownData} />
        ) : undefined
      }
    />
  );
}
